/*
 * Checks what a phone user sees from the first paint to the home screen. The first test blocks the
 * scripts, so only the page's own markup and picture can show. The next two install a recorder
 * before any page script runs, load the page, then read back what the recorder left on window;
 * both sample once per animation frame. The last test checks positions in a wide, low window.
 */
import { expect, type Page, test } from "@playwright/test";

const tab = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

test("the page paints the splash, picture and all, before any script has run", async ({ page }) => {
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Tarsa", exact: true })).toBeVisible();
  await expect(page.getByText("Hitung Kebutuhan dari Data, Bukan dari Kira-Kira.")).toBeVisible();
  const picture = page.locator('img[src="assets/images/tarsa_splash.webp"]');
  // naturalWidth stays 0 until the picture has loaded, so it is polled; a missing file would leave
  // it at 0 and fail here.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(960);
});

test("the app takes the splash over and hands it to the home screen with no frame between", async ({
  page,
}) => {
  // What each drawn frame held: the page's splash, the app's, the home screen, or nothing.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __frames: string[] }).__frames = seen;
    const look = () => {
      const held = [
        document.getElementById("splash") && "painted splash",
        document.querySelector("#root main.splash") && "app splash",
        document.querySelector("#root nav")?.checkVisibility() && "home",
      ].filter(Boolean);
      const frame = held.join(" + ") || "nothing";
      // Only a change is recorded, so the list does not depend on how long a state lasts: three
      // frames of one splash give one entry. A gap would add "nothing" and an overlap "painted
      // splash + app splash", and either breaks the exact match below.
      if (seen[seen.length - 1] !== frame) seen.push(frame);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto("/");
  await expect(tab(page, "Beranda")).toBeVisible({ timeout: 5000 });
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  // Frames before the page's body has been read hold nothing yet.
  while (frames[0] === "nothing") frames.shift();
  expect(frames).toEqual(["painted splash", "app splash", "home"]);
});

test.describe("with the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  test("the service worker is registered only after the home screen has been drawn", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const times: Record<string, number> = {};
      (window as unknown as { __times: Record<string, number> }).__times = times;
      const container = navigator.serviceWorker;
      // Bound and kept before the replacement: the browser's register needs its container as this,
      // and the wrapper must still reach the real one.
      const register = container.register.bind(container);
      container.register = (...args: Parameters<typeof register>) => {
        times.registered ??= performance.now();
        return register(...args);
      };
      const look = () => {
        // The loop ends at the first frame that shows the navigation, so home keeps that time.
        if (document.querySelector("#root nav")?.checkVisibility()) times.home = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto("/");
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 20000,
    });
    const times = await page.evaluate(
      () => (window as unknown as { __times: Record<string, number> }).__times,
    );
    expect(times.home).toBeGreaterThan(0);
    // With no home time the fallback is infinity, which no number exceeds, so the check fails.
    expect(times.registered).toBeGreaterThan(times.home ?? Number.POSITIVE_INFINITY);
  });
});

test.describe("turned sideways", () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test("the splash and the pages stand in the middle at a phone's width", async ({ page }) => {
    await page.goto("/");
    const splash = await page.getByRole("main").boundingBox();
    // A 480 px column centred in 844 px leaves (844 - 480) / 2 = 182 px on each side.
    expect(splash).toMatchObject({ x: 182, width: 480 });
    await expect(tab(page, "Beranda")).toBeVisible({ timeout: 5000 });
    const bar = await page.getByRole("navigation").boundingBox();
    expect(bar).toMatchObject({ x: 182, width: 480 });
    await tab(page, "GA / GS").click();
    await page.getByRole("button", { name: /^Plan General Support/ }).click();
    const planPage = await page.getByRole("main").boundingBox();
    expect(planPage?.x).toBe(182);
    expect(planPage?.width).toBe(480);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(844);
  });
});

import { expect, test } from "@playwright/test";

test.use({ serviceWorkers: "allow" });

test("once loaded, the app opens again with no connection", async ({ page, context }) => {
  await page.goto("/");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker takes over the page only once it is active; a reload puts the page under it.
  await page.reload();
  await expect(page.getByRole("button", { name: "Beranda" })).toBeVisible({ timeout: 5000 });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("button", { name: "Beranda" })).toBeVisible({ timeout: 5000 });
  await page.getByRole("button", { name: "GA / GS", exact: true }).click();
  await page.getByRole("button", { name: /Plan General Support/ }).click();
  await expect(page.getByRole("group", { name: "Produksi" })).toBeVisible();
});

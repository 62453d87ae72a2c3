/*
 * Checks how an open or reopened app behaves when the server moves to a new release. The two
 * release folders are built once before the tests and only read afterwards; each test starts its
 * own server on the first and switches folders with publish. With the service worker on, the old
 * version must keep working until the new one is taken. With it off, code missing from the server
 * must end in a retry message that works once the files are back.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type RequestListener, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { appHandler } from "../scripts/serve.mjs";

// Two releases on one origin: the build under test, and a second one made from it with every
// code file renamed, as a new release renames them. A small server of our own serves either.

let root: string;
let first: string;
let second: string;

/** Makes the second release: new names for the hashed files, the references to them rewritten. */
function renamedRelease(from: string, to: string) {
  cpSync(from, to, { recursive: true });
  const assets = join(to, "assets");
  for (const name of readdirSync(assets)) {
    // The compressed copies hold the text from before the rewriting below, so they would no longer
    // match their files.
    if (/\.(gz|br)$/.test(name)) rmSync(join(assets, name));
  }
  // A name such as index-AbCd1234.js becomes index-AbCd1234-2.js; the tests recognise the second
  // release by that "-2.js". Files without an eight-character hash keep their names.
  const renames = readdirSync(assets)
    .filter((name) => /-[\w-]{8}\.(js|css)$/.test(name))
    .map((name) => [name, name.replace(/\.(js|css)$/, "-2.$1")] as const);
  // The old name must be gone, not just joined by a new one: the retry test relies on the second
  // release not having it.
  for (const [name, renamed] of renames) {
    cpSync(join(assets, name), join(assets, renamed));
    rmSync(join(assets, name));
  }
  // The assets folder is listed again here because its files now carry their new names.
  const texts = [
    ...readdirSync(to)
      .filter((n) => /\.(html|js)$/.test(n))
      .map((n) => join(to, n)),
    ...readdirSync(assets)
      .filter((n) => n.endsWith(".js"))
      .map((n) => join(assets, n)),
  ];
  // Every file is searched for every renamed file, as code files may refer to one another. In the
  // worker's file list a revision "abc" for index.html becomes "abc-2"; a text without that entry
  // passes through unchanged.
  for (const file of texts) {
    let text = readFileSync(file, "utf8");
    for (const [name, renamed] of renames) text = text.replaceAll(name, renamed);
    // The page itself changed, so the worker must fetch it again.
    text = text.replace(/(url:"index\.html",revision:")([^"]+)"/, '$1$2-2"');
    writeFileSync(file, text);
  }
  for (const name of readdirSync(to)) {
    if (/\.(gz|br)$/.test(name)) rmSync(join(to, name));
  }
}

test.beforeAll(() => {
  // Playwright runs this hook once in each worker process, so the random suffix keeps parallel
  // runs out of each other's folders. The build must already be in dist.
  root = mkdtempSync(join(tmpdir(), "tarsa-releases-"));
  first = join(root, "first");
  second = join(root, "second");
  cpSync("dist", first, { recursive: true });
  renamedRelease(first, second);
});

test.afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

/** A server whose release can be switched while pages are open. */
async function releaseServer() {
  let handler: RequestListener = appHandler(first);
  // The wrapper looks handler up on each request, so publish takes effect from the next one;
  // passing handler itself would tie the server to the first release.
  const server: Server = createServer((req, res) => handler(req, res));
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    publish: (dir: string) => {
      handler = appHandler(dir);
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * The hashed name of the entry script tells which release the page was loaded from.
 */
const entryScript = (page: Page) =>
  page.locator('script[type="module"]').first().getAttribute("src");

async function openHome(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByRole("navigation").getByRole("button", { name: "Beranda" })).toBeVisible({
    timeout: 5000,
  });
}

/**
 * Does not wait for the page to appear, so a caller can expect either its content or the load
 * failure.
 */
async function openSupportInput(page: Page) {
  await page.getByRole("navigation").getByRole("button", { name: "GA / GS", exact: true }).click();
  await page.getByRole("button", { name: /^Plan General Support/ }).click();
}

test.describe("with the service worker", () => {
  test.use({ serviceWorkers: "allow" });

  test("a new release waits for MUAT ULANG while the open version keeps loading its pages", async ({
    page,
  }) => {
    const server = await releaseServer();
    try {
      await openHome(page, server.url);
      // The worker registers after the home screen and takes charge of this page.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 20000,
      });
      const oldEntry = await entryScript(page);

      // From here the server no longer has the first release's code names, so the next page's code
      // cannot come from it.
      server.publish(second);
      // Pages not opened yet still come, from the files of the version in charge.
      await openSupportInput(page);
      await expect(page.getByRole("group", { name: "Produksi" })).toBeVisible();

      // The hourly check, done now.
      await page.evaluate(async () => {
        // update() fetches the worker script again; the changed text makes the browser install it
        // as a new worker. Installing goes on after the call returns, hence the long wait for the
        // bar.
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      const bar = page.getByText("Versi baru tersedia");
      await expect(bar).toBeVisible({ timeout: 20000 });

      // Waiting, the new version has not taken over: the open app still works as before.
      await page.getByRole("button", { name: "2. HARGA" }).click();
      await expect(page.getByRole("heading", { name: "2. Biaya / Harga" })).toBeVisible();
      expect(await entryScript(page)).toBe(oldEntry);

      await page.getByRole("button", { name: "MUAT ULANG" }).click();
      await expect.poll(() => entryScript(page), { timeout: 20000 }).not.toBe(oldEntry);
      expect(await entryScript(page)).toContain("-2.js");
      await expect(
        page.getByRole("navigation").getByRole("button", { name: "Beranda" }),
      ).toBeVisible({ timeout: 5000 });
      await expect(bar).toHaveCount(0);
    } finally {
      await server.close();
    }
  });

  test("a release published while the app was closed is offered at the next start and taken at the one after", async ({
    context,
  }) => {
    const server = await releaseServer();
    try {
      // All three pages come from one context, so they share the worker and its cache as
      // successive starts of one app would.
      const before = await context.newPage();
      await openHome(before, server.url);
      await before.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 20000,
      });
      const oldEntry = await entryScript(before);
      await before.close();

      server.publish(second);
      const next = await context.newPage();
      await openHome(next, server.url);
      expect(await entryScript(next)).toBe(oldEntry);
      await expect(next.getByText("Versi baru tersedia")).toBeVisible({ timeout: 20000 });
      // A waiting worker takes over once no page uses the old one, so closing this last page is
      // what lets the next start get the new release without MUAT ULANG.
      await next.close();

      const after = await context.newPage();
      await openHome(after, server.url);
      expect(await entryScript(after)).toContain("-2.js");
      await expect(after.getByText("Versi baru tersedia")).toHaveCount(0);
    } finally {
      await server.close();
    }
  });
});

test.describe("without the service worker", () => {
  test.use({ serviceWorkers: "block" });

  test("a page whose code is gone offers a retry, and the app around it stays", async ({
    page,
  }) => {
    // Collects uncaught errors for the whole test; the failed loads must be handled by the app, so
    // the list has to be empty at the end.
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const server = await releaseServer();
    try {
      await openHome(page, server.url);
      await page.getByRole("navigation").getByRole("button", { name: "THP" }).click();
      const pay = page.getByRole("textbox", { name: "Gaji Pokok / Bulan", exact: true });
      await pay.pressSequentially("5000000");

      server.publish(second);
      await openSupportInput(page);
      await expect(page.getByText("Gagal memuat halaman. Coba lagi.")).toBeVisible();
      // Exactly one main: the message must neither wipe out the page area nor add a second one
      // beside it.
      await expect(page.getByRole("main")).toHaveCount(1);

      // Still gone: the retry fails again, and says so again.
      await page.getByRole("button", { name: "COBA LAGI" }).click();
      await expect(page.getByText("Gagal memuat halaman. Coba lagi.")).toBeVisible();

      // The old names answer again, so this retry succeeds only if the app really asks for the
      // code once more, without a reload in between.
      server.publish(first);
      await page.getByRole("button", { name: "COBA LAGI" }).click();
      await expect(page.getByRole("group", { name: "Produksi" })).toBeVisible();

      await page.goBack();
      await page.getByRole("navigation").getByRole("button", { name: "THP" }).click();
      // The typed 5000000 reads back grouped as 5.000.000, which shows that the failed page cost
      // the user no input elsewhere.
      await expect(pay).toHaveValue("5.000.000");
      expect(errors).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

import { expect, test } from "@playwright/test";
import { HomePage } from "./pages/home_page";
import { SupportPlanPage } from "./pages/support_plan_page";

test.use({ serviceWorkers: "allow" });

test("once loaded, the app opens again with no connection", async ({ page, context }) => {
  const home = new HomePage(page);
  await page.goto("/");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker takes over the page only once it is active; a reload puts the page under it.
  await page.reload();
  await expect(home.tab("Beranda")).toBeVisible({ timeout: 5000 });

  await context.setOffline(true);
  await page.reload();
  await expect(home.tab("Beranda")).toBeVisible({ timeout: 5000 });
  const support = new SupportPlanPage(page);
  await support.buka();
  await expect(support.dept("Produksi")).toBeVisible();
});

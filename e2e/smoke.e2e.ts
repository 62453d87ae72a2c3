import { expect, test } from "@playwright/test";

test("the app opens", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Plan General Support" })).toBeVisible();
});

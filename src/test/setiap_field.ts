import { act } from "@testing-library/react";
import { expect } from "vitest";
import type { GaProvider } from "../providers/ga_provider";
import { PLAN_FIELDS } from "../services/plan_schema";

/**
 * No figure may lag behind an edit: after an edit of any one field of the plan, the page must
 * read as it does once every figure has looked again.
 */
export function cekSetiapField(store: GaProvider, page: HTMLElement): void {
  const plan = store as unknown as Record<string, unknown>;
  for (const [key, def] of Object.entries(PLAN_FIELDS)) {
    if (def.kind === "flag") continue;
    act(() => {
      const now = plan[key];
      plan[key] = typeof now === "number" ? now * 2 + 7 : `${String(now)} baru`;
      store.notifyListeners();
    });
    const shown = page.textContent;
    act(() => store.notifyListeners());
    expect(shown, key).toBe(page.textContent);
  }
}

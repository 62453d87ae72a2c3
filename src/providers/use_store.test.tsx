/*
 * Checks that a selection read through useGaFlag sleeps through notifyEdit and wakes on
 * notifyListeners, while the same one read through useGaSelector follows both.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { GaProvider } from "./ga_provider";
import { GaProviderScope, useGaFlag, useGaSelector } from "./use_ga_provider";

const pilih = (s: GaProvider) => `${s.ikutkanEfekAffair ? "on" : "off"} ${s.version}`;

function Saklar() {
  return <p>{useGaFlag(pilih)}</p>;
}

function Biasa() {
  return <p>{useGaSelector(pilih)}</p>;
}

describe("a selection of what only a switch or a load moves", () => {
  test("keeps still through typed edits and follows a flip, as an ordinary one follows both", () => {
    for (const flag of [true, false]) {
      const store = new GaProvider();
      const { unmount } = render(
        <GaProviderScope store={store}>{flag ? <Saklar /> : <Biasa />}</GaProviderScope>,
      );
      act(() => {
        store.hargaKasur = 5;
        store.notifyEdit("hargaKasur");
        store.notifyEdit();
      });
      // The text carries the version it was worked out at: after two notifyEdit calls the flag
      // reader still shows 0 and the ordinary one 2. The flip is the third step, so both then read
      // 3.
      expect(screen.getByText(/^on /).textContent).toBe(flag ? "on 0" : "on 2");
      act(() => {
        store.ikutkanEfekAffair = false;
        store.notifyListeners();
      });
      expect(screen.getByText(/^off /).textContent).toBe("off 3");
      unmount();
    }
  });
});

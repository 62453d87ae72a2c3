import { act, render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { GaProvider } from "../providers/ga_provider";
import { GaProviderScope } from "../providers/use_ga_provider";
import { PlanText } from "./plan_text";

const harga = (s: GaProvider) => s.hargaKasur;
const teks = (n: number) => `Kasur ${n}`;

function ketik(store: GaProvider, n: number) {
  act(() => {
    store.hargaKasur = n;
    store.notifyEdit("hargaKasur");
  });
}

test("a text keeps following the plan after its text node is swapped for another", () => {
  const store = new GaProvider();
  render(
    <GaProviderScope store={store}>
      <PlanText of={harga} text={teks} reads={["hargaKasur"]} />
    </GaProviderScope>,
  );
  ketik(store, 5);
  const el = screen.getByText("Kasur 5");
  const node = el.firstChild;
  ketik(store, 6);
  expect(el.textContent).toBe("Kasur 6");
  // the same node, written in place: a screen reader hears one change
  expect(el.firstChild).toBe(node);
  // A translating browser puts its own node in place of the text.
  el.replaceChildren(document.createElement("font"));
  ketik(store, 7);
  expect(el.textContent).toBe("Kasur 7");
  ketik(store, 8);
  expect(el.textContent).toBe("Kasur 8");
});

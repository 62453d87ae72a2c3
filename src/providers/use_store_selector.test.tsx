import { act, render, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { GaProvider } from "./ga_provider";
import { GaProviderScope, useGaSelector } from "./use_ga_provider";

function edit(store: GaProvider, change: (s: GaProvider) => void) {
  act(() => {
    change(store);
    store.notifyListeners();
  });
}

const draws = { count: 0 };

function Kasur() {
  draws.count++;
  return <p>{`Kasur ${useGaSelector((s) => s.hargaKasur)}`}</p>;
}

function Harga({ field }: { field: "hargaKasur" | "hargaBantal" }) {
  return <p>{`${field} ${useGaSelector((s) => s[field])}`}</p>;
}

const seen: string[] = [];

function Pasangan() {
  const pair = useGaSelector(
    (s) => [s.hargaKasur, s.hargaBantal] as const,
    (a, b) => a[0] === b[0] && a[1] === b[1],
  );
  seen.push(pair.join(" "));
  return <p>{pair.join(" ")}</p>;
}

describe("a figure read through the selector hook", () => {
  test("redraws when its selection changes, and not for a change it does not select", () => {
    const store = new GaProvider();
    draws.count = 0;
    render(
      <GaProviderScope store={store}>
        <Kasur />
      </GaProviderScope>,
    );
    edit(store, (s) => {
      s.hargaBantal = 9;
    });
    edit(store, () => {});
    expect(draws.count).toBe(1);
    edit(store, (s) => {
      s.hargaKasur = 5;
    });
    expect(screen.getByText("Kasur 5")).toBeInTheDocument();
    expect(draws.count).toBe(2);
  });

  test("sees a changed prop at once, with no change of the store", () => {
    const store = new GaProvider();
    store.hargaKasur = 1;
    store.hargaBantal = 2;
    const page = (field: "hargaKasur" | "hargaBantal") => (
      <GaProviderScope store={store}>
        <Harga field={field} />
      </GaProviderScope>
    );
    const view = render(page("hargaKasur"));
    expect(screen.getByText("hargaKasur 1")).toBeInTheDocument();
    view.rerender(page("hargaBantal"));
    expect(screen.getByText("hargaBantal 2")).toBeInTheDocument();
    edit(store, (s) => {
      s.hargaBantal = 3;
    });
    expect(screen.getByText("hargaBantal 3")).toBeInTheDocument();
  });

  test("takes a selection equal by the equality it is given as no change", () => {
    const store = new GaProvider();
    seen.length = 0;
    render(
      <GaProviderScope store={store}>
        <Pasangan />
      </GaProviderScope>,
    );
    edit(store, (s) => {
      s.hargaSelimut = 4;
    });
    edit(store, (s) => {
      s.hargaKasur = 7;
    });
    expect(seen).toEqual(["0 0", "7 0"]);
  });
});

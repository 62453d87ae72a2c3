import { readReal, readWhole } from "../services/number_text";
import type { GaProvider } from "./ga_provider";

// The plan pages' one edit path: a keystroke writes one field when its text reads, keeps the
// stored value when it does not, and notifies once either way.

export function editReal(store: GaProvider, text: string, assign: (value: number) => void): void {
  const value = readReal(text);
  if (value !== null) assign(value);
  store.notifyListeners();
}

export function editWhole(store: GaProvider, text: string, assign: (value: number) => void): void {
  const value = readWhole(text);
  if (value !== null) assign(value);
  store.notifyListeners();
}

export function editText(store: GaProvider, text: string, assign: (value: string) => void): void {
  assign(text);
  store.notifyListeners();
}

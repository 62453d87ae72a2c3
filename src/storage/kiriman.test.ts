/*
 * Plays both ends of the handover in one process: a Pengirim makes each message, structuredClone
 * stands in for the post, and a Penerima rebuilds the entries, whose snapshot must equal the
 * store's. Both ends keep state between copies, so the calls build on each other.
 */
import { describe, expect, test } from "vitest";
import { GaProvider } from "../providers/ga_provider";
import { snapshotPlan } from "../services/plan_snapshot";
import { type Kiriman, Penerima, Pengirim } from "./kiriman";

// As the worker gets it: a structured clone of what the page posted.
const lewat = (k: Kiriman): Kiriman => structuredClone(k);

describe("the entries handed to the writer worker", () => {
  test("make in the worker the same copy as on the page, all along", () => {
    const store = new GaProvider();
    const pengirim = new Pengirim();
    const penerima = new Penerima();
    let id = 0;
    // Makes one copy under the next id, given alike to both ends. A change names the last whole
    // copy, not the one just before it: copies 2 and 3 both carry dasar 1, and once copy 4 goes
    // whole, copy 5 carries dasar 4.
    const tulis = () => {
      id += 1;
      const k = pengirim.kiriman("plan", store, id);
      const entri = penerima.terima("plan", id, lewat(k));
      expect(snapshotPlan(entri as GaProvider)).toEqual(snapshotPlan(store));
      return k;
    };

    expect(tulis()).toHaveProperty("semua");
    store.hargaKasur = 150_000;
    store.notifyEdit("hargaKasur");
    store.namaSite = "Pit Utara";
    store.notifyEdit("namaSite");
    expect(tulis()).toEqual({ ubah: { hargaKasur: 150_000, namaSite: "Pit Utara" }, dasar: 1 });
    expect(tulis()).toEqual({ ubah: {}, dasar: 1 });

    // A department's count is no field of the store's own: every entry goes again.
    const operator = store.departemen[2]?.roles[3];
    if (!operator) throw new Error("Produksi / Operator");
    operator.jumlah = 40;
    store.notifyEdit();
    expect(tulis()).toHaveProperty("semua");
    store.hargaBantal = 90_000;
    store.notifyEdit("hargaBantal");
    expect(tulis()).toEqual({ ubah: { hargaBantal: 90_000 }, dasar: 4 });
  });

  test("are refused by a worker that never had them, and go whole once forgotten", () => {
    const store = new GaProvider();
    const pengirim = new Pengirim();
    pengirim.kiriman("plan", store, 1);
    store.hargaKasur = 5;
    store.notifyEdit("hargaKasur");
    // A worker started afresh has no entries to change.
    const baru = new Penerima();
    // Copy 2 holds only hargaKasur on top of copy 1, which went to no receiver, so baru finds no
    // base and throws.
    expect(() => baru.terima("plan", 2, lewat(pengirim.kiriman("plan", store, 2)))).toThrow();
    pengirim.lupakan("plan");
    const entri = baru.terima("plan", 3, lewat(pengirim.kiriman("plan", store, 3)));
    expect(snapshotPlan(entri as GaProvider)).toEqual(snapshotPlan(store));
  });
});

import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GaProvider } from "../providers/ga_provider";
import type { Tulis } from "./dokumen_worker";

// The writer worker itself runs only in a browser (the browser tests use it); here a stand-in
// takes its messages, so what the page does with a write it hands over can be followed.
class StandIn {
  static last: StandIn | undefined;
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  sent: Tulis[] = [];
  constructor() {
    StandIn.last = this;
  }
  postMessage(pesan: Tulis) {
    this.sent.push(structuredClone(pesan));
  }
  terminate() {}
  /** Tells the page the worker could not write its latest message. */
  fail() {
    const t = this.sent.at(-1);
    if (!t) throw new Error("nothing sent");
    this.onmessage?.({ data: { kunci: t.kunci, name: "QuotaExceededError" } } as never);
  }
}

beforeEach(() => {
  // The page's writer is made once per run: each test takes the modules afresh.
  vi.resetModules();
  StandIn.last = undefined;
  vi.stubGlobal("Worker", StandIn);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A plan kept through the stand-in, with one price typed and its copy handed over. */
async function keptPlan() {
  const { bukaDb } = await import("./db");
  const { jagaDokumen } = await import("./kept_document");
  const { dokumenPlan } = await import("./plan_document");
  const db = bukaDb(`pekerja-${Math.random()}`);
  const store = new GaProvider();
  const onGagal = vi.fn();
  const onTersimpan = vi.fn();
  const j = jagaDokumen(db, dokumenPlan(store), { onGagal, onTersimpan });
  await j.pulih;
  store.hargaKasur = 5;
  store.notifyListeners();
  await j.tulisSekarang();
  return { db, store, j, onGagal, onTersimpan };
}

describe("the writer worker", () => {
  it("takes a write as done once handed over, and writes here what it could not", async () => {
    const { db, store, j, onGagal, onTersimpan } = await keptPlan();
    const worker = StandIn.last;
    expect(worker?.sent).toHaveLength(1);
    // Nothing is written here while the worker has it.
    expect(await db.dokumen.get("plan")).toBeUndefined();
    expect(onTersimpan).toHaveBeenCalledTimes(1);

    // It could not: the page writes the entries as they are now, what came since included.
    store.hargaBantal = 7;
    store.notifyListeners();
    worker?.fail();
    await vi.waitUntil(async () => (await db.dokumen.get("plan")) !== undefined);
    const data = (await db.dokumen.get("plan"))?.data as { nilai: Record<string, number> };
    expect(data.nilai).toMatchObject({ hargaKasur: 5, hargaBantal: 7 });
    expect(onGagal).not.toHaveBeenCalled();
    j.berhenti();
    await db.delete();
  });

  it("says so when the page cannot write it either, and writes the next copy here", async () => {
    const { db, store, j, onGagal, onTersimpan } = await keptPlan();
    const full = vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    StandIn.last?.fail();
    await vi.waitUntil(() => onGagal.mock.calls.length > 0);
    expect(onGagal).toHaveBeenCalledWith(expect.stringMatching(/memori HP penuh/));

    // The next write is made here, so the message goes only once the copy is really in.
    full.mockRestore();
    onTersimpan.mockClear();
    store.hargaBantal = 7;
    store.notifyListeners();
    await j.tulisSekarang();
    expect(StandIn.last?.sent).toHaveLength(1);
    expect(onTersimpan).toHaveBeenCalledTimes(1);
    const data = (await db.dokumen.get("plan"))?.data as { nilai: Record<string, number> };
    expect(data.nilai).toMatchObject({ hargaKasur: 5, hargaBantal: 7 });

    // With the copy in, the worker takes the writes again.
    store.hargaSelimut = 9;
    store.notifyListeners();
    await j.tulisSekarang();
    expect(StandIn.last?.sent).toHaveLength(2);
    j.berhenti();
    await db.delete();
  });
});

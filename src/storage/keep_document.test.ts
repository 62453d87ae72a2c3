import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gajiDocument } from "../app/gaji_document";
import { planDocument } from "../app/plan_document";
import { GaProvider } from "../providers/ga_provider";
import { GajiProvider } from "../providers/gaji_provider";
import { setOpenPlan } from "../providers/plan_edits";
import { snapshotPlan, VERSI_PLAN } from "../services/plan_snapshot";
import { freshDb, phoneFull, planFixture as plan } from "../test/plan_fixture";
import type { TarsaDb } from "./db";
import { documentJournal } from "./document_journal";
import { ambilGenerasi } from "./generasi";
import { type Keeper, keepDocument, SET_ASIDE } from "./keep_document";

let db: TarsaDb;
const keepers: Keeper[] = [];
beforeEach(() => {
  db = freshDb();
  localStorage.clear();
});
afterEach(async () => {
  for (const k of keepers.splice(0)) k.stop();
  vi.restoreAllMocks();
  await db.delete();
});

function keep(store: GaProvider, opts = {}) {
  const k = keepDocument(db, planDocument(store), { debounce: 20, maxWait: 60, ...opts });
  keepers.push(k);
  return k;
}

async function stored() {
  return (await db.dokumen.get("plan"))?.data;
}

const tick = (ms: number) => new Promise((r) => setTimeout(r, ms));

function hide() {
  vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("the working plan kept on the phone", () => {
  it("writes each edit shortly after it and puts it back, with its open plan, on the next start", async () => {
    const store = new GaProvider();
    await keep(store).restored;
    store.namaSite = "Site A";
    store.hargaKasur = 750_000;
    store.notifyListeners();
    setOpenPlan(store, { id: 4, nama: "Site A - Opsi B" });
    await vi.waitUntil(async () => (await stored()) !== undefined, { timeout: 1000 });

    const next = new GaProvider();
    expect(await keep(next).restored).toBe("restored");
    expect(snapshotPlan(next)).toEqual(snapshotPlan(store));
    expect(next.planTerbuka).toEqual({ id: 4, nama: "Site A - Opsi B" });
  });

  it("writes while changes keep coming, not only once they stop", async () => {
    const store = new GaProvider();
    await keep(store).restored;
    for (let i = 1; i <= 20; i++) {
      store.jmlGenset = i;
      store.notifyListeners();
      await tick(10);
    }
    // Twenty changes 10 ms apart never leave 20 ms of quiet, yet the longest wait is 60 ms.
    const data = (await stored()) as { nilai: { jmlGenset: number } } | undefined;
    expect(data?.nilai.jmlGenset).toBeGreaterThan(0);
  });

  it("while the journal holds each copy the database waits for a pause; a copy it refused goes soon", async () => {
    // The timings a run keeps by: no options.
    const store = new GaProvider();
    const k = keepDocument(db, planDocument(store));
    keepers.push(k);
    await k.restored;
    store.jmlGenset = 3;
    store.notifyListeners();
    await tick(500);
    expect(await stored()).toBeUndefined();
    await vi.waitUntil(async () => (await stored()) !== undefined, { timeout: 1500 });

    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    store.jmlGenset = 4;
    store.notifyListeners();
    await vi.waitUntil(
      async () =>
        (await stored()) &&
        ((await stored()) as { nilai: { jmlGenset: number } }).nilai.jmlGenset === 4,
      { timeout: 450 },
    );
  });

  it("puts each edit in the journal before the edit's handler returns, and starts from it", async () => {
    const store = new GaProvider();
    await keep(store, { debounce: 60_000, maxWait: 60_000 }).restored;
    store.namaSite = "Cepat";
    store.notifyListeners();
    // The page may be killed before the database write lands, or hidden: here it never lands.
    expect(documentJournal("plan").read()?.data).toMatchObject({ nilai: { namaSite: "Cepat" } });
    phoneFull();
    hide();
    vi.restoreAllMocks();
    for (const k of keepers.splice(0)) k.stop();

    const next = new GaProvider();
    const k = keep(next);
    expect(await k.restored).toBe("restored");
    expect(next.namaSite).toBe("Cepat");
    // Once the database holds it too, the journal has done its work.
    await k.writeNow();
    expect(await stored()).toMatchObject({ nilai: { namaSite: "Cepat" } });
    expect(documentJournal("plan").read()).toBeNull();
  });

  it("takes the copy with the higher number, whatever the clock said when each was made", async () => {
    const clock = vi.spyOn(Date, "now").mockReturnValue(new Date(2030, 0, 1).getTime());
    const store = new GaProvider();
    const k = keep(store);
    await k.restored;
    store.namaSite = "Jam maju";
    store.notifyListeners();
    await k.writeNow();
    // The phone's clock is set back; the next edits are newer all the same.
    clock.mockReturnValue(new Date(2026, 0, 1).getTime());
    store.namaSite = "Sesudah";
    store.notifyListeners();
    await k.writeNow();
    expect(await stored()).toMatchObject({ nilai: { namaSite: "Sesudah" } });

    // A stale journal (an older number) loses to the database's copy.
    documentJournal("plan").write({
      kunci: "plan",
      versi: VERSI_PLAN,
      data: plan("Lama").snap,
      urutan: 1,
      disimpan: new Date(2031, 0, 1).getTime(),
    });
    k.stop();
    const next = new GaProvider();
    await keep(next).restored;
    expect(next.namaSite).toBe("Sesudah");
  });

  it("never writes a copy over one with a higher number (another tab's)", async () => {
    const store = new GaProvider();
    const k = keep(store);
    await k.restored;
    await db.dokumen.put({
      kunci: "plan",
      versi: VERSI_PLAN,
      data: plan("Tab lain").snap,
      urutan: 99,
      disimpan: 0,
    });
    store.namaSite = "Tab ini";
    store.notifyListeners();
    await k.writeNow();
    expect(await stored()).toMatchObject({ nilai: { namaSite: "Tab lain" } });
  });

  it("sets a copy of a newer version aside whole, starts blank, and tells of it once", async () => {
    const data = { ...plan("x").snap, versi: VERSI_PLAN + 1 };
    await db.dokumen.put({ kunci: "plan", versi: VERSI_PLAN, data, urutan: 3, disimpan: 1 });
    const store = new GaProvider();
    const onUnreadable = vi.fn();
    const k = keep(store, { onUnreadable });
    expect(await k.restored).toBe("unreadable");
    expect(snapshotPlan(store)).toEqual(snapshotPlan(new GaProvider()));
    expect((await db.dokumen.get(`plan${SET_ASIDE}`))?.data).toEqual(data);
    expect(onUnreadable).toHaveBeenCalledWith({
      copy: expect.objectContaining({ data }),
      rusak: null,
      dipulihkan: false,
    });
    await k.writeNow();
    k.stop();
    const again = vi.fn();
    expect(await keep(new GaProvider(), { onUnreadable: again }).restored).toBe("restored");
    expect(again).not.toHaveBeenCalled();
  });

  it("puts back what reads of a damaged copy, names the rest, and repairs the copy", async () => {
    const data = {
      ...plan("Site A").snap,
      nilai: { ...plan("Site A").snap.nilai, hargaKasur: -3 },
    };
    await db.dokumen.put({ kunci: "plan", versi: VERSI_PLAN, data, urutan: 3, disimpan: 1 });
    const store = new GaProvider();
    const onUnreadable = vi.fn();
    const k = keep(store, { onUnreadable });
    expect(await k.restored).toBe("restored");
    expect(store).toMatchObject({ namaSite: "Site A", sewaBus: 15_000_000, hargaKasur: 0 });
    expect(onUnreadable).toHaveBeenCalledWith(
      expect.objectContaining({ rusak: ["Harga Kasur"], dipulihkan: true }),
    );
    expect((await db.dokumen.get(`plan${SET_ASIDE}`))?.data).toEqual(data);
    await k.writeNow();
    expect(await stored()).toMatchObject({ nilai: { namaSite: "Site A", hargaKasur: 0 } });
  });

  it("says a newer journal that does not read was passed over for the stored copy, once", async () => {
    await db.dokumen.put({
      kunci: "plan",
      versi: VERSI_PLAN,
      data: plan("Tersimpan").snap,
      urutan: 3,
      disimpan: 1,
    });
    // A journal of a format this app never wrote, newer by its number.
    const lama = { kunci: "plan", versi: 0, data: { namaSite: "Lama" }, urutan: 9, disimpan: 2 };
    localStorage.setItem("tarsa-jurnal:plan", JSON.stringify(lama));
    const store = new GaProvider();
    const onUnreadable = vi.fn();
    const k = keep(store, { onUnreadable });
    expect(await k.restored).toBe("restored");
    expect(store.namaSite).toBe("Tersimpan");
    expect(onUnreadable).toHaveBeenCalledExactlyOnceWith({
      copy: expect.objectContaining({ data: lama.data }),
      rusak: null,
      dipulihkan: true,
    });
    await k.writeNow();
    k.stop();
    const again = vi.fn();
    await keep(new GaProvider(), { onUnreadable: again }).restored;
    expect(again).not.toHaveBeenCalled();
  });

  it("counts on past a damaged order number, so the journal keeps working", async () => {
    await db.dokumen.put({
      kunci: "plan",
      versi: VERSI_PLAN,
      data: plan("Awal").snap,
      urutan: "tujuh" as unknown as number,
      disimpan: 1,
    });
    const store = new GaProvider();
    const k = keep(store, { debounce: 60_000, maxWait: 60_000 });
    await k.restored;
    store.namaSite = "Sesudah";
    store.notifyListeners();
    expect(documentJournal("plan").read()).toMatchObject({ urutan: 1 });
    k.stop();
    // Killed before the database write: the journal's copy is the newer one.
    const next = new GaProvider();
    await keep(next).restored;
    expect(next.namaSite).toBe("Sesudah");
  });

  it("keeps what was typed before the copy was read", async () => {
    await db.dokumen.put({ kunci: "plan", versi: 1, data: plan("Lama").snap, disimpan: 1 });
    const store = new GaProvider();
    const k = keep(store);
    store.namaSite = "Baru";
    store.notifyListeners();
    expect(await k.restored).toBe("skipped");
    expect(store.namaSite).toBe("Baru");
  });

  it("reports a full phone, keeps the plan, and writes it with the next change", async () => {
    const store = new GaProvider();
    const onFailure = vi.fn();
    const k = keep(store, { onFailure });
    await k.restored;
    const full = phoneFull();
    store.namaSite = "Site A";
    store.notifyListeners();
    await k.writeNow();
    expect(onFailure).toHaveBeenCalledWith(expect.stringMatching(/memori HP penuh/));
    expect(store.namaSite).toBe("Site A");
    full.mockRestore();
    store.hargaKasur = 5;
    store.notifyListeners();
    await k.writeNow();
    expect(await stored()).toMatchObject({ nilai: { namaSite: "Site A", hargaKasur: 5 } });
  });

  it("keeps the take-home pay the same way, beside the plan", async () => {
    const gaji = new GajiProvider();
    const store = new GaProvider();
    const g = keepDocument(db, gajiDocument(gaji), { debounce: 10 });
    keepers.push(g);
    const p = keep(store);
    await Promise.all([g.restored, p.restored]);
    gaji.gajiPokok = 6_000_000;
    gaji.jabatan = "Driver";
    gaji.notifyListeners();
    store.namaSite = "Site A";
    store.notifyListeners();
    await Promise.all([g.writeNow(), p.writeNow()]);
    const next = new GajiProvider();
    const again = keepDocument(db, gajiDocument(next));
    keepers.push(again);
    expect(await again.restored).toBe("restored");
    expect(next).toMatchObject({ gajiPokok: 6_000_000, jabatan: "Driver" });
    expect(await stored()).toMatchObject({ nilai: { namaSite: "Site A" } });
  });
});

describe("a tab that lost the editing to a later generation", () => {
  async function twoTabs() {
    const a = new GaProvider();
    const onFenced = vi.fn();
    const ka = keep(a, { generasi: await ambilGenerasi(db), onFenced });
    await ka.restored;
    a.namaSite = "A sebelum beku";
    a.notifyListeners();
    // B takes over while A is frozen: it reads A's journal, and types.
    const b = new GaProvider();
    const kb = keep(b, { generasi: await ambilGenerasi(db) });
    await kb.restored;
    expect(b.namaSite).toBe("A sebelum beku");
    b.namaSite = "B";
    b.notifyListeners();
    await kb.writeNow();
    return { a, ka, onFenced };
  }

  it("has its waiting write refused inside the transaction, and writes no more", async () => {
    const { a, ka, onFenced } = await twoTabs();
    // A wakes: the write it had on its way when it froze runs now.
    await ka.writeNow();
    expect(onFenced).toHaveBeenCalledOnce();
    expect(await stored()).toMatchObject({ nilai: { namaSite: "B" } });
    a.namaSite = "A lagi";
    a.notifyListeners();
    await ka.writeNow();
    expect(await stored()).toMatchObject({ nilai: { namaSite: "B" } });
    // B's copy is in the database, so the journal was emptied; A put nothing in it since.
    expect(documentJournal("plan").read()).toBeNull();
    // What A had journaled before it froze, B has read: nothing of it is left to take back.
    expect(ka.unwritten()).toBeNull();
  });

  it("keeps what it typed after the other took over, unwritten, for the planner to take back", async () => {
    const { a, ka, onFenced } = await twoTabs();
    a.namaSite = "A sesudah bangun";
    a.notifyListeners();
    expect(onFenced).toHaveBeenCalledOnce();
    expect(documentJournal("plan").read()).toBeNull();
    expect(ka.unwritten()?.data).toMatchObject({ nilai: { namaSite: "A sesudah bangun" } });
  });

  it("loses to the later generation at the start, whatever the numbers within each", async () => {
    await db.dokumen.put({
      kunci: "plan",
      versi: VERSI_PLAN,
      data: plan("Generasi 1").snap,
      urutan: 50,
      generasi: 1,
      disimpan: 1,
    });
    documentJournal("plan").write({
      kunci: "plan",
      versi: VERSI_PLAN,
      data: plan("Generasi 2").snap,
      urutan: 2,
      generasi: 2,
      disimpan: 0,
    });
    const store = new GaProvider();
    await keep(store).restored;
    expect(store.namaSite).toBe("Generasi 2");
  });
});

describe("a phone that will not keep the typing", () => {
  it("says so at the first refused journal write, and again only once both write", async () => {
    const store = new GaProvider();
    const onFailure = vi.fn();
    const onSaved = vi.fn();
    const k = keep(store, { onFailure, onSaved });
    await k.restored;
    const full = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    for (const site of ["A", "AB"]) {
      store.namaSite = site;
      store.notifyListeners();
    }
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/memori HP penuh/));
    // The database took it, but a crash now would still lose the last keys: the bar stays.
    await k.writeNow();
    expect(onSaved).not.toHaveBeenCalled();
    full.mockRestore();
    store.namaSite = "ABC";
    store.notifyListeners();
    expect(onSaved).toHaveBeenCalledOnce();
  });
});

describe("the generation a tab takes", () => {
  it("is past every stored copy's, so a lost counter never shuts the editing out", async () => {
    await db.dokumen.put({
      kunci: "plan",
      versi: VERSI_PLAN,
      data: plan("Lama").snap,
      generasi: 40,
      disimpan: 1,
    });
    localStorage.clear();
    const store = new GaProvider();
    const onFenced = vi.fn();
    const k = keep(store, { generasi: await ambilGenerasi(db), onFenced });
    await k.restored;
    store.namaSite = "Baru";
    store.notifyListeners();
    await k.writeNow();
    expect(onFenced).not.toHaveBeenCalled();
    expect(await stored()).toMatchObject({ nilai: { namaSite: "Baru" } });
  });
});

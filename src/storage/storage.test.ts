import "fake-indexeddb/auto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GaProvider } from "../providers/ga_provider";
import { GajiProvider } from "../providers/gaji_provider";
import { biayaAffair } from "../services/affair_cost";
import { snapshotGaji } from "../services/gaji_snapshot";
import { type FieldDef, PLAN_FIELDS, type PlanFieldKey } from "../services/plan_schema";
import { snapshotPlan, VERSI_PLAN } from "../services/plan_snapshot";
import { kebutuhanSupport } from "../services/support_needs";
import { bukaDb, type TarsaDb, tulisDokumen } from "./db";
import { dokumenGaji } from "./gaji_document";
import { jagaDokumen, type Penjaga, SISIHAN } from "./kept_document";
import { dokumenPlan } from "./plan_document";
import { type Disimpan, type Kiriman, kiriman, type Lacak, type Terkirim, utuh } from "./salinan";
import {
  bacaPlan,
  daftarPlan,
  eksporPlan,
  hapusPlan,
  imporBerkas,
  namaBerkas,
  simpanPlan,
  tambahPlan,
} from "./saved_plans";

let db: TarsaDb;
let n = 0;
beforeEach(() => {
  // A database of its own for each test, so none sees another's plans.
  db = bukaDb(`uji-${++n}`);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await db.delete();
});

/** A small site: ten operators in Produksi, a bus rent and a guest count. */
function plan(site: string, operator = 10) {
  const s = new GaProvider();
  s.namaSite = site;
  const produksi = s.departemen[2];
  const role = produksi?.roles.find((r) => r.nama === "Operator");
  if (role) role.jumlah = operator;
  s.sewaBus = 15_000_000;
  s.hargaCateringKantin = 25_000;
  s.tamuPerBulan = 8;
  s.hargaJamuanTamu = 150_000;
  s.hariKunjungan = 2;
  return { store: s, snap: snapshotPlan(s) };
}

/** Makes every write of the page's storage fail as a full phone does. */
function phoneFull() {
  const full = () => {
    throw new DOMException("full", "QuotaExceededError");
  };
  const put = vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(full);
  const add = vi.spyOn(IDBObjectStore.prototype, "add").mockImplementation(full);
  return {
    mockRestore() {
      put.mockRestore();
      add.mockRestore();
    },
  };
}

const tick = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe("saved plans", () => {
  it("lists newest first with the head count and the monthly support and affair totals", async () => {
    const a = plan("Site A", 10);
    const b = plan("Site B", 40);
    await tambahPlan("Site A", a.snap, db);
    await tick(2);
    await tambahPlan("Site B", b.snap, db);
    const list = await daftarPlan(db);
    expect(list.map((p) => p.nama)).toEqual(["Site B", "Site A"]);
    expect(list[0]).toMatchObject({
      terbaca: true,
      jmlKaryawan: 40,
      supportBulan: kebutuhanSupport(b.store).totalOperasionalBulan,
      affairBulan: biayaAffair(b.store).affairTotalBulan,
    });
    expect(biayaAffair(b.store).affairTotalBulan).toBeGreaterThan(0);
  });

  it("replaces a save of the same name with Simpan and keeps every save with Tambah", async () => {
    await simpanPlan("Site A", plan("Site A", 1).snap, db);
    await simpanPlan("Site A", plan("Site A", 2).snap, db);
    await tambahPlan("Site A", plan("Site A", 3).snap, db);
    await simpanPlan("Site B", plan("Site B", 4).snap, db);
    const heads = (await daftarPlan(db)).map((p) => (p.terbaca ? p.jmlKaryawan : -1));
    expect(heads.sort()).toEqual([2, 3, 4]);
  });

  it("lists a damaged record as unreadable and refuses to open it", async () => {
    const id = await db.plans.add({
      nama: "Rusak",
      disimpan: Date.now(),
      versi: VERSI_PLAN,
      jmlKaryawan: 1,
      supportBulan: 1,
      affairBulan: 1,
      plan: { ...plan("x").snap, nilai: { hargaKasur: "mahal" } },
    });
    await tambahPlan("Baik", plan("Baik").snap, db);
    const list = await daftarPlan(db);
    expect(list.find((p) => p.id === id)).toMatchObject({ terbaca: false, nama: "Rusak" });
    expect(list.find((p) => p.nama === "Baik")).toMatchObject({ terbaca: true });
    expect(await bacaPlan(id, db)).toMatchObject({ ok: false, sebab: "rusak" });
    expect((await hapusPlan(id, db)).ok).toBe(true);
    expect(await daftarPlan(db)).toHaveLength(1);
  });

  it("moves a plan through a file: exported, deleted, imported, the same plan", async () => {
    const { snap } = plan('Site / Kalimantan: Blok "7"');
    const saved = await tambahPlan('Site / Kalimantan: Blok "7"', snap, db);
    if (!saved.ok) throw new Error(saved.alasan);
    const file = await eksporPlan(saved.nilai, db);
    if (!file.ok) throw new Error(file.alasan);
    expect(file.nilai.namaBerkas).toMatch(/^Plan-Site-Kalimantan-Blok-7-\d{4}-\d\d-\d\d\.json$/);
    await hapusPlan(saved.nilai, db);

    const back = await imporBerkas(file.nilai.isi, file.nilai.namaBerkas, db);
    if (!back.ok) throw new Error(back.alasan);
    expect(back.nilai.nama).toBe('Site / Kalimantan: Blok "7"');
    const read = await bacaPlan(back.nilai.id, db);
    expect(read).toEqual({ ok: true, plan: snap });
  });

  it.each([
    ["a file that is no JSON", "{ bukan json", /bukan plan Tarsa/],
    ["another app's JSON", '{"items":[1,2,3]}', /bukan plan Tarsa/],
    ["a damaged plan", JSON.stringify({ ...plan("x").snap, departemen: "?" }), /Plan rusak/],
    ["a newer version", JSON.stringify({ ...plan("x").snap, versi: VERSI_PLAN + 1 }), /lebih baru/],
  ])("refuses %s on import and stores nothing", async (_, isi, alasan) => {
    await tambahPlan("Ada", plan("Ada").snap, db);
    const hasil = await imporBerkas(isi, "plan.json", db);
    expect(hasil.ok).toBe(false);
    if (!hasil.ok) expect(hasil.alasan).toMatch(alasan);
    expect(await daftarPlan(db)).toHaveLength(1);
  });

  it("says the phone is full when a save does not fit, and keeps the plans saved before", async () => {
    await tambahPlan("Lama", plan("Lama").snap, db);
    phoneFull();
    const hasil = await simpanPlan("Lama", plan("Lama", 99).snap, db);
    expect(hasil).toMatchObject({ ok: false, alasan: expect.stringMatching(/memori HP penuh/) });
    vi.restoreAllMocks();
    expect((await daftarPlan(db)).map((p) => (p.terbaca ? p.jmlKaryawan : -1))).toEqual([10]);
  });

  it("names files safely whatever the plan is called", () => {
    const at = new Date(2026, 4, 9).getTime();
    expect(namaBerkas("Tanpa Nama", at)).toBe("Plan-Tanpa-Nama-2026-05-09.json");
    expect(namaBerkas("../../etc\\passwd", at)).toBe("Plan-etc-passwd-2026-05-09.json");
  });
});

describe("the working plan kept on the phone", () => {
  const jaga: Penjaga[] = [];
  function keep(store: GaProvider, opsi = {}) {
    const j = jagaDokumen(db, dokumenPlan(store), { tunda: 20, maks: 60, ...opsi });
    jaga.push(j);
    return j;
  }
  afterEach(() => {
    for (const j of jaga.splice(0)) j.berhenti();
  });

  async function stored() {
    return (await db.dokumen.get("plan"))?.data;
  }

  it("writes each edit shortly after it and puts it back on the next start", async () => {
    const store = new GaProvider();
    await keep(store).pulih;
    store.namaSite = "Site A";
    store.hargaKasur = 750_000;
    store.notifyListeners();
    await vi.waitUntil(async () => (await stored()) !== undefined, { timeout: 1000 });

    const next = new GaProvider();
    expect(await keep(next).pulih).toBe("dipulihkan");
    expect(snapshotPlan(next)).toEqual(snapshotPlan(store));
  });

  it("makes a due write once the page is idle, waiting for it no longer than 100 ms", async () => {
    const idle: { f: () => void; timeout?: number }[] = [];
    vi.stubGlobal("requestIdleCallback", (f: () => void, o?: { timeout?: number }) => {
      idle.push({ f, timeout: o?.timeout });
      return idle.length;
    });
    try {
      const store = new GaProvider();
      await keep(store).pulih;
      store.hargaKasur = 5;
      store.notifyListeners();
      await vi.waitUntil(() => idle.length > 0, { timeout: 1000 });
      expect(idle[0]?.timeout).toBe(100);
      await tick(80);
      expect(await stored()).toBeUndefined();
      idle[0]?.f();
      await vi.waitUntil(async () => (await stored()) !== undefined, { timeout: 1000 });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("writes while changes keep coming, not only once they stop", async () => {
    const store = new GaProvider();
    await keep(store).pulih;
    for (let i = 1; i <= 20; i++) {
      store.jmlGenset = i;
      store.notifyListeners();
      await tick(10);
    }
    // Twenty changes 10 ms apart never leave 20 ms of quiet, yet the longest wait is 60 ms.
    const data = (await stored()) as { nilai: { jmlGenset: number } } | undefined;
    expect(data?.nilai.jmlGenset).toBeGreaterThan(0);
  });

  /** Hands a store's entries over as the page does, and checks the worker's copy each time. */
  function handOver<S extends object>(
    doc: { mentah?: () => unknown; lacak?: Lacak; kunci: string },
    snapshot: (entries: S) => unknown,
    store: S,
  ) {
    const held = new Map<string, Disimpan>();
    let terkirim: Terkirim | undefined;
    return () => {
      const k = kiriman(doc.mentah?.(), doc.lacak, terkirim);
      terkirim = k.terkirim;
      const dikirim = structuredClone(k.kiriman);
      expect(snapshot(utuh(dikirim, doc.kunci, held) as S)).toEqual(snapshot(store));
      return {
        fields: dikirim.tambal ? Object.keys(dikirim.entri as object) : "all",
        depts: dikirim.isi?.ubah.map(([i]) => i) ?? [],
      };
    };
  }

  // The store tells only that something changed, not what: each change hands the writer the
  // whole plan, and a write with nothing since hands it nothing.
  it("hands the writer the whole plan after each change, nothing when none came, and it writes the whole plan", () => {
    const { store } = plan("Site Uji");
    const write = handOver(dokumenPlan(store), snapshotPlan, store);
    const produksi = store.departemen[2];
    const operator = produksi?.roles[3];
    const keuangan = store.departemen[5];
    if (!produksi || !operator || !keuangan) throw new Error("no such level");
    const all = store.departemen.map((_, i) => i);
    const sent = [write()];
    store.hargaKasur = 150_000;
    store.namaSite = "Site Baru";
    store.notifyListeners();
    sent.push(write());
    operator.jumlah = 25;
    store.notifyListeners();
    sent.push(write());
    keuangan.aktif = false;
    store.stokAda.set("Kasur", 4);
    store.notifyListeners();
    sent.push(write());
    sent.push(write());
    const whole = { fields: "all", depts: all };
    expect(sent).toEqual([whole, whole, whole, whole, { fields: [], depts: [] }]);
    // Every field of the plan, each typed on its own, reaches the copy.
    for (const [key, def] of Object.entries(PLAN_FIELDS) as [PlanFieldKey, FieldDef][]) {
      const values = store as unknown as Record<string, unknown>;
      values[key] = def.kind === "text" ? `${key}!` : def.kind === "flag" ? !values[key] : 7;
      store.notifyListeners();
      expect(write()).toEqual(whole);
    }
  });

  it("hands the writer the take-home pay whole after each change", () => {
    const gaji = new GajiProvider();
    const write = handOver(dokumenGaji(gaji), snapshotGaji, gaji);
    expect(write().fields).toBe("all");
    gaji.gajiPokok = 6_000_000;
    gaji.notifyListeners();
    expect(write().fields).toBe("all");
    expect(write().fields).toEqual([]);
  });

  it("refuses to patch entries or a list it never had whole", () => {
    const patch: Kiriman = { entri: { hargaKasur: 1 }, tambal: true };
    expect(() => utuh(patch, "gaji", new Map())).toThrow(DOMException);
    expect(() => utuh({ entri: {}, jarang: "departemen" }, "plan", new Map())).toThrow(
      DOMException,
    );
    const sebagian = {
      entri: {},
      jarang: "departemen",
      isi: { panjang: 11, ubah: [[2, {}]] as const },
    };
    const held = new Map<string, Disimpan>();
    expect(() => utuh(structuredClone(sebagian) as never, "plan", held)).toThrow(DOMException);
    // What was refused is not kept either.
    expect(held.size).toBe(0);
  });

  it("never writes a copy over a newer one, whichever lands last", async () => {
    const rec = (naam: string, disimpan: number) => ({
      kunci: "plan",
      versi: VERSI_PLAN,
      data: () => ({ naam }),
      disimpan,
    });
    await tulisDokumen(db, rec("baru", 20));
    await tulisDokumen(db, rec("lama", 10));
    expect(await stored()).toEqual({ naam: "baru" });
    await tulisDokumen(db, rec("lebih baru", 30), true);
    expect(await stored()).toEqual({ naam: "lebih baru" });
  });

  it("writes at once when the page is hidden", async () => {
    const store = new GaProvider();
    await keep(store, { tunda: 60_000, maks: 60_000 }).pulih;
    store.namaSite = "Cepat";
    store.notifyListeners();
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    await vi.waitUntil(async () => (await stored()) !== undefined, { timeout: 1000 });
  });

  it.each([
    ["a damaged copy", { ...plan("x").snap, nilai: { hargaKasur: -3 } }, "tidak-terbaca"],
    ["a copy of a newer version", { ...plan("x").snap, versi: VERSI_PLAN + 1 }, "tidak-terbaca"],
  ])("leaves the plan as it is on %s, and puts the copy aside", async (_, data, hasil) => {
    await db.dokumen.put({ kunci: "plan", versi: VERSI_PLAN, data, disimpan: 1 });
    const store = new GaProvider();
    const listener = vi.fn();
    store.subscribe(listener);
    expect(await keep(store).pulih).toBe(hasil);
    expect(listener).not.toHaveBeenCalled();
    expect(snapshotPlan(store)).toEqual(snapshotPlan(new GaProvider()));
    expect((await db.dokumen.get(`plan${SISIHAN}`))?.data).toEqual(data);
  });

  it("keeps what was typed before the copy was read", async () => {
    await db.dokumen.put({ kunci: "plan", versi: 1, data: plan("Lama").snap, disimpan: 1 });
    const store = new GaProvider();
    const j = keep(store);
    store.namaSite = "Baru";
    store.notifyListeners();
    expect(await j.pulih).toBe("dilewati");
    expect(store.namaSite).toBe("Baru");
  });

  it("reports a full phone, keeps the plan, and writes it with the next change", async () => {
    const store = new GaProvider();
    const onGagal = vi.fn();
    const j = keep(store, { onGagal });
    await j.pulih;
    const full = phoneFull();
    store.namaSite = "Site A";
    store.notifyListeners();
    await j.tulisSekarang();
    expect(onGagal).toHaveBeenCalledWith(expect.stringMatching(/memori HP penuh/));
    expect(store.namaSite).toBe("Site A");
    full.mockRestore();
    store.hargaKasur = 5;
    store.notifyListeners();
    await j.tulisSekarang();
    expect(await stored()).toMatchObject({ nilai: { namaSite: "Site A", hargaKasur: 5 } });
  });

  it("keeps the take-home pay the same way, beside the plan", async () => {
    const gaji = new GajiProvider();
    const plan = new GaProvider();
    const js = [jagaDokumen(db, dokumenGaji(gaji), { tunda: 10 }), keep(plan)];
    jaga.push(js[0] as Penjaga);
    await Promise.all(js.map((j) => j.pulih));
    gaji.gajiPokok = 6_000_000;
    gaji.jabatan = "Driver";
    gaji.notifyListeners();
    plan.namaSite = "Site A";
    plan.notifyListeners();
    await Promise.all(js.map((j) => j.tulisSekarang()));

    const next = new GajiProvider();
    const again = jagaDokumen(db, dokumenGaji(next));
    jaga.push(again);
    expect(await again.pulih).toBe("dipulihkan");
    expect(next).toMatchObject({ gajiPokok: 6_000_000, jabatan: "Driver" });
    expect((await db.dokumen.get("plan"))?.data).toMatchObject({ nilai: { namaSite: "Site A" } });
  });
});

// The plans a planner saved by name, one site each, and the files that carry one to another phone.

import { GaProvider } from "../providers/ga_provider";
import { biayaAffair } from "../services/affair_cost";
import { bagianSite } from "../services/documents/nama_file";
import { hitungSdm } from "../services/head_count";
import {
  type BacaPlan,
  type PlanSnapshot,
  readPlanSnapshot,
  restorePlan,
} from "../services/plan_snapshot";
import { kebutuhanSupport } from "../services/support_needs";
import { tanggalIso } from "../services/tanggal";
import { alasanGagal, mintaPenyimpananTetap, type PlanRecord, type TarsaDb, tarsaDb } from "./db";

export const TANPA_NAMA = "Tanpa Nama";

export type Hasil<T> = { ok: true; nilai: T } | { ok: false; alasan: string };

export type RingkasanPlan =
  | {
      id: number;
      terbaca: true;
      nama: string;
      disimpan: number;
      jmlKaryawan: number;
      supportBulan: number;
      affairBulan: number;
    }
  | { id: number; terbaca: false; nama: string; disimpan: number | null; alasan: string };

/** The name a plan is saved under: the text as typed, or "Tanpa Nama" when it is blank. */
export function namaPlan(text: string): string {
  return text.trim() || TANPA_NAMA;
}

/** The figures the list shows, from the same models as the pages. */
function ringkas(plan: PlanSnapshot) {
  const s = new GaProvider();
  restorePlan(s, plan);
  return {
    jmlKaryawan: hitungSdm(s.departemen).totalKaryawan,
    supportBulan: kebutuhanSupport(s).totalOperasionalBulan,
    affairBulan: biayaAffair(s).affairTotalBulan,
  };
}

function record(nama: string, plan: PlanSnapshot): Omit<PlanRecord, "id"> {
  return { nama, disimpan: Date.now(), versi: plan.versi, ...ringkas(plan), plan };
}

async function tulis<T>(kerja: () => Promise<T>): Promise<Hasil<T>> {
  try {
    const nilai = await kerja();
    mintaPenyimpananTetap();
    return { ok: true, nilai };
  } catch (e) {
    return { ok: false, alasan: alasanGagal(e) };
  }
}

/** Every saved plan, newest first; one that does not read is listed as such, never opened. */
export async function daftarPlan(db: TarsaDb = tarsaDb()): Promise<RingkasanPlan[]> {
  const all: unknown[] = await db.plans.toArray();
  const list = all.map((x): RingkasanPlan | null => {
    if (typeof x !== "object" || x === null) return null;
    const r = x as Partial<Record<keyof PlanRecord, unknown>>;
    if (typeof r.id !== "number") return null;
    const nama = typeof r.nama === "string" ? r.nama : TANPA_NAMA;
    const disimpan =
      typeof r.disimpan === "number" && Number.isFinite(r.disimpan) ? r.disimpan : null;
    const read = readPlanSnapshot(r.plan);
    if (!read.ok) return { id: r.id, terbaca: false, nama, disimpan, alasan: read.alasan };
    const angka = [r.jmlKaryawan, r.supportBulan, r.affairBulan];
    // The figures are only for the list: worked out again if the record lost them.
    const figures = angka.every((n) => typeof n === "number")
      ? {
          jmlKaryawan: r.jmlKaryawan as number,
          supportBulan: r.supportBulan as number,
          affairBulan: r.affairBulan as number,
        }
      : ringkas(read.plan);
    return { id: r.id, terbaca: true, nama, disimpan: disimpan ?? 0, ...figures };
  });
  return list
    .filter((x): x is RingkasanPlan => x !== null)
    .sort((a, b) => (b.disimpan ?? 0) - (a.disimpan ?? 0) || b.id - a.id);
}

/** The saved plan of this name, if there is one (the newest, should there be several). */
export async function planBernama(nama: string, db: TarsaDb = tarsaDb()) {
  const sama = await db.plans.where("nama").equals(nama).toArray();
  return sama.sort((a, b) => b.disimpan - a.disimpan)[0];
}

/** Saves under a name, in place of every earlier save of that name. */
export function simpanPlan(nama: string, plan: PlanSnapshot, db: TarsaDb = tarsaDb()) {
  return tulis(() =>
    db.transaction("rw", db.plans, async () => {
      await db.plans.where("nama").equals(nama).delete();
      return db.plans.add(record(nama, plan));
    }),
  );
}

/** Saves as a new plan, whatever else is saved. */
export function tambahPlan(nama: string, plan: PlanSnapshot, db: TarsaDb = tarsaDb()) {
  return tulis(() => db.plans.add(record(nama, plan)));
}

export function hapusPlan(id: number, db: TarsaDb = tarsaDb()) {
  return tulis(() => db.plans.delete(id));
}

/** A saved plan, read field by field; a damaged one is refused whole. */
export async function bacaPlan(id: number, db: TarsaDb = tarsaDb()): Promise<BacaPlan> {
  const rec: Partial<PlanRecord> | undefined = await db.plans.get(id);
  if (!rec) return { ok: false, sebab: "rusak", alasan: "Plan ini sudah tidak ada." };
  return readPlanSnapshot(rec.plan);
}

/** "Plan-<name>-<yyyy-mm-dd>.json", the name cut down as the proposals' file names are. */
export function namaBerkas(nama: string, disimpan: number): string {
  return `Plan-${bagianSite(nama)}-${tanggalIso(new Date(disimpan))}.json`;
}

export type BerkasPlan = { nama: string; namaBerkas: string; isi: string };

/** A saved plan as a small JSON file: the plan itself, with its name and when it was saved. */
export async function eksporPlan(id: number, db: TarsaDb = tarsaDb()): Promise<Hasil<BerkasPlan>> {
  const rec = await db.plans.get(id);
  const read = readPlanSnapshot(rec?.plan);
  if (!rec || !read.ok)
    return { ok: false, alasan: read.ok ? "Plan ini sudah tidak ada." : read.alasan };
  const isi = JSON.stringify(
    { ...read.plan, nama: rec.nama, disimpan: new Date(rec.disimpan).toISOString() },
    null,
    1,
  );
  return {
    ok: true,
    nilai: { nama: rec.nama, namaBerkas: namaBerkas(rec.nama, rec.disimpan), isi },
  };
}

/** A plan file is a few kilobytes; anything far larger is not one, and is not read into memory. */
export const BERKAS_MAKS = 1_000_000;

/**
 * Reads a plan file and saves it as a new plan, under the name it carries. Nothing is stored
 * unless every field reads.
 */
export async function imporBerkas(
  isi: string,
  namaFile: string,
  db: TarsaDb = tarsaDb(),
): Promise<Hasil<{ id: number; nama: string }>> {
  let data: unknown;
  try {
    data = JSON.parse(isi);
  } catch {
    return { ok: false, alasan: "Berkas ini bukan plan Tarsa: isinya tidak terbaca." };
  }
  const read = readPlanSnapshot(data);
  if (!read.ok) return { ok: false, alasan: read.alasan };
  const dariBerkas = (data as { nama?: unknown }).nama;
  const nama = namaPlan(
    typeof dariBerkas === "string" ? dariBerkas.slice(0, 100) : namaFile.replace(/\.json$/i, ""),
  );
  const hasil = await tambahPlan(nama, read.plan, db);
  return hasil.ok ? { ok: true, nilai: { id: hasil.nilai, nama } } : hasil;
}

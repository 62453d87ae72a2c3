// A small site for the analysis and proposal tests: ten people and every price a small round
// number, so each figure on the pages can be added up by hand.

import { GaProvider } from "../../providers/ga_provider";

/** Sets one level's head count; throws on a name the store does not have. */
export function aturLevel(s: GaProvider, dept: string, level: string, jumlah: number): void {
  const r = s.departemen.find((d) => d.nama === dept)?.roles.find((x) => x.nama === level);
  if (!r) throw new Error(`${dept} / ${level}`);
  r.jumlah = jumlah;
}

/** A store with n operators in Produksi and nothing else. */
export function operatorSaja(n: number): GaProvider {
  const s = new GaProvider();
  aturLevel(s, "Produksi", "Operator", n);
  return s;
}

/**
 * Keuangan: 1 MGR, 1 SPV, 2 STF, 1 HLP (3 laki and 2 perempuan, all Muslim);
 * Produksi: 4 Operator and 1 Checker (5 laki non-Muslim).
 */
export function situsKecil(): GaProvider {
  const s = new GaProvider();
  aturLevel(s, "Keuangan", "MGR", 1);
  aturLevel(s, "Keuangan", "SPV", 1);
  aturLevel(s, "Keuangan", "STF", 2);
  aturLevel(s, "Keuangan", "HLP", 1);
  aturLevel(s, "Produksi", "Operator", 4);
  aturLevel(s, "Produksi", "Checker", 1);
  const [keuangan, produksi] = ["Keuangan", "Produksi"].map((n) =>
    s.departemen.find((d) => d.nama === n),
  );
  if (!keuangan || !produksi) throw new Error("departments");
  keuangan.lakiMuslim = 3;
  keuangan.perempuanMuslim = 2;
  produksi.lakiNon = 5;
  Object.assign(s, {
    namaSite: "Site Uji",
    biayaKamarMess: 1000,
    hargaKasur: 10,
    hargaBantal: 20,
    hargaSelimut: 30,
    hargaSprei: 40,
    biayaKamarMandi: 500,
    hargaSepatuSafety: 1,
    hargaHelm: 2,
    hargaKacamata: 3,
    hargaMasker: 4,
    hargaSarungTangan: 5,
    hargaVest: 6,
    hargaSeragam: 7,
    hargaRaincoat: 8,
    hargaEarplug: 9,
    hargaLaptop: 100,
    hargaPC: 50,
    hargaPrinter: 10,
    hargaMejaKursi: 20,
    hargaFillingCabinet: 1,
    hargaHT: 1000,
    hargaRadioRig: 100,
    jmlDumpTruck: 1,
    jmlWaterTruck: 2,
    jmlRigPit: 3,
    jmlRigKantor: 1,
    hargaCateringKantin: 15,
    hargaCateringBungkus: 25,
    biayaMasakPorsi: 20,
    gajiCookHelper: 1000,
    biayaDapur: 500,
    sewaLV: 1000,
    sewaBus: 3000,
    hargaATK: 7,
    kwhPerKamar: 10,
    kwhKantor: 20,
    tarifListrik: 2,
    literAirPerOrang: 500,
    hargaAir: 6,
    hargaInternet: 70,
    jmlGenset: 2,
    sewaGenset: 100,
    sewaDumpTruck: 50,
    sewaWaterTruck: 25,
    jmlCrane: 1,
    sewaCrane: 10,
  });
  return s;
}

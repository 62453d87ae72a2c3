// A small site for the analysis and proposal tests: ten people and every price a small round
// number, so each figure on the pages can be added up by hand.

import { GaProvider } from "../providers/ga_provider";
import { HARGA_KECIL } from "./harga_kecil";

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
  Object.assign(s, { namaSite: "Site Uji", ...HARGA_KECIL });
  return s;
}

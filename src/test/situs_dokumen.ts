// A small site for the document tests: ten people, every price a small round number and half
// the stock lines partly on hand, so every printed figure can be added up by hand.

import { GaProvider } from "../providers/ga_provider";
import { CONTOH_HARGA, CONTOH_JUMLAH, CONTOH_LAIN } from "./affair_contoh";
import { HARGA_KECIL } from "./harga_kecil";

function atur(s: GaProvider, dept: string, level: string, jumlah: number): void {
  const r = s.departemen.find((d) => d.nama === dept)?.roles.find((x) => x.nama === level);
  if (!r) throw new Error(`${dept} / ${level}`);
  r.jumlah = jumlah;
}

/**
 * Keuangan: 1 MGR, 1 SPV, 2 STF, 1 HLP (3 laki and 2 perempuan, all Muslim); Produksi:
 * 4 Operator and 1 Checker (5 laki non-Muslim); 3 mess rooms and 1 pit bus on hand.
 */
export function situsDokumen(): GaProvider {
  const s = new GaProvider();
  atur(s, "Keuangan", "MGR", 1);
  atur(s, "Keuangan", "SPV", 1);
  atur(s, "Keuangan", "STF", 2);
  atur(s, "Keuangan", "HLP", 1);
  atur(s, "Produksi", "Operator", 4);
  atur(s, "Produksi", "Checker", 1);
  const [keuangan, produksi] = ["Keuangan", "Produksi"].map((n) =>
    s.departemen.find((d) => d.nama === n),
  );
  if (!keuangan || !produksi) throw new Error("departments");
  keuangan.lakiMuslim = 3;
  keuangan.perempuanMuslim = 2;
  produksi.lakiNon = 5;
  Object.assign(s, { namaPerusahaan: "PT. Uji Tambang", namaSite: "Site Uji", ...HARGA_KECIL });
  s.stokAda.set("Mess", 3);
  s.stokAda.set("Bus Pit", 1);
  return s;
}

/** A store holding the hinted example of every affair field, on a named site. */
export function affairDokumen(): GaProvider {
  const s = new GaProvider();
  Object.assign(s, CONTOH_JUMLAH, CONTOH_LAIN, CONTOH_HARGA, { namaSite: "Site Uji" });
  return s;
}

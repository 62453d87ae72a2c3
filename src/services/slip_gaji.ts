// What one month's payslip says, from the same figures the page shows: the PDF only lays it out.

import {
  type BulanGaji,
  type DataGaji,
  type HasilGaji,
  nomorBulan,
  opsiBulan,
  tarifJHTKaryawan,
  tarifJHTPerusahaan,
  tarifJKM,
  tarifJPKaryawan,
  tarifJPPerusahaan,
  tarifKesKaryawan,
  tarifKesPerusahaan,
} from "./gaji";
import { integerText, persen, roundHalfAway, rp } from "./number_text";
import { terbilang } from "./terbilang";

export type BarisSlip = { label: string; jumlah: number };

export type SlipGaji = {
  /** The company line, when the plan names one. */
  perusahaan: string | null;
  judul: string;
  /** "Maret 2026" */
  periode: string;
  /** Label and text: the employee, the position, the tax status, the period. */
  identitas: readonly (readonly [string, string])[];
  pendapatan: readonly BarisSlip[];
  totalPendapatan: number;
  potongan: readonly BarisSlip[];
  totalPotongan: number;
  takeHomePay: number;
  terbilang: string;
  /** The employer's contributions: told, not taken from the pay. */
  judulPerusahaan: string;
  bpjsPerusahaan: readonly BarisSlip[];
  totalBpjsPerusahaan: number;
  catatan: readonly string[];
  /** For the file's name. */
  nama: string;
  tahun: number;
  bulan: number;
};

export const JUDUL_SLIP = "SLIP GAJI";
export const LEBIH_BAYAR = "Lebih bayar, dikembalikan";

function pph21Label(b: BulanGaji, punyaNPWP: boolean): string {
  const npwp = punyaNPWP ? "" : " x 120% (Non NPWP)";
  if (b.persenTER === null) return `PPh 21 Desember (Pasal 17)${npwp}`;
  return `PPh 21 TER ${persen(b.persenTER)}%${npwp}`;
}

/** The payslip of the month `data.bulanSlip` of the figures' year. */
export function slipGaji(data: DataGaji, h: HasilGaji, perusahaan: string): SlipGaji {
  const tahun = h.tahun;
  const bulan = nomorBulan(data.bulanSlip);
  const b = h.bulanan[bulan - 1] as BulanGaji;
  const periode = `${opsiBulan[bulan - 1]} ${integerText(tahun)}`;
  const nama = data.namaKaryawan.trim();
  // A refund that rounds to no rupiah is none.
  const refund = roundHalfAway(b.pph21) < 0 ? -b.pph21 : 0;

  const pendapatan: BarisSlip[] = [
    { label: "Gaji Pokok", jumlah: data.gajiPokok },
    { label: "Tunjangan Tetap", jumlah: data.tunjanganTetap },
    { label: "Tunjangan Tidak Tetap", jumlah: data.tunjanganTidakTetap },
  ];
  if (b.thr !== 0) pendapatan.push({ label: "THR", jumlah: b.thr });
  if (refund > 0) pendapatan.push({ label: `PPh 21 - ${LEBIH_BAYAR}`, jumlah: refund });

  const potongan: BarisSlip[] = [
    { label: `JHT ${persen(tarifJHTKaryawan)}%`, jumlah: b.jhtKaryawan },
    { label: `JP ${persen(tarifJPKaryawan)}%`, jumlah: b.jpKaryawan },
    { label: `BPJS Kes ${persen(tarifKesKaryawan)}%`, jumlah: b.kesKaryawan },
  ];
  if (refund === 0) potongan.push({ label: pph21Label(b, data.punyaNPWP), jumlah: b.pph21 });

  const catatan = [`Bruto PPh 21 bulan ini: ${rp(b.brutoBulan)}`];
  if (b.desember) {
    catatan.push(
      `PPh 21 setahun (Pasal 17) ${rp(h.setahun.terutang)} - dipotong Jan - Nov ${rp(h.setahun.dipotongJanNov)}`,
    );
  }

  return {
    perusahaan: perusahaan.trim() || null,
    judul: JUDUL_SLIP,
    periode,
    identitas: [
      ["Nama", nama || "-"],
      ["Jabatan", data.jabatan],
      ["Status PTKP", `${data.statusPTKP} ${data.punyaNPWP ? "(NPWP)" : "(NON NPWP)"}`],
      ["Periode", periode],
    ],
    pendapatan,
    totalPendapatan: pendapatan.reduce((s, r) => s + r.jumlah, 0),
    potongan,
    totalPotongan: potongan.reduce((s, r) => s + r.jumlah, 0),
    takeHomePay: b.takeHomePay,
    terbilang: terbilang(b.takeHomePay),
    judulPerusahaan: "BPJS DIBAYAR PERUSAHAAN (tidak memotong gaji)",
    bpjsPerusahaan: [
      { label: `JKK ${persen(b.persenJKK)}%`, jumlah: b.jkk },
      { label: `JKM ${persen(tarifJKM)}%`, jumlah: b.jkm },
      { label: `JHT ${persen(tarifJHTPerusahaan)}%`, jumlah: b.jhtPerusahaan },
      { label: `JP ${persen(tarifJPPerusahaan)}%`, jumlah: b.jpPerusahaan },
      { label: `BPJS Kes ${persen(tarifKesPerusahaan)}%`, jumlah: b.kesPerusahaan },
    ],
    totalBpjsPerusahaan: b.bpjsPerusahaan,
    catatan,
    nama,
    tahun,
    bulan,
  };
}

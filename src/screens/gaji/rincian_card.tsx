import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import { memo } from "react";
import {
  tarifJHTKaryawan,
  tarifJHTPerusahaan,
  tarifJKM,
  tarifJPKaryawan,
  tarifJPPerusahaan,
  tarifKesKaryawan,
  tarifKesPerusahaan,
} from "../../services/gaji";
import { persen, rp } from "../../services/number_text";
import { GREY, NAVY, ORANGE_INK, RED } from "../../theme/colors";
import { BarisRincian as Baris, SubJudul, TeksGaji } from "./gaji_rows";

const garis = <Divider sx={{ my: 1 }} />;

// The labels that hang on fixed rates are written once, not on every keystroke.
const JHT_KARYAWAN = `JHT ${persen(tarifJHTKaryawan)}%`;
const JKM = `JKM ${persen(tarifJKM)}%`;
const JHT_PERUSAHAAN = `JHT ${persen(tarifJHTPerusahaan)}%`;
const JP_PERUSAHAAN = `JP ${persen(tarifJPPerusahaan)}%`;
const KES_PERUSAHAAN = `BPJS Kes ${persen(tarifKesPerusahaan)}%`;
const terSx = { fontSize: 12, color: GREY, whiteSpace: "pre-wrap", py: 0.25 } as const;

/** The breakdown: pay, the employee's BPJS, the tax and the employer's BPJS. */
export const RincianCard = memo(function RincianCard() {
  return (
    <Card component="section" aria-label="Rincian" sx={{ p: 2 }}>
      <Baris pilih={(_, d) => ["Gaji Pokok", d.gajiPokok]} />
      <Baris pilih={(_, d) => ["Tunjangan Tetap", d.tunjanganTetap]} />
      <Baris pilih={(_, d) => ["Tunjangan Tidak Tetap", d.tunjanganTidakTetap]} />
      <Baris pilih={(h) => ["GROSS", h.grossBulan]} tebal />
      <Baris pilih={(h) => ["Bruto PPh 21", h.brutoPPh21]} />
      {garis}
      <SubJudul text="POTONGAN BPJS - KARYAWAN" />
      <Baris pilih={(h) => [JHT_KARYAWAN, h.jhtKaryawan]} />
      <Baris
        pilih={(h) => [`JP ${persen(tarifJPKaryawan)}% (max ${rp(h.batasUpahJP)})`, h.jpKaryawan]}
      />
      <Baris
        pilih={(h) => [
          `BPJS Kes ${persen(tarifKesKaryawan)}% (max ${rp(h.batasUpahKes)})`,
          h.kesKaryawan,
        ]}
      />
      <Baris pilih={(h) => ["Total Potongan BPJS", h.potonganBPJS]} tebal warna={RED} />
      {garis}
      <SubJudul text="POTONGAN PAJAK - PPh 21 TER" />
      <TeksGaji
        sx={terSx}
        teks={(h, d) =>
          `  ${d.statusPTKP} - TER ${persen(h.persenTER)}% ${d.punyaNPWP ? "" : "x 120% (Non NPWP)"}`
        }
      />
      <Baris pilih={(h) => ["PPh 21 / Bulan", h.pph21]} tebal warna={ORANGE_INK} />
      {garis}
      <SubJudul text="BPJS DIBAYAR PERUSAHAAN" />
      <Baris pilih={(h) => [`JKK (${persen(h.persenJKK)}%)`, h.jkk]} />
      <Baris pilih={(h) => [JKM, h.jkm]} />
      <Baris pilih={(h) => [JHT_PERUSAHAAN, h.jhtPerusahaan]} />
      <Baris pilih={(h) => [JP_PERUSAHAAN, h.jpPerusahaan]} />
      <Baris pilih={(h) => [KES_PERUSAHAAN, h.kesPerusahaan]} />
      <Baris pilih={(h) => ["Total BPJS Perusahaan", h.bpjsPerusahaan]} tebal warna={NAVY} />
    </Card>
  );
});

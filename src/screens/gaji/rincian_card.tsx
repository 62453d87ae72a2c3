import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import {
  batasUpahKes,
  type DataGaji,
  type HasilGaji,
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
import { baris, SubJudul } from "./gaji_rows";

const garis = <Divider sx={{ my: 1 }} />;

/** The breakdown: pay, the employee's BPJS, the tax and the employer's BPJS. */
export function RincianCard({ data, hasil }: { data: DataGaji; hasil: HasilGaji }) {
  const nonNPWP = data.punyaNPWP ? "" : "x 120% (Non NPWP)";
  return (
    <Card component="section" aria-label="Rincian" sx={{ p: 2 }}>
      {baris("Gaji Pokok", data.gajiPokok)}
      {baris("Tunjangan Tetap", data.tunjanganTetap)}
      {baris("Tunjangan Tidak Tetap", data.tunjanganTidakTetap)}
      {baris("GROSS", hasil.grossBulan, { tebal: true })}
      {garis}
      <SubJudul text="POTONGAN BPJS - KARYAWAN" />
      {baris(`JHT ${persen(tarifJHTKaryawan)}%`, hasil.jhtKaryawan)}
      {baris(`JP ${persen(tarifJPKaryawan)}% (max ${rp(hasil.batasUpahJP)})`, hasil.jpKaryawan)}
      {baris(`BPJS Kes ${persen(tarifKesKaryawan)}% (max ${rp(batasUpahKes)})`, hasil.kesKaryawan)}
      {baris("Total Potongan BPJS", hasil.potonganBPJS, { tebal: true, warna: RED })}
      {garis}
      <SubJudul text="POTONGAN PAJAK - PPh 21 TER" />
      <Typography sx={{ fontSize: 12, color: GREY, whiteSpace: "pre-wrap", py: 0.25 }}>
        {`  ${data.statusPTKP} - TER ${persen(hasil.persenTER)}% ${nonNPWP}`}
      </Typography>
      {baris("PPh 21 / Bulan", hasil.pph21, { tebal: true, warna: ORANGE_INK })}
      {garis}
      <SubJudul text="BPJS DIBAYAR PERUSAHAAN" />
      {baris("JKK", hasil.jkk, { persen: `${persen(hasil.persenJKK)}%` })}
      {baris(`JKM ${persen(tarifJKM)}%`, hasil.jkm)}
      {baris(`JHT ${persen(tarifJHTPerusahaan)}%`, hasil.jhtPerusahaan)}
      {baris(`JP ${persen(tarifJPPerusahaan)}%`, hasil.jpPerusahaan)}
      {baris(`BPJS Kes ${persen(tarifKesPerusahaan)}%`, hasil.kesPerusahaan)}
      {baris("Total BPJS Perusahaan", hasil.bpjsPerusahaan, { tebal: true, warna: NAVY })}
    </Card>
  );
}

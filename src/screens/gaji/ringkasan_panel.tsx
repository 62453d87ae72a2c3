import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { DataGaji, HasilGaji } from "../../services/gaji";
import { rp } from "../../services/number_text";
import { NAVY, WHITE_70 } from "../../theme/colors";
import { barisRingkasan } from "./gaji_rows";

// Light tints that stay readable on navy; they are the card's red and orange.
const MERAH_MUDA = "#FF8A80";
const ORANYE_MUDA = "#FFCC80";

const garis = <Divider sx={{ borderColor: "rgba(255,255,255,0.24)", my: 0.5 }} />;

const kecil = { fontSize: 11, color: WHITE_70, whiteSpace: "pre-wrap" } as const;

/** The navy panel with the month, the year, the THR and what the employee costs the company. */
export function RingkasanPanel({ data, hasil }: { data: DataGaji; hasil: HasilGaji }) {
  const npwp = data.punyaNPWP ? "(NPWP)" : "(NON NPWP)";
  return (
    <Box
      component="section"
      aria-label="Ringkasan"
      sx={{ bgcolor: NAVY, color: "#FFFFFF", borderRadius: "12px", p: 2 }}
    >
      <Typography sx={{ ...kecil, fontWeight: 700, mb: 1 }}>
        {`RINGKASAN - ${data.jabatan} - ${data.statusPTKP} ${npwp}`}
      </Typography>
      {barisRingkasan("GROSS / Bruto / Bulan", hasil.grossBulan)}
      {barisRingkasan("Potongan BPJS / Bulan", hasil.potonganBPJS, {
        minus: true,
        warna: MERAH_MUDA,
      })}
      {barisRingkasan("Potongan Pajak PPh 21 / Bulan", hasil.pph21, {
        minus: true,
        warna: ORANYE_MUDA,
      })}
      {barisRingkasan("Total Potongan / Bulan", hasil.totalPotongan, { minus: true })}
      {garis}
      {barisRingkasan("TAKE HOME PAY / BULAN (NET)", hasil.takeHomePayBulan, { besar: true })}
      <Box sx={{ bgcolor: "rgba(255,255,255,0.12)", borderRadius: "10px", p: 1.5, my: 1.5 }}>
        {barisRingkasan("GROSS / Tahun", hasil.grossTahun)}
        {barisRingkasan("Total Potongan / Tahun", hasil.potonganTahun, { minus: true })}
        {garis}
        {barisRingkasan("PENDAPATAN TAHUNAN (NET)", hasil.takeHomePayTahun, { besar: true })}
        <Typography sx={{ ...kecil, mt: 0.5 }}>
          {`THR Bruto ${rp(hasil.thr)} - PPh THR ${rp(hasil.pphTHR)} = THR NET ${rp(hasil.thrNet)}`}
        </Typography>
      </Box>
      <Typography sx={kecil}>
        {`Biaya Perusahaan / Orang / Bulan: ${rp(hasil.biayaPerusahaan)}  (Gross + BPJS Perusahaan ${rp(hasil.bpjsPerusahaan)})`}
      </Typography>
    </Box>
  );
}

// The month's payroll on the crew page: the company's totals, the recap and every payslip handed
// on as files.
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import type { GajiProvider } from "../../providers/gaji_provider";
import { dataGajiKaryawan, hasilKaryawan, rekapKaryawan } from "../../providers/karyawan_derived";
import { useGaSelector } from "../../providers/use_ga_provider";
import { useGajiSelector, useGajiStore } from "../../providers/use_gaji_provider";
import { useKaryawanSelector, useKaryawanStore } from "../../providers/use_karyawan_provider";
import { nomorBulan } from "../../services/gaji";
import { rp } from "../../services/number_text";
import { barisTotalRekap } from "../../services/rekap_gaji";
import { GREEN, NAVY } from "../../theme/colors";
import { RECAP_PDF_CODE, SHEET_CODE, SLIP_CODE } from "../../widgets/document_code";
import { SelectedText } from "../../widgets/plan_text";
import { PesanEksporBar, useEkspor } from "../../widgets/use_ekspor";

const PESAN_EXCEL = {
  sukses: "Rekap gaji siap diexport ke Excel.",
  gagal: "Excel gagal dibuat. Coba lagi.",
};
const PESAN_PDF = {
  sukses: "Rekap gaji siap diexport ke PDF.",
  gagal: "PDF gagal dibuat. Coba lagi.",
};
const PESAN_SLIP = {
  sukses: "Semua slip gaji siap diexport ke PDF.",
  gagal: "PDF gagal dibuat. Coba lagi.",
};
const ANGKAT = "calc(8px + env(safe-area-inset-bottom, 0px))";

const tombol = { bgcolor: GREEN, fontWeight: 700, minHeight: 44 } as const;

/** "REKAP GAJI Maret 2026", its totals and its three documents. */
export const RekapBlok = memo(function RekapBlok() {
  const gaji = useGajiStore();
  const crew = useKaryawanStore();
  const perusahaan = useGaSelector((s) => s.namaPerusahaan);
  const site = useGaSelector((s) => s.namaSite);
  const daftar = useKaryawanSelector((s) => s.daftar);
  // The block redraws for its title alone; each total writes its own text, so a keystroke that
  // moves the totals (a UMK typed over some wages) redraws none of the block's buttons
  // (benchmark row "crew of 500").
  const judul = useGajiSelector((s) => rekapKaryawan(daftar, s).judul);
  const total = (s: GajiProvider) => barisTotalRekap(rekapKaryawan(daftar, s).total);
  const { ekspor, pesan } = useEkspor(SHEET_CODE, RECAP_PDF_CODE, SLIP_CODE);
  const kepala = [perusahaan.trim(), site.trim() ? `Site: ${site.trim()}` : ""].filter(Boolean);
  const kosong = daftar.length === 0;
  return (
    <Card component="section" aria-label={judul} sx={{ p: 2 }}>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: NAVY, mb: 1 }}>
        {judul}
      </Typography>
      {/* The totals' labels are the same in every month: only their amounts follow the store. */}
      {total(gaji).map(([label], i) => (
        <Box
          key={label}
          data-baris
          sx={{ display: "flex", flexWrap: "wrap", columnGap: 1, py: 0.25, fontSize: 13 }}
        >
          <Typography sx={{ flex: "1 1 10em", fontSize: 13 }}>{label}</Typography>
          <Typography sx={{ ml: "auto", fontSize: 13, fontWeight: 700 }}>
            <SelectedText store={gaji} of={(s: GajiProvider) => rp(total(s)[i]?.[1] ?? 0)} />
          </Typography>
        </Box>
      ))}
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1, mt: 1.5 }}>
        <Button
          variant="contained"
          disabled={kosong}
          sx={tombol}
          onClick={() =>
            ekspor(
              SHEET_CODE,
              (d) => d.fileRekapExcel(rekapKaryawan(crew.daftar, gaji), kepala),
              PESAN_EXCEL,
            )
          }
        >
          REKAP GAJI EXCEL
        </Button>
        <Button
          variant="contained"
          disabled={kosong}
          sx={tombol}
          onClick={() =>
            ekspor(
              RECAP_PDF_CODE,
              (d) => d.fileRekapPdf(rekapKaryawan(crew.daftar, gaji), kepala),
              PESAN_PDF,
            )
          }
        >
          REKAP GAJI PDF
        </Button>
        <Button
          variant="contained"
          disabled={kosong}
          sx={tombol}
          onClick={() =>
            ekspor(
              SLIP_CODE,
              (d) => {
                const bulan = nomorBulan(gaji.bulanSlip);
                const slips = crew.daftar.map((k) =>
                  d.slipGaji(
                    dataGajiKaryawan(k, gaji),
                    hasilKaryawan(k, gaji),
                    { perusahaan, site },
                    bulan,
                  ),
                );
                return d.fileSemuaSlip(slips, gaji.tahunPajak, bulan);
              },
              PESAN_SLIP,
            )
          }
        >
          SEMUA SLIP GAJI
        </Button>
      </Box>
      <PesanEksporBar pesan={pesan} lift={ANGKAT} />
    </Card>
  );
});

// The blocks of the affair proposal: a one-page budget letter written from figures the page
// has already worked out.
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import type { GaProvider } from "../../providers/ga_provider";
import type { BiayaAffair, ModeAffair } from "../../services/affair_cost";
import { integerText, realText, rp } from "../../services/number_text";
import { BLACK_87, GREEN, LIGHT_GREEN, NAVY } from "../../theme/colors";
import { baris, barisEfek, Kartu, teksAtauStrip } from "./analisa_parts";

/** The letterhead names the company as the proposal is always sent, not the store's field. */
const PERUSAHAAN = "PT. Morvane Kelta Urs";

// grey.700 rather than the lighter grey: these small texts sit on the page's tinted ground.
const grey11 = {
  color: "grey.700",
  fontSize: 11,
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
} as const;

export const KopSurat = memo(function KopSurat({ namaSite }: { namaSite: string }) {
  return (
    <Box sx={{ textAlign: "center" }}>
      <Typography sx={{ color: NAVY, fontSize: 14, fontWeight: 700 }}>{PERUSAHAAN}</Typography>
      <Typography sx={{ color: GREEN, fontSize: 13, fontWeight: 700 }}>
        PROPOSAL GENERAL AFFAIR
      </Typography>
      {/* The site line keeps its height while no site has been named. */}
      <Typography sx={{ ...grey11, minHeight: "1.5em" }}>{namaSite}</Typography>
      <Box sx={{ height: "1px", bgcolor: GREEN, mt: 1 }} />
    </Box>
  );
});

export function pembuka() {
  return (
    <>
      <Typography sx={{ color: BLACK_87, fontSize: 12, mt: 1.5 }}>
        Kepada Yth. Pimpinan Site
      </Typography>
      <Typography sx={{ ...grey11, mt: 0.5 }}>
        Berikut usulan anggaran General Affair per bulan, untuk Tamu, CSR, Izin, Humas, dan Pos
        Luar. Anggaran ini di luar biaya Support karyawan, kecuali efek tambahan makan / bus / HT
        yang sudah dihitung di Analisa.
      </Typography>
    </>
  );
}

export function kartuRingkasan(s: GaProvider, mode: ModeAffair) {
  const n = integerText;
  return (
    <Kartu>
      {baris("Mode", mode, { tebal: true })}
      {baris(
        "Tamu / Bulan",
        `${n(s.tamuPerBulan)} org, ${n(s.rombonganPerBulan)} rombongan, ${n(s.hariKunjungan)} hari`,
      )}
      {baris(
        "CSR / Bulan",
        `${n(s.kegiatanCsr)} kegiatan, ${n(s.pesertaCsr)} peserta, ${n(s.desaBinaan)} desa`,
      )}
      {baris("Izin", `${n(s.izinAktif)} aktif, ${n(s.izinAkanHabis)} akan habis`)}
      {baris("Lahan", `${realText(s.luasLahan)} Ha`)}
      {baris("Pos Luar", `${n(s.posLuar)} pos`)}
      {baris("Vendor", `${n(s.vendorAktif)} aktif, ${n(s.kontrakAkanHabis)} akan habis`)}
      {baris("CSR Keterangan", teksAtauStrip(s.keteranganCsr))}
    </Kartu>
  );
}

export function kartuAnggaran(b: BiayaAffair) {
  return (
    <Kartu>
      {baris("1. Jamuan Tamu", rp(b.biayaJamuanBulan))}
      {baris("2. Penginapan Tamu", rp(b.biayaPenginapanBulan))}
      {baris("3. Transport Tamu", rp(b.biayaTransportBulan))}
      {baris("4. CSR", rp(b.biayaCsrBulan))}
      {baris("5. Urus Izin Habis", rp(b.biayaIzinBulan))}
      {baris("6. Humas / Bulan", rp(b.biayaHumas))}
      {baris("7. Pos Luar", rp(b.biayaPosLuarBulan))}
      {baris("TOTAL / BULAN", rp(b.affairTotalBulan), { tebal: true, total: true })}
      {baris("TOTAL / TAHUN (x 12)", rp(b.affairTotalTahun), { tebal: true })}
    </Kartu>
  );
}

export function kartuEfek(b: BiayaAffair) {
  return (
    <Kartu bgcolor={LIGHT_GREEN}>
      {barisEfek(b)}
      <Typography sx={{ color: "grey.700", fontSize: 11, mt: 0.5 }}>
        Biaya makan / bus / HT tambahan ini masuk di anggaran Support, tidak dihitung dobel di
        Affair.
      </Typography>
    </Kartu>
  );
}

const CATATAN = [
  "1. Izin yang akan habis harus diurus sebelum 90 hari.",
  "2. Kontrak vendor yang akan habis segera diperpanjang / tender ulang.",
  "3. Jadwal tamu & CSR digabung agar bus & jamuan tidak boros.",
  "4. Angka di atas berubah otomatis kalau Input & Harga Affair diubah.",
].join("\n");

export function catatan() {
  return <Typography sx={grey11}>{CATATAN}</Typography>;
}

function Tandatangan({
  peran,
  pihak,
  align,
}: {
  peran: string;
  pihak: string;
  align: "left" | "right";
}) {
  return (
    <Box sx={{ textAlign: align }}>
      <Typography sx={{ color: BLACK_87, fontSize: 11 }}>{peran}</Typography>
      <Box sx={{ height: 40 }} />
      <Typography sx={{ color: BLACK_87, fontSize: 11, fontWeight: 700 }}>{pihak}</Typography>
    </Box>
  );
}

export function barisTandatangan() {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2, mt: 3, mb: 1 }}>
      <Tandatangan peran="Diajukan Oleh," pihak="( General Affair )" align="left" />
      <Tandatangan peran="Disetujui Oleh," pihak="( Pimpinan Site )" align="right" />
    </Box>
  );
}

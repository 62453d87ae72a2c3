import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import type { GaProvider } from "../../providers/ga_provider";
import { fixedText, integerText as n, ribuan } from "../../services/number_text";
import type { KebutuhanSupport } from "../../services/support_needs";
import { GREEN, NAVY, RED } from "../../theme/colors";

type Gaya = "plain" | "tebal" | "risiko" | "kecil";
type BarisRingkasan = { id: string; text: string; gaya: Gaya };

const GAYA = {
  plain: { fontSize: 12 },
  tebal: { fontSize: 11, fontWeight: 700 },
  risiko: { fontSize: 11, fontWeight: 700, color: RED },
  kecil: { fontSize: 11 },
} as const;

const RISIKO =
  "7. Risiko: Telat makan 1 jam = Rugi Rp 1.200.000.000 / jam. Telat bus = Pit kosong," +
  " produksi berhenti. Pengawas tanpa HT = tidak bisa koordinasi di pit.";
const REKOMENDASI =
  "8. Rekomendasi: Adakan Mess yang kurang, Bus Cuti, Ambulance standby, HT + Radio Rig" +
  " untuk semua pengawas & unit, dan Kontrak Catering dengan denda keterlambatan.";

/** The eleven lines of the summary sheet, in order. */
export function barisRingkasan(ga: GaProvider, k: KebutuhanSupport): BarisRingkasan[] {
  const M = n(ga.totalManager);
  const S = n(ga.totalSupervisor);
  const F = n(ga.totalForeman);
  const C = n(ga.totalChecker);
  return [
    {
      id: "sdm",
      gaya: "plain",
      text:
        `1. Data SDM: Total ${n(ga.totalKaryawan)} Orang | Laki ${n(ga.totalLaki)}` +
        ` | Perempuan ${n(ga.totalPerempuan)} | Muslim ${n(ga.totalMuslim)}` +
        ` | Non-Muslim ${n(ga.totalNonMuslim)}`,
    },
    {
      id: "kategori",
      gaya: "plain",
      text:
        `MGR ${M} | SPT/SPV ${S} | FR ${F} | Checker ${C} | STF ${n(ga.totalStaf)}` +
        ` | HLP ${n(ga.totalHelper)} | OPR ${n(ga.totalOperator)}`,
    },
    {
      id: "analisa",
      gaya: "plain",
      text:
        `2. Analisa: Mess ${n(k.jmlKamar)} kamar | MCK ${n(k.jmlToilet)} toilet+shower` +
        ` | Makan ${n(k.porsiHari)} porsi/hari | Bus Pit ${n(k.jmlBusPitProposal)}` +
        ` | Bus Cuti ${n(k.jmlBusCuti)} | LV ${n(k.jmlLV)} | Ambulance ${n(k.jmlAmbulance)}`,
    },
    {
      id: "radio",
      gaya: "plain",
      text:
        `HT ${n(k.jmlHT)} unit (MGR ${M} + SPT/SPV ${S} + FR ${F} + Checker ${C}` +
        ` + cadangan ${n(k.cadanganHT)}) | Radio Rig ${n(k.jmlRigProposal)} unit` +
        ` (LV ${n(k.jmlLV)} + Bus ${n(k.jmlBusProposal)} + Dump ${n(ga.jmlDumpTruck)}` +
        ` + Excavator ${n(ga.jmlExcavator)} + Water Truck ${n(ga.jmlWaterTruck)}` +
        ` + Pos Pit ${n(ga.jmlRigPit)} + Kantor ${n(ga.jmlRigKantor)})`,
    },
    {
      id: "office",
      gaya: "plain",
      text:
        `Office: Laptop ${n(k.jmlLaptop)} + PC ${n(k.jmlPC)} + Printer ${n(k.jumlahDeptAktif)}` +
        ` + Meja/Kursi ${n(k.jmlMejaKursi)}`,
    },
    {
      id: "catering",
      gaya: "tebal",
      text:
        `3. Catering vs Masak Sendiri: Catering Rp ${ribuan(k.cateringKantinBulan)} / bulan` +
        ` | Masak Sendiri Rp ${ribuan(k.masakSendiriBulan)} / bulan` +
        ` | Selisih Rp ${ribuan(k.selisihCatering)} / bulan.` +
        " Catering mahal tapi risiko ditanggung vendor.",
    },
    {
      id: "bulanan",
      gaya: "plain",
      text:
        `4. Biaya Bulanan: Listrik Rp ${ribuan(k.biayaListrikBulan)} (${n(k.kwhBulanUtuh)} kWh)` +
        ` + Air Rp ${ribuan(k.biayaAirBulan)} (${fixedText(k.airM3Bulan)} m3)` +
        ` + Internet Rp ${ribuan(ga.hargaInternet)} = Rp ${ribuan(k.biayaUtilitasBulan)} / bulan`,
    },
    {
      id: "rental",
      gaya: "plain",
      text:
        `5. Rental Unit: LV Rp ${ribuan(k.sewaLvBulan)} + Bus Rp ${ribuan(k.sewaBusBulanProposal)}` +
        ` + Genset/Dump/Excavator/dll Rp ${ribuan(k.rentalKerjaBulan)}` +
        ` = Rp ${ribuan(k.totalSewaBulanProposal)} / bulan`,
    },
    {
      id: "biaya",
      gaya: "tebal",
      text:
        `6. Biaya: Pengadaan Rp ${ribuan(k.totalPengadaanProposal)}` +
        " (Mess + MCK + APD + Office + HT + Rig)" +
        ` | Operasional Rp ${ribuan(k.totalOperasionalBulanProposal)} / bulan` +
        " (Catering + Rental + ATK + Listrik + Air + Internet)",
    },
    { id: "risiko", gaya: "risiko", text: RISIKO },
    { id: "rekomendasi", gaya: "kecil", text: REKOMENDASI },
  ];
}

const Baris = memo(function Baris({ text, gaya }: { text: string; gaya: Gaya }) {
  return <Typography sx={{ ...GAYA[gaya], whiteSpace: "pre-wrap" }}>{text}</Typography>;
});

/** The bordered summary sheet at the top of the proposal. */
export function LembarRingkasan({ judul, baris }: { judul: string; baris: BarisRingkasan[] }) {
  return (
    <Box
      component="section"
      aria-label="PROPOSAL KEBUTUHAN GENERAL SUPPORT"
      sx={{
        bgcolor: "#FFFFFF",
        border: "1px solid",
        borderColor: "grey.300",
        borderRadius: "12px",
        p: 1.5,
        display: "flex",
        flexDirection: "column",
        gap: 0.75,
      }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 700, textAlign: "center" }}>
        PROPOSAL KEBUTUHAN GENERAL SUPPORT
      </Typography>
      {/* The site name is typed freely, often as one long word. */}
      <Typography
        sx={{ fontSize: 12, textAlign: "center", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}
      >
        {judul}
      </Typography>
      <Divider />
      {baris.map((b) => (
        <Baris key={b.id} text={b.text} gaya={b.gaya} />
      ))}
    </Box>
  );
}

type BarisAsetProps = { nama: string; subtitle: string; jumlah: string; kurang: boolean };

/** One card of the asset table: the item, its need against stock, and the shortfall's cost. */
export const BarisAset = memo(function BarisAset({
  nama,
  subtitle,
  jumlah,
  kurang,
}: BarisAsetProps) {
  return (
    <Card
      component="li"
      aria-label={nama}
      sx={{ px: 1.5, py: 1, display: "flex", alignItems: "center", gap: 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{nama}</Typography>
        <Typography sx={{ fontSize: 11, color: "rgba(0,0,0,0.6)" }}>{subtitle}</Typography>
      </Box>
      <Typography
        sx={{ fontSize: 11, fontWeight: 700, color: kurang ? RED : GREEN, whiteSpace: "nowrap" }}
      >
        {jumlah}
      </Typography>
    </Card>
  );
});

// The theme gives body text its own colour, so each line on the navy card says white itself.
const PUTIH = { color: "#FFFFFF" } as const;

type RekapProps = { pengadaan: string; radio: string; operasional: string };

/** The navy recap of the grand totals. */
export const KartuRekap = memo(function KartuRekap({ pengadaan, radio, operasional }: RekapProps) {
  return (
    <Card sx={{ bgcolor: NAVY, p: 1.5 }}>
      <Typography sx={{ ...PUTIH, fontSize: 13, fontWeight: 700 }}>REKAP - Untuk Bos</Typography>
      <Typography sx={{ ...PUTIH, fontSize: 12 }}>{pengadaan}</Typography>
      <Typography sx={{ ...PUTIH, fontSize: 12 }}>{radio}</Typography>
      <Typography sx={{ ...PUTIH, fontSize: 12, fontWeight: 700 }}>{operasional}</Typography>
    </Card>
  );
});

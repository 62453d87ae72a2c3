import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { useNavigator } from "../../navigation/use_navigator";
import { editReal } from "../../providers/ga_edit";
import type { GaProvider } from "../../providers/ga_provider";
import { useGa } from "../../providers/use_ga_provider";
import { biayaAffair } from "../../services/affair_cost";
import { integerText, rp } from "../../services/number_text";
import { GREEN, LIGHT_GREEN, NAVY } from "../../theme/colors";
import { Page } from "../../widgets/page";
import { PlainAppBar } from "../../widgets/plain_app_bar";
import { FootButton, KembaliButton } from "./analisa_parts";
import { barisHasil, inputHarga } from "./harga_blocks";
import { TigaTombol } from "./input_blocks";

type PriceField =
  | "hargaJamuanTamu"
  | "hargaPenginapan"
  | "hargaTransportTamu"
  | "biayaCsrKegiatan"
  | "biayaCsrPeserta"
  | "biayaIzin"
  | "biayaHumas"
  | "biayaPosLuar";

const HARGA: readonly (readonly [PriceField, string, string])[] = [
  ["hargaJamuanTamu", "Jamuan Tamu / Org / Hari", "cth: 150000"],
  ["hargaPenginapan", "Penginapan Tamu / Kamar / Malam", "cth: 500000"],
  ["hargaTransportTamu", "Transport Tamu / Rombongan", "cth: 2500000"],
  ["biayaCsrKegiatan", "CSR / Kegiatan", "cth: 15000000"],
  ["biayaCsrPeserta", "CSR / Peserta (Snack + Makan)", "cth: 50000"],
  ["biayaIzin", "Urus 1 Izin", "cth: 5000000"],
  ["biayaHumas", "Humas / Bulan", "cth: 10000000"],
  ["biayaPosLuar", "Pos Luar / Pos / Bulan", "cth: 8000000"],
];

const judulSx = { color: NAVY, fontSize: 12, fontWeight: 700, mt: 2, mb: 1.5 } as const;

// The fields read the store only for their first text, so a keystroke never redraws them.
const InputHargaAffair = memo(function InputHargaAffair({ store }: { store: GaProvider }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.25 }}>
      {HARGA.map(([field, label, hint]) =>
        inputHarga(
          label,
          hint,
          (text) =>
            editReal(store, text, (v) => {
              store[field] = v;
            }),
          store[field],
        ),
      )}
    </Box>
  );
});

function Hasil({ store: s }: { store: GaProvider }) {
  const b = biayaAffair(s);
  const n = integerText;
  return (
    <>
      {barisHasil(
        "1. Jamuan Tamu",
        `${n(s.tamuPerBulan)} org x ${n(s.hariKunjungan)} hari x ${rp(s.hargaJamuanTamu)}`,
        b.biayaJamuanBulan,
      )}
      {barisHasil(
        "2. Penginapan Tamu",
        `${n(s.kamarTamu)} kamar x ${n(s.hariKunjungan)} malam x ${rp(s.hargaPenginapan)}`,
        b.biayaPenginapanBulan,
      )}
      {barisHasil(
        "3. Transport Tamu",
        `${n(s.rombonganPerBulan)} rombongan x ${rp(s.hargaTransportTamu)}`,
        b.biayaTransportBulan,
      )}
      {barisHasil(
        "4. CSR",
        `${n(s.kegiatanCsr)} keg x ${rp(s.biayaCsrKegiatan)} + ${n(s.pesertaCsr)} peserta x ${rp(s.biayaCsrPeserta)}`,
        b.biayaCsrBulan,
      )}
      {barisHasil(
        "5. Urus Izin Habis",
        `${n(s.izinAkanHabis)} izin x ${rp(s.biayaIzin)}`,
        b.biayaIzinBulan,
      )}
      {barisHasil("6. Humas / Bulan", "Humas + Media + Desa / bulan", b.biayaHumas)}
      {barisHasil(
        "7. Pos Luar",
        `${n(s.posLuar)} pos x ${rp(s.biayaPosLuar)}`,
        b.biayaPosLuarBulan,
      )}
      {barisHasil(
        "TOTAL AFFAIR / BULAN",
        "Jamuan + Penginapan + Transport + CSR + Izin + Humas + Pos Luar",
        b.affairTotalBulan,
        { total: true },
      )}
      <Box sx={{ border: "1px solid #E0E0E0", borderRadius: "10px", px: 1.5, py: 1.25, mt: 1 }}>
        {/* grey.700: the lighter grey is too faint on the page's tinted ground. */}
        <Typography sx={{ color: "grey.700", fontSize: 11 }}>
          {`Efek ke Support bulan ini: +${n(b.tambahMakan)} porsi makan | +${n(b.tambahBus)} bus | +${n(b.tambahHT)} HT. Biaya makan & bus tambahan itu masuk di Support, bukan di sini, biar tidak dobel hitung.`}
        </Typography>
      </Box>
    </>
  );
}

function Rekap({ store: s }: { store: GaProvider }) {
  const n = integerText;
  return (
    <Box sx={{ bgcolor: LIGHT_GREEN, borderRadius: "10px", px: 1.5, py: 1.25 }}>
      <Typography sx={{ color: GREEN, fontSize: 11, fontWeight: 700 }}>
        {`Dari Input: Tamu ${n(s.tamuPerBulan)} org x ${n(s.hariKunjungan)} hari | Rombongan ${n(s.rombonganPerBulan)} | CSR ${n(s.kegiatanCsr)} keg, ${n(s.pesertaCsr)} peserta | Izin habis ${n(s.izinAkanHabis)} | Pos Luar ${n(s.posLuar)}`}
      </Typography>
    </Box>
  );
}

const KakiHarga = memo(function KakiHarga() {
  const nav = useNavigator();
  return (
    <TigaTombol>
      <KembaliButton />
      <FootButton label="3. ANALISA" colour={GREEN} onClick={() => nav.push("affairAnalisa")} />
      <FootButton label="4. PROPOSAL" colour={NAVY} onClick={() => nav.push("affairProposal")} />
    </TigaTombol>
  );
});

/** Step 2 of the affair plan: the eight unit prices and what each cost line comes to. */
export function AffairHargaScreen() {
  const store = useGa();
  return (
    <Page
      appBar={<PlainAppBar title="2. Harga - General Affair" colour={GREEN} />}
      footer={<KakiHarga />}
      padding={1.5}
    >
      <Rekap store={store} />
      <Typography component="h2" sx={judulSx}>
        UBAH HARGA AFFAIR
      </Typography>
      <InputHargaAffair store={store} />
      <Typography component="h2" sx={judulSx}>
        HASIL AFFAIR / BULAN
      </Typography>
      <Hasil store={store} />
    </Page>
  );
}

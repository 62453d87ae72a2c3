import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { useNavigator } from "../../navigation/use_navigator";
import { editReal, editText, editWhole } from "../../providers/ga_edit";
import type { GaProvider } from "../../providers/ga_provider";
import { useGa } from "../../providers/use_ga_provider";
import { biayaAffair } from "../../services/affair_cost";
import { integerText, realText } from "../../services/number_text";
import { GREEN, GREY, LIGHT_GREEN, NAVY, ORANGE } from "../../theme/colors";
import { TarsaAppBar } from "../../widgets/ga_header";
import { Page } from "../../widgets/page";
import { FootButton } from "./analisa_parts";
import { barisInput, kartu, TigaTombol } from "./input_blocks";

type WholeField =
  | "tamuPerBulan"
  | "rombonganPerBulan"
  | "hariKunjungan"
  | "kamarTamu"
  | "kegiatanCsr"
  | "pesertaCsr"
  | "desaBinaan"
  | "izinAktif"
  | "izinAkanHabis"
  | "posLuar"
  | "vendorAktif"
  | "kontrakAkanHabis";

function inputBulat(store: GaProvider, field: WholeField, label: string, hint: string) {
  return barisInput(label, hint, integerText(store[field]), (text) =>
    editWhole(store, text, (v) => {
      store[field] = v;
    }),
  );
}

// The sections read the store only for the fields' first text, so they never need a redraw:
// a keystroke redraws just the summary panel.
const KartuInput = memo(function KartuInput({ store }: { store: GaProvider }) {
  return (
    <>
      {kartu(
        "A. TAMU & KUNJUNGAN",
        "Tamu pemerintah, investor, audit, media",
        [
          inputBulat(store, "tamuPerBulan", "Jumlah Tamu / Bulan (Orang)", "cth: 30"),
          inputBulat(store, "rombonganPerBulan", "Jumlah Rombongan / Bulan", "cth: 3"),
          inputBulat(store, "hariKunjungan", "Hari Kunjungan / Bulan", "cth: 5"),
          inputBulat(store, "kamarTamu", "Penginapan Tamu - Kamar Dibutuhkan", "cth: 10"),
        ],
        GREEN,
      )}
      {kartu(
        "B. CSR & HUMAS",
        "Bantuan desa, sekolah, jalan, air bersih",
        [
          inputBulat(store, "kegiatanCsr", "Kegiatan CSR / Bulan", "cth: 2"),
          inputBulat(store, "pesertaCsr", "Peserta CSR / Bulan (Orang)", "cth: 100"),
          inputBulat(store, "desaBinaan", "Desa Binaan (Desa)", "cth: 3"),
          barisInput(
            "Keterangan CSR",
            "cth: Bantuan air bersih Desa X",
            store.keteranganCsr,
            (text) =>
              editText(store, text, (v) => {
                store.keteranganCsr = v;
              }),
            { angka: false },
          ),
        ],
        ORANGE,
      )}
      {kartu(
        "C. IZIN & LAHAN",
        "Izin tambang, pinjam pakai, lahan",
        [
          inputBulat(store, "izinAktif", "Izin Aktif (Dokumen)", "cth: 12"),
          inputBulat(store, "izinAkanHabis", "Izin Akan Habis < 90 Hari", "cth: 2"),
          barisInput("Luas Lahan Dibebaskan (Ha)", "cth: 25", realText(store.luasLahan), (text) =>
            editReal(store, text, (v) => {
              store.luasLahan = v;
            }),
          ),
          inputBulat(store, "posLuar", "Pos Keamanan Luar (Pos)", "cth: 4"),
        ],
        NAVY,
      )}
      {kartu(
        "D. KONTRAK VENDOR LUAR",
        "Vendor yang dikawal Affair",
        [
          inputBulat(store, "vendorAktif", "Vendor Aktif", "cth: 8"),
          inputBulat(store, "kontrakAkanHabis", "Kontrak Akan Habis < 90 Hari", "cth: 1"),
        ],
        GREY,
      )}
    </>
  );
});

function PanelEfek({ store }: { store: GaProvider }) {
  const { tambahMakanRingkas, tambahBus, tambahHT } = biayaAffair(store);
  return (
    <Box sx={{ bgcolor: LIGHT_GREEN, borderRadius: "10px", px: 1.5, py: 1.25, mb: 1.5 }}>
      <Typography sx={{ color: GREEN, fontSize: 12, fontWeight: 700 }}>
        {`EFEK KE SUPPORT: +${integerText(tambahMakanRingkas)} Porsi Makan | +${integerText(tambahBus)} Bus | +${integerText(tambahHT)} HT`}
      </Typography>
      {/* grey.700: the lighter grey is too faint on the light green. */}
      <Typography sx={{ color: "grey.700", fontSize: 11, mt: 0.25 }}>
        Tamu + CSR otomatis nambah beban Support. Ini yang bikin Affair & Support harus nyambung.
      </Typography>
    </Box>
  );
}

// Buttons only push pages, so the bar never needs a redraw.
const KakiInput = memo(function KakiInput() {
  const nav = useNavigator();
  return (
    <TigaTombol>
      <FootButton label="2. HARGA" colour={GREEN} onClick={() => nav.push("affairHarga")} />
      <FootButton label="3. ANALISA" colour={GREEN} onClick={() => nav.push("affairAnalisa")} />
      <FootButton label="4. PROPOSAL" colour={NAVY} onClick={() => nav.push("affairProposal")} />
    </TigaTombol>
  );
});

/** Step 1 of the affair plan: guests, CSR, permits and land, outside posts and vendors. */
export function AffairInputScreen() {
  const store = useGa();
  return (
    <Page
      appBar={<TarsaAppBar title="1. Input - General Affair" showBack />}
      footer={<KakiInput />}
      padding={1.5}
    >
      <PanelEfek store={store} />
      <KartuInput store={store} />
    </Page>
  );
}

// The pricing page's blocks for what the site runs: LV, buses, office, utilities, rentals and
// radios, and the recap card that the proposal repeats. Each is drawn once; its figures select
// their own texts.
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { Fragment, memo, type ReactNode } from "react";
import { anggaran, kebutuhan } from "../../providers/ga_derived";
import type { GaProvider } from "../../providers/ga_provider";
import { useGaSelector, useGaStore } from "../../providers/use_ga_provider";
import { ASET_SEWA_BELI, BARANG_ATK, UTILITAS } from "../../services/barang_support";
import { measureText as m, ribuan, integerText as t } from "../../services/number_text";
import type { NumberFieldKey } from "../../services/plan_schema";
import {
  AIR_LITER_PER_ORANG_HARI,
  type BarisAset,
  FAKTOR_CADANGAN_HT,
  type KebutuhanSupport,
  rincianBagian,
  rincianJumlah,
} from "../../services/support_needs";
import { type BarisRekap, JUDUL_REKAP_HARGA, rekapSupport } from "../../services/support_proposal";
import { BLACK_54 } from "../../theme/colors";
import { PlanField } from "../../widgets/plan_field";
import { PlanSewaBeli } from "../../widgets/plan_sewa_beli";
import { SelectedText } from "../../widgets/plan_text";
import {
  BarisItem,
  Blok,
  boldSx,
  type DariKebutuhan,
  headingSx,
  JudulRental,
  PilihSewaBeli,
  TabelItem,
  TabelRental,
  Teks,
  TotalBlok,
  TotalSemua,
  textSx,
} from "./harga_rows";
import { KartuRekap } from "./kartu_rekap";

const persenCadanganHT = t(FAKTOR_CADANGAN_HT * 100);

/** "2 unit", and those already there when some are. */
function teksAset(k: KebutuhanSupport, id: BarisAset["id"]): string {
  const a = k.aset.find((x) => x.id === id) as BarisAset;
  const ada = a.ada === 0 ? "" : ` - ${t(a.ada)} ada`;
  const affair = a.affair === 0 ? "" : ` + ${t(a.affair)} Affair`;
  return `Butuh ${t(a.butuh)} unit${ada}${affair}`;
}

export const BlokLv = memo(function BlokLv() {
  return (
    <Blok id="lv">
      <Teks sx={boldSx} teks={(k) => `Jumlah LV: ${t(k.jmlLV)} unit`} />
      <PilihSewaBeli
        nama="LV"
        beli="beliLV"
        sewa="sewaLV"
        hargaBeli="hargaBeliLV"
        jumlah={(k) => teksAset(k, "lv")}
      />
      <PilihSewaBeli
        nama="Ambulance"
        beli="beliAmbulance"
        sewa="sewaAmbulance"
        hargaBeli="hargaAmbulance"
        jumlah={(k) => teksAset(k, "ambulance")}
      />
      <TotalSemua blok="lv" />
    </Blok>
  );
});

/** The price fields of the buses: the rent while one kind is rented, the price while one is bought. */
const HargaBus = memo(function HargaBus() {
  const pit = useGaSelector((s) => s.beliBusPit);
  const cuti = useGaSelector((s) => s.beliBusCuti);
  return (
    <>
      {!(pit && cuti) && <PlanField field="sewaBus" />}
      {(pit || cuti) && <PlanField field="hargaBeliBus" />}
    </>
  );
});

export const BlokBus = memo(function BlokBus() {
  return (
    <Blok id="bus">
      <Teks
        sx={boldSx}
        teks={(k) => `Jumlah Bus: ${rincianJumlah(k.bagianBus)} = ${t(k.jmlBus)} bus`}
      />
      {BUS.map((b) => (
        <Box key={b.id} sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
          <Box sx={{ flex: "1 1 8ch", minWidth: 0 }}>
            <Typography sx={boldSx}>{b.nama}</Typography>
            <Teks sx={detailSx} teks={(k) => teksAset(k, b.id)} />
          </Box>
          <PlanSewaBeli field={b.beli} />
        </Box>
      ))}
      <HargaBus />
      <TotalSemua blok="bus" />
    </Blok>
  );
});

const BUS = ASET_SEWA_BELI.filter((a) => a.id === "busPit" || a.id === "busCuti");
const detailSx = { color: BLACK_54, fontSize: 12 } as const;

const barangOffice = (k: KebutuhanSupport) => k.barangOffice;

export const BlokOffice = memo(function BlokOffice() {
  return (
    <Blok id="office">
      <TabelItem baris={barangOffice} />
      <Divider />
      <BarisItem
        nama={BARANG_ATK.nama}
        satuan={BARANG_ATK.satuan}
        harga={BARANG_ATK.harga}
        baris={(k) => k.atk}
      />
      <TotalBlok blok="office" id="office" />
      <TotalBlok blok="office" id="atk" />
    </Blok>
  );
});

type IdUtilitas = (typeof UTILITAS)[number]["id"];

/** How each utility line is made, and the fields it is made from besides its rate. */
const TAMPIL_UTILITAS: Record<
  IdUtilitas,
  { teks: DariKebutuhan<string>; fields: readonly NumberFieldKey[] }
> = {
  listrik: {
    teks: (k, s) =>
      // Measures as typed ("3,5"): a whole part would not give the product written after it.
      `Mess: ${t(k.jmlKamar)} kamar x ${m(s.kwhPerKamar)} kWh = ${m(k.kwhMessBulan)} kWh\n` +
      `Kantor + Kantin + Dapur: ${m(s.kwhKantor)} kWh\n` +
      `Total: ${m(k.kwhBulan)} kWh / bulan`,
    fields: ["kwhPerKamar", "kwhKantor"],
  },
  air: {
    teks: (k, s) =>
      `Total Orang: ${t(k.sdm.totalKaryawan)} org x ${m(s.literAirPerOrang)} liter = ${ribuan(k.airLiterBulan)} liter = ${m(k.airM3Bulan)} m3 / bulan\n` +
      `(${t(AIR_LITER_PER_ORANG_HARI)} liter / org / hari: mandi + cuci + masak + minum)`,
    fields: ["literAirPerOrang"],
  },
  internet: {
    teks: () =>
      "1 paket site untuk kantor + mess + kantin. Kalau site pakai VSAT / Starlink, isi harga paketnya di sini.",
    fields: [],
  },
};

export const BlokUtilitas = memo(function BlokUtilitas() {
  return (
    <Blok id="utilitas">
      {UTILITAS.map((u) => {
        const tampil = TAMPIL_UTILITAS[u.id];
        return (
          <Fragment key={u.id}>
            <Typography sx={headingSx}>{u.nama.toUpperCase()}</Typography>
            <Teks sx={textSx} teks={tampil.teks} />
            {[u.harga, ...tampil.fields].map((f) => (
              <PlanField key={f} field={f} />
            ))}
            <TotalBlok blok="utilitas" id={u.id} />
          </Fragment>
        );
      })}
      <TotalBlok blok="utilitas" id="utilitas" />
    </Blok>
  );
});

/** A bought genset is priced at its purchase, typed here; a rented one in its row above. */
const BeliGenset = memo(function BeliGenset() {
  const beli = useGaSelector((s) => s.beliGenset);
  return beli ? <PlanField field="hargaBeliGenset" /> : null;
});

export const BlokRental = memo(function BlokRental() {
  return (
    <Blok id="rental">
      <JudulRental />
      <TabelRental />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
        <Box sx={{ flex: "1 1 8ch", minWidth: 0 }}>
          <Typography sx={boldSx}>Genset</Typography>
          <Teks sx={detailSx} teks={(k) => teksAset(k, "genset")} />
        </Box>
        <PlanSewaBeli field="beliGenset" />
      </Box>
      <BeliGenset />
      <Divider />
      <TotalSemua blok="rental" />
    </Blok>
  );
});

export const BlokRadio = memo(function BlokRadio() {
  return (
    <Blok id="radio">
      <Typography sx={headingSx}>HT - HANDY TALKY</Typography>
      <Teks
        sx={textSx}
        teks={(k) =>
          `Pengawas: ${rincianBagian(k.pengawasHT)} = ${t(k.jmlPengawas)} org\n` +
          `Cadangan ${persenCadanganHT}%: ${t(k.cadanganHT)} unit\n` +
          `Total HT: ${rincianBagian(k.bagianHT)} = ${t(k.jmlHT)} unit`
        }
      />
      <PlanField field="hargaHT" />
      <TotalBlok blok="radio" id="ht" />
      <Typography sx={headingSx}>RADIO RIG</Typography>
      <Teks
        sx={textSx}
        teks={(k) =>
          `Unit: ${rincianBagian(k.unitRig)} = ${t(k.rigUnit)} unit\n` +
          `${rincianBagian(k.posRig, ": ")}\n` +
          `Total Rig: ${t(k.jmlRig)} unit`
        }
      />
      <PlanField field="hargaRadioRig" />
      <PlanField field="jmlRigPit" />
      <PlanField field="jmlRigKantor" />
      <TotalBlok blok="radio" id="rig" />
      <TotalBlok blok="radio" id="radio" />
    </Blok>
  );
});

/** The grand totals, as the proposal repeats them. */
export const KartuRekapHarga = memo(function KartuRekapHarga(): ReactNode {
  const store = useGaStore();
  // The card redraws only when its lines change; a price typed rewrites their texts alone
  // (benchmark row "support pricing").
  const baris = useGaSelector(rekap, samaBentuk);
  return (
    <KartuRekap
      judul={JUDUL_REKAP_HARGA}
      baris={baris}
      teks={(_, i) => (
        <SelectedText store={store} of={(s: GaProvider) => rekap(s)[i]?.text ?? ""} />
      )}
    />
  );
});

const rekap = (s: GaProvider) => rekapSupport(kebutuhan(s), anggaran(s));

function samaBentuk(a: readonly BarisRekap[], b: readonly BarisRekap[]): boolean {
  return a.length === b.length && a.every((x, i) => x.id === b[i]?.id && x.tebal === b[i]?.tebal);
}

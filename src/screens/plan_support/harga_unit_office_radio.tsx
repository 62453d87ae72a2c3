// The pricing page's blocks for what the site runs: LV, buses, office, utilities, rentals and
// radios, and the recap card that the proposal repeats. Each is drawn once; its figures select
// their own texts.
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { Fragment, memo, type ReactNode } from "react";
import { BARANG_ATK, UTILITAS } from "../../services/barang_support";
import { fixedText, ribuan, rp, integerText as t } from "../../services/number_text";
import type { NumberFieldKey } from "../../services/plan_schema";
import {
  AIR_LITER_PER_ORANG_HARI,
  CADANGAN_LV,
  FAKTOR_CADANGAN_HT,
  type KebutuhanSupport,
  ORANG_PER_LV,
  rincianBagian,
  rincianJumlah,
} from "../../services/support_needs";
import { NAVY } from "../../theme/colors";
import { PlanField } from "../../widgets/plan_field";
import {
  BarisItem,
  Blok,
  boldSx,
  type DariKebutuhan,
  headingSx,
  JudulRental,
  TabelItem,
  TabelRental,
  Teks,
  TotalBar,
  textSx,
} from "./harga_rows";

const persenCadanganHT = t(FAKTOR_CADANGAN_HT * 100);

export const BlokLv = memo(function BlokLv() {
  return (
    <Blok
      nomor="6"
      judul="Unit LV - Berapa Buat"
      catatan={`1 LV untuk ${t(ORANG_PER_LV)} orang + ${t(CADANGAN_LV)} cadangan.`}
    >
      <Teks sx={boldSx} teks={(k) => `Jumlah LV: ${t(k.jmlLV)} unit`} />
      <PlanField field="sewaLV" />
      <TotalBar label="Total Sewa LV / Bulan" jumlah={(k) => k.sewaLvBulan} />
      {/* The proposal's asset table prices a missing ambulance, a car of the site, at this. */}
      <PlanField field="hargaAmbulance" />
    </Blok>
  );
});

export const BlokBus = memo(function BlokBus() {
  return (
    <Blok nomor="7" judul="Bus Manhaul - Berapa" catatan="Bus pit + bus cuti.">
      <Teks
        sx={boldSx}
        teks={(k) => `Jumlah Bus: ${rincianJumlah(k.bagianBus)} = ${t(k.jmlBus)} bus`}
      />
      <PlanField field="sewaBus" />
      <TotalBar
        label="Total Sewa Bus / Bulan"
        jumlah={(k) => k.sewaBusBulan}
        catatan={(k) => k.catatanAffair.bus}
      />
      {/* The proposal's asset table prices the buses the site lacks at this, not at the rent. */}
      <PlanField field="hargaBeliBus" />
    </Blok>
  );
});

const barangOffice = (k: KebutuhanSupport) => k.barangOffice;

export const BlokOffice = memo(function BlokOffice() {
  return (
    <Blok
      nomor="8"
      judul="Peralatan Office - Laptop, PC, Printer, ATK"
      catatan="Laptop untuk MGR/SPV/FR/STF. PC untuk staf duduk. Printer 1 per dept. ATK per orang kantor."
    >
      <TabelItem baris={barangOffice} />
      <Divider />
      <BarisItem
        nama={BARANG_ATK.nama}
        satuan={BARANG_ATK.satuan}
        harga={BARANG_ATK.harga}
        baris={(k) => k.atk}
      />
      <TotalBar label="Total Office Pengadaan" jumlah={(k) => k.totalOffice} />
      <TotalBar label="Total ATK / Bulan" jumlah={(k) => k.biayaAtkBulan} />
    </Blok>
  );
});

type IdUtilitas = (typeof UTILITAS)[number]["id"];

const utilitas = (k: KebutuhanSupport, i: number) =>
  k.utilitas[i] as KebutuhanSupport["utilitas"][number];

/** How each utility line is made, and the fields it is made from besides its rate. */
const TAMPIL_UTILITAS: Record<
  IdUtilitas,
  { teks: DariKebutuhan<string>; fields: readonly NumberFieldKey[] }
> = {
  listrik: {
    teks: (k) =>
      `Mess: ${t(k.jmlKamar)} kamar x ${t(k.kwhPerKamarUtuh)} kWh = ${t(k.kwhMessBulanUtuh)} kWh\n` +
      `Kantor + Kantin + Dapur: ${t(k.kwhKantorUtuh)} kWh\n` +
      `Total: ${t(k.kwhBulanUtuh)} kWh / bulan`,
    fields: ["kwhPerKamar", "kwhKantor"],
  },
  air: {
    teks: (k) =>
      `Total Orang: ${t(k.sdm.totalKaryawan)} org x ${t(k.literAirPerOrangUtuh)} liter = ${ribuan(k.airLiterBulan)} liter = ${fixedText(k.airM3Bulan)} m3 / bulan\n` +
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
    <Blok
      nomor="9"
      judul="Estimasi Biaya Bulanan - Listrik, Air, Internet"
      catatan="Ini yang sering kelupaan. Listrik dari kamar + kantor. Air dari total orang. Internet 1 paket site."
    >
      {UTILITAS.map((u, i) => {
        const tampil = TAMPIL_UTILITAS[u.id];
        return (
          <Fragment key={u.id}>
            <Typography sx={headingSx}>{u.nama.toUpperCase()}</Typography>
            <Teks sx={textSx} teks={tampil.teks} />
            {[u.harga, ...tampil.fields].map((f) => (
              <PlanField key={f} field={f} />
            ))}
            <TotalBar label={`Total ${u.uraian}`} jumlah={(k) => utilitas(k, i).total} />
          </Fragment>
        );
      })}
      <TotalBar
        label="Total Listrik + Air + Internet / Bulan"
        jumlah={(k) => k.biayaUtilitasBulan}
      />
    </Blok>
  );
});

export const BlokRental = memo(function BlokRental() {
  return (
    <Blok
      nomor="10"
      judul="Rental Unit Per Bulan - Sewa, Bukan Beli"
      catatan="LV & Bus sudah di Blok 6 & 7, jangan dihitung dobel di sini. Di sini untuk unit kerja yang disewa per bulan: genset, dump truck, excavator, water truck, crane, forklift. Isi jumlah unit + harga sewa 1 unit per bulan."
    >
      <JudulRental />
      <TabelRental />
      <Divider />
      <TotalBar
        label="Total Rental Unit Kerja / Bulan (tanpa LV & Bus)"
        jumlah={(k) => k.rentalKerjaBulan}
      />
      <TotalBar
        label="Total Semua Sewa / Bulan (LV + Bus + Rental Kerja)"
        jumlah={(k) => k.totalSewaBulan}
        catatan={(k) => k.catatanAffair.bus}
      />
    </Blok>
  );
});

export const BlokRadio = memo(function BlokRadio() {
  return (
    <Blok
      nomor="11"
      judul="Pengadaan HT & Radio Rig - Untuk Pengawas, Checker, Unit"
      catatan={`HT 1 per pengawas + checker + cadangan ${persenCadanganHT}%. Radio Rig 1 per unit (LV, Bus, Dump, Excavator, Water Truck) + Pos Pit + Kantor. Ini pengadaan sekali bayar, bukan sewa bulanan.`}
    >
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
      <TotalBar label="Total HT" jumlah={(k) => k.biayaHT} catatan={(k) => k.catatanAffair.ht} />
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
      <TotalBar
        label="Total Radio Rig"
        jumlah={(k) => k.biayaRig}
        catatan={(k) => k.catatanAffair.rig}
      />
      <TotalBar
        label="Total HT + Radio Rig"
        jumlah={(k) => k.totalHtRig}
        catatan={(k) => k.catatanAffair.radio}
      />
    </Blok>
  );
});

const line = { color: "#FFFFFF", fontSize: 12, mt: 0.5 } as const;

/** The grand totals, as the proposal repeats them. */
export const KartuRekap = memo(function KartuRekap(): ReactNode {
  return (
    <Card
      component="section"
      aria-label="REKAP - Masuk Proposal"
      sx={{ bgcolor: NAVY, p: 2, mt: 1.5 }}
    >
      <Typography sx={{ color: "#FFFFFF", fontSize: 13, fontWeight: 700 }}>
        REKAP - Masuk Proposal
      </Typography>
      <Teks
        sx={line}
        teks={(k) =>
          `Pengadaan (Mess + MCK + APD + Office + HT + Rig): ${rp(k.totalPengadaan)}${k.catatanAffair.radio}`
        }
      />
      <Teks
        sx={line}
        teks={(k) =>
          `HT: ${rp(k.biayaHT)} (${t(k.jmlHT)} unit)${k.catatanAffair.ht}` +
          ` | Radio Rig: ${rp(k.biayaRig)} (${t(k.jmlRig)} unit)${k.catatanAffair.rig}`
        }
      />
      <Teks
        sx={line}
        teks={(k) =>
          `Listrik: ${rp(k.biayaListrikBulan)} | Air: ${rp(k.biayaAirBulan)} | Internet: ${rp(k.biayaInternetBulan)}`
        }
      />
      <Teks
        sx={line}
        teks={(k) =>
          `Rental Unit: ${rp(k.totalSewaBulan)} / bulan${k.catatanAffair.bus} (LV + Bus + Genset + Dump + Excavator + dll)`
        }
      />
      <Teks
        sx={{ ...line, fontWeight: 700 }}
        teks={(k) =>
          `Operasional / Bulan (Catering + Rental + ATK + Listrik + Air + Internet): ${rp(k.totalOperasionalBulan)}${k.catatanAffair.operasional}`
        }
      />
    </Card>
  );
});

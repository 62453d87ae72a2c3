// Blocks 6 to 11 of the pricing page (LV, buses, office, utilities, rentals, radios) and the
// recap card that the proposal repeats.
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { GaProvider } from "../../providers/ga_provider";
import { fixedText, ribuan, integerText as t } from "../../services/number_text";
import type { KebutuhanSupport } from "../../services/support_needs";
import { NAVY } from "../../theme/colors";
import {
  barisItem,
  barisRental,
  blok,
  boldSx,
  headingSx,
  inputHarga,
  inputJml,
  judulRental,
  ke,
  medan,
  textSx,
  totalBar,
} from "./harga_rows";

export function blokLv(s: GaProvider, k: KebutuhanSupport) {
  return blok(
    "6",
    "Unit LV - Berapa Buat",
    "1 LV untuk 50 orang + 1 cadangan.",
    <>
      <Typography sx={boldSx}>{`Jumlah LV: ${t(k.jmlLV)} unit`}</Typography>
      {inputHarga(s, "Sewa 1 LV / Bulan (Rp)", ...medan(s, "sewaLV"))}
      {totalBar("Total Sewa LV / Bulan", k.sewaLvBulan)}
    </>,
  );
}

export function blokBus(s: GaProvider, k: KebutuhanSupport) {
  return blok(
    "7",
    "Bus Manhaul - Berapa",
    "Bus pit + bus cuti.",
    <>
      <Typography sx={boldSx}>{`Jumlah Bus: ${t(k.jmlBus)} bus`}</Typography>
      {inputHarga(s, "Sewa 1 Bus / Bulan (Rp)", ...medan(s, "sewaBus"))}
      {totalBar("Total Sewa Bus / Bulan", k.sewaBusBulan)}
    </>,
  );
}

export function blokOffice(s: GaProvider, k: KebutuhanSupport) {
  const dept = t(k.jumlahDeptAktif);
  return blok(
    "8",
    "Peralatan Office - Laptop, PC, Printer, ATK",
    "Laptop untuk MGR/SPV/FR/STF. PC untuk staf duduk. Printer 1 per dept. ATK per orang kantor.",
    <>
      {barisItem(
        s,
        "Laptop",
        `${t(k.jmlLaptop)} unit (MGR+SPV+FR+STF)`,
        ...medan(s, "hargaLaptop"),
        k.totalLaptop,
      )}
      {barisItem(
        s,
        "PC Desktop",
        `${t(k.jmlPC)} unit (STF duduk)`,
        ...medan(s, "hargaPC"),
        k.totalPC,
      )}
      {barisItem(
        s,
        "Printer",
        `${dept} unit (1/dept)`,
        ...medan(s, "hargaPrinter"),
        k.totalPrinter,
      )}
      {barisItem(
        s,
        "Meja + Kursi",
        `${t(k.jmlMejaKursi)} set`,
        ...medan(s, "hargaMejaKursi"),
        k.totalMejaKursi,
      )}
      {barisItem(
        s,
        "Filling Cabinet",
        `${dept} unit (1/dept)`,
        ...medan(s, "hargaFillingCabinet"),
        k.totalFillingCabinet,
      )}
      <Divider />
      {barisItem(
        s,
        "ATK / Bulan",
        `${t(k.orangAtk)} org`,
        ...medan(s, "hargaATK"),
        k.biayaAtkBulan,
      )}
      {totalBar("Total Office Pengadaan", k.totalOffice)}
      {totalBar("Total ATK / Bulan", k.biayaAtkBulan)}
    </>,
  );
}

export function blokUtilitas(s: GaProvider, k: KebutuhanSupport) {
  return blok(
    "9",
    "Estimasi Biaya Bulanan - Listrik, Air, Internet",
    "Ini yang sering kelupaan. Listrik dari kamar + kantor. Air dari total orang. Internet 1 paket site.",
    <>
      <Typography sx={headingSx}>LISTRIK</Typography>
      <Typography sx={textSx}>
        {`Mess: ${t(k.jmlKamar)} kamar x ${t(k.kwhPerKamarUtuh)} kWh = ${t(k.kwhMessBulanUtuh)} kWh\n` +
          `Kantor + Kantin + Dapur: ${t(k.kwhKantorUtuh)} kWh\n` +
          `Total: ${t(k.kwhBulanUtuh)} kWh / bulan`}
      </Typography>
      {inputHarga(s, "Tarif Listrik Per kWh (Rp)", ...medan(s, "tarifListrik"))}
      {inputHarga(s, "Pemakaian Listrik Per Kamar / Bulan (kWh)", ...medan(s, "kwhPerKamar"))}
      {inputHarga(s, "Pemakaian Listrik Kantor / Bulan (kWh)", ...medan(s, "kwhKantor"))}
      {totalBar("Total Listrik / Bulan", k.biayaListrikBulan)}
      <Typography sx={headingSx}>AIR</Typography>
      <Typography sx={textSx}>
        {`Total Orang: ${t(s.totalKaryawan)} org x ${t(k.literAirPerOrangUtuh)} liter = ${ribuan(k.airLiterBulan)} liter = ${fixedText(k.airM3Bulan)} m3 / bulan\n` +
          "(150 liter / org / hari: mandi + cuci + masak + minum)"}
      </Typography>
      {inputHarga(s, "Harga Air Per m3 (Rp)", ...medan(s, "hargaAir"))}
      {inputHarga(s, "Pemakaian Air Per Orang / Bulan (Liter)", ...medan(s, "literAirPerOrang"))}
      {totalBar("Total Air / Bulan", k.biayaAirBulan)}
      <Typography sx={headingSx}>INTERNET</Typography>
      <Typography sx={textSx}>
        1 paket site untuk kantor + mess + kantin. Kalau site pakai VSAT / Starlink, isi harga
        paketnya di sini.
      </Typography>
      {inputHarga(s, "Harga Internet / Bulan (Rp)", ...medan(s, "hargaInternet"))}
      {totalBar("Total Internet / Bulan", s.hargaInternet)}
      {totalBar("Total Listrik + Air + Internet / Bulan", k.biayaUtilitasBulan)}
    </>,
  );
}

export function blokRental(s: GaProvider, k: KebutuhanSupport) {
  return blok(
    "10",
    "Rental Unit Per Bulan - Sewa, Bukan Beli",
    "LV & Bus sudah di Blok 6 & 7, jangan dihitung dobel di sini. Di sini untuk unit kerja yang disewa per bulan: genset, dump truck, excavator, water truck, crane, forklift. Isi jumlah unit + harga sewa 1 unit per bulan.",
    <>
      {judulRental()}
      {barisRental(
        s,
        "Genset",
        s.jmlGenset,
        ke(s, "jmlGenset"),
        ...medan(s, "sewaGenset"),
        k.sewaGensetBulan,
      )}
      {barisRental(
        s,
        "Dump Truck",
        s.jmlDumpTruck,
        ke(s, "jmlDumpTruck"),
        ...medan(s, "sewaDumpTruck"),
        k.sewaDumpTruckBulan,
      )}
      {barisRental(
        s,
        "Excavator",
        s.jmlExcavator,
        ke(s, "jmlExcavator"),
        ...medan(s, "sewaExcavator"),
        k.sewaExcavatorBulan,
      )}
      {barisRental(
        s,
        "Water Truck",
        s.jmlWaterTruck,
        ke(s, "jmlWaterTruck"),
        ...medan(s, "sewaWaterTruck"),
        k.sewaWaterTruckBulan,
      )}
      {barisRental(
        s,
        "Crane",
        s.jmlCrane,
        ke(s, "jmlCrane"),
        ...medan(s, "sewaCrane"),
        k.sewaCraneBulan,
      )}
      {barisRental(
        s,
        "Forklift",
        s.jmlForklift,
        ke(s, "jmlForklift"),
        ...medan(s, "sewaForklift"),
        k.sewaForkliftBulan,
      )}
      <Divider />
      {totalBar("Total Rental Unit Kerja / Bulan (tanpa LV & Bus)", k.rentalKerjaBulan)}
      {totalBar("Total Semua Sewa / Bulan (LV + Bus + Rental Kerja)", k.totalSewaBulan)}
    </>,
  );
}

export function blokRadio(s: GaProvider, k: KebutuhanSupport) {
  return blok(
    "11",
    "Pengadaan HT & Radio Rig - Untuk Pengawas, Checker, Unit",
    "HT 1 per pengawas + checker + cadangan 10%. Radio Rig 1 per unit (LV, Bus, Dump, Excavator, Water Truck) + Pos Pit + Kantor. Ini pengadaan sekali bayar, bukan sewa bulanan.",
    <>
      <Typography sx={headingSx}>HT - HANDY TALKY</Typography>
      <Typography sx={textSx}>
        {`Pengawas: MGR ${t(s.totalManager)} + SPT/SPV ${t(s.totalSupervisor)} + FR ${t(s.totalForeman)} + Checker ${t(s.totalChecker)} = ${t(k.jmlPengawas)} org\n` +
          `Cadangan 10%: ${t(k.cadanganHT)} unit\n` +
          `Total HT: ${t(k.jmlHT)} unit`}
      </Typography>
      {inputHarga(s, "Harga 1 HT + Charger + Earset (Rp)", ...medan(s, "hargaHT"))}
      {totalBar("Total HT", k.biayaHT)}
      <Typography sx={headingSx}>RADIO RIG</Typography>
      <Typography sx={textSx}>
        {`Unit: LV ${t(k.jmlLV)} + Bus ${t(k.jmlBus)} + Dump ${t(s.jmlDumpTruck)} + Excavator ${t(s.jmlExcavator)} + Water Truck ${t(s.jmlWaterTruck)} = ${t(k.rigUnit)} unit\n` +
          `Pos Pit: ${t(s.jmlRigPit)} + Kantor: ${t(s.jmlRigKantor)}\n` +
          `Total Rig: ${t(k.jmlRig)} unit`}
      </Typography>
      {inputHarga(s, "Harga 1 Radio Rig + Antena (Rp)", ...medan(s, "hargaRadioRig"))}
      {inputJml(s, "Jumlah Radio Rig Pos Pit", s.jmlRigPit, ke(s, "jmlRigPit"))}
      {inputJml(s, "Jumlah Radio Rig Kantor / Pos Keamanan", s.jmlRigKantor, ke(s, "jmlRigKantor"))}
      {totalBar("Total Radio Rig", k.biayaRig)}
      {totalBar("Total HT + Radio Rig", k.totalHtRig)}
    </>,
  );
}

/** The grand totals, as the proposal repeats them. */
export function kartuRekap(s: GaProvider, k: KebutuhanSupport) {
  const line = { color: "#FFFFFF", fontSize: 12, mt: 0.5 } as const;
  return (
    <Card
      component="section"
      aria-label="REKAP - Masuk Proposal"
      sx={{ bgcolor: NAVY, p: 2, mt: 1.5 }}
    >
      <Typography sx={{ color: "#FFFFFF", fontSize: 13, fontWeight: 700 }}>
        REKAP - Masuk Proposal
      </Typography>
      <Typography sx={line}>
        {`Pengadaan (Mess + MCK + APD + Office + HT + Rig): Rp ${ribuan(k.totalPengadaan)}`}
      </Typography>
      <Typography sx={line}>
        {`HT: Rp ${ribuan(k.biayaHT)} (${t(k.jmlHT)} unit) | Radio Rig: Rp ${ribuan(k.biayaRig)} (${t(k.jmlRig)} unit)`}
      </Typography>
      <Typography sx={line}>
        {`Listrik: Rp ${ribuan(k.biayaListrikBulan)} | Air: Rp ${ribuan(k.biayaAirBulan)} | Internet: Rp ${ribuan(s.hargaInternet)}`}
      </Typography>
      <Typography sx={line}>
        {`Rental Unit: Rp ${ribuan(k.totalSewaBulan)} / bulan (LV + Bus + Genset + Dump + Excavator + dll)`}
      </Typography>
      <Typography sx={{ ...line, fontWeight: 700 }}>
        {`Operasional / Bulan (Catering + Rental + ATK + Listrik + Air + Internet): Rp ${ribuan(k.totalOperasionalBulan)}`}
      </Typography>
    </Card>
  );
}

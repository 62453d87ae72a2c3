import BedIcon from "@mui/icons-material/Bed";
import BoltIcon from "@mui/icons-material/Bolt";
import BusAlertIcon from "@mui/icons-material/BusAlert";
import CarRentalIcon from "@mui/icons-material/CarRental";
import CompareArrowsIcon from "@mui/icons-material/CompareArrows";
import ComputerIcon from "@mui/icons-material/Computer";
import ConstructionIcon from "@mui/icons-material/Construction";
import DirectionsBusIcon from "@mui/icons-material/DirectionsBus";
import InventoryIcon from "@mui/icons-material/Inventory";
import LocalHospitalIcon from "@mui/icons-material/LocalHospital";
import LocalShippingIcon from "@mui/icons-material/LocalShipping";
import PersonIcon from "@mui/icons-material/Person";
import RadioIcon from "@mui/icons-material/Radio";
import RestaurantIcon from "@mui/icons-material/Restaurant";
import WcIcon from "@mui/icons-material/Wc";
import type { ReactNode } from "react";
import type { GaProvider } from "../../providers/ga_provider";
import { fixedText, integerText, realText, ribuan } from "../../services/number_text";
import type { KebutuhanSupport } from "../../services/support_needs";

export type KartuAnalisa = {
  icon: ReactNode;
  title: string;
  value: string;
  detail: string;
};

// Built once, so a memoised card sees the same icon on every redraw.
const ICON = {
  mess: <BedIcon />,
  mck: <WcIcon />,
  makan: <RestaurantIcon />,
  banding: <CompareArrowsIcon />,
  apd: <ConstructionIcon />,
  bus: <DirectionsBusIcon />,
  antarMakan: <LocalShippingIcon />,
  cuti: <BusAlertIcon />,
  sakit: <LocalHospitalIcon />,
  tamu: <PersonIcon />,
  office: <ComputerIcon />,
  utilitas: <BoltIcon />,
  rental: <CarRentalIcon />,
  radio: <RadioIcon />,
  aset: <InventoryIcon />,
};

const n = integerText;

/** The fifteen result cards of the analysis page, in reading order. */
export function kartuAnalisa(ga: GaProvider, k: KebutuhanSupport): KartuAnalisa[] {
  const M = n(ga.totalManager);
  const S = n(ga.totalSupervisor);
  const F = n(ga.totalForeman);
  return [
    {
      icon: ICON.mess,
      title: "Mess",
      value: `${n(k.jmlKamar)} Kamar`,
      detail:
        `Manager ${n(k.kamarManager)} + Supervisor ${n(k.kamarSupervisor)}` +
        ` + Foreman ${n(k.kamarForeman)} + Staf ${n(k.kamarStaf)}` +
        ` + Helper/Operator ${n(k.kamarHelperOperator)} + Tamu ${n(k.kamarTamu)}` +
        ` | Kasur ${n(k.jmlKasur)} + Bantal ${n(k.jmlBantal)} + Selimut ${n(k.jmlSelimut)}` +
        ` + Sprei ${n(k.jmlSprei)}`,
    },
    {
      icon: ICON.mck,
      title: "MCK & Air",
      value: `${n(k.jmlToilet)} Toilet + ${n(k.jmlToilet)} Shower`,
      detail:
        `Air ${ribuan(k.airLiterHari)} Liter/hari | Tandon ${n(k.jmlTandon)} x 20.000L` +
        ` | Mesin Cuci ${n(k.jmlMesinCuci)}` +
        ` | Air / Bulan ${fixedText(k.airM3Bulan)} m3 = Rp ${ribuan(k.biayaAirBulan)}`,
    },
    {
      icon: ICON.makan,
      title: "Makan & Kantin",
      value: `${n(k.porsiHari)} Porsi / Hari`,
      detail:
        `Beras ${fixedText(k.berasKgHari)} Kg/hari | Biaya Rp ${ribuan(k.biayaCateringHari)}/hari` +
        ` | Kantin ${n(k.luasKantin)} m2 | Obat Rp ${ribuan(k.biayaObatBulan)}/bulan`,
    },
    {
      icon: ICON.banding,
      title: "Catering vs Masak Sendiri",
      value: `Selisih Rp ${ribuan(k.selisihCatering)} / Bulan`,
      detail:
        `Catering Rp ${ribuan(k.cateringKantinBulan)}/bln` +
        ` | Masak Sendiri Rp ${ribuan(k.masakSendiriBulan)}/bln` +
        ` (Cook Rp ${ribuan(ga.gajiCookHelper)} + Dapur Rp ${ribuan(ga.biayaDapur)})` +
        " | Catering mahal tapi risiko ditanggung vendor, masak sendiri murah tapi risiko" +
        " ditanggung perusahaan",
    },
    {
      icon: ICON.apd,
      title: "APD Wajib / Tahun",
      value: `${n(k.jmlSepatu)} Pasang Sepatu`,
      detail:
        `Helm ${n(k.jmlHelmAnalisa)} | Vest ${n(k.jmlVest)}` +
        ` | Sarung Tangan ${n(k.jmlSarungTangan)} | Masker ${n(k.jmlMasker)}` +
        ` | Seragam ${n(k.jmlSeragam)} stel`,
    },
    {
      icon: ICON.bus,
      title: "Antar Karyawan Mess -> Kerja",
      value: `${n(k.jmlBusPit)} Bus Pit + ${n(k.jmlBusCuti)} Bus Cuti = ${n(k.jmlBus)} Bus`,
      detail:
        `Per shift ${n(k.orangPerShift)} org / 30 seat | Jadwal 06.30 & 18.30` +
        ` | ${n(ga.titikPit)} titik pit | LV ${n(k.jmlLV)} unit (1 LV / 50 org + 1 cadangan)`,
    },
    {
      icon: ICON.antarMakan,
      title: "Antar Makanan",
      value: `${n(k.jmlMobilBox)} Mobil Box`,
      detail: `${n(ga.titikPit)} titik pit | Box ${n(k.jmlBoxMakanan)} buah | 3x sehari`,
    },
    {
      icon: ICON.cuti,
      title: "Antar Cuti",
      value: `${n(k.jmlBusCuti)} Bus Cuti`,
      detail:
        `Cuti/minggu ${n(k.cutiPerMinggu)} org (Roster ${ga.roster}) | Rabu & Sabtu` +
        ` | Jarak ${realText(ga.jarakCuti)} Km`,
    },
    {
      icon: ICON.sakit,
      title: "Antar Sakit",
      value: `${n(k.jmlAmbulance)} Ambulance`,
      detail: "Standby 24 jam | Tidak boleh dipakai antar cuti / belanja | Tandu 5",
    },
    {
      icon: ICON.tamu,
      title: "Tamu",
      value: `1 Mobil Tamu + ${n(k.jmlKamarVip)} Kamar VIP`,
      detail: "Helm Visitor 20 | Vest Visitor 20 | Driver khusus tamu",
    },
    {
      icon: ICON.office,
      title: "Office - Laptop, PC, Printer, ATK",
      value: `${n(k.jmlLaptop)} Laptop + ${n(k.jmlPC)} PC + ${n(k.jumlahDeptAktif)} Printer`,
      detail:
        `Laptop MGR ${M} + SPT/SPV ${S} + FR ${F} + STF ${n(ga.totalStaf)}` +
        ` | Meja+Kursi ${n(k.jmlMejaKursi)} set` +
        ` | ATK ${n(k.orangAtk)} org x Rp ${ribuan(ga.hargaATK)} = Rp ${ribuan(k.biayaAtkBulan)} / bln`,
    },
    {
      icon: ICON.utilitas,
      title: "Listrik, Air, Internet / Bulan",
      value: `Rp ${ribuan(k.biayaUtilitasBulan)} / Bulan`,
      detail:
        `Listrik ${n(k.kwhBulanUtuh)} kWh x Rp ${ribuan(ga.tarifListrik)}` +
        ` = Rp ${ribuan(k.biayaListrikBulan)}` +
        ` | Air ${fixedText(k.airM3Bulan)} m3 x Rp ${ribuan(ga.hargaAir)}` +
        ` = Rp ${ribuan(k.biayaAirBulan)}` +
        ` | Internet 1 paket = Rp ${ribuan(ga.hargaInternet)}`,
    },
    {
      icon: ICON.rental,
      title: "Rental Unit / Bulan",
      value: `Rp ${ribuan(k.totalSewaBulan)} / Bulan`,
      detail:
        `LV ${n(k.jmlLV)} x Rp ${ribuan(ga.sewaLV)} + Bus ${n(k.jmlBus)} x Rp ${ribuan(ga.sewaBus)}` +
        ` + Genset ${n(ga.jmlGenset)} + Dump ${n(ga.jmlDumpTruck)}` +
        ` + Excavator ${n(ga.jmlExcavator)} + Water Truck ${n(ga.jmlWaterTruck)}` +
        ` + Crane ${n(ga.jmlCrane)} + Forklift ${n(ga.jmlForklift)}` +
        ` = Rp ${ribuan(k.rentalKerjaBulan)} / bln (tanpa LV & Bus)`,
    },
    {
      icon: ICON.radio,
      title: "HT & Radio Rig - Pengadaan",
      value: `${n(k.jmlHT)} HT + ${n(k.jmlRig)} Rig`,
      detail:
        `HT: MGR ${M} + SPT/SPV ${S} + FR ${F} + Checker ${n(ga.totalChecker)}` +
        ` = ${n(k.jmlPengawas)} org + cadangan ${n(k.cadanganHT)} = ${n(k.jmlHT)} HT` +
        ` x Rp ${ribuan(ga.hargaHT)} = Rp ${ribuan(k.biayaHT)}` +
        ` | Rig: LV ${n(k.jmlLV)} + Bus ${n(k.jmlBus)} + Dump ${n(ga.jmlDumpTruck)}` +
        ` + Excavator ${n(ga.jmlExcavator)} + Water Truck ${n(ga.jmlWaterTruck)}` +
        ` + Pos Pit ${n(ga.jmlRigPit)} + Kantor ${n(ga.jmlRigKantor)} = ${n(k.jmlRig)} Rig` +
        ` x Rp ${ribuan(ga.hargaRadioRig)} = Rp ${ribuan(k.biayaRig)}`,
    },
    {
      icon: ICON.aset,
      title: "Aset",
      value:
        `Butuh Mess ${n(k.jmlKamar)} | Bus Total ${n(k.jmlBus)}` +
        ` | HT ${n(k.jmlHT)} | Rig ${n(k.jmlRig)}`,
      detail: "Detail selisih kebutuhan dan stok tersedia di Proposal.",
    },
  ];
}

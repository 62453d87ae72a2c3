// What the site needs for its head count, and what that costs at the typed unit prices. The
// analysis, pricing and proposal pages all read these figures from here, so the three pages
// can never disagree on a formula except where they are meant to (helmets, pit buses).

import type { GaProvider } from "../providers/ga_provider";
import { GaCalculator } from "./ga_calculator";
import { roundHalfAway } from "./number_text";

export const ORANG_PER_TOILET = 10;
export const AIR_LITER_PER_ORANG_HARI = 150;
export const LITER_TANDON = 20000;
export const KAMAR_PER_MESIN_CUCI = 20;
export const LITER_PER_M3 = 1000;
export const PORSI_PER_ORANG_HARI = 3;

/** Canteen portions a day for a head count: three meals each. The input page shows it too. */
export function porsiPerHari(orang: number): number {
  return PORSI_PER_ORANG_HARI * orang;
}
export const BERAS_KG_PER_PORSI = 0.25;
export const LUAS_KANTIN_PER_ORANG = 1.2;
export const OBAT_PER_ORANG_BULAN = 50000;
export const HARI_PER_BULAN = 30;
export const ORANG_PER_BOX_MAKANAN = 6;
export const SHIFT_PER_HARI = 2;
export const KURSI_PER_BUS = 30;
/** One in three of the site goes on leave in a given week. */
export const BAGIAN_CUTI_PER_MINGGU = 3;
export const ORANG_PER_LV = 50;
export const CADANGAN_LV = 1;
export const ORANG_PER_AMBULANCE = 200;
export const TAMBAHAN_AMBULANCE = 1;
export const CADANGAN_BUS_CUTI = 1;
export const FAKTOR_CADANGAN_HT = 0.1;
export const FAKTOR_KAMAR_VIP = 0.05;
export const SPREI_PER_ORANG = 2;
export const SEPATU_PER_ORANG_TAHUN = 2;
export const HELM_PER_ORANG_TAHUN = 0.5;
export const BULAN_PER_TAHUN = 12;
export const SERAGAM_PER_ORANG_TAHUN = 4;
/** Loss to the company for one hour of late meals, Rp. */
export const RUGI_TELAT_MAKAN_1_JAM = 1_200_000_000;
/** Loss for two hours of late meals, Rp. */
export const RUGI_TELAT_MAKAN_2_JAM = 2_400_000_000;
/** Purchase price of one bus on the proposal's asset table (not the monthly rent), Rp. */
export const HARGA_BUS_PROPOSAL = 800_000_000;

const up = Math.ceil;
const whole = Math.trunc;
const nearest = roundHalfAway;

/**
 * Everything that hangs on the number of pit buses. The proposal counts its pit buses by a
 * rule of its own, so this chain is worked out once per rule.
 */
function rantaiBus(s: GaProvider, jmlBusPit: number, jmlBusCuti: number, dasar: DasarBiaya) {
  const jmlBus = jmlBusPit + jmlBusCuti;
  const sewaBusBulan = jmlBus * s.sewaBus;
  const totalSewaBulan = dasar.sewaLvBulan + sewaBusBulan + dasar.rentalKerjaBulan;
  const rigUnit = dasar.jmlLV + jmlBus + s.jmlDumpTruck + s.jmlExcavator + s.jmlWaterTruck;
  const jmlRig = rigUnit + s.jmlRigPit + s.jmlRigKantor;
  const biayaRig = jmlRig * s.hargaRadioRig;
  const totalPengadaan =
    dasar.totalMess +
    dasar.totalKamarMandi +
    dasar.totalApdTahun +
    dasar.totalOffice +
    dasar.biayaHT +
    biayaRig;
  const totalOperasionalBulan =
    dasar.cateringKantinBulan +
    dasar.sewaLvBulan +
    sewaBusBulan +
    dasar.biayaAtkBulan +
    dasar.biayaUtilitasBulan +
    dasar.rentalKerjaBulan;
  return {
    jmlBus,
    sewaBusBulan,
    totalSewaBulan,
    rigUnit,
    jmlRig,
    biayaRig,
    totalPengadaan,
    totalOperasionalBulan,
  };
}

type DasarBiaya = {
  jmlLV: number;
  sewaLvBulan: number;
  rentalKerjaBulan: number;
  totalMess: number;
  totalKamarMandi: number;
  totalApdTahun: number;
  totalOffice: number;
  biayaHT: number;
  cateringKantinBulan: number;
  biayaAtkBulan: number;
  biayaUtilitasBulan: number;
};

/**
 * The support needs of the site, from the store's head count and prices. Names without a
 * suffix are the figures of the analysis and pricing pages; the `...Analisa` and
 * `...Proposal` names are where one page counts differently.
 */
export function kebutuhanSupport(s: GaProvider) {
  const N = s.totalKaryawan;
  const M = s.totalManager;
  const S = s.totalSupervisor;
  const F = s.totalForeman;
  const St = s.totalStaf;
  const H = s.totalHelper;
  const O = s.totalOperator;
  const C = s.totalChecker;
  const W = s.totalPerempuan;
  const jumlahDeptAktif = s.jumlahDeptAktif;

  // Mess and bedding
  const mess = GaCalculator.analisisMess({
    manager: M,
    supervisor: S,
    foreman: F,
    staf: St,
    helper: H,
    operator: O,
    perempuan: W,
  });
  const kamar = (key: string) => whole(mess.get(key) ?? 0);
  const jmlKamar = kamar("TOTAL KAMAR");
  const jmlKasur = N;
  const jmlBantal = N;
  const jmlSelimut = N;
  const jmlSprei = SPREI_PER_ORANG * N;
  const totalKasur = N * s.hargaKasur;
  const totalBantal = N * s.hargaBantal;
  const totalSelimut = N * s.hargaSelimut;
  const totalSprei = jmlSprei * s.hargaSprei;
  const totalMess =
    jmlKamar * s.biayaKamarMess + totalKasur + totalBantal + totalSelimut + totalSprei;

  // Bathrooms and water
  const jmlToilet = up(N / ORANG_PER_TOILET);
  const totalKamarMandi = jmlToilet * s.biayaKamarMandi;
  const airLiterHari = N * AIR_LITER_PER_ORANG_HARI;
  const jmlTandon = up(airLiterHari / LITER_TANDON);
  const jmlMesinCuci = up(jmlKamar / KAMAR_PER_MESIN_CUCI);
  const airLiterBulan = N * s.literAirPerOrang;
  const airM3Bulan = airLiterBulan / LITER_PER_M3;
  const biayaAirBulan = airM3Bulan * s.hargaAir;

  // Food
  const porsiHari = porsiPerHari(N);
  const bungkusHari = N;
  const berasKgHari = porsiHari * BERAS_KG_PER_PORSI;
  const biayaCateringHari = porsiHari * s.hargaCateringKantin;
  const luasKantin = up(N * LUAS_KANTIN_PER_ORANG);
  const biayaObatBulan = N * OBAT_PER_ORANG_BULAN;
  const cateringKantinBulan = porsiHari * s.hargaCateringKantin * HARI_PER_BULAN;
  const cateringBungkusBulan = N * s.hargaCateringBungkus * HARI_PER_BULAN;
  const masakSendiriBulan =
    porsiHari * s.biayaMasakPorsi * HARI_PER_BULAN + s.gajiCookHelper + s.biayaDapur;
  const selisihCatering = cateringKantinBulan - masakSendiriBulan;
  const jmlBoxMakanan = up(N / ORANG_PER_BOX_MAKANAN);
  const jmlMobilBox = 0;

  // APD, yearly
  const jmlSepatu = SEPATU_PER_ORANG_TAHUN * N;
  const jmlHelm = up(N * HELM_PER_ORANG_TAHUN);
  const jmlHelmAnalisa = whole(GaCalculator.analisisAPD(N).get("Helm (2 th)") ?? 0);
  const jmlKacamata = N;
  const jmlMasker = BULAN_PER_TAHUN * N;
  const jmlSarungTangan = BULAN_PER_TAHUN * N;
  const jmlVest = N;
  const jmlSeragam = SERAGAM_PER_ORANG_TAHUN * N;
  const jmlRaincoat = N;
  const jmlEarplug = BULAN_PER_TAHUN * N;
  const totalSepatu = jmlSepatu * s.hargaSepatuSafety;
  const totalHelm = jmlHelm * s.hargaHelm;
  const totalKacamata = jmlKacamata * s.hargaKacamata;
  const totalMasker = jmlMasker * s.hargaMasker;
  const totalSarungTangan = jmlSarungTangan * s.hargaSarungTangan;
  const totalVest = jmlVest * s.hargaVest;
  const totalSeragam = jmlSeragam * s.hargaSeragam;
  const totalRaincoat = jmlRaincoat * s.hargaRaincoat;
  const totalEarplug = jmlEarplug * s.hargaEarplug;
  const totalApdTahun =
    totalSepatu +
    totalHelm +
    totalKacamata +
    totalMasker +
    totalSarungTangan +
    totalVest +
    totalSeragam +
    totalRaincoat +
    totalEarplug;
  const apdPerOrang = totalApdTahun / (N === 0 ? 1 : N);

  // Transport
  const orangPerShift = nearest(N / SHIFT_PER_HARI);
  // Divided by two once more after the seats: that is how the site counts its pit buses.
  const jmlBusPit = up(orangPerShift / KURSI_PER_BUS / 2);
  const jmlBusPitProposal = up(N / SHIFT_PER_HARI / KURSI_PER_BUS / 2);
  const cutiPerMinggu = up(N / BAGIAN_CUTI_PER_MINGGU);
  const jmlBusCuti = up(cutiPerMinggu / KURSI_PER_BUS) + CADANGAN_BUS_CUTI;
  const jmlLV = up(N / ORANG_PER_LV) + CADANGAN_LV;
  const jmlAmbulance = up(N / ORANG_PER_AMBULANCE) + TAMBAHAN_AMBULANCE;
  const jmlKamarVip = up(N * FAKTOR_KAMAR_VIP);

  // Office
  const jmlLaptop = M + S + F + St;
  const jmlPC = St;
  const jmlMejaKursi = St + M + S;
  const orangAtk = St + M + S + F;
  const biayaAtkBulan = orangAtk * s.hargaATK;
  const totalLaptop = jmlLaptop * s.hargaLaptop;
  const totalPC = jmlPC * s.hargaPC;
  const totalPrinter = jumlahDeptAktif * s.hargaPrinter;
  const totalMejaKursi = jmlMejaKursi * s.hargaMejaKursi;
  const totalFillingCabinet = jumlahDeptAktif * s.hargaFillingCabinet;
  const totalOffice = totalLaptop + totalPC + totalPrinter + totalMejaKursi + totalFillingCabinet;

  // Electricity, water and internet per month
  const kwhMessBulan = jmlKamar * s.kwhPerKamar;
  const kwhBulan = kwhMessBulan + s.kwhKantor;
  const biayaListrikBulan = kwhBulan * s.tarifListrik;
  const biayaUtilitasBulan = biayaListrikBulan + biayaAirBulan + s.hargaInternet;

  // Rented units per month
  const sewaGensetBulan = s.jmlGenset * s.sewaGenset;
  const sewaDumpTruckBulan = s.jmlDumpTruck * s.sewaDumpTruck;
  const sewaExcavatorBulan = s.jmlExcavator * s.sewaExcavator;
  const sewaWaterTruckBulan = s.jmlWaterTruck * s.sewaWaterTruck;
  const sewaCraneBulan = s.jmlCrane * s.sewaCrane;
  const sewaForkliftBulan = s.jmlForklift * s.sewaForklift;
  const rentalKerjaBulan =
    sewaGensetBulan +
    sewaDumpTruckBulan +
    sewaExcavatorBulan +
    sewaWaterTruckBulan +
    sewaCraneBulan +
    sewaForkliftBulan;
  const sewaLvBulan = jmlLV * s.sewaLV;

  // Handy-talkies
  const jmlPengawas = M + S + F + C;
  const cadanganHT = up(jmlPengawas * FAKTOR_CADANGAN_HT);
  const jmlHT = jmlPengawas + cadanganHT;
  const biayaHT = jmlHT * s.hargaHT;

  const dasar: DasarBiaya = {
    jmlLV,
    sewaLvBulan,
    rentalKerjaBulan,
    totalMess,
    totalKamarMandi,
    totalApdTahun,
    totalOffice,
    biayaHT,
    cateringKantinBulan,
    biayaAtkBulan,
    biayaUtilitasBulan,
  };
  const bus = rantaiBus(s, jmlBusPit, jmlBusCuti, dasar);
  const busProposal = rantaiBus(s, jmlBusPitProposal, jmlBusCuti, dasar);

  return {
    jmlKamar,
    /** rooms shown per category on the analysis page (the women's correction is shown nowhere) */
    kamarManager: kamar("Kamar Manager"),
    kamarSupervisor: kamar("Kamar Supervisor"),
    kamarForeman: kamar("Kamar Foreman"),
    kamarStaf: kamar("Kamar Staf"),
    kamarHelperOperator: kamar("Kamar Helper/Operator"),
    kamarTamu: kamar("Kamar Tamu"),
    jmlKasur,
    jmlBantal,
    jmlSelimut,
    jmlSprei,
    totalKasur,
    totalBantal,
    totalSelimut,
    totalSprei,
    totalMess,
    jmlToilet,
    totalKamarMandi,
    airLiterHari,
    jmlTandon,
    jmlMesinCuci,
    airLiterBulan,
    airM3Bulan,
    biayaAirBulan,
    porsiHari,
    bungkusHari,
    berasKgHari,
    biayaCateringHari,
    luasKantin,
    biayaObatBulan,
    cateringKantinBulan,
    cateringBungkusBulan,
    masakSendiriBulan,
    selisihCatering,
    jmlBoxMakanan,
    jmlMobilBox,
    jmlSepatu,
    /** helmets on the pricing page and the proposal: up(N × 0.5) */
    jmlHelm,
    /** helmets on the analysis page: whole(N × 0.5) */
    jmlHelmAnalisa,
    jmlKacamata,
    jmlMasker,
    jmlSarungTangan,
    jmlVest,
    jmlSeragam,
    jmlRaincoat,
    jmlEarplug,
    totalSepatu,
    totalHelm,
    totalKacamata,
    totalMasker,
    totalSarungTangan,
    totalVest,
    totalSeragam,
    totalRaincoat,
    totalEarplug,
    totalApdTahun,
    apdPerOrang,
    orangPerShift,
    /** pit buses on the analysis and pricing pages: up(nearest(N / 2) / 30 / 2) */
    jmlBusPit,
    cutiPerMinggu,
    jmlBusCuti,
    jmlLV,
    jmlAmbulance,
    jmlKamarVip,
    jmlLaptop,
    jmlPC,
    jumlahDeptAktif,
    jmlMejaKursi,
    orangAtk,
    biayaAtkBulan,
    totalLaptop,
    totalPC,
    totalPrinter,
    totalMejaKursi,
    totalFillingCabinet,
    totalOffice,
    kwhMessBulan,
    kwhBulan,
    // The kWh and litre figures the pages write are whole parts, dropped towards zero.
    kwhBulanUtuh: whole(kwhBulan),
    kwhMessBulanUtuh: whole(kwhMessBulan),
    kwhPerKamarUtuh: whole(s.kwhPerKamar),
    kwhKantorUtuh: whole(s.kwhKantor),
    literAirPerOrangUtuh: whole(s.literAirPerOrang),
    biayaListrikBulan,
    biayaUtilitasBulan,
    sewaGensetBulan,
    sewaDumpTruckBulan,
    sewaExcavatorBulan,
    sewaWaterTruckBulan,
    sewaCraneBulan,
    sewaForkliftBulan,
    rentalKerjaBulan,
    sewaLvBulan,
    jmlPengawas,
    cadanganHT,
    jmlHT,
    biayaHT,
    jmlBus: bus.jmlBus,
    sewaBusBulan: bus.sewaBusBulan,
    totalSewaBulan: bus.totalSewaBulan,
    rigUnit: bus.rigUnit,
    jmlRig: bus.jmlRig,
    biayaRig: bus.biayaRig,
    /** the radios' one-off cost, HT and rigs together (the pricing page's last block) */
    totalHtRig: biayaHT + bus.biayaRig,
    totalPengadaan: bus.totalPengadaan,
    totalOperasionalBulan: bus.totalOperasionalBulan,
    /** pit buses on the proposal: up(N / 2 / 30 / 2); equal to `jmlBusPit` for every N of 0 or more */
    jmlBusPitProposal,
    jmlBusProposal: busProposal.jmlBus,
    sewaBusBulanProposal: busProposal.sewaBusBulan,
    totalSewaBulanProposal: busProposal.totalSewaBulan,
    jmlRigProposal: busProposal.jmlRig,
    biayaRigProposal: busProposal.biayaRig,
    totalPengadaanProposal: busProposal.totalPengadaan,
    totalOperasionalBulanProposal: busProposal.totalOperasionalBulan,
  };
}

export type KebutuhanSupport = ReturnType<typeof kebutuhanSupport>;

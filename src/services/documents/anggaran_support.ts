// The support plan as a budget: one section per block of the pricing page, its priced lines
// and the totals that block shows. Amounts are the needs model's own, so the sheet and the
// pricing page can never disagree.

import type { Sdm } from "../head_count";
import type { PlanData } from "../plan_data";
import { HARI_PER_BULAN, type KebutuhanSupport } from "../support_needs";

export type DataAnggaranSupport = Pick<
  PlanData & Sdm,
  | "biayaKamarMess"
  | "hargaKasur"
  | "hargaBantal"
  | "hargaSelimut"
  | "hargaSprei"
  | "biayaKamarMandi"
  | "hargaSepatuSafety"
  | "hargaHelm"
  | "hargaKacamata"
  | "hargaMasker"
  | "hargaSarungTangan"
  | "hargaVest"
  | "hargaSeragam"
  | "hargaRaincoat"
  | "hargaEarplug"
  | "hargaCateringBungkus"
  | "hargaCateringKantin"
  | "biayaMasakPorsi"
  | "gajiCookHelper"
  | "biayaDapur"
  | "sewaLV"
  | "sewaBus"
  | "hargaLaptop"
  | "hargaPC"
  | "hargaPrinter"
  | "hargaMejaKursi"
  | "hargaFillingCabinet"
  | "hargaATK"
  | "tarifListrik"
  | "hargaAir"
  | "hargaInternet"
  | "jmlGenset"
  | "sewaGenset"
  | "jmlDumpTruck"
  | "sewaDumpTruck"
  | "jmlExcavator"
  | "sewaExcavator"
  | "jmlWaterTruck"
  | "sewaWaterTruck"
  | "jmlCrane"
  | "sewaCrane"
  | "jmlForklift"
  | "sewaForklift"
  | "hargaHT"
  | "hargaRadioRig"
>;

export type BarisAnggaran = {
  uraian: string;
  satuan: string;
  kuantitas: number;
  harga: number;
  jumlah: number;
};

export type TotalAnggaran = { label: string; jumlah: number };

export type BagianAnggaran = { judul: string; baris: BarisAnggaran[]; total: TotalAnggaran[] };

export type AnggaranSupport = { bagian: BagianAnggaran[]; totalAkhir: TotalAnggaran[] };

function baris(
  uraian: string,
  satuan: string,
  kuantitas: number,
  harga: number,
  jumlah: number,
): BarisAnggaran {
  return { uraian, satuan, kuantitas, harga, jumlah };
}

function total(label: string, jumlah: number): TotalAnggaran {
  return { label, jumlah };
}

/** The line of the affair's share beside a block's own, where there is a share. */
function bagianAffair(
  uraian: string,
  satuan: string,
  kuantitas: number,
  harga: number,
  jumlah: number,
): BarisAnggaran[] {
  return kuantitas === 0 ? [] : [baris(uraian, satuan, kuantitas, harga, jumlah)];
}

/** The pricing page's eleven blocks as budget sections, and the recap's two grand totals. */
export function anggaranSupport(s: DataAnggaranSupport, k: KebutuhanSupport): AnggaranSupport {
  const bulan = HARI_PER_BULAN;
  // The affair's portions, buses and HT are lines of their own, so that every line stays
  // quantity × price and each block's lines still add up to the total the page shows.
  const { tambahMakan, tambahBus, tambahHT } = k.efekAffair;
  const c = k.catatanAffair;
  const bagian: BagianAnggaran[] = [
    {
      judul: "1. Mess - Kamar + Kasur + Bantal",
      baris: [
        baris("Kamar Mess", "kamar", k.jmlKamar, s.biayaKamarMess, k.jmlKamar * s.biayaKamarMess),
        baris("Kasur", "buah", k.jmlKasur, s.hargaKasur, k.totalKasur),
        baris("Bantal", "buah", k.jmlBantal, s.hargaBantal, k.totalBantal),
        baris("Selimut", "buah", k.jmlSelimut, s.hargaSelimut, k.totalSelimut),
        baris("Sprei", "set", k.jmlSprei, s.hargaSprei, k.totalSprei),
      ],
      total: [total("Total Mess (Kamar + Kasur + Bantal + Selimut + Sprei)", k.totalMess)],
    },
    {
      judul: "2. Kamar Mandi / MCK",
      baris: [
        baris(
          "Kamar Mandi (Toilet + Shower)",
          "unit",
          k.jmlToilet,
          s.biayaKamarMandi,
          k.totalKamarMandi,
        ),
      ],
      total: [total("Total Kamar Mandi", k.totalKamarMandi)],
    },
    {
      judul: "3. APD - Sepatu, Helm, Kacamata, Masker, Seragam",
      baris: [
        baris("Sepatu Safety", "pasang", k.jmlSepatu, s.hargaSepatuSafety, k.totalSepatu),
        baris("Helm", "buah", k.jmlHelm, s.hargaHelm, k.totalHelm),
        baris("Kacamata Safety", "buah", k.jmlKacamata, s.hargaKacamata, k.totalKacamata),
        baris("Masker", "pcs", k.jmlMasker, s.hargaMasker, k.totalMasker),
        baris(
          "Sarung Tangan",
          "pasang",
          k.jmlSarungTangan,
          s.hargaSarungTangan,
          k.totalSarungTangan,
        ),
        baris("Vest", "buah", k.jmlVest, s.hargaVest, k.totalVest),
        baris("Seragam", "stel", k.jmlSeragam, s.hargaSeragam, k.totalSeragam),
        baris("Raincoat", "buah", k.jmlRaincoat, s.hargaRaincoat, k.totalRaincoat),
        baris("Earplug", "pasang", k.jmlEarplug, s.hargaEarplug, k.totalEarplug),
      ],
      total: [total("Total APD / Tahun", k.totalApdTahun)],
    },
    {
      judul: "4. Catering Per Bungkus",
      baris: [
        baris(
          "Catering Bungkus / Bulan",
          "bungkus",
          k.bungkusHari * bulan,
          s.hargaCateringBungkus,
          k.cateringBungkusBulan,
        ),
        baris(
          "Catering Kantin / Bulan",
          "porsi",
          k.porsiHari * bulan,
          s.hargaCateringKantin,
          k.cateringKantinKaryawanBulan,
        ),
        ...bagianAffair(
          "Catering Kantin Affair (Tamu + CSR) / Bulan",
          "porsi",
          tambahMakan,
          s.hargaCateringKantin,
          k.cateringKantinAffairBulan,
        ),
      ],
      total: [
        total("Total Catering Bungkus / Bulan", k.cateringBungkusBulan),
        total(`Total Catering Kantin / Bulan${c.porsi}`, k.cateringKantinBulan),
      ],
    },
    {
      judul: "5. Masak Sendiri - Per Bulan",
      baris: [
        baris(
          "Masak Sendiri / Bulan",
          "porsi",
          k.porsiHari * bulan,
          s.biayaMasakPorsi,
          k.porsiHari * s.biayaMasakPorsi * bulan,
        ),
        ...bagianAffair(
          "Masak Sendiri Affair (Tamu + CSR) / Bulan",
          "porsi",
          tambahMakan,
          s.biayaMasakPorsi,
          k.masakSendiriAffairBulan,
        ),
        baris("Gaji Cook + Helper / Bulan", "bulan", 1, s.gajiCookHelper, s.gajiCookHelper),
        baris("Gas + Listrik + Dapur / Bulan", "bulan", 1, s.biayaDapur, s.biayaDapur),
      ],
      total: [
        total(`Total Masak Sendiri / Bulan${c.porsi}`, k.masakSendiriBulan),
        total(`Selisih Catering - Masak Sendiri${c.porsi}`, k.selisihCatering),
      ],
    },
    {
      judul: "6. Unit LV - Berapa Buat",
      baris: [baris("Sewa LV / Bulan", "unit", k.jmlLV, s.sewaLV, k.sewaLvBulan)],
      total: [total("Total Sewa LV / Bulan", k.sewaLvBulan)],
    },
    {
      judul: "7. Bus Manhaul - Berapa",
      baris: [
        baris("Sewa Bus / Bulan", "unit", k.jmlBusKaryawan, s.sewaBus, k.sewaBusKaryawanBulan),
        ...bagianAffair(
          "Sewa Bus Affair (Tamu + CSR) / Bulan",
          "unit",
          tambahBus,
          s.sewaBus,
          k.sewaBusAffairBulan,
        ),
      ],
      total: [total(`Total Sewa Bus / Bulan${c.bus}`, k.sewaBusBulan)],
    },
    {
      judul: "8. Peralatan Office - Laptop, PC, Printer, ATK",
      baris: [
        baris("Laptop", "unit", k.jmlLaptop, s.hargaLaptop, k.totalLaptop),
        baris("PC Desktop", "unit", k.jmlPC, s.hargaPC, k.totalPC),
        baris("Printer", "unit", k.jumlahDeptAktif, s.hargaPrinter, k.totalPrinter),
        baris("Meja + Kursi", "set", k.jmlMejaKursi, s.hargaMejaKursi, k.totalMejaKursi),
        baris(
          "Filling Cabinet",
          "unit",
          k.jumlahDeptAktif,
          s.hargaFillingCabinet,
          k.totalFillingCabinet,
        ),
        baris("ATK / Bulan", "org", k.orangAtk, s.hargaATK, k.biayaAtkBulan),
      ],
      total: [
        total("Total Office Pengadaan", k.totalOffice),
        total("Total ATK / Bulan", k.biayaAtkBulan),
      ],
    },
    {
      judul: "9. Estimasi Biaya Bulanan - Listrik, Air, Internet",
      baris: [
        baris("Listrik / Bulan", "kWh", k.kwhBulan, s.tarifListrik, k.biayaListrikBulan),
        baris("Air / Bulan", "m3", k.airM3Bulan, s.hargaAir, k.biayaAirBulan),
        baris("Internet / Bulan", "paket", 1, s.hargaInternet, s.hargaInternet),
      ],
      total: [total("Total Listrik + Air + Internet / Bulan", k.biayaUtilitasBulan)],
    },
    {
      judul: "10. Rental Unit Per Bulan - Sewa, Bukan Beli",
      baris: [
        baris("Genset", "unit", s.jmlGenset, s.sewaGenset, k.sewaGensetBulan),
        baris("Dump Truck", "unit", s.jmlDumpTruck, s.sewaDumpTruck, k.sewaDumpTruckBulan),
        baris("Excavator", "unit", s.jmlExcavator, s.sewaExcavator, k.sewaExcavatorBulan),
        baris("Water Truck", "unit", s.jmlWaterTruck, s.sewaWaterTruck, k.sewaWaterTruckBulan),
        baris("Crane", "unit", s.jmlCrane, s.sewaCrane, k.sewaCraneBulan),
        baris("Forklift", "unit", s.jmlForklift, s.sewaForklift, k.sewaForkliftBulan),
      ],
      total: [total("Total Rental Unit Kerja / Bulan (tanpa LV & Bus)", k.rentalKerjaBulan)],
    },
    {
      judul: "11. Pengadaan HT & Radio Rig - Untuk Pengawas, Checker, Unit",
      baris: [
        baris("HT + Charger + Earset", "unit", k.jmlHTKaryawan, s.hargaHT, k.biayaHTKaryawan),
        ...bagianAffair("HT Affair (Tamu)", "unit", tambahHT, s.hargaHT, k.biayaHTAffair),
        baris("Radio Rig + Antena", "unit", k.jmlRigKaryawan, s.hargaRadioRig, k.biayaRigKaryawan),
        ...bagianAffair(
          "Radio Rig Bus Affair",
          "unit",
          tambahBus,
          s.hargaRadioRig,
          k.biayaRigAffair,
        ),
      ],
      total: [total(`Total HT + Radio Rig${c.radio}`, k.totalHtRig)],
    },
  ];
  return {
    bagian,
    totalAkhir: [
      total(`TOTAL PENGADAAN (Mess + MCK + APD + Office + HT + Rig)${c.radio}`, k.totalPengadaan),
      total(
        "TOTAL OPERASIONAL / BULAN (Catering + Rental + ATK + Listrik + Air + Internet)" +
          c.operasional,
        k.totalOperasionalBulan,
      ),
    ],
  };
}

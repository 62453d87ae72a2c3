// The support plan as a budget: one section per block of the pricing page, its priced lines
// and the totals that block shows. Amounts are the needs model's own, so the sheet and the
// pricing page can never disagree.

import type { PlanData } from "../plan_data";
import { type BarisBarang, HARI_PER_BULAN, type KebutuhanSupport } from "../support_needs";

/** The prices the sheet writes beside lines that are no item row of the needs model. */
export type DataAnggaranSupport = Pick<
  PlanData,
  | "biayaKamarMandi"
  | "hargaCateringBungkus"
  | "hargaCateringKantin"
  | "biayaMasakPorsi"
  | "gajiCookHelper"
  | "biayaDapur"
  | "sewaLV"
  | "sewaBus"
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

export type AnggaranSupport = {
  bagian: BagianAnggaran[];
  totalAkhir: TotalAnggaran[];
  /** what the page sets beside the catering for comparison only: in no total */
  pembanding: BagianAnggaran;
};

export const JUDUL_PEMBANDING = "Pembanding (tidak masuk total)";

function baris(
  uraian: string,
  satuan: string,
  kuantitas: number,
  harga: number,
  jumlah: number,
): BarisAnggaran {
  return { uraian, satuan, kuantitas, harga, jumlah };
}

/** A sheet line of one of the needs model's item rows. */
function dariBaris(
  r: Pick<BarisBarang, "nama" | "satuanLembar" | "jumlah" | "hargaSatuan" | "total">,
) {
  return baris(r.nama, r.satuanLembar, r.jumlah, r.hargaSatuan, r.total);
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

/**
 * The pricing page's blocks as budget sections, the recap's two grand totals, and the packed
 * catering and own kitchen, which the page shows beside the canteen catering to compare only.
 */
export function anggaranSupport(s: DataAnggaranSupport, k: KebutuhanSupport): AnggaranSupport {
  const bulan = HARI_PER_BULAN;
  // The affair's portions, buses and HT are lines of their own, so that every line stays
  // quantity × price and each block's lines still add up to the total the page shows.
  const { tambahMakan, tambahBus, tambahHT } = k.efekAffair;
  const c = k.catatanAffair;
  const bagian: BagianAnggaran[] = [
    {
      judul: "1. Mess - Kamar + Kasur + Bantal",
      baris: [dariBaris(k.kamarMess), ...k.barangMess.map(dariBaris)],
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
      baris: [...k.barangApd.map(dariBaris)],
      total: [total("Total APD / Tahun", k.totalApdTahun)],
    },
    {
      judul: "4. Catering Kantin",
      baris: [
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
      total: [total(`Total Catering Kantin / Bulan${c.porsi}`, k.cateringKantinBulan)],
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
      baris: [...k.barangOffice.map(dariBaris), dariBaris(k.atk)],
      total: [
        total("Total Office Pengadaan", k.totalOffice),
        total("Total ATK / Bulan", k.biayaAtkBulan),
      ],
    },
    {
      judul: "9. Estimasi Biaya Bulanan - Listrik, Air, Internet",
      baris: [
        ...k.utilitas.map((u) => baris(u.uraian, u.satuanLembar, u.jumlah, u.hargaSatuan, u.total)),
      ],
      total: [total("Total Listrik + Air + Internet / Bulan", k.biayaUtilitasBulan)],
    },
    {
      judul: "10. Rental Unit Per Bulan - Sewa, Bukan Beli",
      baris: [
        ...k.unitSewa.map((u) => baris(u.nama, u.satuanLembar, u.jumlah, u.hargaSatuan, u.total)),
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
    pembanding: {
      judul: JUDUL_PEMBANDING,
      baris: [
        baris(
          "Catering Bungkus / Bulan",
          "bungkus",
          k.bungkusHari * bulan,
          s.hargaCateringBungkus,
          k.cateringBungkusBulan,
        ),
        baris(
          "Masak Sendiri / Bulan",
          "porsi",
          k.porsiHari * bulan,
          s.biayaMasakPorsi,
          k.masakSendiriKaryawanBulan,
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
        total("Total Catering Bungkus / Bulan", k.cateringBungkusBulan),
        total(`Total Masak Sendiri / Bulan${c.porsi}`, k.masakSendiriBulan),
        total(`Selisih Catering - Masak Sendiri${c.porsi}`, k.selisihCatering),
      ],
    },
  };
}

// The example figures the affair fields suggest in their hints, so the pages' amounts can be read
// against known sums (a month of 142,000,000).

/** The counts that enter the affair's costs. */
export const CONTOH_JUMLAH = {
  tamuPerBulan: 30,
  rombonganPerBulan: 3,
  hariKunjungan: 5,
  kamarTamu: 10,
  kegiatanCsr: 2,
  pesertaCsr: 100,
  izinAkanHabis: 2,
  posLuar: 4,
} as const;

/** The eight affair prices. */
export const CONTOH_HARGA = {
  hargaJamuanTamu: 150000,
  hargaPenginapan: 500000,
  hargaTransportTamu: 2500000,
  biayaCsrKegiatan: 15000000,
  biayaCsrPeserta: 50000,
  biayaIzin: 5000000,
  biayaHumas: 10000000,
  biayaPosLuar: 8000000,
} as const;

/** The fields the pages show but no cost reads. */
export const CONTOH_LAIN = {
  desaBinaan: 3,
  keteranganCsr: "Bantuan air bersih Desa X",
  izinAktif: 12,
  luasLahan: 25,
  vendorAktif: 8,
  kontrakAkanHabis: 1,
} as const;

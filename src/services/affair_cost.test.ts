import { describe, expect, test } from "vitest";
import { GaProvider } from "../providers/ga_provider";
import { CONTOH_HARGA, CONTOH_JUMLAH } from "../test/affair_contoh";
import {
  ALARM_AMAN,
  ALARM_IZIN,
  ALARM_KONTRAK,
  ALARM_TAMU,
  alarmAffair,
  biayaAffair,
  MODE_IRIT,
  MODE_NYAMAN,
  MODE_STANDAR,
  modeAffair,
} from "./affair_cost";

// The figures the input and price pages suggest as hints.
function contoh(): GaProvider {
  return Object.assign(new GaProvider(), CONTOH_JUMLAH, CONTOH_HARGA);
}

function toko(fields: Partial<GaProvider>): GaProvider {
  return Object.assign(new GaProvider(), fields);
}

describe("biayaAffair", () => {
  test("a fresh store costs nothing and adds nothing to support", () => {
    const { garis, ...figur } = biayaAffair(new GaProvider());
    expect(garis.map((g) => [g.no, g.jumlah])).toEqual([1, 2, 3, 4, 5, 6, 7].map((no) => [no, 0]));
    expect(figur).toEqual({
      biayaJamuanBulan: 0,
      biayaPenginapanBulan: 0,
      biayaTransportBulan: 0,
      biayaCsrBulan: 0,
      biayaIzinBulan: 0,
      biayaHumas: 0,
      biayaPosLuarBulan: 0,
      affairTotalBulan: 0,
      affairTotalTahun: 0,
      tambahMakan: 0,
      tambahBus: 0,
      tambahHT: 0,
    });
  });

  test("the example month: seven lines, their total, the year and the effect", () => {
    const { garis, ...figur } = biayaAffair(contoh());
    // Each line is its terms' sum: CSR is 2 activities x 15.000.000 + 100 people x 50.000.
    expect(garis.find((g) => g.id === "biayaCsrBulan")?.suku.map((t) => t.jumlah)).toEqual([
      30_000_000, 5_000_000,
    ]);
    expect(garis.map((g) => g.jumlah)).toEqual([
      22_500_000, 25_000_000, 7_500_000, 35_000_000, 10_000_000, 10_000_000, 32_000_000,
    ]);
    expect(figur).toEqual({
      biayaJamuanBulan: 22_500_000,
      biayaPenginapanBulan: 25_000_000,
      biayaTransportBulan: 7_500_000,
      biayaCsrBulan: 35_000_000,
      biayaIzinBulan: 10_000_000,
      biayaHumas: 10_000_000,
      biayaPosLuarBulan: 32_000_000,
      affairTotalBulan: 142_000_000,
      affairTotalTahun: 1_704_000_000,
      // 2 portions x 30 guests x 5 visit days + 2 x 100 CSR people; the input page shows the same
      tambahMakan: 500,
      tambahBus: 4,
      tambahHT: 3,
    });
  });

  test("halves stay unrounded through the lines, the total and the year", () => {
    const b = biayaAffair(
      toko({
        tamuPerBulan: 1,
        hariKunjungan: 1,
        kamarTamu: 1,
        rombonganPerBulan: 1,
        hargaJamuanTamu: 0.5,
        hargaPenginapan: 0.5,
        hargaTransportTamu: 0.5,
      }),
    );
    expect([b.biayaJamuanBulan, b.biayaPenginapanBulan, b.biayaTransportBulan]).toEqual([
      0.5, 0.5, 0.5,
    ]);
    expect(b.affairTotalBulan).toBe(1.5);
    expect(biayaAffair(toko({ biayaHumas: 0.5 })).affairTotalTahun).toBe(6);
  });

  test("negative counts and prices flow through unchanged", () => {
    const b = biayaAffair(toko({ tamuPerBulan: -3, hariKunjungan: 5, hargaJamuanTamu: 1000 }));
    expect(b.biayaJamuanBulan).toBe(-15_000);
    expect(b.affairTotalBulan).toBe(-15_000);
    expect(b.tambahMakan).toBe(-30);
    expect(biayaAffair(toko({ posLuar: 2, biayaPosLuar: -75_000 })).biayaPosLuarBulan).toBe(
      -150_000,
    );
  });

  test.each([
    // tamu, peserta, tambahBus, tambahHT
    [0, 0, 0, 0],
    [40, 0, 1, 4],
    [41, 0, 2, 5],
    [10, 30, 1, 1],
    [11, 30, 2, 2],
    [51, 0, 2, 6],
    [0, 41, 2, 0],
    [-1, 0, 0, 0],
    [-41, 0, -1, -4],
  ])("%i guests and %i participants need +%i bus and +%i HT", (tamu, peserta, bus, ht) => {
    const b = biayaAffair(toko({ tamuPerBulan: tamu, pesertaCsr: peserta }));
    // toBe tells -0 from 0: a negative count rounding up to nothing must still be a plain 0.
    expect(b.tambahBus).toBe(bus);
    expect(b.tambahHT).toBe(ht);
  });

  test("the meal portions count the visit days, on the input page as everywhere", () => {
    // 2 x 30 x 5 + 2 x 100; the input page's short count without visit days (260) is gone.
    const b = biayaAffair(toko({ tamuPerBulan: 30, pesertaCsr: 100, hariKunjungan: 5 }));
    expect(b.tambahMakan).toBe(500);
  });
});

describe("budget mode", () => {
  test.each([
    // tamu, kegiatan, peserta, mode on the analysis page and the proposal alike
    [0, 0, 0, MODE_IRIT],
    [60, 0, 200, MODE_STANDAR],
    [61, 0, 0, MODE_NYAMAN],
    [20, 0, 201, MODE_NYAMAN],
    [14, 1, 0, MODE_IRIT],
    [15, 0, 0, MODE_STANDAR],
    [14, 2, 0, MODE_STANDAR],
    [30, 2, 100, MODE_STANDAR],
    // a quiet guest month with a crowded CSR is a busy one (the proposal once read it quiet)
    [10, 1, 250, MODE_NYAMAN],
    [14, 1, 201, MODE_NYAMAN],
    [14, 2, 201, MODE_NYAMAN],
    [-5, -1, 0, MODE_IRIT],
  ])(
    "%i guests, %i activities, %i participants: %s",
    (tamuPerBulan, kegiatanCsr, pesertaCsr, mode) => {
      expect(modeAffair({ tamuPerBulan, kegiatanCsr, pesertaCsr })).toBe(mode);
    },
  );
});

describe("alarmAffair", () => {
  test.each([
    // izin habis, kontrak habis, tamu, cards in order
    [0, 0, 0, [ALARM_AMAN]],
    [2, 1, 30, [ALARM_IZIN, ALARM_KONTRAK]],
    [0, 0, 51, [ALARM_TAMU]],
    [0, 0, 50, [ALARM_AMAN]],
    [1, 1, 61, [ALARM_IZIN, ALARM_KONTRAK, ALARM_TAMU]],
    [0, 3, 0, [ALARM_KONTRAK]],
    [-1, 0, 10, []],
    [0, -1, 10, []],
  ])(
    "%i permits and %i contracts expiring, %i guests",
    (izinAkanHabis, kontrakAkanHabis, tamuPerBulan, cards) => {
      expect(alarmAffair({ izinAkanHabis, kontrakAkanHabis, tamuPerBulan })).toEqual(cards);
    },
  );
});

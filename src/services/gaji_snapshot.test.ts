import { describe, expect, it } from "vitest";
import { GajiProvider } from "../providers/gaji_provider";
import { gajiDefaults } from "./gaji_fields";
import {
  JENIS_GAJI,
  readGajiSnapshot,
  restoreGaji,
  snapshotGaji,
  VERSI_GAJI,
} from "./gaji_snapshot";

const through = (x: unknown): unknown => JSON.parse(JSON.stringify(x));

describe("the take-home pay's snapshot", () => {
  it("brings back every field through JSON", () => {
    const typed = new GajiProvider();
    Object.assign(typed, {
      jabatan: "Mekanik",
      risikoJKK: "Sedang (0.89%)",
      statusPTKP: "K/2 - Kategori B",
      punyaNPWP: false,
      gajiPokok: 7_500_000,
      tunjanganTetap: 1_250_000,
      tunjanganTidakTetap: 800_000,
      masaKerja: 7,
      bulanThr: "April",
      namaKaryawan: "  Siti / Rahma ",
      bulanSlip: "Oktober",
    });
    const nilai = readGajiSnapshot(through(snapshotGaji(typed)));
    if (!nilai) throw new Error("not read");
    const fresh = new GajiProvider();
    restoreGaji(fresh, nilai);
    expect(snapshotGaji(fresh)).toEqual(snapshotGaji(typed));
  });

  it.each([
    ["another kind", { jenis: "tarsa-general-affair/plan", versi: 1, nilai: {} }],
    ["a newer version", { jenis: JENIS_GAJI, versi: VERSI_GAJI + 1, nilai: {} }],
    ["a level not on the list", { jenis: JENIS_GAJI, versi: 1, nilai: { jabatan: "Direktur" } }],
    ["a pay in words", { jenis: JENIS_GAJI, versi: 1, nilai: { gajiPokok: "lima juta" } }],
    ["a switch in words", { jenis: JENIS_GAJI, versi: 1, nilai: { punyaNPWP: "ya" } }],
    ["a month not on the list", { jenis: JENIS_GAJI, versi: 2, nilai: { bulanThr: "Lebaran" } }],
  ])("refuses %s", (_, data) => {
    expect(readGajiSnapshot(data)).toBeNull();
  });

  it("reads a copy made before the THR's month and the payslip, those at their starts", () => {
    const v1 = {
      jenis: JENIS_GAJI,
      versi: 1,
      nilai: {
        jabatan: "Driver",
        risikoJKK: "Rendah (0.54%)",
        statusPTKP: "K/1 - Kategori B",
        punyaNPWP: true,
        gajiPokok: 6_000_000,
        tunjanganTetap: 0,
        tunjanganTidakTetap: 0,
        masaKerja: 12,
      },
    };
    expect(readGajiSnapshot(v1)).toEqual({
      ...v1.nilai,
      bulanThr: "Maret",
      namaKaryawan: "",
      bulanSlip: gajiDefaults().bulanSlip,
    });
  });

  it("gives a field written before it existed its starting value", () => {
    const nilai = readGajiSnapshot({ jenis: JENIS_GAJI, versi: 1, nilai: { gajiPokok: 5 } });
    expect(nilai).toEqual({ ...gajiDefaults(), gajiPokok: 5 });
  });
});

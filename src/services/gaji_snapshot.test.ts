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
  ])("refuses %s", (_, data) => {
    expect(readGajiSnapshot(data)).toBeNull();
  });

  it("gives a field written before it existed its starting value", () => {
    const nilai = readGajiSnapshot({ jenis: JENIS_GAJI, versi: 1, nilai: { gajiPokok: 5 } });
    expect(nilai).toEqual({ ...gajiDefaults(), gajiPokok: 5 });
  });
});

import { describe, expect, test } from "vitest";
import { GaProvider } from "../providers/ga_provider";
import { kebutuhanSupport } from "./support_needs";
import { asetProposal } from "./support_proposal";

function aset(s: GaProvider) {
  return asetProposal(s, kebutuhanSupport(s));
}

function baris(s: GaProvider, nama: string) {
  const b = aset(s).find((x) => x.nama === nama);
  if (!b) throw new Error(nama);
  return b;
}

function operator(n: number): GaProvider {
  const s = new GaProvider();
  const r = s.departemen
    .find((d) => d.nama === "Produksi")
    ?.roles.find((x) => x.nama === "Operator");
  if (!r) throw new Error("Operator");
  r.jumlah = n;
  return s;
}

describe("asetProposal", () => {
  test("lists the sixteen lines in order; an empty site still lacks the reserve vehicles", () => {
    expect(
      aset(new GaProvider()).map((b) => [b.nama, b.butuh, b.ada, b.jmlKurang, b.kurang]),
    ).toEqual([
      ["Mess (Kamar)", 0, 0, 0, false],
      ["Kasur", 0, 0, 0, false],
      ["Kamar Mandi (Toilet+Shower)", 0, 0, 0, false],
      ["Sepatu Safety", 0, 0, 0, false],
      ["Helm", 0, 0, 0, false],
      ["Seragam", 0, 0, 0, false],
      ["Laptop", 0, 0, 0, false],
      ["PC Desktop", 0, 0, 0, false],
      ["Printer", 11, 0, 11, true],
      ["Meja + Kursi", 0, 0, 0, false],
      ["HT", 0, 0, 0, false],
      ["Radio Rig", 2, 0, 2, true],
      ["Bus Pit", 0, 0, 0, false],
      ["Bus Cuti", 1, 0, 1, true],
      ["Genset (Rental)", 0, 0, 0, false],
      ["Ambulance", 1, 0, 1, true],
    ]);
    expect(baris(new GaProvider(), "Bus Cuti")).toMatchObject({
      harga: 800_000_000,
      jumlah: 800_000_000,
    });
  });

  test("counts helmets rounded up: 5 people need 3", () => {
    expect(baris(operator(5), "Helm").butuh).toBe(3);
  });

  test("prices a shortfall above 9999 units as 9999", () => {
    const s = operator(6000);
    s.hargaSepatuSafety = 250_000;
    expect(baris(s, "Sepatu Safety")).toMatchObject({
      butuh: 12000,
      jmlKurang: 9999,
      jumlah: 9999 * 250_000,
      kurang: true,
    });
  });

  test("prices the genset line at one month's rent per typed unit", () => {
    const s = new GaProvider();
    s.jmlGenset = 3;
    s.sewaGenset = 15_000_000;
    expect(baris(s, "Genset (Rental)")).toMatchObject({ butuh: 3, jumlah: 45_000_000 });
  });

  test.each([
    ["stock beyond the need", 5, 0, false],
    ["stock equal to the need", 1, 0, false],
  ])("takes %s as no shortfall and no negative amount", (_, stok, kurang, merah) => {
    const s = new GaProvider();
    s.stokAda.set("Bus Cuti", stok);
    expect(baris(s, "Bus Cuti")).toMatchObject({
      ada: stok,
      jmlKurang: kurang,
      jumlah: 0,
      kurang: merah,
    });
  });

  test("counts a missing stock key as nothing on hand", () => {
    const s = new GaProvider();
    s.stokAda.delete("Ambulance");
    expect(baris(s, "Ambulance")).toMatchObject({ ada: 0, jmlKurang: 1 });
  });
});

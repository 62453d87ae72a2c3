import { describe, expect, test, vi } from "vitest";
import { biaya, sdm } from "./ga_derived";
import { DeptData, GaProvider } from "./ga_provider";

const TOTALS = [
  "totalKaryawan",
  "totalManager",
  "totalSupervisor",
  "totalForeman",
  "totalStaf",
  "totalHelper",
  "totalOperator",
  "totalChecker",
  "totalLaki",
  "totalPerempuan",
  "totalMuslim",
  "totalNonMuslim",
] as const;

type Total = (typeof TOTALS)[number];

function totals(s: GaProvider): Record<Total, number> {
  return Object.fromEntries(TOTALS.map((t) => [t, s[t]])) as Record<Total, number>;
}

function dept(s: GaProvider, nama: string): DeptData {
  const d = s.departemen.find((x) => x.nama === nama);
  if (!d) throw new Error(nama);
  return d;
}

function level(s: GaProvider, deptNama: string, nama: string) {
  const r = dept(s, deptNama).roles.find((x) => x.nama === nama);
  if (!r) throw new Error(`${deptNama} / ${nama}`);
  return r;
}

/** Every level holds its own position (1 to 57) and every split count is set. */
function penuh(): GaProvider {
  const s = new GaProvider();
  let i = 0;
  for (const d of s.departemen) {
    for (const r of d.roles) r.jumlah = ++i;
    d.lakiMuslim = 1;
    d.lakiNon = 2;
    d.perempuanMuslim = 3;
    d.perempuanNon = 4;
  }
  return s;
}

describe("a fresh store", () => {
  test("holds the eleven departments and their levels in order, all active and at 0", () => {
    const s = new GaProvider();
    expect(s.departemen.map((d) => [d.nama, d.roles.map((r) => r.nama)])).toEqual([
      ["Non Departemen", ["BOD", "Manajemen", "Tamu", "Support"]],
      ["Management Site", ["PM", "Deputi"]],
      ["Produksi", ["SPT", "SPV", "FR", "Operator", "Driver", "Checker", "Helper"]],
      [
        "Maintenance",
        ["SPT", "SPV", "FR", "Mekanik Senior", "Mekanik Yunior", "Tyre Man", "Helper", "Key Man"],
      ],
      ["Hauling / Angkutan", ["SPT", "SPV", "FR", "Driver", "Helper"]],
      ["Keuangan", ["MGR", "SPV", "STF", "HLP"]],
      ["K3", ["MGR", "SPV", "FR", "STF", "HLP", "OPR"]],
      ["General Affair", ["MGR", "SPV", "FR", "STF", "HLP", "OPR"]],
      ["Humas", ["MGR", "SPV", "STF", "HLP"]],
      ["Keamanan", ["MGR", "SPV", "FR", "STF", "HLP", "OPR"]],
      ["Penanganan Limbah", ["MGR", "SPV", "STF", "HLP", "OPR"]],
    ]);
    const roles = s.departemen.flatMap((d) => d.roles);
    expect(roles).toHaveLength(57);
    expect(new Set(roles).size).toBe(57);
    expect(roles.every((r) => r.jumlah === 0)).toBe(true);
    expect(
      s.departemen.every(
        (d) =>
          d.aktif &&
          d.lakiMuslim === 0 &&
          d.lakiNon === 0 &&
          d.perempuanMuslim === 0 &&
          d.perempuanNon === 0,
      ),
    ).toBe(true);
  });

  test("names no company, leaves the texts empty and all 76 numbers at 0 but a bus's price", () => {
    const s = new GaProvider();
    expect([s.namaPerusahaan, s.namaSite, s.roster, s.keteranganCsr]).toEqual(["", "", "", ""]);
    const numbers = Object.entries(s).filter(([, v]) => typeof v === "number");
    expect(numbers).toHaveLength(76);
    expect(numbers.filter(([, v]) => v !== 0)).toEqual([["hargaBeliBus", 800_000_000]]);
    expect(Object.values(totals(s)).every((v) => v === 0)).toBe(true);
    expect(s.jumlahDeptAktif).toBe(11);
  });

  test("keeps the nine stock keys in order, all 0", () => {
    expect([...new GaProvider().stokAda]).toEqual(
      [
        "Bus Pit",
        "Bus Cuti",
        "Ambulance",
        "Mobil Box",
        "Mess",
        "Kasur",
        "Helm Visitor",
        "Genset",
        "Tandon",
      ].map((k) => [k, 0]),
    );
  });

  test("gives every store its own departments and levels", () => {
    const a = new GaProvider();
    level(a, "Non Departemen", "BOD").jumlah = 4;
    expect(level(new GaProvider(), "Non Departemen", "BOD").jumlah).toBe(0);
  });
});

describe("notifications", () => {
  test("call each listener once per notify, in registration order, and bump the version", () => {
    const s = new GaProvider();
    const calls: string[] = [];
    s.addListener(() => calls.push("a"));
    s.addListener(() => calls.push("b"));
    const v = s.version;
    s.notifyListeners();
    s.notifyListeners();
    expect(calls).toEqual(["a", "b", "a", "b"]);
    expect(s.version).toBe(v + 2);
  });

  test("stop reaching a removed listener", () => {
    const s = new GaProvider();
    const a = vi.fn();
    const b = vi.fn();
    s.addListener(a);
    s.addListener(b);
    s.removeListener(a);
    s.removeListener(() => {});
    s.notifyListeners();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
  });

  test("reach a listener on some fields once per edit of one of them or change besides them", () => {
    const s = new GaProvider();
    const calls: string[] = [];
    const dua = () => calls.push("dua");
    const orang = () => calls.push("orang");
    s.addListenerOn(["hargaKasur", "hargaBantal", "hargaKasur"], dua);
    s.addListenerOn([], orang);
    for (const f of ["hargaKasur", "hargaSelimut", "hargaBantal"]) s.notifyEdit(f);
    expect(calls).toEqual(["dua", "dua"]);
    calls.length = 0;
    s.notifyEdit();
    s.notifyListeners();
    expect(calls).toEqual(["dua", "orang", "dua", "orang"]);
    calls.length = 0;
    s.removeListenerOn(["hargaKasur", "hargaBantal"], dua);
    s.removeListenerOn([], orang);
    s.notifyEdit("hargaKasur");
    s.notifyListeners();
    expect(calls).toEqual([]);
  });

  test("reach a listener at a department for edits made there and changes that name no part", () => {
    const s = new GaProvider();
    const [a, b] = s.departemen;
    if (!a || !b) throw new Error("departments");
    const calls: string[] = [];
    const diA = () => calls.push("a");
    s.addListenerAt(a, diA);
    s.addListenerAt(b, () => calls.push("b"));
    s.notifyEdit(undefined, a);
    s.notifyEdit("hargaKasur");
    expect(calls).toEqual(["a"]);
    s.notifyEdit();
    s.notifyListeners();
    expect(calls).toEqual(["a", "a", "b", "a", "b"]);
    s.removeListenerAt(a, diA);
    s.notifyEdit(undefined, a);
    s.notifyListeners();
    expect(calls).toEqual(["a", "a", "b", "a", "b", "b"]);
  });

  test("keep the head count through a typed price, never past a department's change", () => {
    const s = new GaProvider();
    const operator = level(s, "Produksi", "Operator");
    const kosong = sdm(s);
    s.hargaKasur = 150_000;
    s.notifyEdit("hargaKasur");
    expect(sdm(s)).toBe(kosong);
    operator.jumlah = 7;
    s.notifyEdit();
    expect(sdm(s).totalKaryawan).toBe(7);
    operator.jumlah = 9;
    s.notifyListeners();
    expect(sdm(s).totalKaryawan).toBe(9);
  });

  test("keep the affair's costs through a support price, never past a field they read", () => {
    const s = new GaProvider();
    s.tamuPerBulan = 10;
    s.hariKunjungan = 2;
    s.notifyListeners();
    const awal = biaya(s);
    s.hargaKasur = 150_000;
    s.notifyEdit("hargaKasur");
    expect(biaya(s)).toBe(awal);
    s.hargaJamuanTamu = 50_000;
    s.notifyEdit("hargaJamuanTamu");
    expect(biaya(s).affairTotalBulan).toBeGreaterThan(awal.affairTotalBulan);
    const lalu = biaya(s);
    // A plan loaded in its place may change anything.
    s.hargaJamuanTamu = 0;
    s.notifyListeners();
    expect(biaya(s)).not.toBe(lalu);
    expect(biaya(s).affairTotalBulan).toBe(awal.affairTotalBulan);
  });

  test("still reach the next listener when one removes itself while being called", () => {
    const s = new GaProvider();
    const next = vi.fn();
    const self = () => s.removeListener(self);
    s.addListener(self);
    s.addListener(next);
    s.notifyListeners();
    s.notifyListeners();
    expect(next).toHaveBeenCalledTimes(2);
  });
});

describe("head-count categories", () => {
  test.each([
    ["Produksi", "Checker", { totalStaf: 5, totalChecker: 5, totalOperator: 0 }],
    ["Non Departemen", "Tamu", { totalOperator: 5 }],
    ["Management Site", "Deputi", { totalOperator: 5 }],
    ["Non Departemen", "Support", { totalHelper: 5 }],
    ["Non Departemen", "Manajemen", { totalManager: 5 }],
    ["Management Site", "PM", { totalManager: 5 }],
    ["Maintenance", "Key Man", { totalOperator: 5 }],
    ["K3", "OPR", { totalOperator: 5 }],
  ])("%s %s falls in its category", (dept, nama, expected) => {
    const s = new GaProvider();
    level(s, dept, nama).jumlah = 5;
    expect(totals(s)).toEqual({ ...totals(new GaProvider()), totalKaryawan: 5, ...expected });
  });

  test("the six categories add up to the head count of a full site, checkers inside staff", () => {
    const s = penuh();
    const six =
      s.totalManager +
      s.totalSupervisor +
      s.totalForeman +
      s.totalStaf +
      s.totalHelper +
      s.totalOperator;
    expect(s.totalKaryawan).toBe((57 * 58) / 2);
    expect(six).toBe(s.totalKaryawan);
    expect(s.totalChecker).toBe(level(s, "Produksi", "Checker").jumlah);
    expect(s.totalLaki + s.totalPerempuan).toBe(11 * 10);
    expect(s.totalMuslim + s.totalNonMuslim).toBe(11 * 10);
    expect([s.totalLaki, s.totalPerempuan, s.totalMuslim, s.totalNonMuslim]).toEqual([
      33, 77, 44, 66,
    ]);
  });

  test("sum negative counts like any other", () => {
    const s = new GaProvider();
    level(s, "Keuangan", "MGR").jumlah = -3;
    level(s, "K3", "MGR").jumlah = 1;
    dept(s, "Keuangan").lakiNon = -2;
    expect([s.totalKaryawan, s.totalManager, s.totalLaki, s.totalNonMuslim]).toEqual([
      -2, -2, -2, -2,
    ]);
  });
});

describe("inactive departments", () => {
  test("leave every total and come back unchanged when switched on again", () => {
    const s = penuh();
    const before = totals(s);
    const produksi = dept(s, "Produksi");
    const levels = produksi.roles.map((r) => r.jumlah);
    produksi.aktif = false;
    expect(s.jumlahDeptAktif).toBe(10);
    for (const t of TOTALS) {
      expect([t, s[t]]).toEqual([t, before[t] - sumOf(produksi, t)]);
    }
    expect(s.totalChecker).toBe(0);
    produksi.aktif = true;
    expect(totals(s)).toEqual(before);
    expect(produksi.roles.map((r) => r.jumlah)).toEqual(levels);
  });

  test("leave no count behind when every department is off", () => {
    const s = penuh();
    for (const d of s.departemen) d.aktif = false;
    expect(Object.values(totals(s)).every((v) => v === 0)).toBe(true);
    expect(s.jumlahDeptAktif).toBe(0);
  });
});

function sumOf(d: DeptData, t: Total): number {
  const per: Record<Total, number> = {
    totalKaryawan: d.totalLevel,
    totalManager: d.manager,
    totalSupervisor: d.supervisor,
    totalForeman: d.foreman,
    totalStaf: d.staf,
    totalHelper: d.helper,
    totalOperator: d.operator,
    totalChecker: d.jmlKet("Checker"),
    totalLaki: d.laki,
    totalPerempuan: d.perempuan,
    totalMuslim: d.muslim,
    totalNonMuslim: d.nonMuslim,
  };
  return per[t];
}

describe("level lookup", () => {
  test("jmlKet ignores case, takes the first match and gives 0 for an unknown level", () => {
    const d = new DeptData("Uji", ["Checker", "ÉTUDE", "checker"]);
    for (const [i, r] of d.roles.entries()) r.jumlah = [4, 6, 9][i] ?? 0;
    expect([d.jmlKet("CHECKER"), d.jmlKet("étude"), d.jmlKet("Driver")]).toEqual([4, 6, 0]);
  });

  test("a level is counted in one category whatever its case, never also as an operator", () => {
    const d = new DeptData("Uji", ["mgr", "Staff", "ADMIN", "Mandor"]);
    d.roles.forEach((r, i) => {
      r.jumlah = 10 ** i;
    });
    expect([d.manager, d.staf, d.operator]).toEqual([1, 110, 1000]);
    expect(d.manager + d.staf + d.operator).toBe(d.totalLevel);
  });
});

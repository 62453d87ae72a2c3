import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { GaProvider } from "../../providers/ga_provider";
import { biayaAffair } from "../../services/affair_cost";
import { renderPage } from "../../test/render_page";
import { AffairInputScreen } from "./affair_input_screen";

const SECTIONS: [string, [string, string][]][] = [
  [
    "A. TAMU & KUNJUNGAN",
    [
      ["Jumlah Tamu / Bulan (Orang)", "cth: 30"],
      ["Jumlah Rombongan / Bulan", "cth: 3"],
      ["Hari Kunjungan / Bulan", "cth: 5"],
      ["Penginapan Tamu - Kamar Dibutuhkan", "cth: 10"],
    ],
  ],
  [
    "B. CSR & HUMAS",
    [
      ["Kegiatan CSR / Bulan", "cth: 2"],
      ["Peserta CSR / Bulan (Orang)", "cth: 100"],
      ["Desa Binaan (Desa)", "cth: 3"],
      ["Keterangan CSR", "cth: Bantuan air bersih Desa X"],
    ],
  ],
  [
    "C. IZIN & LAHAN",
    [
      ["Izin Aktif (Dokumen)", "cth: 12"],
      ["Izin Akan Habis < 90 Hari", "cth: 2"],
      ["Luas Lahan Dibebaskan (Ha)", "cth: 25"],
      ["Pos Keamanan Luar (Pos)", "cth: 4"],
    ],
  ],
  [
    "D. KONTRAK VENDOR LUAR",
    [
      ["Vendor Aktif", "cth: 8"],
      ["Kontrak Akan Habis < 90 Hari", "cth: 1"],
    ],
  ],
];

function setup(store = new GaProvider()) {
  const user = userEvent.setup();
  const page = renderPage(<AffairInputScreen />, store);
  const field = (name: string) => screen.getByRole("textbox", { name });
  const panel = () => screen.getByText(/^EFEK KE SUPPORT:/).textContent;
  return { user, field, panel, ...page };
}

describe("AffairInputScreen", () => {
  test("a fresh store: zero effect, four sections of fields at 0, land 0.0, no CSR text", () => {
    const { field, panel } = setup();
    expect(screen.getByRole("heading", { name: "1. Input - General Affair" })).toBeInTheDocument();
    expect(panel()).toBe("EFEK KE SUPPORT: +0 Porsi Makan | +0 Bus | +0 HT");
    expect(
      screen.getByText(
        "Tamu + CSR otomatis nambah beban Support. Ini yang bikin Affair & Support harus nyambung.",
      ),
    ).toBeInTheDocument();
    for (const [judul, fields] of SECTIONS) {
      const section = within(screen.getByRole("region", { name: judul }));
      const named = fields.map(([label]) => section.getByRole("textbox", { name: label }));
      expect(section.getAllByRole("textbox")).toEqual(named);
      expect(named.map((b) => b.getAttribute("placeholder"))).toEqual(fields.map(([, h]) => h));
    }
    expect(screen.getAllByRole("textbox")).toHaveLength(14);
    expect(screen.getAllByDisplayValue("0")).toHaveLength(12);
    expect(field("Luas Lahan Dibebaskan (Ha)")).toHaveValue("0.0");
    expect(field("Keterangan CSR")).toHaveValue("");
    // Its label stays above the empty field, so the hint is in sight without a tap.
    expect(screen.getByText("Keterangan CSR", { selector: "label" })).toHaveAttribute(
      "data-shrink",
      "true",
    );
    expect(field("Keterangan CSR")).toHaveAttribute("inputmode", "text");
    expect(field("Jumlah Tamu / Bulan (Orang)")).toHaveAttribute("inputmode", "decimal");
  });

  test("fields start from the stored values when the page is built", () => {
    const store = Object.assign(new GaProvider(), {
      tamuPerBulan: 7,
      kontrakAkanHabis: -2,
      luasLahan: 25,
      keteranganCsr: "  Air bersih",
    });
    const { field } = setup(store);
    expect(field("Jumlah Tamu / Bulan (Orang)")).toHaveValue("7");
    expect(field("Kontrak Akan Habis < 90 Hari")).toHaveValue("-2");
    expect(field("Luas Lahan Dibebaskan (Ha)")).toHaveValue("25.0");
    expect(field("Keterangan CSR")).toHaveValue("  Air bersih");
  });

  test("30 guests and 100 participants add 260 portions, 4 buses, 3 HT; visit days do not count here", async () => {
    const { user, field, panel, store } = setup();
    await user.clear(field("Jumlah Tamu / Bulan (Orang)"));
    await user.type(field("Jumlah Tamu / Bulan (Orang)"), "30");
    await user.clear(field("Peserta CSR / Bulan (Orang)"));
    await user.type(field("Peserta CSR / Bulan (Orang)"), "100");
    expect(panel()).toBe("EFEK KE SUPPORT: +260 Porsi Makan | +4 Bus | +3 HT");
    await user.clear(field("Hari Kunjungan / Bulan"));
    await user.type(field("Hari Kunjungan / Bulan"), "5");
    expect(panel()).toBe("EFEK KE SUPPORT: +260 Porsi Makan | +4 Bus | +3 HT");
    expect(store.hariKunjungan).toBe(5);
    expect(biayaAffair(store).tambahMakan).toBe(500);
  });

  test("deleting a number keeps the last value that read, and the hint shows", async () => {
    const { user, field, store } = setup();
    const tamu = field("Jumlah Tamu / Bulan (Orang)");
    await user.clear(tamu);
    await user.type(tamu, "30{Backspace}{Backspace}");
    expect(tamu).toHaveValue("");
    expect(tamu).toHaveAttribute("placeholder", "cth: 30");
    expect(store.tamuPerBulan).toBe(3);
  });

  test.each([
    ["Jumlah Tamu / Bulan (Orang)", "-3", "tamuPerBulan", -3],
    ["Jumlah Tamu / Bulan (Orang)", "2.5", "tamuPerBulan", 2],
    ["Pos Keamanan Luar (Pos)", "1e3", "posLuar", 1],
    ["Luas Lahan Dibebaskan (Ha)", "2.5", "luasLahan", 2.5],
    ["Luas Lahan Dibebaskan (Ha)", "1e3", "luasLahan", 1000],
    ["Kontrak Akan Habis < 90 Hari", " 4 ", "kontrakAkanHabis", 4],
  ] as const)("%s: typing %j sets %s to %s", async (label, text, key, stored) => {
    const { user, field, store } = setup();
    await user.clear(field(label));
    await user.type(field(label), text);
    // Integer fields stop at the last prefix that read ("2" of "2.5", "1" of "1e3").
    expect(store[key]).toBe(stored);
    expect(field(label)).toHaveValue(text);
  });

  test("Keterangan CSR stores the text as typed, blanks and empty included", async () => {
    const { user, field, store } = setup();
    const ket = field("Keterangan CSR");
    await user.type(ket, "Air Desa X");
    expect(store.keteranganCsr).toBe("Air Desa X");
    await user.clear(ket);
    expect(store.keteranganCsr).toBe("");
    await user.type(ket, " ");
    expect(store.keteranganCsr).toBe(" ");
  });

  test("the bottom bar pushes pricing, analysis and proposal", async () => {
    const { user, nav } = setup();
    await user.click(screen.getByRole("button", { name: "2. HARGA" }));
    await user.click(screen.getByRole("button", { name: "3. ANALISA" }));
    await user.click(screen.getByRole("button", { name: "4. PROPOSAL" }));
    expect(nav.push.mock.calls).toEqual([["affairHarga"], ["affairAnalisa"], ["affairProposal"]]);
    await user.click(screen.getByRole("button", { name: "Kembali" }));
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});

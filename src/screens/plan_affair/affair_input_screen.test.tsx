import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { GaProvider } from "../../providers/ga_provider";
import { biayaAffair } from "../../services/affair_cost";
import { isiAffairContoh } from "../../test/affair_contoh";
import { renderPage } from "../../test/render_page";
import { cekSetiapField } from "../../test/setiap_field";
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
  test("a fresh store: zero effect, four sections of fields at 0, no CSR text", () => {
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
    // The twelve counts and the land area.
    expect(screen.getAllByDisplayValue("0")).toHaveLength(13);
    expect(field("Luas Lahan Dibebaskan (Ha)")).toHaveValue("0");
    expect(field("Keterangan CSR")).toHaveValue("");
    // Its label stays above the empty field, so the hint is in sight without a tap.
    expect(screen.getByText("Keterangan CSR", { selector: "label" })).toHaveAttribute(
      "data-shrink",
      "true",
    );
    expect(field("Keterangan CSR")).toHaveAttribute("inputmode", "text");
    expect(field("Jumlah Tamu / Bulan (Orang)")).toHaveAttribute("inputmode", "numeric");
    expect(field("Luas Lahan Dibebaskan (Ha)")).toHaveAttribute("inputmode", "decimal");
  });

  test("fields start from the stored values when the page is built", () => {
    const store = Object.assign(new GaProvider(), {
      tamuPerBulan: 7,
      pesertaCsr: 1500,
      kontrakAkanHabis: -2,
      luasLahan: 2.5,
      keteranganCsr: "  Air bersih",
    });
    const { field } = setup(store);
    expect(field("Jumlah Tamu / Bulan (Orang)")).toHaveValue("7");
    expect(field("Peserta CSR / Bulan (Orang)")).toHaveValue("1.500");
    // A field never shows other than the figures use, even a count no keystroke can make.
    expect(field("Kontrak Akan Habis < 90 Hari")).toHaveValue("-2");
    expect(field("Luas Lahan Dibebaskan (Ha)")).toHaveValue("2,5");
    expect(field("Keterangan CSR")).toHaveValue("  Air bersih");
  });

  test("30 guests and 100 participants add their portions, 4 buses, 3 HT; visit days count here too", async () => {
    const { user, field, panel, store } = setup();
    await user.clear(field("Jumlah Tamu / Bulan (Orang)"));
    await user.type(field("Jumlah Tamu / Bulan (Orang)"), "30");
    await user.clear(field("Peserta CSR / Bulan (Orang)"));
    await user.type(field("Peserta CSR / Bulan (Orang)"), "100");
    // No visit day yet: 2 portions for each of the 100 participants only.
    expect(panel()).toBe("EFEK KE SUPPORT: +200 Porsi Makan | +4 Bus | +3 HT");
    await user.clear(field("Hari Kunjungan / Bulan"));
    await user.type(field("Hari Kunjungan / Bulan"), "5");
    // 2 x 30 guests x 5 days + 2 x 100: the portions the support plan counts.
    expect(panel()).toBe("EFEK KE SUPPORT: +500 Porsi Makan | +4 Bus | +3 HT");
    expect(store.hariKunjungan).toBe(5);
    expect(biayaAffair(store).tambahMakan).toBe(500);
  });

  test("deleting every digit leaves 0, and the hint shows", async () => {
    const { user, field, store } = setup();
    const tamu = field("Jumlah Tamu / Bulan (Orang)");
    await user.clear(tamu);
    await user.type(tamu, "30{Backspace}");
    expect(store.tamuPerBulan).toBe(3);
    await user.type(tamu, "{Backspace}");
    expect(tamu).toHaveValue("");
    expect(tamu).toHaveAttribute("placeholder", "cth: 30");
    expect(store.tamuPerBulan).toBe(0);
  });

  test("the effect on support follows a cleared field", async () => {
    const { user, field, panel } = setup();
    for (const [label, text] of [
      ["Jumlah Tamu / Bulan (Orang)", "30"],
      ["Peserta CSR / Bulan (Orang)", "100"],
    ] as const) {
      await user.click(field(label));
      await user.keyboard(text);
    }
    // no visit days typed: the participants' 200 portions
    expect(panel()).toBe("EFEK KE SUPPORT: +200 Porsi Makan | +4 Bus | +3 HT");
    await user.clear(field("Jumlah Tamu / Bulan (Orang)"));
    // 100 participants alone: 200 portions, 3 buses of 40, no guest to carry an HT.
    expect(panel()).toBe("EFEK KE SUPPORT: +200 Porsi Makan | +3 Bus | +0 HT");
  });

  test.each([
    // A count takes digits only: a minus or an exponent's "e" is not accepted, a dot is ignored.
    ["Jumlah Tamu / Bulan (Orang)", "-3", "3", "tamuPerBulan", 3],
    ["Jumlah Tamu / Bulan (Orang)", "2.5", "25", "tamuPerBulan", 25],
    ["Jumlah Tamu / Bulan (Orang)", "1.500", "1.500", "tamuPerBulan", 1500],
    ["Pos Keamanan Luar (Pos)", "1e3", "13", "posLuar", 13],
    ["Kontrak Akan Habis < 90 Hari", " 4 ", "4", "kontrakAkanHabis", 4],
    // The land area takes one decimal mark, "." or ",", and shows it as ",".
    // A measure keeps what was typed, read by the paste rule.
    ["Luas Lahan Dibebaskan (Ha)", "2.5", "2.5", "luasLahan", 2.5],
    ["Luas Lahan Dibebaskan (Ha)", "1.250", "1.250", "luasLahan", 1250],
    ["Luas Lahan Dibebaskan (Ha)", "2,5", "2,5", "luasLahan", 2.5],
    ["Luas Lahan Dibebaskan (Ha)", "25", "25", "luasLahan", 25],
    ["Luas Lahan Dibebaskan (Ha)", "1e3", "13", "luasLahan", 13],
    ["Luas Lahan Dibebaskan (Ha)", "-1,5", "1,5", "luasLahan", 1.5],
  ] as const)(
    "%s: typing %j shows %j and sets %s to %s",
    async (label, text, shown, key, stored) => {
      const { user, field, store } = setup();
      await user.click(field(label));
      await user.keyboard(text);
      expect(field(label)).toHaveValue(shown);
      expect(store[key]).toBe(stored);
    },
  );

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

test("each edit of one plan field moves every text it should, on its own", () => {
  const { container, store } = renderPage(<AffairInputScreen />, isiAffairContoh(new GaProvider()));
  cekSetiapField(store, container);
});

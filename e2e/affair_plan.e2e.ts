import { expect, type Page, test } from "@playwright/test";

// The figures the affair pages suggest as hints, typed as a planner would type them.
const INPUT: [string, string][] = [
  ["Jumlah Tamu / Bulan (Orang)", "30"],
  ["Jumlah Rombongan / Bulan", "3"],
  ["Hari Kunjungan / Bulan", "5"],
  ["Penginapan Tamu - Kamar Dibutuhkan", "10"],
  ["Kegiatan CSR / Bulan", "2"],
  ["Peserta CSR / Bulan (Orang)", "100"],
  ["Desa Binaan (Desa)", "3"],
  ["Keterangan CSR", "Bantuan air bersih Desa X"],
  ["Izin Aktif (Dokumen)", "12"],
  ["Izin Akan Habis < 90 Hari", "2"],
  ["Luas Lahan Dibebaskan (Ha)", "25"],
  ["Pos Keamanan Luar (Pos)", "4"],
  ["Vendor Aktif", "8"],
  ["Kontrak Akan Habis < 90 Hari", "1"],
];

const HARGA: [string, string][] = [
  ["Jamuan Tamu / Org / Hari", "150000"],
  ["Penginapan Tamu / Kamar / Malam", "500000"],
  ["Transport Tamu / Rombongan", "2500000"],
  ["CSR / Kegiatan", "15000000"],
  ["CSR / Peserta (Snack + Makan)", "50000"],
  ["Urus 1 Izin", "5000000"],
  ["Humas / Bulan", "10000000"],
  ["Pos Luar / Pos / Bulan", "8000000"],
];

function main(page: Page) {
  return page.getByRole("main");
}

function heading(page: Page, title: string) {
  return page.getByRole("heading", { name: title, exact: true });
}

function button(page: Page, label: string) {
  return page.getByRole("button", { name: label, exact: true });
}

async function fill(page: Page, fields: [string, string][]) {
  for (const [label, text] of fields) {
    await main(page).getByRole("textbox", { name: label, exact: true }).fill(text);
  }
}

async function expectValues(page: Page, fields: [string, string][]) {
  for (const [label, text] of fields) {
    await expect(main(page).getByRole("textbox", { name: label, exact: true })).toHaveValue(text);
  }
}

async function openAffairInput(page: Page) {
  await page.getByRole("navigation").getByRole("button", { name: "GA / GS", exact: true }).click();
  await page.getByRole("button", { name: /^Plan General Affair/ }).click();
  await expect(heading(page, "1. Input - General Affair")).toBeVisible();
  await expect(main(page)).toHaveCount(1);
}

test("the affair plan from input to proposal and back, every value kept", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("navigation")).toBeVisible({ timeout: 5000 });
  await openAffairInput(page);

  await expect(main(page).getByText(/^EFEK KE SUPPORT:/)).toHaveText(
    "EFEK KE SUPPORT: +0 Porsi Makan | +0 Bus | +0 HT",
  );
  await fill(page, INPUT);
  await expect(main(page).getByText(/^EFEK KE SUPPORT:/)).toHaveText(
    "EFEK KE SUPPORT: +260 Porsi Makan | +4 Bus | +3 HT",
  );

  await button(page, "2. HARGA").click();
  await expect(heading(page, "2. Harga - General Affair")).toBeVisible();
  await expect(main(page)).toHaveCount(1);
  await expect(
    main(page).getByText(
      "Dari Input: Tamu 30 org x 5 hari | Rombongan 3 | CSR 2 keg, 100 peserta | Izin habis 2 | Pos Luar 4",
    ),
  ).toBeVisible();
  await fill(page, HARGA);
  await expect(main(page).getByText("30 org x 5 hari x Rp 150.000")).toBeVisible();
  await expect(main(page).getByText("Rp 22.500.000")).toBeVisible();
  await expect(main(page).getByText("Rp 142.000.000")).toBeVisible();
  await expect(
    main(page).getByText(/^Efek ke Support bulan ini: \+500 porsi makan \| \+4 bus \| \+3 HT\./),
  ).toBeVisible();

  await button(page, "3. ANALISA").click();
  await expect(heading(page, "3. Analisa - General Affair")).toBeVisible();
  await expect(main(page)).toHaveCount(1);
  await expect(main(page).getByText("REKOMENDASI: STANDAR / SEIMBANG")).toBeVisible();
  await expect(main(page).getByText("Total Affair / Bulan: Rp 142.000.000")).toBeVisible();
  await expect(main(page).getByText("IZIN AKAN HABIS: 2 DOKUMEN")).toBeVisible();
  await expect(main(page).getByText("KONTRAK VENDOR AKAN HABIS: 1")).toBeVisible();

  await button(page, "4. PROPOSAL").click();
  await expect(heading(page, "4. Proposal - General Affair")).toBeVisible();
  await expect(main(page)).toHaveCount(1);
  await expect(main(page).getByText("STANDAR / SEIMBANG")).toBeVisible();
  await expect(main(page).getByText("Rp 142.000.000")).toBeVisible();
  await expect(main(page).getByText("Rp 1.704.000.000")).toBeVisible();
  await expect(main(page).getByText("25.0 Ha")).toBeVisible();

  // Each KEMBALI closes one page and shows the one below as it was left; a double tap too,
  // though its second tap lands before the browser's history step has closed the page.
  await button(page, "KEMBALI").dblclick();
  await expect(heading(page, "3. Analisa - General Affair")).toBeVisible();
  await expect(main(page)).toHaveCount(1);
  await button(page, "KEMBALI").click();
  await expect(heading(page, "2. Harga - General Affair")).toBeVisible();
  await expect(main(page)).toHaveCount(1);
  await expectValues(page, HARGA);
  await button(page, "KEMBALI").click();
  await expect(heading(page, "1. Input - General Affair")).toBeVisible();
  await expect(main(page)).toHaveCount(1);
  await expectValues(page, INPUT);

  // Leaving the plan and opening it again builds the fields anew from the store. A double
  // tap on the bar's back closes the plan only: it must not leave the app as well.
  await button(page, "Kembali").dblclick();
  await expect(page.getByText("PILIH MENU")).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByText("PILIH MENU")).toBeVisible();
  await openAffairInput(page);
  await expectValues(page, [
    ...INPUT.filter(([label]) => label !== "Luas Lahan Dibebaskan (Ha)"),
    ["Luas Lahan Dibebaskan (Ha)", "25.0"],
  ]);
  await button(page, "2. HARGA").click();
  await expectValues(page, HARGA);
  await expect(main(page).getByText("Rp 142.000.000")).toBeVisible();
});

test("the input page opens the proposal directly, and the browser's back returns", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("navigation")).toBeVisible({ timeout: 5000 });
  await openAffairInput(page);
  await fill(page, [
    ["Jumlah Tamu / Bulan (Orang)", "10"],
    ["Kegiatan CSR / Bulan", "1"],
    ["Peserta CSR / Bulan (Orang)", "250"],
  ]);
  await button(page, "3. ANALISA").click();
  await expect(main(page).getByText("REKOMENDASI: NYAMAN / AMAN")).toBeVisible();
  await page.goBack();
  await expect(heading(page, "1. Input - General Affair")).toBeVisible();
  await button(page, "4. PROPOSAL").click();
  await expect(heading(page, "4. Proposal - General Affair")).toBeVisible();
  // The proposal's own rule: few guests and one activity make it a quiet month.
  await expect(main(page).getByText("IRIT / HEMAT")).toBeVisible();
  await page.goBack();
  await expect(heading(page, "1. Input - General Affair")).toBeVisible();
  await expectValues(page, [["Peserta CSR / Bulan (Orang)", "250"]]);
});

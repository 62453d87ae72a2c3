import { expect, type Locator, type Page, test } from "@playwright/test";

// A site of 100 people over eight departments; Penanganan Limbah takes no part.
// Categories: MGR 4, SPT/SPV 6, FR 4, STF 11 (5 of them checkers), HLP 8, OPR 67.
const HEAD_COUNT: [string, [string, string][]][] = [
  [
    "Non Departemen",
    [
      ["BOD", "1"],
      ["Tamu", "2"],
    ],
  ],
  ["Management Site", [["PM", "1"]]],
  [
    "Produksi",
    [
      ["SPT", "2"],
      ["SPV", "3"],
      ["FR", "4"],
      ["Operator", "40"],
      ["Driver", "10"],
      ["Checker", "5"],
      ["Helper", "3"],
      ["Laki Muslim", "50"],
      ["Laki Non", "10"],
      ["Perempuan Muslim", "5"],
      ["Perempuan Non", "2"],
    ],
  ],
  [
    "Maintenance",
    [
      ["Mekanik Senior", "6"],
      ["Helper", "2"],
    ],
  ],
  [
    "Keuangan",
    [
      ["MGR", "1"],
      ["STF", "3"],
    ],
  ],
  [
    "General Affair",
    [
      ["MGR", "1"],
      ["STF", "2"],
      ["HLP", "3"],
      ["OPR", "4"],
    ],
  ],
  ["Humas", [["STF", "1"]]],
  [
    "Keamanan",
    [
      ["SPV", "1"],
      ["OPR", "5"],
    ],
  ],
];

// Labelled fields and item rows of the pricing page, block by block.
const PRICES: [string, string][] = [
  ["Biaya 1 Kamar Mess (Rp)", "5000000"],
  ["Kasur", "1500000"],
  ["Bantal", "100000"],
  ["Selimut", "150000"],
  ["Sprei", "200000"],
  ["Biaya 1 Kamar Mandi (Rp)", "3000000"],
  ["Sepatu Safety", "500000"],
  ["Helm", "150000"],
  ["Kacamata Safety", "50000"],
  ["Masker", "5000"],
  ["Sarung Tangan", "20000"],
  ["Vest", "75000"],
  ["Seragam", "250000"],
  ["Raincoat", "100000"],
  ["Earplug", "3000"],
  ["Harga Catering Per Bungkus (Rp)", "35000"],
  ["Harga Catering Kantin Per Porsi (Rp)", "25000"],
  ["Biaya Masak Per Porsi (Rp)", "15000"],
  ["Gaji Cook + Helper / Bulan (Rp)", "20000000"],
  ["Gas + Listrik + Dapur / Bulan (Rp)", "10000000"],
  ["Sewa 1 LV / Bulan (Rp)", "15000000"],
  ["Laptop", "12000000"],
  ["PC Desktop", "8000000"],
  ["Printer", "3000000"],
  ["Meja + Kursi", "2000000"],
  ["Filling Cabinet", "2500000"],
  ["ATK / Bulan", "150000"],
  ["Tarif Listrik Per kWh (Rp)", "1500"],
  ["Pemakaian Listrik Per Kamar / Bulan (kWh)", "300"],
  ["Pemakaian Listrik Kantor / Bulan (kWh)", "5000"],
  ["Harga Air Per m3 (Rp)", "10000"],
  ["Pemakaian Air Per Orang / Bulan (Liter)", "4500"],
  ["Harga Internet / Bulan (Rp)", "2500000"],
  ["Harga 1 HT + Charger + Earset (Rp)", "2500000"],
  ["Harga 1 Radio Rig + Antena (Rp)", "8000000"],
  ["Jumlah Radio Rig Pos Pit", "2"],
  ["Jumlah Radio Rig Kantor / Pos Keamanan", "3"],
];

const RENTALS: [string, string, string][] = [
  ["Genset", "2", "20000000"],
  ["Dump Truck", "3", "60000000"],
  ["Excavator", "1", "90000000"],
  ["Crane", "1", "50000000"],
];

// Worked out by hand for the site above: 43 rooms, 10 toilets, 3 LV, 4 buses, 21 HT, 16 rigs.
const PENGADAAN = "1.389.100.000";
const OPERASIONAL = "787.600.000";
const HT = "HT: Rp 52.500.000 (21 unit)";

function main(page: Page) {
  return page.getByRole("main");
}

function heading(page: Page, title: string) {
  return page.getByRole("heading", { name: title, exact: true });
}

function dept(page: Page, nama: string) {
  return main(page).getByRole("group", { name: nama, exact: true });
}

/** The amount at the right of a total line. */
function total(page: Page, label: string): Locator {
  return main(page).getByText(label, { exact: true }).locator("xpath=following-sibling::*[1]");
}

async function openSupportPlan(page: Page) {
  await page.getByRole("navigation").getByRole("button", { name: "GA / GS", exact: true }).click();
  await page.getByRole("button", { name: /^Plan General Support/ }).click();
  await expect(heading(page, "1. Input - Departemen")).toBeVisible();
}

test("one whole support plan: input, pricing, analysis and proposal agree", async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto("/");
  await openSupportPlan(page);

  // The three step buttons share the foot equally, clear of the screen's edges.
  const boxes = await Promise.all(
    ["2. HARGA", "3. ANALISA", "4. PROPOSAL"].map((name) =>
      page.getByRole("button", { name, exact: true }).boundingBox(),
    ),
  );
  const viewport = page.viewportSize();
  for (const box of boxes) {
    expect(box?.width).toBeCloseTo(boxes[0]?.width ?? 0, 0);
    expect(box?.x).toBeGreaterThanOrEqual(8);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual((viewport?.width ?? 0) - 8);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual((viewport?.height ?? 0) - 8);
  }

  // Step 1: the site and its head count.
  await main(page).getByRole("textbox", { name: "Nama Site" }).pressSequentially("Bukit Hijau");
  const jarak = main(page).getByRole("textbox", { name: "Jarak Mess - Pit (Km)" });
  await expect(jarak).toHaveValue("0.0");
  await jarak.fill("12.5");
  for (const [nama, fields] of HEAD_COUNT) {
    for (const [name, value] of fields) {
      await dept(page, nama).getByRole("textbox", { name, exact: true }).fill(value);
    }
  }
  // One count typed key by key, as a thumb would.
  const operator = dept(page, "Produksi").getByRole("textbox", { name: "Operator" });
  await operator.fill("");
  await operator.pressSequentially("40");
  await dept(page, "Penanganan Limbah").getByRole("switch", { name: "Aktif" }).click();

  await expect(page.getByText("TOTAL: 100 Org", { exact: true })).toBeVisible();
  await expect(
    page.getByText("MGR 4 | SPV 6 | FR 4 | STF 11 | HLP 8 | OPR 67", { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText("Laki 60 | Perempuan 7 | Muslim 55 | Non 12", { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText("TOTAL AKHIR: 100 Orang | Makan 300 porsi / hari", { exact: true }),
  ).toBeVisible();
  await expect(dept(page, "Produksi").getByText("CEK: COCOK - 67 = 67")).toBeVisible();
  await expect(dept(page, "Produksi").getByText("Total 67", { exact: true })).toBeVisible();
  await expect(dept(page, "Keuangan").getByText("CEK: BELUM COCOK - 4 vs 0")).toBeVisible();

  // Step 2: a price in every block.
  await page.getByRole("button", { name: "2. HARGA" }).click();
  await expect(heading(page, "2. Biaya / Harga")).toBeVisible();
  await expect(
    main(page).getByText(
      "Total: 100 Org | Kamar: 43 | Isi harga satuan di kanan, jumlah otomatis dari Input SDM.",
    ),
  ).toBeVisible();
  for (const [name, value] of PRICES) {
    await main(page).getByRole("textbox", { name, exact: true }).fill(value);
  }
  const bus = main(page).getByRole("textbox", { name: "Sewa 1 Bus / Bulan (Rp)" });
  await bus.fill("");
  await bus.pressSequentially("30000000");
  for (const [unit, jml, sewa] of RENTALS) {
    const row = main(page).getByRole("group", { name: unit, exact: true });
    await row.getByRole("textbox", { name: "Jml" }).fill(jml);
    await row.getByRole("textbox", { name: "Sewa / Bln" }).fill(sewa);
  }

  // Block 10's heading row stands over its columns, and the item rows end where it ends.
  const box = async (l: Locator) => {
    await l.scrollIntoViewIfNeeded();
    const b = await l.boundingBox();
    if (!b) throw new Error("not laid out");
    return { mitte: b.x + b.width / 2, kanan: b.x + b.width };
  };
  const genset = main(page).getByRole("group", { name: "Genset", exact: true });
  const judul = (t: string) => box(main(page).getByText(t, { exact: true }));
  expect((await judul("Jml")).mitte).toBeCloseTo(
    (await box(genset.getByRole("textbox", { name: "Jml" }))).mitte,
    0,
  );
  expect((await judul("Sewa / Bln")).mitte).toBeCloseTo(
    (await box(genset.getByRole("textbox", { name: "Sewa / Bln" }))).mitte,
    0,
  );
  const kanan = (await judul("Total")).kanan;
  expect((await box(genset.getByText("Rp 40.000.000", { exact: true }))).kanan).toBeCloseTo(
    kanan,
    0,
  );
  const kasur = main(page).getByText("Rp 150.000.000", { exact: true });
  expect((await box(kasur)).kanan).toBeCloseTo(kanan, 0);

  await expect(main(page).getByText("10 unit (1/dept)")).toHaveCount(2);
  await expect(total(page, "Total Mess (Kamar + Kasur + Bantal + Selimut + Sprei)")).toHaveText(
    "Rp 430.000.000",
  );
  await expect(total(page, "Total Kamar Mandi")).toHaveText("Rp 30.000.000");
  await expect(total(page, "Total APD / Tahun")).toHaveText("Rp 263.600.000");
  await expect(main(page).getByText("APD per orang per tahun: Rp 2.636.000")).toBeVisible();
  await expect(total(page, "Total Catering Bungkus / Bulan")).toHaveText("Rp 105.000.000");
  await expect(total(page, "Selisih Catering - Masak Sendiri")).toHaveText("Rp 60.000.000");
  await expect(total(page, "Total Sewa Bus / Bulan")).toHaveText("Rp 120.000.000");
  await expect(total(page, "Total Office Pengadaan")).toHaveText("Rp 485.000.000");
  await expect(main(page).getByText("Total: 17900 kWh / bulan", { exact: false })).toBeVisible();
  await expect(total(page, "Total Listrik + Air + Internet / Bulan")).toHaveText("Rp 33.850.000");
  await expect(total(page, "Total Semua Sewa / Bulan (LV + Bus + Rental Kerja)")).toHaveText(
    "Rp 525.000.000",
  );
  await expect(main(page).getByText(/Total Rig: 16 unit$/)).toBeVisible();
  const rekap = main(page).getByRole("region", { name: "REKAP - Masuk Proposal" });
  await expect(rekap).toContainText(
    `Pengadaan (Mess + MCK + APD + Office + HT + Rig): Rp ${PENGADAAN}`,
  );
  await expect(rekap).toContainText(`${HT} | Radio Rig: Rp 128.000.000 (16 unit)`);
  await expect(rekap).toContainText(
    "Listrik: Rp 26.850.000 | Air: Rp 4.500.000 | Internet: Rp 2.500.000",
  );
  await expect(rekap).toContainText(`: Rp ${OPERASIONAL}`);

  // Back on the input page the typed texts are as they were.
  await page.getByRole("button", { name: "Kembali" }).click();
  await expect(heading(page, "1. Input - Departemen")).toBeVisible();
  await expect(main(page).getByRole("textbox", { name: "Nama Site" })).toHaveValue("Bukit Hijau");
  await expect(operator).toHaveValue("40");

  // Step 3: the analysis counts what the pricing page priced.
  await page.getByRole("button", { name: "3. ANALISA" }).click();
  await expect(heading(page, "3. Analisa Kebutuhan")).toBeVisible();
  const card = (title: string) => main(page).getByRole("button", { name: new RegExp(`^${title}`) });
  await expect(card("Mess")).toContainText("43 Kamar");
  await expect(card("MCK & Air")).toContainText("10 Toilet + 10 Shower");
  await expect(card("Catering vs Masak Sendiri")).toContainText("Selisih Rp 60.000.000 / Bulan");
  await expect(card("Listrik, Air, Internet / Bulan")).toContainText("Rp 33.850.000 / Bulan");
  await expect(card("Rental Unit / Bulan")).toContainText("Rp 525.000.000 / Bulan");
  await expect(card("HT & Radio Rig - Pengadaan")).toContainText("21 HT + 16 Rig");
  await page.getByRole("button", { name: "Kembali" }).click();

  // Step 4: the proposal repeats the pricing recap.
  await page.getByRole("button", { name: "4. PROPOSAL" }).click();
  await expect(heading(page, "4. Proposal PDF")).toBeVisible();
  await expect(main(page).getByText("PT. Morvane Kelta Urs - Bukit Hijau")).toBeVisible();
  await expect(main(page).getByText(`Pengadaan: Rp ${PENGADAAN}`, { exact: true })).toBeVisible();
  await expect(
    main(page).getByText(`${HT} | Rig: Rp 128.000.000 (16 unit)`, { exact: true }),
  ).toBeVisible();
  await expect(
    main(page).getByText(`Operasional / Bulan: Rp ${OPERASIONAL}`, { exact: true }),
  ).toBeVisible();
  await page.getByRole("button", { name: "Kembali" }).click();

  // The pricing page opened anew shows the stored prices as its first texts.
  await page.getByRole("button", { name: "2. HARGA" }).click();
  await expect(main(page).getByRole("textbox", { name: "Kasur", exact: true })).toHaveValue(
    "1500000",
  );
  await expect(main(page).getByRole("textbox", { name: "Sewa 1 Bus / Bulan (Rp)" })).toHaveValue(
    "30000000",
  );
  const dump = main(page).getByRole("group", { name: "Dump Truck" });
  await expect(dump.getByRole("textbox", { name: "Jml" })).toHaveValue("3");
  await expect(dump.getByRole("textbox", { name: "Sewa / Bln" })).toHaveValue("60000000");
  await expect(total(page, "Total Radio Rig")).toHaveText("Rp 128.000.000");

  // Closing the plan and opening it again builds the input page from the store.
  await page.getByRole("button", { name: "Kembali" }).click();
  await page.getByRole("button", { name: "Kembali" }).click();
  await expect(page.getByText("PILIH MENU")).toBeVisible();
  await page.getByRole("button", { name: /^Plan General Support/ }).click();
  await expect(heading(page, "1. Input - Departemen")).toBeVisible();
  await expect(main(page).getByRole("textbox", { name: "Nama Site" })).toHaveValue("Bukit Hijau");
  await expect(main(page).getByRole("textbox", { name: "Jarak Mess - Pit (Km)" })).toHaveValue(
    "12.5",
  );
  await expect(dept(page, "Produksi").getByRole("textbox", { name: "Operator" })).toHaveValue("40");
  await expect(
    dept(page, "Penanganan Limbah").getByRole("switch", { name: "Aktif" }),
  ).not.toBeChecked();
  await expect(page.getByText("TOTAL: 100 Org", { exact: true })).toBeVisible();
});

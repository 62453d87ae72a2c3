import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { GaProvider } from "../../providers/ga_provider";
import { renderPage } from "../../test/render_page";
import { SupportInputScreen } from "./support_input_screen";

function setup(store = new GaProvider()) {
  const user = userEvent.setup();
  const page = renderPage(<SupportInputScreen />, store);
  const dept = (nama: string) => within(screen.getByRole("group", { name: nama }));
  return { user, dept, ...page };
}

function cek(group: ReturnType<typeof within>) {
  return group.getByText(/^CEK:/).textContent;
}

// Eleven cards of MUI fields make a large DOM for jsdom to query by role.
describe("SupportInputScreen", { timeout: 30_000 }, () => {
  test("a fresh store shows zero totals, 0.0 km and all eleven departments", () => {
    setup();
    expect(screen.getByText("TOTAL: 0 Org")).toBeInTheDocument();
    expect(screen.getByText("MGR 0 | SPV 0 | FR 0 | STF 0 | HLP 0 | OPR 0")).toBeInTheDocument();
    expect(screen.getByText("Laki 0 | Perempuan 0 | Muslim 0 | Non 0")).toBeInTheDocument();
    expect(screen.getByText("TOTAL AKHIR: 0 Orang | Makan 0 porsi / hari")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Nama Site" })).toHaveValue("");
    expect(screen.getByRole("textbox", { name: "Jarak Mess - Pit (Km)" })).toHaveValue("0.0");
    const groups = screen.getAllByRole("group");
    expect(groups).toHaveLength(11);
    expect(screen.getAllByText("CEK: COCOK - 0 = 0")).toHaveLength(11);
    for (const g of groups) expect(within(g).getByRole("switch", { name: "Aktif" })).toBeChecked();
  });

  test("levels split into two columns, the first ceil(n/2) on the left", () => {
    const { dept } = setup();
    const produksi = dept("Produksi");
    const boxes = produksi.getAllByRole("textbox").map((b) => b.getAttribute("aria-label"));
    expect(boxes).toEqual([
      "SPT",
      "SPV",
      "FR",
      "Operator",
      "Driver",
      "Checker",
      "Helper",
      "Laki Muslim",
      "Laki Non",
      "Perempuan Muslim",
      "Perempuan Non",
    ]);
    // The left column holds SPT..Operator, the right Driver..Helper.
    const columnOf = (name: string) =>
      produksi.getByRole("textbox", { name }).closest(".MuiBox-root")?.parentElement?.parentElement;
    expect(columnOf("Operator")).toBe(columnOf("SPT"));
    expect(columnOf("Driver")).not.toBe(columnOf("Operator"));
    expect(columnOf("Helper")).toBe(columnOf("Driver"));
  });

  test("Produksi: levels, split, check line and switching the department off", async () => {
    const { user, dept, store } = setup();
    const produksi = dept("Produksi");
    const operator = produksi.getByRole("textbox", { name: "Operator" });
    await user.clear(operator);
    await user.type(operator, "10");
    expect(screen.getByText("TOTAL: 10 Org")).toBeInTheDocument();
    expect(screen.getByText("MGR 0 | SPV 0 | FR 0 | STF 0 | HLP 0 | OPR 10")).toBeInTheDocument();
    expect(screen.getByText("TOTAL AKHIR: 10 Orang | Makan 30 porsi / hari")).toBeInTheDocument();
    expect(produksi.getByText("Total 10")).toBeInTheDocument();
    expect(cek(produksi)).toBe("CEK: BELUM COCOK - 10 vs 0");

    await user.clear(produksi.getByRole("textbox", { name: "Laki Muslim" }));
    await user.type(produksi.getByRole("textbox", { name: "Laki Muslim" }), "6");
    await user.clear(produksi.getByRole("textbox", { name: "Laki Non" }));
    await user.type(produksi.getByRole("textbox", { name: "Laki Non" }), "4");
    expect(cek(produksi)).toBe("CEK: COCOK - 10 = 10");
    expect(screen.getByText("Laki 10 | Perempuan 0 | Muslim 6 | Non 4")).toBeInTheDocument();

    await user.click(produksi.getByRole("switch", { name: "Aktif" }));
    expect(store.departemen[2]?.aktif).toBe(false);
    expect(screen.getByText("TOTAL: 0 Org")).toBeInTheDocument();
    expect(screen.getByText("Laki 0 | Perempuan 0 | Muslim 0 | Non 0")).toBeInTheDocument();
    expect(screen.getByText("TOTAL AKHIR: 0 Orang | Makan 0 porsi / hari")).toBeInTheDocument();
    expect(produksi.getByText("Total 10")).toBeInTheDocument();
    expect(cek(produksi)).toBe("CEK: COCOK - 10 = 10");
    expect(produksi.getByText("Produksi")).toHaveStyle({ textDecoration: "line-through" });

    // Switching it on again brings every count back; the fields stay editable while off.
    await user.click(produksi.getByRole("switch", { name: "Aktif" }));
    expect(screen.getByText("TOTAL: 10 Org")).toBeInTheDocument();
    expect(produksi.getByText("Produksi")).not.toHaveStyle({ textDecoration: "line-through" });
  });

  test("each keystroke notifies once; deleting keeps the last text that read", async () => {
    const { user, dept, store } = setup();
    let calls = 0;
    store.addListener(() => {
      calls += 1;
    });
    const spv = dept("Keuangan").getByRole("textbox", { name: "SPV" });
    await user.clear(spv);
    calls = 0;
    await user.type(spv, "12");
    expect(calls).toBe(2);
    await user.type(spv, "{Backspace}{Backspace}");
    expect(calls).toBe(4);
    expect(spv).toHaveValue("");
    expect(store.departemen[5]?.roles[1]?.jumlah).toBe(1);
    expect(screen.getByText("TOTAL: 1 Org")).toBeInTheDocument();
  });

  test.each([
    // Key by key, "2" reads before "2." and "2.5" do not.
    ["2.5", "typed", 2],
    ["2.5", "pasted", 4],
    ["4x", "typed", 4],
    ["-3", "typed", -3],
    [" 7 ", "pasted", 7],
  ])("a count field given %j %s stores %d", async (text, how, stored) => {
    const { user, dept, store } = setup();
    const fr = dept("K3").getByRole("textbox", { name: "FR" });
    await user.clear(fr);
    await user.type(fr, "4");
    await user.clear(fr);
    expect(store.departemen[6]?.roles[2]?.jumlah).toBe(4);
    if (how === "typed") await user.type(fr, text);
    else await user.paste(text);
    expect(fr).toHaveValue(text);
    expect(store.departemen[6]?.roles[2]?.jumlah).toBe(stored);
  });

  test("a tap on a count box selects its 0, so what is typed replaces it", async () => {
    const { user, dept, store } = setup();
    const field = dept("Humas").getByRole("textbox", { name: "STF" });
    await user.click(field);
    await user.keyboard("12");
    expect(field).toHaveValue("12");
    expect(store.totalStaf).toBe(12);
  });

  test("a negative count lowers the totals", async () => {
    const { user, dept } = setup();
    const k3 = dept("K3");
    await user.clear(k3.getByRole("textbox", { name: "OPR" }));
    await user.type(k3.getByRole("textbox", { name: "OPR" }), "5");
    await user.clear(k3.getByRole("textbox", { name: "HLP" }));
    await user.type(k3.getByRole("textbox", { name: "HLP" }), "-3");
    expect(screen.getByText("TOTAL: 2 Org")).toBeInTheDocument();
    expect(screen.getByText("MGR 0 | SPV 0 | FR 0 | STF 0 | HLP -3 | OPR 5")).toBeInTheDocument();
    expect(k3.getByText("Total 2")).toBeInTheDocument();
  });

  test("the distance reads reals and the site name is stored as typed", async () => {
    const { user, store } = setup();
    const jarak = screen.getByRole("textbox", { name: "Jarak Mess - Pit (Km)" });
    await user.clear(jarak);
    await user.type(jarak, "2.5");
    expect(store.jarakMessPit).toBe(2.5);
    await user.type(jarak, "km");
    expect(store.jarakMessPit).toBe(2.5);
    await user.clear(jarak);
    expect(store.jarakMessPit).toBe(2.5);

    await user.type(screen.getByRole("textbox", { name: "Nama Site" }), "  Site  A");
    expect(store.namaSite).toBe("  Site  A");
  });

  test("a page built from an edited store shows the stored values", () => {
    const store = new GaProvider();
    store.jarakMessPit = 12.25;
    store.namaSite = "Bukit";
    const produksi = store.departemen[2];
    if (!produksi) throw new Error("no Produksi");
    produksi.lakiNon = 3;
    produksi.aktif = false;
    const { dept } = setup(store);
    expect(screen.getByRole("textbox", { name: "Jarak Mess - Pit (Km)" })).toHaveValue("12.25");
    expect(screen.getByRole("textbox", { name: "Nama Site" })).toHaveValue("Bukit");
    expect(dept("Produksi").getByRole("textbox", { name: "Laki Non" })).toHaveValue("3");
    expect(dept("Produksi").getByRole("switch", { name: "Aktif" })).not.toBeChecked();
  });

  test.each([
    ["2. HARGA", "supportHarga"],
    ["3. ANALISA", "supportAnalisa"],
    ["4. PROPOSAL", "supportProposal"],
  ])("%s opens %s", async (label, page) => {
    const { user, nav } = setup();
    await user.click(screen.getByRole("button", { name: label }));
    expect(nav.push).toHaveBeenCalledWith(page);
  });
});

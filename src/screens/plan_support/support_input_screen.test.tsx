import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { GaProvider } from "../../providers/ga_provider";
import { hitungSdm } from "../../services/head_count";
import { renderPage } from "../../test/render_page";
import { SupportAnalisaScreen } from "./support_analisa_screen";
import { SupportInputScreen } from "./support_input_screen";
import { SupportProposalScreen } from "./support_proposal_screen";

function setup(store = new GaProvider()) {
  const user = userEvent.setup();
  const page = renderPage(<SupportInputScreen />, store);
  const dept = (nama: string) => within(screen.getByRole("group", { name: nama }));
  return { user, dept, ...page };
}

/** The floating label that names a field. */
function labelOf(box: HTMLElement): string | null {
  return document.querySelector(`label[for="${box.id}"]`)?.textContent ?? null;
}

function cek(group: ReturnType<typeof within>) {
  return group.getByText(/^CEK:/).textContent;
}

// Eleven cards of MUI fields make a large DOM for jsdom to query by role.
describe("SupportInputScreen", { timeout: 30_000 }, () => {
  test("a fresh store shows zero totals, the site fields and all eleven departments", () => {
    setup();
    expect(screen.getByText("TOTAL: 0 Org")).toBeInTheDocument();
    expect(screen.getByText("MGR 0 | SPV 0 | FR 0 | STF 0 | HLP 0 | OPR 0")).toBeInTheDocument();
    expect(screen.getByText("Laki 0 | Perempuan 0 | Muslim 0 | Non 0")).toBeInTheDocument();
    expect(screen.getByText("TOTAL AKHIR: 0 Orang | Makan 0 porsi / hari")).toBeInTheDocument();
    const site = [
      ["Nama Site", ""],
      // a new plan names no company: the planner types their own
      ["Nama Perusahaan", ""],
      ["Roster", ""],
      ["Jarak Antar Cuti (Km)", "0"],
      ["Jumlah Titik Pit", "0"],
      ["Jarak Mess - Pit (Km)", "0"],
    ];
    const boxes = screen.getAllByRole("textbox").slice(0, site.length);
    expect(
      boxes.map((b) => [b.getAttribute("aria-label") ?? labelOf(b), (b as HTMLInputElement).value]),
    ).toEqual(site);
    expect(screen.getByRole("textbox", { name: "Roster" })).toHaveAttribute(
      "placeholder",
      "cth: 10:4",
    );
    expect(screen.getByRole("textbox", { name: "Jarak Antar Cuti (Km)" })).toHaveAttribute(
      "inputmode",
      "decimal",
    );
    expect(screen.getByRole("textbox", { name: "Jumlah Titik Pit" })).toHaveAttribute(
      "inputmode",
      "numeric",
    );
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

  test("each keystroke notifies once; deleting every digit leaves 0", async () => {
    const { user, dept, store } = setup();
    let calls = 0;
    store.subscribe(() => {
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
    expect(store.departemen[5]?.roles[1]?.jumlah).toBe(0);
    expect(screen.getByText("TOTAL: 0 Org")).toBeInTheDocument();
  });

  test("the totals follow a cleared count box", async () => {
    const { user, dept } = setup();
    const produksi = dept("Produksi");
    for (const [level, count] of [
      ["Operator", "10"],
      ["Driver", "4"],
      ["Laki Muslim", "14"],
    ] as const) {
      await user.click(produksi.getByRole("textbox", { name: level }));
      await user.keyboard(count);
    }
    expect(screen.getByText("TOTAL: 14 Org")).toBeInTheDocument();
    await user.clear(produksi.getByRole("textbox", { name: "Operator" }));
    expect(produksi.getByRole("textbox", { name: "Operator" })).toHaveValue("");
    expect(screen.getByText("TOTAL: 4 Org")).toBeInTheDocument();
    // A driver is counted with the operators.
    expect(screen.getByText("MGR 0 | SPV 0 | FR 0 | STF 0 | HLP 0 | OPR 4")).toBeInTheDocument();
    expect(screen.getByText("TOTAL AKHIR: 4 Orang | Makan 12 porsi / hari")).toBeInTheDocument();
    expect(produksi.getByText("Total 4")).toBeInTheDocument();
    expect(cek(produksi)).toBe("CEK: BELUM COCOK - 4 vs 14");
  });

  test.each([
    // Typed: a dot or a comma is ignored, a minus or a letter is not accepted.
    ["2.5", "typed", "25", 25],
    ["1.500", "typed", "1.500", 1500],
    ["4x", "typed", "4", 4],
    ["-3", "typed", "3", 3],
    // Pasted: read the Indonesian way, a fraction refused.
    [" 7 ", "pasted", "7", 7],
    ["1.500", "pasted", "1.500", 1500],
    ["2.5", "pasted", "4", 4],
    ["7x", "pasted", "4", 4],
  ])(
    "a count box holding 4 given %j %s shows %j and stores %d",
    async (text, how, shown, stored) => {
      const { user, dept, store } = setup();
      const fr = dept("K3").getByRole("textbox", { name: "FR" });
      await user.click(fr);
      await user.keyboard("4");
      await user.tripleClick(fr);
      if (how === "typed") await user.keyboard(text);
      else await user.paste(text);
      expect(fr).toHaveValue(shown);
      expect(store.departemen[6]?.roles[2]?.jumlah).toBe(stored);
      // Only a refused paste says so under the box.
      expect(fr).toHaveAttribute("aria-invalid", String(how === "pasted" && shown === "4"));
    },
  );

  test("a tap on a count box selects its 0, so what is typed replaces it", async () => {
    const { user, dept, store } = setup();
    const field = dept("Humas").getByRole("textbox", { name: "STF" });
    await user.click(field);
    await user.keyboard("12");
    expect(field).toHaveValue("12");
    expect(hitungSdm(store.departemen).totalStaf).toBe(12);
  });

  test("a minus typed into a count box is not accepted: the count adds to the totals", async () => {
    const { user, dept } = setup();
    const k3 = dept("K3");
    await user.click(k3.getByRole("textbox", { name: "OPR" }));
    await user.keyboard("5");
    await user.click(k3.getByRole("textbox", { name: "HLP" }));
    await user.keyboard("-3");
    expect(k3.getByRole("textbox", { name: "HLP" })).toHaveValue("3");
    expect(screen.getByText("TOTAL: 8 Org")).toBeInTheDocument();
    expect(screen.getByText("MGR 0 | SPV 0 | FR 0 | STF 0 | HLP 3 | OPR 5")).toBeInTheDocument();
    expect(k3.getByText("Total 8")).toBeInTheDocument();
  });

  test("the distances take a decimal comma or point as typed; the texts are stored as typed", async () => {
    const { user, store } = setup();
    const jarak = screen.getByRole("textbox", { name: "Jarak Mess - Pit (Km)" });
    await user.click(jarak);
    await user.keyboard("2.5");
    expect(jarak).toHaveValue("2.5");
    expect(store.jarakMessPit).toBe(2.5);
    await user.keyboard("km");
    expect(jarak).toHaveValue("2.5");
    await user.clear(jarak);
    expect(store.jarakMessPit).toBe(0);
    const cuti = screen.getByRole("textbox", { name: "Jarak Antar Cuti (Km)" });
    await user.click(cuti);
    await user.keyboard("12,5");
    expect(cuti).toHaveValue("12,5");
    expect(store.jarakCuti).toBe(12.5);

    await user.type(screen.getByRole("textbox", { name: "Nama Site" }), "  Site  A");
    expect(store.namaSite).toBe("  Site  A");
    await user.type(screen.getByRole("textbox", { name: "Roster" }), "10:4");
    expect(store.roster).toBe("10:4");
    await user.clear(screen.getByRole("textbox", { name: "Nama Perusahaan" }));
    expect(store.namaPerusahaan).toBe("");
  });

  test("a page built from an edited store shows the stored values", () => {
    const store = new GaProvider();
    Object.assign(store, {
      jarakMessPit: 12.25,
      namaSite: "Bukit",
      namaPerusahaan: "PT. Batu",
      roster: "5:2",
      jarakCuti: 320,
      titikPit: 1500,
    });
    const produksi = store.departemen[2];
    if (!produksi) throw new Error("no Produksi");
    produksi.lakiNon = 3;
    produksi.aktif = false;
    const { dept } = setup(store);
    for (const [name, shown] of [
      ["Jarak Mess - Pit (Km)", "12,25"],
      ["Nama Site", "Bukit"],
      ["Nama Perusahaan", "PT. Batu"],
      ["Roster", "5:2"],
      ["Jarak Antar Cuti (Km)", "320"],
      ["Jumlah Titik Pit", "1.500"],
    ]) {
      expect(screen.getByRole("textbox", { name }), name).toHaveValue(shown);
    }
    expect(dept("Produksi").getByRole("textbox", { name: "Laki Non" })).toHaveValue("3");
    expect(dept("Produksi").getByRole("switch", { name: "Aktif" })).not.toBeChecked();
  });

  // What each site field feeds: the page that prints it, and the text there before and after.
  test("Nama Perusahaan starts empty with a hint, and heads the proposal once typed", async () => {
    const store = new GaProvider();
    const { user, unmount } = setup(store);
    const box = screen.getByRole("textbox", { name: "Nama Perusahaan" });
    expect(box).toHaveAttribute("placeholder", "cth: PT Bara Nusantara");
    await user.click(box);
    await user.keyboard("PT. Batu Hitam");
    unmount();
    renderPage(<SupportProposalScreen />, store);
    expect(screen.getByText("PT. Batu Hitam")).toBeInTheDocument();
  });

  test.each([
    [
      "Roster",
      "10:4",
      "analisa",
      /^Cuti\/minggu/,
      "Cuti/minggu 0 org (Roster ) | Rabu & Sabtu | Jarak 0 Km",
      "Cuti/minggu 0 org (Roster 10:4) | Rabu & Sabtu | Jarak 0 Km",
    ],
    [
      "Jarak Antar Cuti (Km)",
      "12.5",
      "analisa",
      /^Cuti\/minggu/,
      "Cuti/minggu 0 org (Roster ) | Rabu & Sabtu | Jarak 0 Km",
      "Cuti/minggu 0 org (Roster ) | Rabu & Sabtu | Jarak 12,5 Km",
    ],
    [
      "Jumlah Titik Pit",
      "4",
      "analisa",
      /titik pit \| LV/,
      "Per shift 0 org / 30 seat | Jadwal 06.30 & 18.30 | 0 titik pit | LV 1 unit (1 LV / 50 org + 1 cadangan)",
      "Per shift 0 org / 30 seat | Jadwal 06.30 & 18.30 | 4 titik pit | LV 1 unit (1 LV / 50 org + 1 cadangan)",
    ],
    [
      "Jumlah Titik Pit",
      "4",
      "analisa",
      /titik pit \| Box/,
      "0 titik pit | Box 0 buah | 3x sehari",
      "4 titik pit | Box 0 buah | 3x sehari",
    ],
  ] as const)(
    "%s typed as %j changes the %s text %s",
    async (label, text, page, which, before, after) => {
      const store = new GaProvider();
      const reading = () => {
        const view = renderPage(
          page === "analisa" ? <SupportAnalisaScreen /> : <SupportProposalScreen />,
          store,
        );
        const shown = screen.getByText(which).textContent;
        view.unmount();
        return shown;
      };
      expect(reading()).toBe(before);
      const { user, unmount } = setup(store);
      const box = screen.getByRole("textbox", { name: label });
      await user.tripleClick(box);
      await user.keyboard(text);
      unmount();
      expect(reading()).toBe(after);
    },
  );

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

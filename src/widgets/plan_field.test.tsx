import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { setField } from "../providers/plan_edits";
import { renderPage } from "../test/render_page";
import { PlanField } from "./plan_field";

// A bound field keeps its own text and is not drawn again for what it typed itself: what it
// shows must still follow every value it did not type, the one it started from included.
describe("a field bound to the plan", () => {
  const setup = () => {
    const view = renderPage(
      <main>
        <PlanField field="titikPit" />
        <PlanField field="keteranganCsr" />
      </main>,
    );
    const count = screen.getByRole("textbox", { name: "Jumlah Titik Pit" });
    return { ...view, user: userEvent.setup(), count };
  };

  test("a value set back to the one it started from shows, after typing", async () => {
    const { user, store, count } = setup();
    await user.click(count);
    await user.keyboard("45");
    expect(count).toHaveValue("45");
    expect(store.titikPit).toBe(45);
    act(() => setField(store, "titikPit", 0));
    expect(count).toHaveValue("0");
    act(() => setField(store, "titikPit", 7));
    expect(count).toHaveValue("7");
  });

  test("its own draws (an error line, a label moving) keep the text typed since the page drew it", async () => {
    const { user, store, count } = setup();
    await user.click(count);
    await user.keyboard("12,5");
    expect(count).toHaveValue("12");
    expect(screen.getByText("Harus bilangan bulat")).toBeInTheDocument();
    expect(store.titikPit).toBe(12);
    await user.keyboard("{Backspace}{Backspace}");
    expect(count).toHaveValue("");
    await user.keyboard("3");
    expect(count).toHaveValue("3");
    expect(store.titikPit).toBe(3);
  });

  test("a text typed is kept as typed, and a text set from outside replaces it", async () => {
    const { user, store } = setup();
    const text = screen.getByRole("textbox", { name: /Keterangan CSR/ });
    await user.click(text);
    await user.keyboard("bantuan ");
    expect(text).toHaveValue("bantuan ");
    expect(store.keteranganCsr).toBe("bantuan ");
    act(() => setField(store, "keteranganCsr", ""));
    expect(text).toHaveValue("");
  });
});

/*
 * Checks the navy and letter fallback of the header when its pictures fail, once through error
 * events and once through pictures that are already complete when first drawn.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { TarsaHeader } from "./ga_header";

describe("TarsaHeader", () => {
  test("without its pictures shows a navy block, the white T square and the title", () => {
    const title = "Gaji Per Orang - BPJS + PPh 21";
    const { container } = render(<TarsaHeader title={title} />);
    const pictures = container.querySelectorAll("img");
    expect(pictures).toHaveLength(2);
    // The band and the logo each track their own picture, so both must fail. The list is static
    // and stays whole while images leave the page.
    for (const img of pictures) fireEvent.error(img);

    expect(container.querySelector("img")).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: "#0F2A4A" });
    // Found by text because the square is hidden from assistive technology.
    expect(screen.getByText("T")).toHaveStyle({
      backgroundColor: "#FFFFFF",
      color: "#0F2A4A",
      width: "48px",
      height: "48px",
    });
    expect(screen.getByRole("heading", { name: title })).toBeVisible();
  });

  test("pictures that broke before the header was placed still give way to the fallback", () => {
    // A tab built off screen can lose the error event; the picture is then complete and sizeless.
    const complete = vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(true);
    // The getter must already be replaced here, since no error event is fired afterwards.
    const { container } = render(<TarsaHeader title="Judul" />);
    complete.mockRestore();
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByText("T")).toBeVisible();
  });
});

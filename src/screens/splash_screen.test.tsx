import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { SplashScreen } from "./splash_screen";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function showSplash() {
  const onDone = vi.fn();
  return { onDone, ...render(<SplashScreen onDone={onDone} />) };
}

describe("SplashScreen", () => {
  test("ends once, after two seconds", () => {
    const { onDone } = showSplash();
    wait(1999);
    expect(onDone).not.toHaveBeenCalled();
    wait(1);
    expect(onDone).toHaveBeenCalledOnce();
    wait(5000);
    expect(onDone).toHaveBeenCalledOnce();
  });

  test("the two seconds count from the page's first paint, which came before the app", () => {
    vi.spyOn(performance, "getEntriesByName").mockImplementation((name) =>
      name === "first-contentful-paint"
        ? [{ name, entryType: "paint", startTime: performance.now() - 1200 } as PerformanceEntry]
        : [],
    );
    const { onDone } = showSplash();
    wait(799);
    expect(onDone).not.toHaveBeenCalled();
    wait(1);
    expect(onDone).toHaveBeenCalledOnce();
  });

  test("takes the place of the copy the page painted, in the same frame", () => {
    const painted = document.createElement("main");
    painted.id = "splash";
    document.body.append(painted);
    showSplash();
    expect(document.getElementById("splash")).toBeNull();
    expect(screen.getAllByRole("main")).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "Tarsa" })).toBeVisible();
  });

  test("taken off the screen before two seconds, it never ends itself", () => {
    const { onDone, unmount } = showSplash();
    wait(1500);
    unmount();
    wait(5000);
    expect(onDone).not.toHaveBeenCalled();
  });

  test("a picture that fails to load gives way to the two-line notice, and the end still comes", () => {
    const { onDone, container } = showSplash();
    const img = container.querySelector("img");
    expect(img).toHaveAttribute("src", "assets/images/tarsa_splash.webp");
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector("img")).toBeNull();
    const notice = screen.getByText(/GAMBAR TIDAK KETEMU/);
    expect(notice.textContent).toBe("GAMBAR TIDAK KETEMU\nCek assets/images/tarsa_splash.webp");
    expect(screen.getByRole("heading", { name: "Tarsa" })).toBeVisible();
    wait(2000);
    expect(onDone).toHaveBeenCalledOnce();
  });
});

import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { renderPage } from "../test/render_page";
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

describe("SplashScreen", () => {
  test("replaces itself with the home screen once, after two seconds", () => {
    const { nav } = renderPage(<SplashScreen />, undefined, false);
    wait(1999);
    expect(nav.replace).not.toHaveBeenCalled();
    wait(1);
    expect(nav.replace).toHaveBeenCalledExactlyOnceWith("home");
    wait(5000);
    expect(nav.replace).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
  });

  test("the two seconds count from the page's first paint, which came before the app", () => {
    vi.spyOn(performance, "getEntriesByName").mockImplementation((name) =>
      name === "first-contentful-paint"
        ? [{ name, entryType: "paint", startTime: performance.now() - 1200 } as PerformanceEntry]
        : [],
    );
    const { nav } = renderPage(<SplashScreen />, undefined, false);
    wait(799);
    expect(nav.replace).not.toHaveBeenCalled();
    wait(1);
    expect(nav.replace).toHaveBeenCalledExactlyOnceWith("home");
  });

  test("takes the place of the copy the page painted, in the same frame", () => {
    const painted = document.createElement("main");
    painted.id = "splash";
    document.body.append(painted);
    renderPage(<SplashScreen />, undefined, false);
    expect(document.getElementById("splash")).toBeNull();
    expect(screen.getAllByRole("main")).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "Tarsa" })).toBeVisible();
  });

  test("taken off the screen before two seconds, it never navigates", () => {
    const { nav, unmount } = renderPage(<SplashScreen />, undefined, false);
    wait(1500);
    unmount();
    wait(5000);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  test("a picture that fails to load gives way to the two-line notice, and home still follows", () => {
    const { nav, container } = renderPage(<SplashScreen />, undefined, false);
    const img = container.querySelector("img");
    expect(img).toHaveAttribute("src", "assets/images/tarsa_splash.webp");
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector("img")).toBeNull();
    const notice = screen.getByText(/GAMBAR TIDAK KETEMU/);
    expect(notice.textContent).toBe("GAMBAR TIDAK KETEMU\nCek assets/images/tarsa_splash.webp");
    expect(screen.getByRole("heading", { name: "Tarsa" })).toBeVisible();
    wait(2000);
    expect(nav.replace).toHaveBeenCalledExactlyOnceWith("home");
  });

  test("exposes exactly one main landmark", () => {
    renderPage(<SplashScreen />, undefined, false);
    expect(screen.getAllByRole("main")).toHaveLength(1);
  });
});

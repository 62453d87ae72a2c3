import { act } from "@testing-library/react";
import { onTestFinished, vi } from "vitest";

/**
 * Catches the files a page hands on as downloads (jsdom has no object URLs and no downloads),
 * so a test can read what would have been saved. Undone when the test ends.
 */
export function tangkapUnduhan() {
  const files: File[] = [];
  const urls = new Map<string, File>();
  Object.defineProperty(URL, "createObjectURL", {
    configurable: true,
    value: (f: File) => {
      const url = `blob:uji/${urls.size}`;
      urls.set(url, f);
      return url;
    },
  });
  Object.defineProperty(URL, "revokeObjectURL", { configurable: true, value: () => {} });
  const klik = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    const f = urls.get(this.href);
    if (f) files.push(f);
  });
  onTestFinished(() => {
    klik.mockRestore();
    Reflect.deleteProperty(URL, "createObjectURL");
    Reflect.deleteProperty(URL, "revokeObjectURL");
  });
  return files;
}

/** Lets a tap's export finish: the document code arrives, the file is built and handed on. */
export async function tungguEkspor() {
  await act(() => vi.dynamicImportSettled());
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

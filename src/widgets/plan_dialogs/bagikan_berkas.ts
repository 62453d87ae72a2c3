/** How a file left the app: through the share sheet, as a download, or not at all (cancelled). */
export type CaraKirim = "dibagikan" | "diunduh" | "batal";

/**
 * Hands a file to the phone's share sheet where the browser can share files, else downloads it.
 * A share the planner cancels is not an error; a share that fails falls back to the download.
 */
export async function kirimBerkas(file: File, judul: string): Promise<CaraKirim> {
  if (typeof navigator.canShare === "function" && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: judul });
      return "dibagikan";
    } catch (e) {
      if (e instanceof DOMException && e.name === "AbortError") return "batal";
    }
  }
  const url = URL.createObjectURL(file);
  const a = document.createElement("a");
  a.href = url;
  a.download = file.name;
  a.rel = "noopener";
  document.body.append(a);
  a.click();
  a.remove();
  // The download has taken its copy by the time the next task runs; a minute is ample.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return "diunduh";
}

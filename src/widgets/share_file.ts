// Hands a finished file on: to the phone's share sheet where the browser can share files, else
// as a download. The share call must run inside the tap that asked for it, so nothing here
// waits before calling it.

export type HasilSerah = "dibagikan" | "diunduh" | "batal";

/** The browser would only share inside a tap: the caller asks for a second one. */
export class PerluKetukan extends Error {
  constructor() {
    super("Berbagi file perlu ketukan pengguna.");
    this.name = "PerluKetukan";
  }
}

// A download link's object URL must outlive the click that starts the download.
const URL_BERTAHAN_MS = 60_000;

function namaGalat(e: unknown): string | undefined {
  return e instanceof Error || e instanceof DOMException ? e.name : undefined;
}

/** Saves the file through a download link. */
export function unduhFile(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement("a");
  a.href = url;
  a.download = file.name;
  a.rel = "noopener";
  a.style.display = "none";
  document.body.append(a);
  try {
    a.click();
  } finally {
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), URL_BERTAHAN_MS);
  }
}

/**
 * Shares the file, or downloads it where files cannot be shared. A cancelled share sheet gives
 * "batal"; a share the browser refuses for want of a tap throws `PerluKetukan`, unless this
 * already is the second tap: then the file is saved instead.
 */
export async function serahkanFile(
  file: File,
  { unduhBilaDitolak = false } = {},
): Promise<HasilSerah> {
  const data = { files: [file] };
  if (typeof navigator.share !== "function" || !navigator.canShare?.(data)) {
    unduhFile(file);
    return "diunduh";
  }
  try {
    // The file alone: some phones refuse a share that also carries a title or a text.
    await navigator.share(data);
    return "dibagikan";
  } catch (e) {
    const nama = namaGalat(e);
    if (nama === "AbortError") return "batal";
    if (nama === "NotAllowedError" && !unduhBilaDitolak) throw new PerluKetukan();
    // The share sheet refused or broke for another reason; the file is ready, so save it.
    unduhFile(file);
    return "diunduh";
  }
}

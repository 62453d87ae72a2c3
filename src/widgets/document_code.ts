// The document code, the largest part of the app. It is fetched ahead of the first tap, while
// the phone is idle once the home screen shows, so that even a first visit's first export does
// not wait for it; a tap fetches it itself only where that failed (offline before it was
// cached). The PDF library and the sheet writer are apart: a sheet never waits for the PDF.

import { runIdleSteps } from "./idle_steps";

/** Code fetched once; `loaded` gives it without a wait once it is here. */
export type CodeLoader<L> = { load: () => Promise<L>; loaded: () => L | null };

export function codeLoader<L>(fetch: () => Promise<L>): CodeLoader<L> {
  let code: L | null = null;
  let loading: Promise<L> | null = null;
  return {
    load: () => {
      loading ??= fetch().then(
        (l) => {
          code = l;
          return l;
        },
        (e: unknown) => {
          // The next tap tries again.
          loading = null;
          throw e;
        },
      );
      return loading;
    },
    loaded: () => code,
  };
}

export const PDF_CODE = codeLoader(() => import("../services/documents/dokumen"));
export const SHEET_CODE = codeLoader(() => import("../services/documents/dokumen_sheet"));
export const SLIP_CODE = codeLoader(() => import("../services/documents/slip_gaji_pdf"));
export const RECAP_PDF_CODE = codeLoader(() => import("../services/documents/rekap_gaji_pdf"));
/** The crew's sheet reader, which no export needs: the crew page fetches it when it opens. */
export const CREW_READER_CODE = codeLoader(() => import("../services/documents/baca_karyawan"));

const ALL = [PDF_CODE, SHEET_CODE, SLIP_CODE, RECAP_PDF_CODE] as const;

/**
 * How many throwaway PDFs are written once the PDF code is here: the engine learns the code over
 * a few runs, not one.
 */
const WARM_UPS = 3;

type PdfCode = Awaited<ReturnType<typeof PDF_CODE.load>>;

function* warmUps(d: PdfCode): Generator<void, void, void> {
  for (let i = 0; i < WARM_UPS; i += 1) {
    if (i > 0) yield;
    yield* d.langkahPanaskan();
  }
}

/** Fetches every document's code; a failed fetch is left to the tap that needs it. */
export function fetchDocumentCode(): void {
  for (const code of ALL) code.load().catch(() => {});
  // The PDF code's first runs are slow: each function is compiled on its first call and runs
  // slowly until the engine has seen it a few times. A first export would pay for that inside
  // its tap, so a throwaway PDF is written first, a step at a time while the phone is idle.
  // Holds "support proposal, PDF" of the export benchmark.
  runIdleSteps(PDF_CODE.load().then(warmUps));
}

// The proposals' PDF code, which the app loads on demand: each builder takes the page's own
// content model and gives a named file, ready to share or save. The sheets are in
// `dokumen_sheet`, a chunk of their own, so a sheet never waits for the PDF library.

import type { ProposalAffair } from "../affair_proposal";
import type { ProposalSupport } from "../support_proposal";
import { namaFile } from "./nama_file";
import { pdfAffair } from "./pdf_affair";
import { pdfSupport } from "./pdf_support";

export const JENIS_PDF = "application/pdf";

/** The support proposal's PDF, named for its site, plan and day. */
export function filePdfSupport(p: ProposalSupport, hari: Date): File {
  return new File([pdfSupport(p)], namaFile("GS", p.site, p.namaPlan, hari, "pdf"), {
    type: JENIS_PDF,
  });
}

/** The affair proposal's PDF, named for its site, plan and day. */
export function filePdfAffair(p: ProposalAffair, hari: Date): File {
  return new File([pdfAffair(p)], namaFile("GA", p.site, p.namaPlan, hari, "pdf"), {
    type: JENIS_PDF,
  });
}

export { langkahPanaskan } from "./panaskan_pdf";

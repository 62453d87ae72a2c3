// How each kept document's copy is made from its entries. The same functions serve the page and
// the writer worker, which makes the copy there from a structured clone of the entries.

import { snapshotGaji } from "../services/gaji_snapshot";
import { snapshotPlan } from "../services/plan_snapshot";

export const SALINAN = { plan: snapshotPlan, gaji: snapshotGaji } as const;

export type KunciDokumen = keyof typeof SALINAN;

import type { GaProvider } from "../providers/ga_provider";
import type { GajiProvider } from "../providers/gaji_provider";
import { tarsaDb } from "./db";
import { dokumenGaji } from "./gaji_document";
import { jagaDokumen, type OpsiJaga } from "./kept_document";
import { dokumenPlan } from "./plan_document";

/**
 * Keeps the run's entries on the phone: the working plan and the take-home pay, each put back
 * now and written as it is typed. Returns the way to stop.
 */
export function jagaIsian(plan: GaProvider, gaji: GajiProvider, opsi: OpsiJaga): () => void {
  const db = tarsaDb();
  const penjaga = [
    jagaDokumen(db, dokumenPlan(plan), opsi),
    jagaDokumen(db, dokumenGaji(gaji), opsi),
  ];
  return () => {
    for (const p of penjaga) p.berhenti();
  };
}

export { tulisSemua } from "./kept_document";

import type { GaProvider } from "../providers/ga_provider";
import { tarsaDb } from "./db";
import { jagaDokumen, type OpsiJaga, type Penjaga } from "./kept_document";
import { dokumenPlan } from "./plan_document";

/** Keeps the working plan on the phone: put back now, written as it is typed. */
export function jagaPlan(store: GaProvider, opsi: OpsiJaga): Penjaga {
  return jagaDokumen(tarsaDb(), dokumenPlan(store), opsi);
}

export { tulisSemua } from "./kept_document";

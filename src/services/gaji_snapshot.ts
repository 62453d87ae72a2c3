// The take-home-pay page's entries as plain data, kept on the phone like the working plan.

import { bacaIsian, IsianRusak, tulisIsian } from "./field_snapshot";
import type { DataGaji } from "./gaji";
import { GAJI_FIELDS, gajiDefaults } from "./gaji_fields";

export const JENIS_GAJI = "tarsa-general-affair/gaji";
// 2: the THR's month, the employee's name and the payslip's month; a copy of 1 reads with them
// at their starting values.
export const VERSI_GAJI = 2;

export type GajiSnapshot = { jenis: typeof JENIS_GAJI; versi: number; nilai: DataGaji };

export function snapshotGaji(store: DataGaji): GajiSnapshot {
  return {
    jenis: JENIS_GAJI,
    versi: VERSI_GAJI,
    nilai: tulisIsian(GAJI_FIELDS, store) as DataGaji,
  };
}

/** The entries of a stored copy, or null when it is not ours, is damaged or is newer. */
export function readGajiSnapshot(data: unknown): DataGaji | null {
  if (typeof data !== "object" || data === null) return null;
  const { jenis, versi, nilai } = data as Record<string, unknown>;
  if (jenis !== JENIS_GAJI || !Number.isSafeInteger(versi)) return null;
  if ((versi as number) < 1 || (versi as number) > VERSI_GAJI) return null;
  try {
    return bacaIsian(GAJI_FIELDS, nilai, gajiDefaults()) as DataGaji;
  } catch (e) {
    if (e instanceof IsianRusak) return null;
    throw e;
  }
}

/** Puts the entries in the store and notifies once. */
export function restoreGaji(store: DataGaji & { notifyListeners(): void }, nilai: DataGaji): void {
  Object.assign(store, gajiDefaults(), nilai);
  store.notifyListeners();
}

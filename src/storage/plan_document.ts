import type { GaProvider } from "../providers/ga_provider";
import { readPlanSnapshot, restorePlan, VERSI_PLAN } from "../services/plan_snapshot";
import type { DokumenSimpan } from "./kept_document";
import { lacakStore, SALINAN } from "./salinan";

/** The working plan, as the one document the plan pages keep on the phone. */
export function dokumenPlan(store: GaProvider): DokumenSimpan {
  return {
    kunci: "plan",
    versi: VERSI_PLAN,
    ambil: () => SALINAN.plan(store),
    mentah: () => store,
    lacak: {
      ...lacakStore(store),
      // Every change of a department is placed in it or in none (see `versionAt`).
      daftar: {
        nama: "departemen",
        versi: (deps) => deps.map((d) => store.versionAt(d as object)),
      },
    },
    pulihkan: (data) => {
      const read = readPlanSnapshot(data);
      if (read.ok) restorePlan(store, read.plan);
      return read.ok;
    },
    dengar: (onChange) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
  };
}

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
      daftar: { nama: "departemen", versi: (deps) => deps.map(() => store.version) },
    },
    pulihkan: (data) => {
      const read = readPlanSnapshot(data);
      if (read.ok) restorePlan(store, read.plan);
      return read.ok;
    },
    dengar: (onChange) => store.subscribe(onChange),
  };
}

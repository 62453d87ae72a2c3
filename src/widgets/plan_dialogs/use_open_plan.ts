import { useSyncExternalStore } from "react";
import { useGaStore } from "../../providers/use_ga_provider";
import { type OpenPlanRef, openPlanOf } from "../../storage/open_plan";

/** The saved plan the working plan is, redrawn when it changes; null for a plan never saved. */
export function useOpenPlan(): OpenPlanRef | null {
  const open = openPlanOf(useGaStore());
  return useSyncExternalStore(open.subscribe, open.get);
}

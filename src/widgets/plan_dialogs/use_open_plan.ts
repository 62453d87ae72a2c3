import { useSyncExternalStore } from "react";
import { useGaStore } from "../../providers/use_ga_provider";
import { openPlanOf, type PlanTerbuka } from "../../storage/open_plan";

/** The saved plan the working plan is, redrawn when it changes; null for a plan never saved. */
export function useOpenPlan(): PlanTerbuka | null {
  const open = openPlanOf(useGaStore());
  return useSyncExternalStore(open.subscribe, open.get);
}

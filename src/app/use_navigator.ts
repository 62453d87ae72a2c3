import { useNavigatorOf } from "../navigation/navigator";
import type { PageName } from "./page_names";

/** The stack, typed by our page names. */
export function useNavigator() {
  return useNavigatorOf<PageName>();
}

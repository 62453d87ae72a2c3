import { useNavigatorOf } from "./navigator";
import type { PageName } from "./pages";

/** The stack, typed by our page names. */
export function useNavigator() {
  return useNavigatorOf<PageName>();
}

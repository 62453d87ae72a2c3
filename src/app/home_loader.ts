/** The home screen's code, fetched while the splash shows rather than before the first paint. */
export function loadHome() {
  return import("../screens/home_screen");
}

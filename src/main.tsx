import { Activity, StrictMode, useCallback, useState } from "react";
import { createRoot } from "react-dom/client";
import { framePages, UpdateSlot } from "./app/app_frame";
import { PageStack } from "./navigation/navigator";
import { PAGES } from "./navigation/pages";
import { GaProvider } from "./providers/ga_provider";
import { GaProviderScope } from "./providers/use_ga_provider";
import { SplashScreen } from "./screens/splash_screen";
import { PAGE_BG } from "./theme/colors";

// Shown in the rare moment a page's code is still on its way: the page colour, not a white flash.
const LOADING = { height: "100%", background: PAGE_BG } as const;
// A phone's width at most: turned sideways, or on a wider screen, the pages stand in the middle.
const FRAME = { height: "100dvh", overflow: "hidden", maxWidth: 480, margin: "0 auto" } as const;

const STACK_PAGES = framePages(PAGES, "home");

/**
 * The root: the one planning store of the run, the splash, the page stack, and the offer of a
 * new version.
 */
export function TarsaApp() {
  // Created once for the whole run and never replaced.
  const [store] = useState(() => new GaProvider());
  const [splash, setSplash] = useState(true);
  const endSplash = useCallback(() => setSplash(false), []);
  return (
    <GaProviderScope store={store}>
      <div style={FRAME}>
        {/* The home screen is built out of sight while the splash shows, so that when the
            splash goes it only has to be shown. The splash is never on the stack: back cannot
            bring it again. */}
        <Activity mode={splash ? "hidden" : "visible"}>
          <PageStack pages={STACK_PAGES} first="home" fallback={<div style={LOADING} />} />
        </Activity>
        {splash && <SplashScreen onDone={endSplash} />}
      </div>
      <UpdateSlot />
    </GaProviderScope>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <TarsaApp />
    </StrictMode>,
  );
}

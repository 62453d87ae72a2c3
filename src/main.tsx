import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { framePages, UpdateSlot } from "./app/app_frame";
import { PageStack } from "./navigation/navigator";
import { PAGES } from "./navigation/pages";
import { GaProvider } from "./providers/ga_provider";
import { GaProviderScope } from "./providers/use_ga_provider";
import { PAGE_BG } from "./theme/colors";

// Shown in the rare moment a page's code is still on its way: the page colour, not a white flash.
const LOADING = { height: "100%", background: PAGE_BG } as const;
// A phone's width at most: turned sideways, or on a wider screen, the pages stand in the middle.
const FRAME = { height: "100dvh", overflow: "hidden", maxWidth: 480, margin: "0 auto" } as const;

const STACK_PAGES = framePages(PAGES, "splash", "home");

/** The root: the one planning store of the run, the page stack, and the offer of a new version. */
export function TarsaApp() {
  // Created once for the whole run and never replaced.
  const [store] = useState(() => new GaProvider());
  return (
    <GaProviderScope store={store}>
      <div style={FRAME}>
        <PageStack pages={STACK_PAGES} first="splash" fallback={<div style={LOADING} />} />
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

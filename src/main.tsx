import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { PAGES } from "./app/pages";
import { PageStack } from "./navigation/navigator";
import { GaProvider } from "./providers/ga_provider";
import { GajiProvider } from "./providers/gaji_provider";
import { GaProviderScope } from "./providers/use_ga_provider";
import { GajiProviderScope } from "./providers/use_gaji_provider";
import { AppTheme } from "./theme/app_theme";
import { PAGE_BG } from "./theme/colors";

// Shown in the rare moment a page's code is still on its way: the page colour, not a white flash.
const LOADING = { height: "100%", background: PAGE_BG } as const;

/** The root: the theme, the stores of the run (the plans, the THP page), and the page stack. */
export function TarsaApp() {
  // Created once for the whole run and never replaced.
  const [store] = useState(() => new GaProvider());
  const [gaji] = useState(() => new GajiProvider());
  return (
    <ThemeProvider theme={AppTheme.theme}>
      <CssBaseline />
      <GaProviderScope store={store}>
        <GajiProviderScope store={gaji}>
          <div style={{ height: "100dvh", overflow: "hidden" }}>
            <PageStack pages={PAGES} first="splash" fallback={<div style={LOADING} />} />
          </div>
        </GajiProviderScope>
      </GaProviderScope>
    </ThemeProvider>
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

import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { PageStack } from "./navigation/navigator";
import { PAGES } from "./navigation/pages";
import { GaProvider } from "./providers/ga_provider";
import { GaProviderScope } from "./providers/use_ga_provider";
import { AppTheme } from "./theme/app_theme";

/** The root: the theme, the one planning store of the run, and the page stack. */
export function TarsaApp() {
  // Created once for the whole run and never replaced.
  const [store] = useState(() => new GaProvider());
  return (
    <ThemeProvider theme={AppTheme.theme}>
      <CssBaseline />
      <GaProviderScope store={store}>
        <div style={{ height: "100dvh", overflow: "hidden" }}>
          <PageStack pages={PAGES} first="splash" />
        </div>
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

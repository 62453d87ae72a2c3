import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { PAGES } from "./app/pages";
import { PageStack } from "./navigation/navigator";
import { StoreScope } from "./providers/store_scope";
import { AppTheme } from "./theme/app_theme";
import { PAGE_BG } from "./theme/colors";
import { SimpanOtomatis } from "./widgets/plan_dialogs/simpan_otomatis";

// Shown in the rare moment a page's code is still on its way: the page colour, not a white flash.
const LOADING = { height: "100%", background: PAGE_BG } as const;

/** The root: the theme, the stores of the run (the plans, the THP page), and the page stack. */
export function TarsaApp() {
  // The stores live once for the whole run and are never replaced; each is made when a page
  // first reads it.
  return (
    <ThemeProvider theme={AppTheme.theme}>
      <CssBaseline />
      <StoreScope>
        <SimpanOtomatis />
        <div style={{ height: "100dvh", overflow: "hidden" }}>
          <PageStack pages={PAGES} first="splash" fallback={<div style={LOADING} />} />
        </div>
      </StoreScope>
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

import Box from "@mui/material/Box";
import type { FormEvent, ReactNode } from "react";

// Nothing here is sent anywhere: Enter in a page's only text field must not reload the app.
function keepPage(e: FormEvent) {
  e.preventDefault();
}

type PageProps = {
  /** Drawn above the scrolling body, in the page's banner (the bar and any panel under it). */
  appBar?: ReactNode;
  /** Kept at the foot, outside the scrolling body, in the page's foot landmark (totals, buttons). */
  footer?: ReactNode;
  children: ReactNode;
  /** Padding of the scrolling body; pages with full-bleed blocks pass 0. */
  padding?: number;
};

/**
 * One screen: a fixed top, a scrolling `main` and a fixed foot, filling the space it is given.
 * Each page scrolls on its own, so a page below keeps its place. Everything a page shows sits in
 * one of the three landmarks, so a screen reader's landmark list covers the whole page; only the
 * shown page's landmarks are exposed, as hidden pages are not drawn.
 */
export function Page({ appBar, footer, children, padding = 2 }: PageProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {appBar && (
        <Box component="header" sx={{ flex: "none", display: "flex", flexDirection: "column" }}>
          {appBar}
        </Box>
      )}
      <Box
        component="main"
        // A page of plain text has nothing to tab to; the body itself takes the focus, so the
        // keyboard can still scroll it.
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: padding, bgcolor: "background.default" }}
      >
        {/* A browser that fills in forms reads over every field of a form at each keystroke, and
            takes fields outside any form as one form of the whole document: of every page kept
            open below this one too. Each page's own form keeps that to the page's fields, which
            on a slow phone was a sixth of a keystroke's time. Not one form per field: a phone
            keyboard's Next key moves only to the next field of the same form. */}
        <form noValidate onSubmit={keepPage}>
          {children}
        </form>
      </Box>
      {footer && (
        <Box component="footer" sx={{ flex: "none", display: "flex", flexDirection: "column" }}>
          {footer}
        </Box>
      )}
    </Box>
  );
}

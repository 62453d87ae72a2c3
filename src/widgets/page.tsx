import Box from "@mui/material/Box";
import type { ReactNode } from "react";

type PageProps = {
  /** Drawn above the scrolling body, outside the main landmark. */
  appBar?: ReactNode;
  /** Kept at the foot, outside the scrolling body (total strips, button bars). */
  footer?: ReactNode;
  children: ReactNode;
  /** Padding of the scrolling body; pages with full-bleed blocks pass 0. */
  padding?: number;
};

/**
 * One screen: a fixed top, a scrolling `main` and a fixed foot, filling the space it is given.
 * Each page scrolls on its own, so a page below keeps its place.
 */
export function Page({ appBar, footer, children, padding = 2 }: PageProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {appBar}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: padding, bgcolor: "background.default" }}
      >
        {children}
      </Box>
      {footer}
    </Box>
  );
}

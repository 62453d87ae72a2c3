import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** The white foot holding a page's buttons side by side, in equal widths, clear of the phone's edge. */
export function BottomBar({
  children,
  kolom,
}: {
  children: ReactNode;
  /** the column widths, when the buttons are not all equal */
  kolom?: string;
}) {
  return (
    <Box
      sx={{
        flex: "none",
        bgcolor: "#FFFFFF",
        boxShadow: "0 -2px 8px rgba(0,0,0,0.10)",
        px: 2,
        pt: 1.5,
        pb: "calc(12px + env(safe-area-inset-bottom, 0px))",
        display: "grid",
        // Side by side while each label fits its share; when the phone's text is set large they
        // go two to a row. `ch` grows with that setting (`em` does not); 10ch is under a third
        // of a 320-wide foot at the usual size. A foot of unequal buttons keeps its columns.
        ...(kolom
          ? { gridAutoFlow: "column", gridTemplateColumns: kolom }
          : { gridTemplateColumns: "repeat(auto-fit, minmax(min(100%, 10ch), 1fr))" }),
        gap: 1.5,
        // The smallest phones need the room for three labels such as "4. PROPOSAL".
        "@media (max-width: 359.95px)": { px: 1, gap: 1 },
      }}
    >
      {children}
    </Box>
  );
}

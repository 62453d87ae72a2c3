import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { GREY, NAVY } from "../../theme/colors";
import { BottomBar } from "../../widgets/bottom_bar";
import { InputField } from "../../widgets/number_field";

// Pieces of the affair input page; the pricing page shares the compact field and the foot.

/** The compact white field with a light grey rounded outline. */
export const fieldSx = {
  "& .MuiOutlinedInput-root": { bgcolor: "#FFFFFF", borderRadius: "8px" },
  "& .MuiOutlinedInput-root:not(.Mui-focused) .MuiOutlinedInput-notchedOutline": {
    borderColor: "#E0E0E0",
  },
} as const;

/** One section card: a colour marker, the title over the subtitle, then the fields in order. */
export function kartu(judul: string, subjudul: string, fields: ReactNode[], warna: string) {
  return (
    <Card component="section" aria-label={judul} sx={{ p: 1.5, mb: 1.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1.5 }}>
        <Box sx={{ width: 4, height: 32, borderRadius: "2px", bgcolor: warna, flex: "none" }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ color: NAVY, fontSize: 14, fontWeight: 700 }}>{judul}</Typography>
          <Typography sx={{ color: GREY, fontSize: 11 }}>{subjudul}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.25 }}>{fields}</Box>
    </Card>
  );
}

/**
 * One input field of a section. The field reads `initial` once and keeps what is typed after
 * that, so `onText` may only close over the store.
 */
export function barisInput(
  label: string,
  hint: string,
  initial: string,
  onText: (text: string) => void,
  { angka = true }: { angka?: boolean } = {},
) {
  return (
    <Box key={label} sx={fieldSx}>
      <InputField
        label={label}
        hint={hint}
        initial={initial}
        onText={onText}
        kind={angka ? "number" : "text"}
        labelAbove
      />
    </Box>
  );
}

/** A foot of three buttons: "4. PROPOSAL" stays on one line only with slimmer side padding. */
export function TigaTombol({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: "none", "& .MuiButton-root": { px: 0.5, minWidth: 0, whiteSpace: "nowrap" } }}>
      <BottomBar>{children}</BottomBar>
    </Box>
  );
}

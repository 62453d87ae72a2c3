import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { memo, type ReactNode } from "react";
import type { BarisRekap } from "../../services/support_proposal";
import { NAVY } from "../../theme/colors";

// The theme gives body text its own colour, so each line on the navy card says white itself.
const PUTIH = { color: "#FFFFFF" } as const;

/** The navy recap of the grand totals, on the pricing page and the proposal alike. */
export const KartuRekap = memo(function KartuRekap({
  judul,
  baris,
  teks = (b) => b.text,
}: {
  judul: string;
  baris: readonly BarisRekap[];
  /** What a line shows: its text, unless a page writes it itself. */
  teks?: (b: BarisRekap, i: number) => ReactNode;
}) {
  return (
    <Card component="section" aria-label={judul} sx={{ bgcolor: NAVY, p: 1.5, mt: 1.5 }}>
      <Typography sx={{ ...PUTIH, fontSize: 13, fontWeight: 700 }}>{judul}</Typography>
      {baris.map((b, i) => (
        <Typography
          key={b.id}
          sx={{ ...PUTIH, fontSize: 12, mt: 0.5, fontWeight: b.tebal ? 700 : 400 }}
        >
          {teks(b, i)}
        </Typography>
      ))}
    </Card>
  );
});

import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo, useState } from "react";
import { hasilGaji } from "../../providers/gaji_derived";
import type { GajiProvider } from "../../providers/gaji_provider";
import { useGajiStore } from "../../providers/use_gaji_provider";
import type { HasilGaji } from "../../services/gaji";
import { rp } from "../../services/number_text";
import { BLACK_54 } from "../../theme/colors";
import { StoreText } from "../../widgets/plan_text";

// Each row listens for its own label and amount, so a keystroke rewrites just the texts that
// moved.

/** Amounts with no colour of their own are full black, a shade darker than their labels. */
const HITAM = "#000000";

/** A row's label and amount, from the entered pay and its figures. */
export type PilihBaris = (h: HasilGaji, s: GajiProvider) => readonly [string, number];

/** A text of the page from the entered pay and its figures, listening for itself. */
function TeksHidup<T>({
  pilih,
  text,
  sx,
}: {
  pilih: (h: HasilGaji, s: GajiProvider) => T;
  text?: (value: T) => string;
  sx: object;
}) {
  const [of] = useState(() => (s: GajiProvider) => pilih(hasilGaji(s), s));
  return <StoreText store={useGajiStore()} of={of} text={text} sx={sx} />;
}

const labelOf = (pilih: PilihBaris) => (h: HasilGaji, s: GajiProvider) => pilih(h, s)[0];
const amountOf = (pilih: PilihBaris) => (h: HasilGaji, s: GajiProvider) => pilih(h, s)[1];
const rpMinus = (x: number) => `- ${rp(x)}`;

type BarisProps = { pilih: PilihBaris; tebal?: boolean; warna?: string };

/** One row of the detail card. */
export const BarisRincian = memo(function BarisRincian({
  pilih,
  tebal = false,
  warna = HITAM,
}: BarisProps) {
  const weight = tebal ? 700 : 400;
  return (
    <Box data-baris sx={{ display: "flex", alignItems: "baseline", gap: 1, py: 0.5 }}>
      <TeksHidup
        pilih={labelOf(pilih)}
        sx={{ flex: 1, fontSize: 13, fontWeight: weight, whiteSpace: "pre-wrap" }}
      />
      <TeksHidup
        pilih={amountOf(pilih)}
        text={rp}
        sx={{ fontSize: 13, fontWeight: weight, color: warna, textAlign: "right" }}
      />
    </Box>
  );
});

type RingkasanProps = { pilih: PilihBaris; besar?: boolean; minus?: boolean; warna?: string };

/** One row of the navy summary panel; deductions carry a leading "- ". */
export const BarisRingkasan = memo(function BarisRingkasan({
  pilih,
  besar = false,
  minus = false,
  warna = "#FFFFFF",
}: RingkasanProps) {
  const size = besar ? 16 : 13;
  return (
    <Box data-baris sx={{ display: "flex", alignItems: "baseline", gap: 1, py: 0.5 }}>
      <TeksHidup
        pilih={labelOf(pilih)}
        sx={{ flex: 1, color: "#FFFFFF", fontSize: size, fontWeight: besar ? 700 : 400 }}
      />
      <TeksHidup
        pilih={amountOf(pilih)}
        text={minus ? rpMinus : rp}
        sx={{ color: warna, fontSize: size, fontWeight: 700, textAlign: "right", flex: "none" }}
      />
    </Box>
  );
});

/** A text of the page from the entered pay and its figures; `teks` is read once. */
export const TeksGaji = memo(function TeksGaji({
  teks,
  sx,
}: {
  teks: (h: HasilGaji, s: GajiProvider) => string;
  sx: object;
}) {
  return <TeksHidup pilih={teks} sx={sx} />;
});

/** A small bold heading inside the detail card. */
export function SubJudul({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 11, fontWeight: 700, color: BLACK_54, mt: 0.5, mb: 0.25 }}>
      {text}
    </Typography>
  );
}

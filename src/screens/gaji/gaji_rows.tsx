import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { hasilGaji } from "../../providers/gaji_derived";
import type { GajiProvider } from "../../providers/gaji_provider";
import { useGajiSelector } from "../../providers/use_gaji_provider";
import { samaIsi } from "../../providers/use_store";
import type { HasilGaji } from "../../services/gaji";
import { rp } from "../../services/number_text";
import { BLACK_54 } from "../../theme/colors";

// Each row selects its own label and amount, so a keystroke redraws just the rows that moved.

/** Amounts with no colour of their own are full black, a shade darker than their labels. */
const HITAM = "#000000";

/** A row's label and amount, from the entered pay and its figures. */
export type PilihBaris = (h: HasilGaji, s: GajiProvider) => readonly [string, number];

const rpMinus = (x: number) => `- ${rp(x)}`;

const barisSx = { display: "flex", alignItems: "baseline", gap: 1, py: 0.5 } as const;

function BarisHidup({
  pilih,
  text,
  labelSx,
  amountSx,
}: {
  pilih: PilihBaris;
  text: (amount: number) => string;
  labelSx: object;
  amountSx: object;
}) {
  const [label, amount] = useGajiSelector((s) => pilih(hasilGaji(s), s), samaIsi);
  return (
    <Box data-baris sx={barisSx}>
      <Typography sx={labelSx}>{label}</Typography>
      <Typography sx={amountSx}>{text(amount)}</Typography>
    </Box>
  );
}

type BarisProps = { pilih: PilihBaris; tebal?: boolean; warna?: string };

/** One row of a detail card. */
export const BarisRincian = memo(function BarisRincian({
  pilih,
  tebal = false,
  warna = HITAM,
}: BarisProps) {
  const weight = tebal ? 700 : 400;
  return (
    <BarisHidup
      pilih={pilih}
      text={rp}
      labelSx={{ flex: 1, fontSize: 13, fontWeight: weight, whiteSpace: "pre-wrap" }}
      amountSx={{ fontSize: 13, fontWeight: weight, color: warna, textAlign: "right" }}
    />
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
    <BarisHidup
      pilih={pilih}
      text={minus ? rpMinus : rp}
      labelSx={{ flex: 1, color: "#FFFFFF", fontSize: size, fontWeight: besar ? 700 : 400 }}
      amountSx={{ color: warna, fontSize: size, fontWeight: 700, textAlign: "right", flex: "none" }}
    />
  );
});

/** A text of the page from the entered pay and its figures. */
export const TeksGaji = memo(function TeksGaji({
  teks,
  sx,
}: {
  teks: (h: HasilGaji, s: GajiProvider) => string;
  sx: object;
}) {
  const text = useGajiSelector((s) => teks(hasilGaji(s), s));
  return <Typography sx={sx}>{text}</Typography>;
});

/** A small bold heading inside a detail card. */
export function SubJudul({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 11, fontWeight: 700, color: BLACK_54, mt: 0.5, mb: 0.25 }}>
      {text}
    </Typography>
  );
}

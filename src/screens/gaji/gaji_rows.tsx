import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo, useRef, useState } from "react";
import { hasilGaji } from "../../providers/gaji_derived";
import type { GajiProvider } from "../../providers/gaji_provider";
import { useGajiStore } from "../../providers/use_gaji_provider";
import type { HasilGaji } from "../../services/gaji";
import { rp } from "../../services/number_text";
import { BLACK_54 } from "../../theme/colors";
import { textWriter, useLive } from "../../widgets/live_text";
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

const rpMinus = (x: number) => `- ${rp(x)}`;

const barisSx = { display: "flex", alignItems: "baseline", gap: 1, py: 0.5 } as const;

/**
 * A row's label and amount, listening once for both: a keystroke works the row out once, and
 * rewrites the label (most never change) only when it moved.
 */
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
  const store = useGajiStore();
  const row = useRef<HTMLDivElement>(null);
  const [of] = useState(() => (s: GajiProvider) => pilih(hasilGaji(s), s));
  const [tulis] = useState(() => {
    let label: string | undefined;
    let amount: number | undefined;
    const tulisLabel = textWriter();
    const tulisAmount = textWriter();
    return (el: HTMLDivElement, row: readonly [string, number]) => {
      // Read by index: taking a pair apart walks it as an iterator in code not yet optimised.
      const l = row[0];
      const a = row[1];
      if (l !== label) tulisLabel(el.firstElementChild as HTMLElement, l);
      if (!Object.is(a, amount)) tulisAmount(el.lastElementChild as HTMLElement, text(a));
      label = l;
      amount = a;
    };
  });
  useLive(row, store, of, tulis);
  const [label, amount] = of(store);
  return (
    <Box ref={row} data-baris sx={barisSx}>
      <Typography sx={labelSx}>{label}</Typography>
      <Typography sx={amountSx}>{text(amount)}</Typography>
    </Box>
  );
}

type BarisProps = { pilih: PilihBaris; tebal?: boolean; warna?: string };

/** One row of the detail card. */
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

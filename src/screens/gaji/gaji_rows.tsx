import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { hasilGaji } from "../../providers/gaji_derived";
import type { GajiProvider } from "../../providers/gaji_provider";
import { useGajiStore } from "../../providers/use_gaji_provider";
import type { HasilGaji } from "../../services/gaji";
import { rp } from "../../services/number_text";
import { BLACK_54 } from "../../theme/colors";
import { SelectedText } from "../../widgets/plan_text";

// Each text of a row is its own small component selecting just that text: a keystroke redraws
// the texts that moved, never the rows and styled boxes around them.

/** Amounts with no colour of their own are full black, a shade darker than their labels. */
const HITAM = "#000000";

/** What a row shows, from the entered pay and its figures. */
export type Pilih<T> = (h: HasilGaji, s: GajiProvider) => T;
/** A row's label: fixed, or following the figures (a rate, a cap). */
export type LabelBaris = string | Pilih<string>;

const rpMinus = (x: number) => `- ${rp(x)}`;

// Where a long label and a long amount do not fit one line (a narrow phone, large text), the
// amount takes the next line, still on the right.
const barisSx = {
  display: "flex",
  flexWrap: "wrap",
  alignItems: "baseline",
  columnGap: 1,
  py: 0.5,
} as const;
const LABEL = { flex: "1 1 8em", minWidth: 0 } as const;
const AMOUNT = { flex: "none", ml: "auto", textAlign: "right" } as const;

/** One text of the page from the entered pay and its figures, redrawn only when it changes. */
export function TeksHidup({ teks }: { teks: (h: HasilGaji, s: GajiProvider) => string }) {
  return <SelectedText store={useGajiStore()} of={(s: GajiProvider) => teks(hasilGaji(s), s)} />;
}

function BarisHidup({
  label,
  jumlah,
  text,
  labelSx,
  amountSx,
}: {
  label: LabelBaris;
  jumlah: Pilih<number>;
  text: (amount: number) => string;
  labelSx: object;
  amountSx: object;
}) {
  return (
    <Box data-baris sx={barisSx}>
      <Typography sx={labelSx}>
        {typeof label === "string" ? label : <TeksHidup teks={label} />}
      </Typography>
      <Typography sx={amountSx}>
        <TeksHidup teks={(h, s) => text(jumlah(h, s))} />
      </Typography>
    </Box>
  );
}

type BarisProps = { label: LabelBaris; jumlah: Pilih<number>; tebal?: boolean; warna?: string };

/** One row of a detail card. */
export const BarisRincian = memo(function BarisRincian({
  label,
  jumlah,
  tebal = false,
  warna = HITAM,
}: BarisProps) {
  const weight = tebal ? 700 : 400;
  return (
    <BarisHidup
      label={label}
      jumlah={jumlah}
      text={rp}
      labelSx={{ ...LABEL, fontSize: 13, fontWeight: weight, whiteSpace: "pre-wrap" }}
      amountSx={{ ...AMOUNT, fontSize: 13, fontWeight: weight, color: warna }}
    />
  );
});

type RingkasanProps = {
  label: LabelBaris;
  jumlah: Pilih<number>;
  besar?: boolean;
  minus?: boolean;
  warna?: string;
};

/** One row of the navy summary panel; deductions carry a leading "- ". */
export const BarisRingkasan = memo(function BarisRingkasan({
  label,
  jumlah,
  besar = false,
  minus = false,
  warna = "#FFFFFF",
}: RingkasanProps) {
  const size = besar ? 16 : 13;
  return (
    <BarisHidup
      label={label}
      jumlah={jumlah}
      text={minus ? rpMinus : rp}
      labelSx={{ ...LABEL, color: "#FFFFFF", fontSize: size, fontWeight: besar ? 700 : 400 }}
      amountSx={{ ...AMOUNT, color: warna, fontSize: size, fontWeight: 700 }}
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
  return (
    <Typography sx={sx}>
      <TeksHidup teks={teks} />
    </Typography>
  );
});

/** A small bold heading inside a detail card. */
export function SubJudul({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 700, color: BLACK_54, mt: 0.5, mb: 0.25 }}>
      {text}
    </Typography>
  );
}

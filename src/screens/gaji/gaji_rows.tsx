import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { rp } from "../../services/number_text";
import { BLACK_54 } from "../../theme/colors";

// Rows take primitives only, so a keystroke redraws just the rows whose figure moved.

/** Amounts with no colour of their own are full black, a shade darker than their labels. */
const HITAM = "#000000";

type BarisProps = { label: string; amount: number; tebal: boolean; warna: string };

const BarisRincian = memo(function BarisRincian({ label, amount, tebal, warna }: BarisProps) {
  const weight = tebal ? 700 : 400;
  return (
    <Box data-baris sx={{ display: "flex", alignItems: "baseline", gap: 1, py: 0.5 }}>
      <Typography sx={{ flex: 1, fontSize: 13, fontWeight: weight, whiteSpace: "pre-wrap" }}>
        {label}
      </Typography>
      <Typography sx={{ fontSize: 13, fontWeight: weight, color: warna, textAlign: "right" }}>
        {rp(amount)}
      </Typography>
    </Box>
  );
});

/** One row of the detail card; `persen` is shown in brackets after the label. */
export function baris(
  label: string,
  amount: number,
  opsi: { persen?: string; tebal?: boolean; warna?: string } = {},
) {
  const teks = opsi.persen === undefined ? label : `${label} (${opsi.persen})`;
  return (
    <BarisRincian
      label={teks}
      amount={amount}
      tebal={opsi.tebal ?? false}
      warna={opsi.warna ?? HITAM}
    />
  );
}

type RingkasanProps = {
  label: string;
  amount: number;
  besar: boolean;
  minus: boolean;
  warna: string;
};

const BarisRingkasan = memo(function BarisRingkasan(props: RingkasanProps) {
  const { label, amount, besar, minus, warna } = props;
  const size = besar ? 16 : 13;
  return (
    <Box data-baris sx={{ display: "flex", alignItems: "baseline", gap: 1, py: 0.5 }}>
      <Typography sx={{ flex: 1, color: "#FFFFFF", fontSize: size, fontWeight: besar ? 700 : 400 }}>
        {label}
      </Typography>
      <Typography
        sx={{ color: warna, fontSize: size, fontWeight: 700, textAlign: "right", flex: "none" }}
      >
        {minus ? `- ${rp(amount)}` : rp(amount)}
      </Typography>
    </Box>
  );
});

/** One row of the navy summary panel; deductions carry a leading "- ". */
export function barisRingkasan(
  label: string,
  amount: number,
  opsi: { besar?: boolean; minus?: boolean; warna?: string } = {},
) {
  return (
    <BarisRingkasan
      label={label}
      amount={amount}
      besar={opsi.besar ?? false}
      minus={opsi.minus ?? false}
      warna={opsi.warna ?? "#FFFFFF"}
    />
  );
}

/** A small bold heading inside the detail card. */
export function SubJudul({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 11, fontWeight: 700, color: BLACK_54, mt: 0.5, mb: 0.25 }}>
      {text}
    </Typography>
  );
}

import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { hasilGaji } from "../../providers/gaji_derived";
import type { GajiProvider } from "../../providers/gaji_provider";
import { useGajiSelector } from "../../providers/use_gaji_provider";
import type { HasilGaji } from "../../services/gaji";
import { rp } from "../../services/number_text";
import { BLACK_54 } from "../../theme/colors";

// Each row listens for its own label and amount, so a keystroke redraws just the rows whose
// figure moved.

/** Amounts with no colour of their own are full black, a shade darker than their labels. */
const HITAM = "#000000";

/** A row's label and amount, from the entered pay and its figures. */
export type PilihBaris = (h: HasilGaji, s: GajiProvider) => readonly [string, number];

/** A row's label, listening for itself. */
function Label({ pilih }: { pilih: PilihBaris }) {
  return useGajiSelector((s) => pilih(hasilGaji(s), s)[0]);
}

/** A row's amount as rupiah text, listening for itself. */
function Jumlah({ pilih, minus = false }: { pilih: PilihBaris; minus?: boolean }) {
  const text = useGajiSelector((s) => rp(pilih(hasilGaji(s), s)[1]));
  return minus ? `- ${text}` : text;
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
    <Box data-baris sx={{ display: "flex", alignItems: "baseline", gap: 1, py: 0.5 }}>
      <Typography sx={{ flex: 1, fontSize: 13, fontWeight: weight, whiteSpace: "pre-wrap" }}>
        <Label pilih={pilih} />
      </Typography>
      <Typography sx={{ fontSize: 13, fontWeight: weight, color: warna, textAlign: "right" }}>
        <Jumlah pilih={pilih} />
      </Typography>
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
      <Typography sx={{ flex: 1, color: "#FFFFFF", fontSize: size, fontWeight: besar ? 700 : 400 }}>
        <Label pilih={pilih} />
      </Typography>
      <Typography
        sx={{ color: warna, fontSize: size, fontWeight: 700, textAlign: "right", flex: "none" }}
      >
        <Jumlah pilih={pilih} minus={minus} />
      </Typography>
    </Box>
  );
});

function TeksHidup({ teks }: { teks: (h: HasilGaji, s: GajiProvider) => string }) {
  return useGajiSelector((s) => teks(hasilGaji(s), s));
}

/** A text of the page from the entered pay and its figures; `teks` is read once. */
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

/** A small bold heading inside the detail card. */
export function SubJudul({ text }: { text: string }) {
  return (
    <Typography sx={{ fontSize: 11, fontWeight: 700, color: BLACK_54, mt: 0.5, mb: 0.25 }}>
      {text}
    </Typography>
  );
}

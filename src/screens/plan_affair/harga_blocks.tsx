import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { fixedText, rp } from "../../services/number_text";
import { BLACK_87, GREEN, GREY, NAVY, WHITE_ON_GREEN } from "../../theme/colors";
import { InputField } from "../../widgets/number_field";
import { fieldSx } from "./input_blocks";

/**
 * One price field. It starts at the whole-rupiah text of the stored price and keeps what is
 * typed after that, so `onText` may only close over the store.
 */
export function inputHarga(
  label: string,
  hint: string,
  onText: (text: string) => void,
  harga: number,
) {
  return (
    <Box key={label} sx={fieldSx}>
      <InputField label={label} hint={hint} initial={fixedText(harga)} onText={onText} labelAbove />
    </Box>
  );
}

// An amount in a detail text moves to the next line as a whole ("Rp" left at a line's end reads
// as a stray word); only one longer than the whole line breaks inside.
function utuh(detail: string) {
  return detail.split(/(Rp \S+)/).map((part, i) =>
    i % 2 === 1 ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text, in order
      <Box key={i} component="span" sx={{ display: "inline-block", maxWidth: "100%" }}>
        {part}
      </Box>
    ) : (
      part
    ),
  );
}

type HasilProps = { label: string; detail: string; jumlah: string; total: boolean };

const BarisHasil = memo(function BarisHasil({ label, detail, jumlah, total }: HasilProps) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        mb: 1,
        px: 1.5,
        py: 1,
        borderRadius: "10px",
        border: "1px solid",
        borderColor: total ? GREEN : "#E0E0E0",
        bgcolor: total ? GREEN : "#FFFFFF",
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: total ? "#FFFFFF" : NAVY, fontSize: 12, fontWeight: 700 }}>
          {label}
        </Typography>
        <Typography
          sx={{
            color: total ? WHITE_ON_GREEN : GREY,
            fontSize: 10,
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
          }}
        >
          {utuh(detail)}
        </Typography>
      </Box>
      <Typography
        sx={{
          color: total ? "#FFFFFF" : BLACK_87,
          fontSize: 12,
          fontWeight: 700,
          // Fits beside the label as one line; only an amount of absurd length wraps.
          flex: "0 1 auto",
          maxWidth: "62%",
          textAlign: "right",
          overflowWrap: "anywhere",
        }}
      >
        {jumlah}
      </Typography>
    </Box>
  );
});

/** One result row; redrawn only when its texts change. */
export function barisHasil(
  label: string,
  detail: string,
  jumlah: number,
  { total = false }: { total?: boolean } = {},
) {
  return <BarisHasil key={label} label={label} detail={detail} jumlah={rp(jumlah)} total={total} />;
}

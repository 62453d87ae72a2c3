import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { memo, type ReactNode } from "react";
import { BLACK_54, GREY, NAVY, ORANGE } from "../theme/colors";

/** Clamps text to a number of lines, ending in an ellipsis. */
export function clampLines(lines: number) {
  return {
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
    whiteSpace: "pre-wrap",
    wordBreak: "break-word",
  } as const;
}

type GaCardProps = {
  icon: ReactNode;
  title: string;
  value: string;
  detail: string;
  onTap: () => void;
};

/** A result card: icon tile, title, value and detail, the whole card tappable. */
export const GaCard = memo(function GaCard({ icon, title, value, detail, onTap }: GaCardProps) {
  return (
    <Card sx={{ borderRadius: "14px" }}>
      <CardActionArea
        onClick={onTap}
        sx={{ p: 1.5, display: "flex", alignItems: "flex-start", gap: 1.5 }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            flex: "none",
            borderRadius: "10px",
            bgcolor: "rgba(230,126,34,0.12)",
            color: ORANGE,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ color: GREY, fontSize: 12, fontWeight: 600, ...clampLines(1) }}>
            {title}
          </Typography>
          <Typography sx={{ color: NAVY, fontSize: 15, fontWeight: 700, ...clampLines(2) }}>
            {value}
          </Typography>
          <Typography sx={{ color: BLACK_54, fontSize: 11, ...clampLines(4) }}>{detail}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
});

type GaFormButtonsProps = {
  onSimpan: () => void;
  onTambah: () => void;
  onRubah: () => void;
  onHapus: () => void;
};

const label = { fontSize: 12 } as const;

/** The four form buttons in two rows of two. */
export const GaFormButtons = memo(function GaFormButtons({
  onSimpan,
  onTambah,
  onRubah,
  onHapus,
}: GaFormButtonsProps) {
  return (
    // The rows stand far enough apart for each button's touch area to be a full fingertip high.
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: 1, rowGap: 1.5, mt: 2 }}>
      <Button variant="contained" onClick={onSimpan} sx={label}>
        Simpan
      </Button>
      <Button variant="contained" onClick={onTambah} sx={{ ...label, bgcolor: NAVY }}>
        Tambah
      </Button>
      <Button variant="outlined" onClick={onRubah} sx={label}>
        Rubah
      </Button>
      <Button variant="outlined" color="error" onClick={onHapus} sx={label}>
        Hapus
      </Button>
    </Box>
  );
});

/** Buttons that do nothing yet: no page defines what saving or deleting would mean. */
export const noop = () => {};

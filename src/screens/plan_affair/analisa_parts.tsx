// Pieces the affair analysis and proposal pages share: the plain green bar, the button foot,
// the section headings and the label / value row both pages call `baris`.
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { memo, type ReactNode, useId } from "react";
import { useHasPageBelow } from "../../navigation/navigator";
import { useNavigator } from "../../navigation/use_navigator";
import { BLACK_87, GREEN, NAVY } from "../../theme/colors";

/** The affair steps' top bar: green, the title centred, back when a page lies below. */
export const AffairBar = memo(function AffairBar({ title }: { title: string }) {
  const below = useHasPageBelow();
  const nav = useNavigator();
  return (
    <Box
      component="header"
      sx={{
        position: "relative",
        flex: "none",
        height: 56,
        px: 6,
        bgcolor: GREEN,
        color: "#FFFFFF",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {below && (
        <IconButton
          aria-label="Kembali"
          onClick={nav.back}
          sx={{ position: "absolute", left: 4, color: "#FFFFFF" }}
        >
          <ArrowBackIcon />
        </IconButton>
      )}
      <Typography
        component="h1"
        noWrap
        sx={{ color: "#FFFFFF", fontSize: 15, fontWeight: 700, whiteSpace: "pre" }}
      >
        {title}
      </Typography>
    </Box>
  );
});

/** The white foot holding the page's buttons side by side, clear of the phone's bottom edge. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: "none",
        bgcolor: "#FFFFFF",
        boxShadow: "0 -2px 8px rgba(0,0,0,0.10)",
        px: 2,
        pt: 1.5,
        pb: "calc(12px + env(safe-area-inset-bottom, 0px))",
        display: "grid",
        gridAutoFlow: "column",
        gridAutoColumns: "1fr",
        gap: 1.5,
      }}
    >
      {children}
    </Box>
  );
}

const footLabel = { fontSize: 12, fontWeight: 700, py: 1.25 } as const;

/** A filled foot button in a colour that white text reads well on. */
export const FootButton = memo(function FootButton({
  label,
  colour,
  onClick,
}: {
  label: string;
  colour: string;
  onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{ ...footLabel, bgcolor: colour, color: "#FFFFFF", "&:hover": { bgcolor: colour } }}
    >
      {label}
    </Button>
  );
});

/** "KEMBALI": closes this page only, as the bar's back action does. */
export const KembaliButton = memo(function KembaliButton() {
  const nav = useNavigator();
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={nav.back}
      sx={{
        ...footLabel,
        bgcolor: "grey.300",
        color: BLACK_87,
        "&:hover": { bgcolor: "grey.400" },
      }}
    >
      KEMBALI
    </Button>
  );
});

function Judul({ id, children }: { id?: string; children: string }) {
  return (
    <Typography
      id={id}
      component="h2"
      sx={{ color: NAVY, fontSize: 12, fontWeight: 700, mt: 2.5, mb: 1 }}
    >
      {children}
    </Typography>
  );
}

/** A heading and what follows it, as one region named by the heading. */
export function Bagian({ judul, children }: { judul: string; children: ReactNode }) {
  const id = useId();
  return (
    <Box component="section" aria-labelledby={id}>
      <Judul id={id}>{judul}</Judul>
      {children}
    </Box>
  );
}

/** A white card of rows; `label` names it when no heading above it does. */
export function Kartu({
  children,
  bgcolor,
  label,
}: {
  children: ReactNode;
  bgcolor?: string;
  label?: string;
}) {
  return (
    <Card
      component={label ? "section" : "div"}
      aria-label={label}
      sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 0.5, bgcolor }}
    >
      {children}
    </Card>
  );
}

type BarisProps = { label: string; value: string; tebal: boolean; total: boolean };

const Baris = memo(function Baris({ label, value, tebal, total }: BarisProps) {
  const color = total ? "#FFFFFF" : BLACK_87;
  const text = { fontSize: 12, fontWeight: tebal ? 700 : 400, color, whiteSpace: "pre-wrap" };
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "baseline",
        gap: 1.5,
        py: total ? 1 : 0.25,
        px: total ? 1.5 : 0,
        my: total ? 0.5 : 0,
        bgcolor: total ? GREEN : undefined,
        borderRadius: total ? "10px" : undefined,
      }}
    >
      <Typography sx={{ ...text, flex: 1, minWidth: 0 }}>{label}</Typography>
      <Typography sx={{ ...text, maxWidth: "62%", textAlign: "right", overflowWrap: "anywhere" }}>
        {value}
      </Typography>
    </Box>
  );
});

/**
 * One label / value row. `tebal` sets both texts bold; `total` puts the row, white, on the
 * green total box. Rows are memoised on their texts, so an edit redraws only rows it changes.
 */
export function baris(label: string, value: string, { tebal = false, total = false } = {}) {
  return <Baris key={label} label={label} value={value} tebal={tebal} total={total} />;
}

/** The shown free text: empty reads "-", while a text of blanks is shown as typed. */
export function teksAtauStrip(text: string): string {
  return text === "" ? "-" : text;
}

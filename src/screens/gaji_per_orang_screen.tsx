import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { TarsaHeader } from "../widgets/ga_header";
import { Page } from "../widgets/page";
import { GajiField, GajiPilihan, SaklarNPWP } from "./gaji/gaji_fields";
import { RincianCard } from "./gaji/rincian_card";
import { RingkasanPanel } from "./gaji/ringkasan_panel";

function JudulBagian({ text }: { text: string }) {
  return (
    <Typography component="h2" variant="h2">
      {text}
    </Typography>
  );
}

const Header = memo(function Header() {
  return <TarsaHeader title="Gaji Per Orang - BPJS + PPh 21" />;
});

/**
 * The THP tab: one employee's pay in, BPJS, PPh 21, THR and company cost out. The page's data
 * lives in its own store; the page shows nothing of it itself, so a keystroke redraws only the
 * rows whose figures move.
 */
export function GajiPerOrangScreen() {
  return (
    <Page padding={0}>
      <Header />
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <JudulBagian text="ISI DATA GAJI" />
        <GajiPilihan field="jabatan" />
        <GajiPilihan field="risikoJKK" />
        <GajiPilihan field="statusPTKP" />
        <SaklarNPWP />
        <GajiField field="gajiPokok" />
        <GajiField field="tunjanganTetap" />
        <GajiField field="tunjanganTidakTetap" />
        <GajiField field="masaKerja" />
        <RingkasanPanel />
        <JudulBagian text="RINCIAN" />
        <RincianCard />
      </Box>
    </Page>
  );
}

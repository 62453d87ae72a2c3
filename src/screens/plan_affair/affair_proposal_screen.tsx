import Snackbar, { type SnackbarCloseReason } from "@mui/material/Snackbar";
import { useCallback, useState } from "react";
import { useGa } from "../../providers/use_ga_provider";
import { biayaAffair, modeAffairProposal } from "../../services/affair_cost";
import { GREEN } from "../../theme/colors";
import { BottomBar } from "../../widgets/bottom_bar";
import { Page } from "../../widgets/page";
import { PlainAppBar } from "../../widgets/plain_app_bar";
import { Bagian, FootButton, KembaliButton } from "./analisa_parts";
import {
  barisTandatangan,
  catatan,
  KopSurat,
  kartuAnggaran,
  kartuEfek,
  kartuRingkasan,
  pembuka,
} from "./proposal_blocks";

const PESAN_SIMPAN = "Proposal Affair tersimpan.";
const LAMA_PESAN_MS = 4000;
const LIFT = "calc(84px + env(safe-area-inset-bottom, 0px))";

/** Step 4 of the affair plan: the monthly budget as a letter to the site head. */
export function AffairProposalScreen() {
  const ga = useGa();
  const biaya = biayaAffair(ga);
  // Each press shows a fresh message for its full time, so a second press restarts the clock.
  const [pesan, setPesan] = useState({ open: false, kali: 0 });
  const simpan = useCallback(() => setPesan((p) => ({ open: true, kali: p.kali + 1 })), []);
  const tutup = useCallback((_: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere must not cut the message short.
    if (reason !== "clickaway") setPesan((p) => ({ ...p, open: false }));
  }, []);

  return (
    <Page
      appBar={<PlainAppBar title="4. Proposal - General Affair" colour={GREEN} />}
      footer={
        <BottomBar>
          <KembaliButton />
          <FootButton label="SIMPAN / PDF" colour={GREEN} onClick={simpan} />
        </BottomBar>
      }
    >
      <KopSurat namaSite={ga.namaSite} />
      {pembuka()}
      <Bagian judul="A. RINGKASAN">{kartuRingkasan(ga, modeAffairProposal(ga))}</Bagian>
      <Bagian judul="B. ANGGARAN / BULAN">{kartuAnggaran(biaya)}</Bagian>
      <Bagian judul="C. EFEK KE SUPPORT">{kartuEfek(biaya)}</Bagian>
      <Bagian judul="D. CATATAN">{catatan()}</Bagian>
      {barisTandatangan()}
      <Snackbar
        key={pesan.kali}
        open={pesan.open}
        autoHideDuration={LAMA_PESAN_MS}
        onClose={tutup}
        message={PESAN_SIMPAN}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        // Lifted over the button foot so the buttons stay reachable while it shows.
        sx={{ bottom: { xs: LIFT, sm: LIFT } }}
      />
    </Page>
  );
}

import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Snackbar, { type SnackbarCloseReason } from "@mui/material/Snackbar";
import Typography from "@mui/material/Typography";
import { useCallback, useState } from "react";
import { useGa } from "../../providers/use_ga_provider";
import { integerText as n, ribuan } from "../../services/number_text";
import { kebutuhanSupport } from "../../services/support_needs";
import { asetProposal } from "../../services/support_proposal";
import { GREEN, NAVY } from "../../theme/colors";
import { GaFormButtons, noop } from "../../widgets/ga_card";
import { Page } from "../../widgets/page";
import { PlainAppBar } from "../../widgets/plain_app_bar";
import { BarisAset, barisRingkasan, KartuRekap, LembarRingkasan } from "./proposal_blocks";

const PESAN_EXPORT = "Proposal siap diexport ke PDF.";
const LAMA_PESAN_MS = 4000;
const ANGKAT_XS = "calc(8px + env(safe-area-inset-bottom, 0px))";
const ANGKAT_SM = "calc(24px + env(safe-area-inset-bottom, 0px))";

/** Step 4 of the support plan: the summary for management, the asset table and the recap. */
export function SupportProposalScreen() {
  const ga = useGa();
  const k = kebutuhanSupport(ga);
  // `kali` restarts the message's 4 seconds when the button is pressed while it shows.
  const [pesan, setPesan] = useState({ open: false, kali: 0 });
  const exportPdf = useCallback(() => setPesan((p) => ({ open: true, kali: p.kali + 1 })), []);
  const tutup = useCallback((_: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere must not cut the message short.
    if (reason !== "clickaway") setPesan((p) => ({ ...p, open: false }));
  }, []);

  return (
    <Page appBar={<PlainAppBar title="4. Proposal PDF" colour={NAVY} size={16} />}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.25 }}>
        <LembarRingkasan
          judul={`${ga.namaPerusahaan} - ${ga.namaSite}`}
          baris={barisRingkasan(ga, k)}
        />
        <Typography component="h2" sx={{ fontSize: 13, fontWeight: 700, mt: 0.5 }}>
          Tabel Aset - BUTUH vs ADA vs KURANG
        </Typography>
        <Box
          component="ul"
          sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 1 }}
        >
          {asetProposal(ga, k).map((b) => (
            <BarisAset
              key={b.nama}
              nama={b.nama}
              subtitle={
                `Butuh ${n(b.butuh)} | Ada ${n(b.ada)} | Kurang ${n(b.jmlKurang)}` +
                ` | Harga Rp ${ribuan(b.harga)}`
              }
              jumlah={`Rp ${ribuan(b.jumlah)}`}
              kurang={b.kurang}
            />
          ))}
        </Box>
        <KartuRekap
          pengadaan={`Pengadaan: Rp ${ribuan(k.totalPengadaanProposal)}`}
          radio={
            `HT: Rp ${ribuan(k.biayaHT)} (${n(k.jmlHT)} unit)` +
            ` | Rig: Rp ${ribuan(k.biayaRigProposal)} (${n(k.jmlRigProposal)} unit)`
          }
          operasional={`Operasional / Bulan: Rp ${ribuan(k.totalOperasionalBulanProposal)}`}
        />
        <Button
          variant="contained"
          fullWidth
          onClick={exportPdf}
          sx={{ fontSize: 12, bgcolor: GREEN }}
        >
          EXPORT PDF & KIRIM KE BOS
        </Button>
      </Box>
      {/* The page runs to the phone's lower edge, so the last buttons and the message stay
          above its bar. */}
      <Box sx={{ pb: "env(safe-area-inset-bottom, 0px)" }}>
        <GaFormButtons onSimpan={noop} onTambah={noop} onRubah={noop} onHapus={noop} />
      </Box>
      <Snackbar
        sx={{ bottom: { xs: ANGKAT_XS, sm: ANGKAT_SM } }}
        key={pesan.kali}
        open={pesan.open}
        autoHideDuration={LAMA_PESAN_MS}
        onClose={tutup}
        message={PESAN_EXPORT}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      />
    </Page>
  );
}

import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useGa } from "../../providers/use_ga_provider";
import { integerText as n, ribuan } from "../../services/number_text";
import { kebutuhanSupport } from "../../services/support_needs";
import { asetProposal } from "../../services/support_proposal";
import { GREEN, NAVY } from "../../theme/colors";
import { BriefMessage, useBriefMessage } from "../../widgets/brief_message";
import { GaFormButtons } from "../../widgets/ga_form_buttons";
import { Page } from "../../widgets/page";
import { PlainAppBar } from "../../widgets/plain_app_bar";
import { BarisAset, barisRingkasan, KartuRekap, LembarRingkasan } from "./proposal_blocks";

const PESAN_EXPORT = "Proposal siap diexport ke PDF.";
const ANGKAT = "calc(8px + env(safe-area-inset-bottom, 0px))";

/** Step 4 of the support plan: the summary for management, the asset table and the recap. */
export function SupportProposalScreen() {
  const ga = useGa();
  const k = kebutuhanSupport(ga);
  const pesan = useBriefMessage();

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
          onClick={pesan.show}
          sx={{ fontSize: 12, bgcolor: GREEN }}
        >
          EXPORT PDF & KIRIM KE BOS
        </Button>
      </Box>
      {/* The page runs to the phone's lower edge, so the last buttons and the message stay
          above its bar. */}
      <Box sx={{ pb: "env(safe-area-inset-bottom, 0px)" }}>
        <GaFormButtons />
      </Box>
      <BriefMessage message={PESAN_EXPORT} lift={ANGKAT} {...pesan.props} />
    </Page>
  );
}

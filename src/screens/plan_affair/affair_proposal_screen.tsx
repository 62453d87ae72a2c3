import { useGa } from "../../providers/use_ga_provider";
import { biayaAffair, modeAffairProposal } from "../../services/affair_cost";
import { GREEN } from "../../theme/colors";
import { BottomBar } from "../../widgets/bottom_bar";
import { BriefMessage, useBriefMessage } from "../../widgets/brief_message";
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
const LIFT = "calc(84px + env(safe-area-inset-bottom, 0px))";

/** Step 4 of the affair plan: the monthly budget as a letter to the site head. */
export function AffairProposalScreen() {
  const ga = useGa();
  const biaya = biayaAffair(ga);
  const pesan = useBriefMessage();

  return (
    <Page
      appBar={<PlainAppBar title="4. Proposal - General Affair" colour={GREEN} />}
      footer={
        <BottomBar>
          <KembaliButton />
          <FootButton label="SIMPAN / PDF" colour={GREEN} onClick={pesan.show} />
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
      {/* Lifted over the button foot so the buttons stay reachable while it shows. */}
      <BriefMessage message={PESAN_SIMPAN} lift={LIFT} {...pesan.props} />
    </Page>
  );
}

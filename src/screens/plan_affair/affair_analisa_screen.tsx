import { useCallback } from "react";
import { useNavigator } from "../../navigation/use_navigator";
import { useGa } from "../../providers/use_ga_provider";
import { alarmAffair, biayaAffair, modeAffairAnalisa } from "../../services/affair_cost";
import { rp } from "../../services/number_text";
import { GREEN, NAVY } from "../../theme/colors";
import { BottomBar } from "../../widgets/bottom_bar";
import { Page } from "../../widgets/page";
import { PlainAppBar } from "../../widgets/plain_app_bar";
import { alarmCard, kartuBiaya, kartuEfek, kartuRincian, PanelRekomendasi } from "./analisa_blocks";
import { Bagian, FootButton, KembaliButton } from "./analisa_parts";

/** Step 3 of the affair plan: the budget mode, what needs action, and what it all costs. */
export function AffairAnalisaScreen() {
  const ga = useGa();
  const nav = useNavigator();
  const biaya = biayaAffair(ga);
  const keProposal = useCallback(() => nav.push("affairProposal"), [nav]);

  return (
    <Page
      appBar={<PlainAppBar title="3. Analisa - General Affair" colour={GREEN} />}
      footer={
        <BottomBar>
          <KembaliButton />
          <FootButton label="4. PROPOSAL" colour={NAVY} onClick={keProposal} />
        </BottomBar>
      }
    >
      <PanelRekomendasi mode={modeAffairAnalisa(ga)} total={rp(biaya.affairTotalBulan)} />
      <Bagian judul="ALARM AFFAIR">{alarmAffair(ga).map((a) => alarmCard(a, ga, biaya))}</Bagian>
      <Bagian judul="RINCIAN AFFAIR">{kartuRincian(ga)}</Bagian>
      <Bagian judul="EFEK AFFAIR KE SUPPORT">{kartuEfek(biaya, ga.totalKaryawan)}</Bagian>
      {kartuBiaya(biaya)}
    </Page>
  );
}

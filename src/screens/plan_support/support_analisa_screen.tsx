import Box from "@mui/material/Box";
import { alpha } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { useGa } from "../../providers/use_ga_provider";
import { integerText as n, ribuan } from "../../services/number_text";
import {
  kebutuhanSupport,
  RUGI_TELAT_MAKAN_1_JAM,
  RUGI_TELAT_MAKAN_2_JAM,
} from "../../services/support_needs";
import { NAVY, RED } from "../../theme/colors";
import { GaCard } from "../../widgets/ga_card";
import { GaFormButtons } from "../../widgets/ga_form_buttons";
import { Page } from "../../widgets/page";
import { PlainAppBar } from "../../widgets/plain_app_bar";
import { kartuAnalisa } from "./analisa_cards";

const PANEL_BG = "#E8EEF6";

const TEKS_ALARM =
  `ALARM: Telat makan 1 jam = Rugi Rp ${ribuan(RUGI_TELAT_MAKAN_1_JAM)} / jam.` +
  ` Telat 2 jam = Rp ${ribuan(RUGI_TELAT_MAKAN_2_JAM)} / hari.`;

const Alarm = memo(function Alarm() {
  return (
    <Box sx={{ borderRadius: "10px", bgcolor: alpha(RED, 0.1), p: 1.5 }}>
      <Typography sx={{ color: RED, fontSize: 11, fontWeight: 700 }}>{TEKS_ALARM}</Typography>
    </Box>
  );
});

const BarSdm = memo(function BarSdm({ text }: { text: string }) {
  return (
    <Box sx={{ borderRadius: "10px", bgcolor: PANEL_BG, p: 1.5 }}>
      <Typography sx={{ color: NAVY, fontSize: 12, fontWeight: 700 }}>{text}</Typography>
    </Box>
  );
});

/** Step 3 of the support plan: every need of the site as a card, read-only. */
export function SupportAnalisaScreen() {
  const ga = useGa();
  const k = kebutuhanSupport(ga);
  const sdm =
    `Total: ${n(ga.totalKaryawan)} Org | Laki ${n(ga.totalLaki)}` +
    ` | Perempuan ${n(ga.totalPerempuan)} | Muslim ${n(ga.totalMuslim)}` +
    ` | Non-Muslim ${n(ga.totalNonMuslim)} | MGR ${n(ga.totalManager)}` +
    ` | SPT/SPV ${n(ga.totalSupervisor)} | FR ${n(ga.totalForeman)}` +
    ` | Checker ${n(ga.totalChecker)}`;

  return (
    <Page appBar={<PlainAppBar title="3. Analisa Kebutuhan" colour={NAVY} size={16} />}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.25 }}>
        <Alarm />
        <BarSdm text={sdm} />
        {kartuAnalisa(ga, k).map((c) => (
          <GaCard key={c.title} icon={c.icon} title={c.title} value={c.value} detail={c.detail} />
        ))}
      </Box>
      {/* The page runs to the phone's lower edge, so the last buttons stay above its bar. */}
      <Box sx={{ pb: "env(safe-area-inset-bottom, 0px)" }}>
        <GaFormButtons />
      </Box>
    </Page>
  );
}

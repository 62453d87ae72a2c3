import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useGa } from "../../providers/use_ga_provider";
import { integerText } from "../../services/number_text";
import { kebutuhanSupport } from "../../services/support_needs";
import { NAVY } from "../../theme/colors";
import { GaFormButtons } from "../../widgets/ga_form_buttons";
import { Page } from "../../widgets/page";
import { PlainAppBar } from "../../widgets/plain_app_bar";
import { blokApd, blokCatering, blokMasak, blokMck, blokMess } from "./harga_blocks_1_5";
import {
  blokBus,
  blokLv,
  blokOffice,
  blokRadio,
  blokRental,
  blokUtilitas,
  kartuRekap,
} from "./harga_blocks_6_11";
import { PANEL_BG } from "./harga_rows";

/** Step 2 of the support plan: unit prices beside the needs, and what they add up to. */
export function SupportHargaScreen() {
  const s = useGa();
  const k = kebutuhanSupport(s);
  return (
    <Page appBar={<PlainAppBar title="2. Biaya / Harga" colour={NAVY} />} padding={1.5}>
      <Box sx={{ bgcolor: PANEL_BG, borderRadius: "10px", p: 1.5 }}>
        <Typography sx={{ color: NAVY, fontSize: 12, fontWeight: 700 }}>
          {`Total: ${integerText(s.totalKaryawan)} Org | Kamar: ${integerText(k.jmlKamar)} | Isi harga satuan di kanan, jumlah otomatis dari Input SDM.`}
        </Typography>
      </Box>
      {blokMess(s, k)}
      {blokMck(s, k)}
      {blokApd(s, k)}
      {blokCatering(s, k)}
      {blokMasak(s, k)}
      {blokLv(s, k)}
      {blokBus(s, k)}
      {blokOffice(s, k)}
      {blokUtilitas(s, k)}
      {blokRental(s, k)}
      {blokRadio(s, k)}
      {kartuRekap(s, k)}
      <Box sx={{ pb: "env(safe-area-inset-bottom)" }}>
        <GaFormButtons />
      </Box>
    </Page>
  );
}

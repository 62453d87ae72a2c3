import HandshakeIcon from "@mui/icons-material/Handshake";
import SupportAgentIcon from "@mui/icons-material/SupportAgent";
import Typography from "@mui/material/Typography";
import { useNavigator } from "../app/use_navigator";
import { BLACK_54, GREEN, NAVY, NAVY_DEEP } from "../theme/colors";
import { TarsaAppBar } from "../widgets/ga_header";
import { Page } from "../widgets/page";
import { MenuTile } from "./menu_tile";

function Subtitle({ text }: { text: string }) {
  return <Typography sx={{ color: BLACK_54, fontSize: 12, mt: 0.25 }}>{text}</Typography>;
}

/** The menu that opens the two plans above the home screen. */
export function GaGsScreen() {
  const nav = useNavigator();
  return (
    <Page appBar={<TarsaAppBar title="GA / GS" showBack={false} />}>
      <Typography
        component="h2"
        sx={{ color: NAVY, fontSize: 12, fontWeight: 700, letterSpacing: 1, mb: 1.25 }}
      >
        PILIH MENU
      </Typography>
      <MenuTile
        icon={<SupportAgentIcon />}
        color={NAVY_DEEP}
        title="Plan General Support"
        onTap={() => nav.push("supportInput")}
      >
        <Subtitle text="Mess, Makan, Transport, APD, Office, Listrik, HT" />
      </MenuTile>
      <MenuTile
        icon={<HandshakeIcon />}
        color={GREEN}
        title="Plan General Affair"
        onTap={() => nav.push("affairInput")}
      >
        <Subtitle text="Tamu, CSR, Humas, Izin, Lahan, Vendor, Pos Luar" />
      </MenuTile>
    </Page>
  );
}

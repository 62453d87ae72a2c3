import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { useNavigator } from "../../navigation/use_navigator";
import { editReal, editText } from "../../providers/ga_edit";
import type { GaProvider } from "../../providers/ga_provider";
import { useGa } from "../../providers/use_ga_provider";
import { integerText, realText } from "../../services/number_text";
import { porsiPerHari } from "../../services/support_needs";
import { GREEN, NAVY } from "../../theme/colors";
import { BottomBar } from "../../widgets/bottom_bar";
import { TarsaAppBar } from "../../widgets/ga_header";
import { InputField } from "../../widgets/number_field";
import { Page } from "../../widgets/page";
import { kartuDept } from "./input_kartu_dept";

const PANEL_BG = "#E8EEF6";

function RingkasanPanel({ store }: { store: GaProvider }) {
  const t = integerText;
  return (
    <Box sx={{ bgcolor: PANEL_BG, color: NAVY, px: 2, py: 1.25, flex: "none" }}>
      <Typography sx={{ color: NAVY, fontSize: 14, fontWeight: 700 }}>
        {`TOTAL: ${t(store.totalKaryawan)} Org`}
      </Typography>
      <Typography sx={{ color: NAVY, fontSize: 11, fontWeight: 700 }}>
        {`MGR ${t(store.totalManager)} | SPV ${t(store.totalSupervisor)} | FR ${t(store.totalForeman)} | STF ${t(store.totalStaf)} | HLP ${t(store.totalHelper)} | OPR ${t(store.totalOperator)}`}
      </Typography>
      <Typography sx={{ color: NAVY, fontSize: 11 }}>
        {`Laki ${t(store.totalLaki)} | Perempuan ${t(store.totalPerempuan)} | Muslim ${t(store.totalMuslim)} | Non ${t(store.totalNonMuslim)}`}
      </Typography>
    </Box>
  );
}

// "4. PROPOSAL" keeps to one line in a third of a phone only with slim side padding.
const tombol = { minWidth: 0, px: 0.5, fontSize: 12, whiteSpace: "nowrap" } as const;

/** The three steps' buttons; nothing they show depends on the store. */
const TombolLangkah = memo(function TombolLangkah() {
  const nav = useNavigator();
  return (
    <BottomBar>
      <Button variant="contained" sx={tombol} onClick={() => nav.push("supportHarga")}>
        2. HARGA
      </Button>
      <Button variant="contained" sx={tombol} onClick={() => nav.push("supportAnalisa")}>
        3. ANALISA
      </Button>
      <Button
        variant="contained"
        sx={{ ...tombol, bgcolor: GREEN, color: "#FFFFFF" }}
        onClick={() => nav.push("supportProposal")}
      >
        4. PROPOSAL
      </Button>
    </BottomBar>
  );
});

function Kaki({ store }: { store: GaProvider }) {
  const n = store.totalKaryawan;
  return (
    <Box sx={{ flex: "none" }}>
      <Typography
        sx={{
          bgcolor: NAVY,
          color: "#FFFFFF",
          textAlign: "center",
          fontSize: 12,
          fontWeight: 700,
          py: 1,
          px: 1,
        }}
      >
        {`TOTAL AKHIR: ${integerText(n)} Orang | Makan ${integerText(porsiPerHari(n))} porsi / hari`}
      </Typography>
      <TombolLangkah />
    </Box>
  );
}

// The picture bar shows nothing from the store, so a keystroke need not redraw it.
const Bar = memo(function Bar() {
  return <TarsaAppBar title="1. Input - Departemen" showBack />;
});

/** Step 1 of the support plan: the site and the head count of every department. */
export function SupportInputScreen() {
  const store = useGa();
  return (
    <Page
      appBar={
        <>
          <Bar />
          <RingkasanPanel store={store} />
        </>
      }
      footer={<Kaki store={store} />}
      padding={1.5}
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, mb: 1.5 }}>
        <InputField
          label="Nama Site"
          kind="text"
          initial={store.namaSite}
          onText={(text) =>
            editText(store, text, (v) => {
              store.namaSite = v;
            })
          }
        />
        <InputField
          label="Jarak Mess - Pit (Km)"
          initial={realText(store.jarakMessPit)}
          onText={(text) =>
            editReal(store, text, (v) => {
              store.jarakMessPit = v;
            })
          }
        />
      </Box>
      {store.departemen.map((dept) => kartuDept(store, dept))}
    </Page>
  );
}

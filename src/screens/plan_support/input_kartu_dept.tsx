import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Switch from "@mui/material/Switch";
import { alpha } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { editWhole } from "../../providers/ga_edit";
import type { DeptData, GaProvider, RoleItem } from "../../providers/ga_provider";
import { integerText } from "../../services/number_text";
import { GREEN, GREY, NAVY, RED } from "../../theme/colors";
import { clampLines } from "../../widgets/ga_card";
import { InputField } from "../../widgets/number_field";
import { diLuarLayar } from "../../widgets/off_screen";

const COUNT_WIDTH = 56;

const headSx = { color: GREY, fontSize: 10, fontWeight: 700 } as const;

/** One job level: its name and its head count, written into the level on every keystroke. */
export function barisRole(store: GaProvider, role: RoleItem) {
  return (
    <Box key={role.nama} sx={{ display: "flex", alignItems: "center", gap: 1, minHeight: 44 }}>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 12, fontWeight: 500, ...clampLines(2) }}>
        {role.nama}
      </Typography>
      <Box sx={{ width: COUNT_WIDTH, flex: "none" }}>
        <InputField
          variant="count"
          name={role.nama}
          initial={integerText(role.jumlah)}
          onText={(text) =>
            editWhole(store, text, (v) => {
              role.jumlah = v;
            })
          }
        />
      </Box>
    </Box>
  );
}

/** One gender and religion split count of a department. */
export function barisPecah(
  label: string,
  value: number,
  assign: (value: number) => void,
  store: GaProvider,
) {
  return (
    <Box key={label} sx={{ display: "flex", alignItems: "center", gap: 1, minHeight: 44 }}>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 12, ...clampLines(2) }}>{label}</Typography>
      <Box sx={{ width: COUNT_WIDTH, flex: "none" }}>
        <InputField
          variant="count"
          name={label}
          initial={integerText(value)}
          onText={(text) => editWhole(store, text, assign)}
        />
      </Box>
    </Box>
  );
}

function HeaderKolom() {
  return (
    <Box sx={{ display: "flex", gap: 1 }}>
      <Typography sx={{ ...headSx, flex: 1 }}>Ket</Typography>
      <Typography sx={{ ...headSx, width: COUNT_WIDTH, textAlign: "center" }}>Jml</Typography>
    </Box>
  );
}

// Two columns while a name and its box fit in half a card; one when the phone's text is set
// large. The width is in `ch`, which grows with the phone's text setting (`em` does not), and
// 12ch is under half a 320-wide card at the usual size.
const twoColumns = {
  display: "grid",
  gridTemplateColumns: "repeat(auto-fit, minmax(min(100%, 12ch), 1fr))",
  columnGap: 2,
} as const;

function GarisCek({ totalLevel, totalPecah }: { totalLevel: number; totalPecah: number }) {
  const cocok = totalPecah === totalLevel;
  const color = cocok ? GREEN : RED;
  const text = cocok
    ? `CEK: COCOK - ${integerText(totalLevel)} = ${integerText(totalPecah)}`
    : `CEK: BELUM COCOK - ${integerText(totalLevel)} vs ${integerText(totalPecah)}`;
  return (
    <Typography
      sx={{
        mt: 1,
        py: 0.75,
        px: 1,
        borderRadius: "8px",
        textAlign: "center",
        fontSize: 11,
        fontWeight: 700,
        color,
        bgcolor: alpha(color, 0.12),
      }}
    >
      {text}
    </Typography>
  );
}

/** The level and split rows: their fields keep their own text, so they never need a redraw. */
const IsiKartu = memo(function IsiKartu({ store, dept }: { store: GaProvider; dept: DeptData }) {
  const kiri = Math.ceil(dept.roles.length / 2);
  return (
    <>
      <Box sx={{ ...twoColumns, mt: 0.5 }}>
        <HeaderKolom />
        <HeaderKolom />
      </Box>
      <Divider sx={{ my: 0.5 }} />
      <Box sx={twoColumns}>
        <Box>{dept.roles.slice(0, kiri).map((r) => barisRole(store, r))}</Box>
        <Box>{dept.roles.slice(kiri).map((r) => barisRole(store, r))}</Box>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Typography sx={{ color: NAVY, fontSize: 10, fontWeight: 700, mb: 0.5 }}>
        LAKI / PEREMPUAN + MUSLIM / NON
      </Typography>
      <Box sx={twoColumns}>
        <Box>
          {barisPecah(
            "Laki Muslim",
            dept.lakiMuslim,
            (v) => {
              dept.lakiMuslim = v;
            },
            store,
          )}
          {barisPecah(
            "Laki Non",
            dept.lakiNon,
            (v) => {
              dept.lakiNon = v;
            },
            store,
          )}
        </Box>
        <Box>
          {barisPecah(
            "Perempuan Muslim",
            dept.perempuanMuslim,
            (v) => {
              dept.perempuanMuslim = v;
            },
            store,
          )}
          {barisPecah(
            "Perempuan Non",
            dept.perempuanNon,
            (v) => {
              dept.perempuanNon = v;
            },
            store,
          )}
        </Box>
      </Box>
    </>
  );
});

type KartuProps = {
  store: GaProvider;
  dept: DeptData;
  // The only things the card shows that change; the fields keep their own typed text.
  aktif: boolean;
  totalLevel: number;
  totalPecah: number;
};

const KartuDept = memo(function KartuDept({
  store,
  dept,
  aktif,
  totalLevel,
  totalPecah,
}: KartuProps) {
  return (
    <Card role="group" aria-label={dept.nama} sx={{ p: 1.5, mb: 1.5, ...diLuarLayar(330) }}>
      {/* With the phone's text set large the total and the switch move under a long name. */}
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1 }}>
        <Typography
          sx={{
            flex: "1 1 auto",
            minWidth: 0,
            fontSize: 14,
            fontWeight: 700,
            color: aktif ? NAVY : GREY,
            textDecoration: aktif ? "none" : "line-through",
          }}
        >
          {dept.nama}
        </Typography>
        <Box
          sx={{
            bgcolor: NAVY,
            color: "#FFFFFF",
            borderRadius: "999px",
            px: 1.25,
            py: 0.25,
            fontSize: 12,
            fontWeight: 700,
            whiteSpace: "nowrap",
          }}
        >
          {`Total ${integerText(totalLevel)}`}
        </Box>
        <Switch
          checked={aktif}
          onChange={(e) => {
            dept.aktif = e.target.checked;
            store.notifyListeners();
          }}
          slotProps={{ input: { "aria-label": "Aktif" } }}
          sx={{ "& .MuiSwitch-switchBase.Mui-checked": { color: NAVY } }}
        />
      </Box>
      <IsiKartu store={store} dept={dept} />
      <GarisCek totalLevel={totalLevel} totalPecah={totalPecah} />
    </Card>
  );
});

/** The card of one department, redrawn only when its switch or its totals change. */
export function kartuDept(store: GaProvider, dept: DeptData) {
  return (
    <KartuDept
      key={dept.nama}
      store={store}
      dept={dept}
      aktif={dept.aktif}
      totalLevel={dept.totalLevel}
      totalPecah={dept.totalPecah}
    />
  );
}

// The take-home-pay page's inputs, each bound to its field of the page's store by key.
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import Switch from "@mui/material/Switch";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import { useGajiFlag, useGajiStore } from "../../providers/use_gaji_provider";
import {
  GAJI_FIELDS,
  type GajiFieldDef,
  type GajiNumberKey,
  type GajiPilihanKey,
} from "../../services/gaji_fields";
import { GREEN, RED } from "../../theme/colors";
import { NumberField, type NumberKind } from "../../widgets/number_field";
import { useTerikat } from "../../widgets/plan_field";

/** A choice from the field's list; it redraws only when a choice or a load changes it. */
export const GajiPilihan = memo(function GajiPilihan({ field }: { field: GajiPilihanKey }) {
  const store = useGajiStore();
  const value = useGajiFlag((s) => s[field]);
  const def = GAJI_FIELDS[field];
  return (
    <TextField
      select
      label={def.label}
      value={value}
      onChange={(e) => {
        store[field] = e.target.value;
        store.notifyListeners();
      }}
    >
      {def.pilihan.map((o) => (
        <MenuItem key={o} value={o}>
          {o}
        </MenuItem>
      ))}
    </TextField>
  );
});

export const SaklarNPWP = memo(function SaklarNPWP() {
  const store = useGajiStore();
  const punya = useGajiFlag((s) => s.punyaNPWP);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{GAJI_FIELDS.punyaNPWP.label}</Typography>
      <Switch
        checked={punya}
        onChange={(e) => {
          store.punyaNPWP = e.target.checked;
          store.notifyListeners();
        }}
        slotProps={{ input: { "aria-label": GAJI_FIELDS.punyaNPWP.label } }}
      />
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: punya ? GREEN : RED }}>
        {punya ? "ADA NPWP" : "TIDAK ADA - PAJAK +20%"}
      </Typography>
    </Box>
  );
});

/**
 * One amount field of the page. It keeps its own text and writes every change to the store; an
 * empty field means the field's empty value.
 */
export const GajiField = memo(function GajiField({ field }: { field: GajiNumberKey }) {
  const store = useGajiStore();
  const def: GajiFieldDef = GAJI_FIELDS[field];
  const { value, tulis } = useTerikat(store, store, field);
  return (
    <NumberField
      kind={def.kind as NumberKind}
      label={def.label}
      hint={def.hint}
      value={value}
      onValue={tulis}
      emptyValue={def.kosong}
      blankWhenEmpty
    />
  );
});

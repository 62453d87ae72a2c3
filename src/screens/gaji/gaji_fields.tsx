// The take-home-pay page's inputs, each bound to its field of the page's store by key: it shows
// the stored value and on an edit assigns the field and notifies.
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import Switch from "@mui/material/Switch";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { memo, useCallback, useId } from "react";
import { useGajiSelector, useGajiStore } from "../../providers/use_gaji_provider";
import {
  GAJI_FIELDS,
  type GajiFieldDef,
  type GajiNumberKey,
  type GajiPilihanKey,
} from "../../services/gaji_fields";
import { GREEN, GREY, RED } from "../../theme/colors";
import { NumberField, type NumberKind } from "../../widgets/number_field";
import { TextEntry } from "../../widgets/text_field";

export const HINT_NPWP = "NIK yang sudah jadi NPWP dihitung punya NPWP";

/** A choice from the field's list. */
export const GajiPilihan = memo(function GajiPilihan({ field }: { field: GajiPilihanKey }) {
  const store = useGajiStore();
  const value = useGajiSelector((s) => s[field]);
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
  const punya = useGajiSelector((s) => s.punyaNPWP);
  const hint = useId();
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", columnGap: 1 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 700 }}>
          {GAJI_FIELDS.punyaNPWP.label}
        </Typography>
        <Switch
          checked={punya}
          onChange={(e) => {
            store.punyaNPWP = e.target.checked;
            store.notifyListeners();
          }}
          slotProps={{
            input: { "aria-label": GAJI_FIELDS.punyaNPWP.label, "aria-describedby": hint },
          }}
        />
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: punya ? GREEN : RED }}>
          {punya ? "ADA NPWP" : "TIDAK ADA - PAJAK +20%"}
        </Typography>
      </Box>
      <Typography id={hint} sx={{ fontSize: 12, color: GREY }}>
        {HINT_NPWP}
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
  const value = useGajiSelector((s) => s[field]);
  const tulis = useCallback(
    (v: number | null) => {
      // Only a field that may be left empty is ever handed null (see its `emptyValue`).
      (store as Record<GajiNumberKey, number | null>)[field] = v;
      store.notifyListeners();
    },
    [store, field],
  );
  return (
    <NumberField
      kind={def.kind as NumberKind}
      label={def.label}
      hint={def.hint}
      value={value}
      onValue={tulis}
      emptyValue={def.bolehKosong ? null : 0}
      blankWhenEmpty
    />
  );
});

/** The employee's name, for the payslip. */
export const NamaKaryawan = memo(function NamaKaryawan() {
  const store = useGajiStore();
  const value = useGajiSelector((s) => s.namaKaryawan);
  const tulis = useCallback(
    (text: string) => {
      store.namaKaryawan = text;
      store.notifyListeners();
    },
    [store],
  );
  return <TextEntry label={GAJI_FIELDS.namaKaryawan.label} value={value} onText={tulis} />;
});

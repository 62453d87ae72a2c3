// The take-home-pay page's inputs, each bound to its field of the page's store by key: it shows
// the stored value and on an edit calls the store's named edit.
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import Switch from "@mui/material/Switch";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { memo, useCallback, useId } from "react";
import { hasilGaji } from "../../providers/gaji_derived";
import { setGajiField } from "../../providers/gaji_edits";
import type { GajiProvider } from "../../providers/gaji_provider";
import { useGajiSelector, useGajiStore } from "../../providers/use_gaji_provider";
import { useFieldValue } from "../../providers/use_store_selector";
import {
  GAJI_FIELDS,
  type GajiFieldDef,
  type GajiNumberKey,
  type GajiPilihanKey,
  type GajiTeksKey,
  opsiTahunPajak,
} from "../../services/gaji_fields";
import { integerText } from "../../services/number_text";
import { GREEN, GREY, RED } from "../../theme/colors";
import { NumberField, type NumberKind } from "../../widgets/number_field";
import { TextEntry } from "../../widgets/text_field";

export const HINT_NPWP = "NIK yang sudah jadi NPWP dihitung punya NPWP";

/** A choice from the field's list. */
export const GajiPilihan = memo(function GajiPilihan({ field }: { field: GajiPilihanKey }) {
  const store = useGajiStore();
  const value = useGajiSelector((s) => s[field]);
  const def: GajiFieldDef & { pilihan: readonly string[] } = GAJI_FIELDS[field];
  const teks = def.teksPilihan ?? ((o: string) => o);
  return (
    <TextField
      select
      label={def.label}
      value={value}
      onChange={(e) => setGajiField(store, field, e.target.value)}
      slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
    >
      {def.pilihan.map((o) => (
        <MenuItem key={o} value={o}>
          {teks(o)}
        </MenuItem>
      ))}
    </TextField>
  );
});

/** The tax year: this year or the one before, and a kept year outside those as it stands. */
export const PilihTahunPajak = memo(function PilihTahunPajak() {
  const store = useGajiStore();
  const value = useGajiSelector((s) => s.tahunPajak);
  const opsi = opsiTahunPajak(new Date());
  const semua = opsi.includes(value) ? opsi : [value, ...opsi];
  return (
    <TextField
      select
      label={GAJI_FIELDS.tahunPajak.label}
      value={value}
      onChange={(e) => setGajiField(store, "tahunPajak", Number(e.target.value))}
    >
      {semua.map((t) => (
        <MenuItem key={t} value={t}>
          {integerText(t)}
        </MenuItem>
      ))}
    </TextField>
  );
});

export const UPAH_DI_BAWAH_UMK = "Upah di bawah UMK lokasi";

/** Said beside the UMK field while the wage is below it: the health base is lifted to it. */
export const PeringatanUMK = memo(function PeringatanUMK() {
  const dibawah = useGajiSelector((s) => hasilGaji(s).dibawahUMK);
  if (!dibawah) return null;
  return (
    <Typography role="status" sx={{ fontSize: 12, fontWeight: 700, color: RED, mt: -1 }}>
      {UPAH_DI_BAWAH_UMK}
    </Typography>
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
          onChange={(e) => setGajiField(store, "punyaNPWP", e.target.checked)}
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
  const [value, wrote] = useFieldValue(store, (s: GajiProvider) => s[field]);
  const tulis = useCallback(
    (v: number | null) => {
      wrote(v as number);
      // Only a field that may be left empty is ever handed null (see its `emptyValue`).
      setGajiField(store, field, v as number);
    },
    [store, field, wrote],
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

/** A typed text of the page: the employee's name, number, NPWP, department, the pay date. */
export const GajiTeks = memo(function GajiTeks({ field }: { field: GajiTeksKey }) {
  const store = useGajiStore();
  const [value, wrote] = useFieldValue(store, (s: GajiProvider) => s[field]);
  const def: GajiFieldDef = GAJI_FIELDS[field];
  const tulis = useCallback(
    (text: string) => {
      wrote(text);
      setGajiField(store, field, text);
    },
    [store, field, wrote],
  );
  return (
    <TextEntry
      label={def.label ?? field}
      value={value}
      onText={tulis}
      hint={def.hint}
      labelAbove={def.hint !== undefined}
    />
  );
});

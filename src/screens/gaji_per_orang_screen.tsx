import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import Switch from "@mui/material/Switch";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { memo, useState } from "react";
import {
  type DataGaji,
  dataGajiAwal,
  hitungGaji,
  opsiJabatan,
  opsiRisikoJKK,
  opsiStatusPTKP,
} from "../services/gaji";
import { readReal } from "../services/number_text";
import { GREEN, RED } from "../theme/colors";
import { TarsaHeader } from "../widgets/ga_header";
import { InputField } from "../widgets/number_field";
import { Page } from "../widgets/page";
import { RincianCard } from "./gaji/rincian_card";
import { RingkasanPanel } from "./gaji/ringkasan_panel";

const Pilihan = memo(function Pilihan(props: {
  label: string;
  value: string;
  options: readonly string[];
  onPilih: (value: string) => void;
}) {
  return (
    <TextField
      select
      label={props.label}
      value={props.value}
      onChange={(e) => props.onPilih(e.target.value)}
    >
      {props.options.map((o) => (
        <MenuItem key={o} value={o}>
          {o}
        </MenuItem>
      ))}
    </TextField>
  );
});

const SaklarNPWP = memo(function SaklarNPWP(props: {
  punya: boolean;
  onUbah: (punya: boolean) => void;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>Punya NPWP?</Typography>
      <Switch
        checked={props.punya}
        onChange={(e) => props.onUbah(e.target.checked)}
        slotProps={{ input: { "aria-label": "Punya NPWP?" } }}
      />
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: props.punya ? GREEN : RED }}>
        {props.punya ? "ADA NPWP" : "TIDAK ADA - PAJAK +20%"}
      </Typography>
    </Box>
  );
});

/** One labelled amount field; it starts empty and hands every keystroke to `onText`. */
function input(label: string, onText: (text: string) => void, opsi: { hint?: string } = {}) {
  return <InputField variant="labelled" label={label} hint={opsi.hint} onText={onText} />;
}

type Ubah = (fn: (d: DataGaji) => DataGaji) => void;

// Built once per page so the memoised fields and switches keep the same callbacks for life.
function aksiGaji(ubah: Ubah) {
  const jumlah = (text: string, kosong: number) => readReal(text) ?? kosong;
  return {
    jabatan: (v: string) => ubah((d) => ({ ...d, jabatan: v })),
    risikoJKK: (v: string) => ubah((d) => ({ ...d, risikoJKK: v })),
    statusPTKP: (v: string) => ubah((d) => ({ ...d, statusPTKP: v })),
    punyaNPWP: (v: boolean) => ubah((d) => ({ ...d, punyaNPWP: v })),
    gajiPokok: (t: string) => ubah((d) => ({ ...d, gajiPokok: jumlah(t, 0) })),
    tunjanganTetap: (t: string) => ubah((d) => ({ ...d, tunjanganTetap: jumlah(t, 0) })),
    tunjanganTidakTetap: (t: string) => ubah((d) => ({ ...d, tunjanganTidakTetap: jumlah(t, 0) })),
    // An empty or unreadable months field means a full year of service.
    masaKerja: (t: string) => ubah((d) => ({ ...d, masaKerja: jumlah(t, 12) })),
  };
}

function JudulBagian({ text }: { text: string }) {
  return (
    <Typography component="h2" variant="h2">
      {text}
    </Typography>
  );
}

/** The THP tab: one employee's pay in, BPJS, PPh 21, THR and company cost out. */
export function GajiPerOrangScreen() {
  const [data, setData] = useState<DataGaji>(dataGajiAwal);
  const [aksi] = useState(() => aksiGaji(setData));
  // The pension cap moves every March, so the figures follow the device's date.
  const hasil = hitungGaji(data, new Date());
  return (
    <Page padding={0}>
      <TarsaHeader title="Gaji Per Orang - BPJS + PPh 21" />
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <JudulBagian text="ISI DATA GAJI" />
        <Pilihan
          label="Jabatan"
          value={data.jabatan}
          options={opsiJabatan}
          onPilih={aksi.jabatan}
        />
        <Pilihan
          label="Risiko Kerja - JKK"
          value={data.risikoJKK}
          options={opsiRisikoJKK}
          onPilih={aksi.risikoJKK}
        />
        <Pilihan
          label="Status PTKP - Pajak"
          value={data.statusPTKP}
          options={opsiStatusPTKP}
          onPilih={aksi.statusPTKP}
        />
        <SaklarNPWP punya={data.punyaNPWP} onUbah={aksi.punyaNPWP} />
        {input("Gaji Pokok / Bulan", aksi.gajiPokok)}
        {input("Tunjangan Tetap / Bulan", aksi.tunjanganTetap)}
        {input("Tunjangan Tidak Tetap / Bulan", aksi.tunjanganTidakTetap, {
          hint: "Lembur + Roster - tidak masuk BPJS, masuk Pajak",
        })}
        {input("Masa Kerja (Bulan) - untuk THR", aksi.masaKerja)}
        <RingkasanPanel data={data} hasil={hasil} />
        <JudulBagian text="RINCIAN" />
        <RincianCard data={data} hasil={hasil} />
      </Box>
    </Page>
  );
}

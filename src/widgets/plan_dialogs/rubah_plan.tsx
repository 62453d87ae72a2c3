import IosShareIcon from "@mui/icons-material/IosShare";
import Alert from "@mui/material/Alert";
import IconButton from "@mui/material/IconButton";
import { useRef, useState } from "react";
import { useGaStore } from "../../providers/use_ga_provider";
import { restorePlan } from "../../services/plan_snapshot";
import {
  BERKAS_MAKS,
  bacaPlan,
  eksporPlan,
  imporBerkas,
  type RingkasanPlan,
} from "../../storage/saved_plans";
import { NAVY } from "../../theme/colors";
import { PerluKetukan, serahkanFile } from "../share_file";
import { DialogButton, PlanDialog } from "./plan_dialog";
import { DaftarPlan, useDaftarPlan } from "./plan_list";
import type { Selesai } from "./simpan_plan";

type Kabar = { ok: boolean; teks: string };

/**
 * "Rubah": the saved plans; one chosen is loaded into the working plan. A plan can also leave the
 * phone here as a file, and a file come in as a new saved plan.
 */
export function RubahPlan({ onSelesai }: { onSelesai: Selesai }) {
  const store = useGaStore();
  const { plans, gagal, muat } = useDaftarPlan();
  const [kabar, setKabar] = useState<Kabar | null>(null);
  const berkas = useRef<HTMLInputElement>(null);

  const pilih = async (plan: RingkasanPlan) => {
    const read = await bacaPlan(plan.id).catch(() => null);
    if (read?.ok) {
      restorePlan(store, read.plan);
      onSelesai(`Plan "${plan.nama}" dimuat.`);
    } else {
      const alasan = read ? read.alasan : "penyimpanan HP tidak bisa dibaca.";
      setKabar({ ok: false, teks: `Plan "${plan.nama}" tidak bisa dibuka. ${alasan}` });
    }
  };

  // A file made on an earlier tap, kept for the second tap some browsers ask for before sharing.
  const siap = useRef(new Map<number, { file: File; nama: string }>());

  const ekspor = async (plan: RingkasanPlan) => {
    let dibuat = siap.current.get(plan.id);
    const keduaKali = dibuat !== undefined;
    if (!dibuat) {
      const hasil = await eksporPlan(plan.id);
      if (!hasil.ok) {
        setKabar({ ok: false, teks: `Berkas tidak dibuat. ${hasil.alasan}` });
        return;
      }
      const { isi, namaBerkas, nama } = hasil.nilai;
      dibuat = { file: new File([isi], namaBerkas, { type: "application/json" }), nama };
    }
    const { file, nama } = dibuat;
    try {
      const cara = await serahkanFile(file, { unduhBilaDitolak: keduaKali });
      siap.current.delete(plan.id);
      if (cara === "dibagikan") setKabar({ ok: true, teks: `Plan "${nama}" dibagikan.` });
      if (cara === "diunduh") setKabar({ ok: true, teks: `Berkas ${file.name} diunduh.` });
    } catch (e) {
      if (!(e instanceof PerluKetukan)) throw e;
      siap.current.set(plan.id, dibuat);
      setKabar({
        ok: true,
        teks: `Berkas siap. Ketuk ekspor "${nama}" sekali lagi untuk mengirim.`,
      });
    }
  };

  const impor = async (file: File) => {
    if (file.size > BERKAS_MAKS) {
      setKabar({
        ok: false,
        teks: "Berkas tidak diimpor. Berkas ini terlalu besar untuk plan Tarsa.",
      });
      return;
    }
    const hasil = await imporBerkas(await file.text(), file.name);
    if (!hasil.ok) {
      setKabar({ ok: false, teks: `Berkas tidak diimpor. ${hasil.alasan}` });
      return;
    }
    await muat();
    setKabar({
      ok: true,
      teks: `Plan "${hasil.nilai.nama}" diimpor. Pilih plan itu untuk membukanya.`,
    });
  };

  return (
    <PlanDialog
      title="Pilih Plan"
      onClose={() => onSelesai()}
      actions={
        <>
          <DialogButton variant="outlined" onClick={() => berkas.current?.click()}>
            Impor Berkas
          </DialogButton>
          <DialogButton onClick={() => onSelesai()}>Tutup</DialogButton>
          <input
            ref={berkas}
            type="file"
            accept=".json,application/json"
            hidden
            aria-label="Berkas plan"
            onChange={(e) => {
              const file = e.target.files?.[0];
              e.target.value = "";
              if (file) void impor(file);
            }}
          />
        </>
      }
    >
      {kabar && (
        <Alert
          severity={kabar.ok ? "success" : "error"}
          role={kabar.ok ? "status" : "alert"}
          sx={{ mb: 1.5, fontSize: 13 }}
        >
          {kabar.teks}
        </Alert>
      )}
      <DaftarPlan
        plans={plans}
        gagal={gagal}
        kosong="Belum ada plan tersimpan. Simpan plan ini dengan tombol Simpan atau Tambah."
        onPilih={(p) => void pilih(p)}
        aksi={(p) => (
          <IconButton
            edge="end"
            aria-label={`Ekspor ${p.nama}`}
            onClick={() => void ekspor(p)}
            sx={{ width: 48, height: 48, color: NAVY }}
          >
            <IosShareIcon />
          </IconButton>
        )}
      />
    </PlanDialog>
  );
}

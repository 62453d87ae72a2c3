import Typography from "@mui/material/Typography";
import { GaProvider } from "../../providers/ga_provider";
import { useGaStore } from "../../providers/use_ga_provider";
import { restorePlan, snapshotPlan } from "../../services/plan_snapshot";
import { DialogButton, PlanDialog } from "./plan_dialog";
import type { Selesai } from "./simpan_plan";

/** "Plan baru": after a confirmation, the working plan starts again from the defaults. */
export function PlanBaru({ onSelesai }: { onSelesai: Selesai }) {
  const store = useGaStore();
  const mulai = () => {
    restorePlan(store, snapshotPlan(new GaProvider()));
    onSelesai("Plan baru dimulai. Semua isian kembali kosong.");
  };
  return (
    <PlanDialog
      title="Mulai plan baru?"
      onClose={() => onSelesai()}
      actions={
        <>
          <DialogButton onClick={() => onSelesai()}>Batal</DialogButton>
          <DialogButton variant="contained" onClick={mulai}>
            Mulai Baru
          </DialogButton>
        </>
      }
    >
      <Typography sx={{ fontSize: 14 }}>
        Semua isian Plan General Support dan Plan General Affair kembali kosong. Plan yang sudah
        disimpan tidak berubah; simpan dulu plan ini dengan tombol Simpan kalau masih dipakai.
      </Typography>
    </PlanDialog>
  );
}

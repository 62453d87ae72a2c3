import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { useGaStore } from "../../providers/use_ga_provider";
import { snapshotPlan } from "../../services/plan_snapshot";
import { namaPlan, planBernama, simpanPlan } from "../../storage/saved_plans";
import { DialogButton, PlanDialog } from "./plan_dialog";
import { waktuText } from "./waktu_text";

export type Selesai = (pesan?: string) => void;

/** The words of a save that did not go through; what was typed is still on the pages. */
export function pesanGagal(alasan: string): string {
  return `Plan belum tersimpan: ${alasan}. Isian Anda tetap ada.`;
}

/**
 * "Simpan": saves the working plan under the site's name at once, or first asks whether an earlier
 * save of that name may be replaced.
 */
export function SimpanPlan({ onSelesai }: { onSelesai: Selesai }) {
  const store = useGaStore();
  const nama = namaPlan(store.namaSite);
  const [lama, setLama] = useState<number | null>(null);
  const [sibuk, setSibuk] = useState(false);
  const mulai = useRef(false);

  const simpan = async () => {
    setSibuk(true);
    const hasil = await simpanPlan(nama, snapshotPlan(store));
    onSelesai(hasil.ok ? `Plan "${nama}" tersimpan.` : pesanGagal(hasil.alasan));
  };

  useEffect(() => {
    // Runs once, even where the effect is started twice while developing.
    if (mulai.current) return;
    mulai.current = true;
    void planBernama(nama).then(
      (ada) => (ada ? setLama(ada.disimpan) : simpan()),
      () => simpan(),
    );
  });

  if (lama === null) return null;
  return (
    <PlanDialog
      title="Ganti plan tersimpan?"
      onClose={() => onSelesai()}
      actions={
        <>
          <DialogButton onClick={() => onSelesai()}>Batal</DialogButton>
          <DialogButton variant="contained" disabled={sibuk} onClick={() => void simpan()}>
            Ganti
          </DialogButton>
        </>
      }
    >
      <Typography sx={{ fontSize: 14 }}>
        {`Sudah ada plan "${nama}", disimpan ${waktuText(lama)}. Ganti dengan isian sekarang?`}
      </Typography>
    </PlanDialog>
  );
}

import Snackbar from "@mui/material/Snackbar";
import { useContext, useEffect, useState } from "react";
import { StoreBoxContext } from "../../providers/store_scope";

/**
 * Keeps what is typed on the phone for the whole run: put back on start, written as it is typed.
 * Draws nothing unless a write fails; then it says so once, until a write goes through.
 */
export function SimpanOtomatis() {
  const box = useContext(StoreBoxContext);
  const [gagal, setGagal] = useState<string | null>(null);
  const [ditutup, setDitutup] = useState(false);
  useEffect(() => {
    if (!box) return;
    let berhenti = false;
    let adaGagal = false;
    let stop: (() => void) | undefined;
    // The splash shows long enough for the entries to be back before any page with a field opens.
    void import("./mulai_simpan").then(({ mulaiSimpan }) => {
      if (berhenti) return;
      stop = mulaiSimpan(box, {
        onGagal: (alasan) => {
          adaGagal = true;
          setGagal(alasan);
        },
        // Written about once a second while typing: only a write after a failure redraws.
        onTersimpan: () => {
          if (!adaGagal) return;
          adaGagal = false;
          setGagal(null);
          setDitutup(false);
        },
      });
    });
    return () => {
      berhenti = true;
      stop?.();
    };
  }, [box]);
  return (
    <Snackbar
      open={gagal !== null && !ditutup}
      autoHideDuration={8000}
      onClose={(_, reason) => {
        if (reason !== "clickaway") setDitutup(true);
      }}
      message={`Isian belum tersimpan di HP: ${gagal ?? ""}. Isian tetap ada selama aplikasi terbuka.`}
      anchorOrigin={{ vertical: "top", horizontal: "center" }}
    />
  );
}

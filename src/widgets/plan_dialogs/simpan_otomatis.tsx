import Snackbar from "@mui/material/Snackbar";
import { useEffect, useState } from "react";
import type { GaProvider } from "../../providers/ga_provider";
import type { Penjaga } from "../../storage/kept_document";

/**
 * Keeps the working plan on the phone for the whole run: put back on start, written as it is
 * typed. Draws nothing unless a write fails; then it says so once, until a write goes through.
 */
export function SimpanOtomatis({ store }: { store: GaProvider }) {
  const [gagal, setGagal] = useState<string | null>(null);
  const [ditutup, setDitutup] = useState(false);
  useEffect(() => {
    let berhenti = false;
    let plan: Penjaga | undefined;
    // The storage code comes after the first paint; the splash shows long enough for the plan
    // to be back before any page with a field opens.
    void import("../../storage/plan_storage").then(({ jagaPlan }) => {
      if (berhenti) return;
      plan = jagaPlan(store, {
        onGagal: (alasan) => setGagal(alasan),
        onTersimpan: () => {
          setGagal(null);
          setDitutup(false);
        },
      });
      // INTEGRATOR: once GajiProvider is on main, keep the take-home pay the same way here:
      //   jagaDokumen(tarsaDb(), dokumenGaji(gajiStore)), stopped beside the plan below.
    });
    return () => {
      berhenti = true;
      plan?.berhenti();
    };
  }, [store]);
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

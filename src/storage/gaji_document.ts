import type { GajiProvider } from "../providers/gaji_provider";
import { readGajiSnapshot, restoreGaji, VERSI_GAJI } from "../services/gaji_snapshot";
import type { DokumenSimpan } from "./kept_document";
import { lacakStore, SALINAN } from "./salinan";

/** The take-home-pay page's entries, kept on the phone as the working plan is. */
export function dokumenGaji(store: GajiProvider): DokumenSimpan {
  return {
    kunci: "gaji",
    versi: VERSI_GAJI,
    ambil: () => SALINAN.gaji(store),
    mentah: () => store,
    lacak: lacakStore(store),
    pulihkan: (data) => {
      const nilai = readGajiSnapshot(data);
      if (nilai) restoreGaji(store, nilai);
      return nilai !== null;
    },
    dengar: (onChange) => store.subscribe(onChange),
  };
}

import Alert from "@mui/material/Alert";
import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import { tanggalIso } from "../../services/tanggal";
import type { DocumentRecord } from "../../storage/db";
import { PerluKetukan, serahkanFile, unduhFile } from "../share_file";

/** The unreadable working copy as a file, as it was stored: a newer app, or a helper, may read it. */
export function berkasTakTerbaca(copy: DocumentRecord, now = Date.now()): File {
  const isi = JSON.stringify(copy.data, null, 1);
  const nama = `Plan-terakhir-tidak-terbaca-${tanggalIso(new Date(now))}.json`;
  return new File([isi], nama, { type: "application/json" });
}

/**
 * Said at the start when the working plan kept on the phone did not read: the pages start from
 * the defaults, and the copy, set aside untouched, can leave as a file.
 */
export function UnreadableNotice({ copy, onClose }: { copy: DocumentRecord; onClose: () => void }) {
  const ekspor = () => {
    // Made at once in the tap, so the share sheet still counts it as the planner's own.
    const file = berkasTakTerbaca(copy);
    serahkanFile(file, { unduhBilaDitolak: true })
      .catch((e: unknown) => {
        if (e instanceof PerluKetukan) unduhFile(file);
      })
      .finally(onClose);
  };
  return (
    <Snackbar open anchorOrigin={{ vertical: "top", horizontal: "center" }}>
      <Alert
        severity="warning"
        variant="filled"
        sx={{ fontSize: 13, alignItems: "center" }}
        action={
          <>
            <Button color="inherit" sx={{ minHeight: 44 }} onClick={ekspor}>
              EKSPOR
            </Button>
            <Button color="inherit" sx={{ minHeight: 44 }} onClick={onClose}>
              TUTUP
            </Button>
          </>
        }
      >
        Plan terakhir tidak terbaca. Isian dimulai dari awal; salinannya bisa diekspor sebagai
        berkas.
      </Alert>
    </Snackbar>
  );
}

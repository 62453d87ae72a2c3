import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { NAVY } from "../../theme/colors";

/**
 * Over the whole page while another tab edits: nothing here can be typed until the planner takes
 * the editing over, and the other tab has written its work first.
 */
export function OneTabNotice({ onTakeOver }: { onTakeOver: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  return (
    <Dialog
      open
      fullWidth
      maxWidth="xs"
      aria-labelledby="tab-lain-judul"
      slotProps={{ paper: { sx: { borderRadius: "14px", mx: 2, width: "calc(100% - 32px)" } } }}
    >
      <DialogTitle
        id="tab-lain-judul"
        sx={{ color: NAVY, fontSize: 16, fontWeight: 700, px: 2.5, pb: 1 }}
      >
        Tarsa sedang dibuka di tab lain
      </DialogTitle>
      <DialogContent sx={{ px: 2.5 }}>
        <Typography sx={{ fontSize: 14 }}>
          Isian hanya bisa diubah di satu tab. Pakai di sini untuk melanjutkan di tab ini; isian di
          tab lain disimpan dulu dan tidak hilang.
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button
          variant="contained"
          disabled={busy}
          sx={{ minHeight: 44, minWidth: 88 }}
          onClick={() => {
            setBusy(true);
            void onTakeOver().finally(() => setBusy(false));
          }}
        >
          PAKAI DI SINI
        </Button>
      </DialogActions>
    </Dialog>
  );
}

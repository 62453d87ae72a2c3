import Snackbar, { type SnackbarCloseReason } from "@mui/material/Snackbar";
import { type ReactNode, useCallback, useState } from "react";

/** How long a brief message stays at the foot of a page. */
const LAMA_PESAN_MS = 4000;

/**
 * A brief message and the action that shows it. Each show gives a fresh message for its full
 * time, so a second press while it shows restarts the clock.
 */
export function useBriefMessage() {
  const [state, setState] = useState({ open: false, kali: 0 });
  const show = useCallback(() => setState((p) => ({ open: true, kali: p.kali + 1 })), []);
  const close = useCallback((_: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere must not cut the message short.
    if (reason !== "clickaway") setState((p) => ({ ...p, open: false }));
  }, []);
  return { show, props: { kali: state.kali, open: state.open, onClose: close } };
}

type BriefMessageProps = {
  message: string;
  /** Height kept clear below the message (a button foot, the phone's home bar). */
  lift: string;
  open: boolean;
  /** Counts the shows; a new count starts a new message with its full time. */
  kali: number;
  onClose: (event: unknown, reason?: SnackbarCloseReason) => void;
  /** A button beside the message, for the one thing the user can do about it. */
  action?: ReactNode;
  /** How long it stays, ms; a message that offers a button stays longer, to be tapped. */
  lama?: number;
};

/** The message itself, at the foot of the page, centred. */
export function BriefMessage({
  message,
  lift,
  open,
  kali,
  onClose,
  action,
  lama = LAMA_PESAN_MS,
}: BriefMessageProps) {
  return (
    <Snackbar
      key={kali}
      open={open}
      autoHideDuration={lama}
      onClose={onClose}
      message={message}
      action={action}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      sx={{ bottom: { xs: lift, sm: lift } }}
    />
  );
}

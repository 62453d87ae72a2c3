/// <reference types="vite-plugin-pwa/vanillajs" />

import { registerSW } from "virtual:pwa-register";
import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import { useEffect, useSyncExternalStore } from "react";
import { runBeforeUpdate } from "./before_update";
import { ThemeFrame } from "./theme_frame";

/** How often an open app asks whether a new version has been published. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

let waiting = false;
const listeners = new Set<() => void>();
let applyUpdate: (() => Promise<void>) | null = null;
let tapped = false;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Registers the service worker, once per run. A new version installs beside the running one and
 * waits: the worker in charge keeps serving this version's files, so pages not opened yet still
 * load. It takes over when the user asks (or when every window of the app has been closed).
 */
function startWatching() {
  if (applyUpdate || !import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const update = registerSW({
    immediate: true,
    onNeedRefresh() {
      waiting = true;
      for (const listener of listeners) listener();
    },
    // The new version is in charge: in the window where it was asked for, the plan was saved
    // already; another open window saves its own before it follows.
    async onNeedReload() {
      if (!tapped) await runBeforeUpdate();
      window.location.reload();
    },
    onRegisteredSW(_url, registration) {
      if (!registration) return;
      setInterval(() => {
        if (navigator.onLine) registration.update().catch(() => {});
      }, CHECK_EVERY_MS);
    },
  });
  applyUpdate = () => update(true);
}

async function reloadIntoNewVersion() {
  tapped = true;
  await runBeforeUpdate();
  await applyUpdate?.();
}

/** "Versi baru tersedia" with "MUAT ULANG", shown while a new version waits. */
export function UpdatePrompt() {
  useEffect(startWatching, []);
  const shown = useSyncExternalStore(
    subscribe,
    () => waiting,
    () => false,
  );
  return (
    <ThemeFrame>
      <Snackbar
        open={shown}
        message="Versi baru tersedia"
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        // Above a page's foot and the tab bar, which stay usable while it shows.
        sx={{ bottom: { xs: "calc(80px + env(safe-area-inset-bottom, 0px))" } }}
        action={
          <Button
            color="inherit"
            onClick={() => void reloadIntoNewVersion()}
            sx={{ minHeight: 44, fontWeight: 700 }}
          >
            MUAT ULANG
          </Button>
        }
      />
    </ThemeFrame>
  );
}

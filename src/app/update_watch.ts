/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from "virtual:pwa-register";
import { runBeforeUpdate } from "./before_update";

/** How often an open app asks whether a new version has been published. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

let waiting = false;
const listeners = new Set<() => void>();
let applyUpdate: (() => Promise<void>) | null = null;
let tapped = false;
let reloading = false;

/** Reloads into the version now in charge, once; the plan is saved first unless it just was. */
async function reloadIntoNewVersion() {
  if (reloading) return;
  reloading = true;
  if (!tapped) await runBeforeUpdate();
  window.location.reload();
}

/**
 * Registers the service worker, once per run. A new version installs beside the running one and
 * waits: the worker in charge keeps serving this version's files, so pages not opened yet still
 * load. It takes over when the user asks (or when every window of the app has been closed).
 */
function startWatching() {
  if (applyUpdate || !import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  // The first worker takes charge of the page that installed it, which needs no reload; any
  // later change of worker is a new version taking over, here or from another open window.
  let hadWorker = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    const takeover = hadWorker;
    hadWorker = true;
    if (takeover) void reloadIntoNewVersion();
  });
  const update = registerSW({
    immediate: true,
    onNeedRefresh() {
      waiting = true;
      for (const listener of listeners) listener();
    },
    // The change of worker above does the reload, after saving.
    onNeedReload() {},
    onRegisteredSW(_url, registration) {
      if (!registration) return;
      setInterval(() => {
        if (navigator.onLine) registration.update().catch(() => {});
      }, CHECK_EVERY_MS);
    },
  });
  applyUpdate = () => update(true);
}

/**
 * Starts watching for new versions (registering the service worker, checking now and every
 * hour) and calls `listener` when one waits; returns what stops the calls.
 */
export function whenUpdateWaits(listener: () => void): () => void {
  startWatching();
  listeners.add(listener);
  if (waiting) listener();
  return () => {
    listeners.delete(listener);
  };
}

/** The user's word: save, then hand over to the waiting version, which reloads the page. */
export async function takeNewVersion() {
  tapped = true;
  await runBeforeUpdate();
  await applyUpdate?.();
}

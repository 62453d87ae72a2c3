import { useEffect, useLayoutEffect } from "react";
import { usePicture } from "../widgets/use_picture";

export const SPLASH_IMG = "assets/images/tarsa_splash.webp";
export const SPLASH_MS = 2000;
export const MOTTO = "Hitung Kebutuhan dari Data, Bukan dari Kira-Kira.";
/** The copy of the splash that the page itself paints before the app's code has arrived. */
const PAINTED_SPLASH_ID = "splash";

/**
 * How long the splash has been on screen. The page paints it before the app runs, so the two
 * seconds count from that first paint; without a paint on record (a page opened in the
 * background, a browser that does not report it) they count from now.
 */
function shownFor(): number {
  const paint =
    performance.getEntriesByName("first-contentful-paint")[0] ??
    performance.getEntriesByName("first-paint")[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}

/**
 * The first screen: the picture and the name for two seconds; then `onDone`, and the home screen
 * in its place.
 * It is built from plain elements styled by the page's own rules (see index.html), so it needs
 * none of the UI library, which arrives with the home screen's code while this shows.
 */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  const { failed: gambarGagal, pictureProps } = usePicture();

  useLayoutEffect(() => {
    // Ours is in place and looks the same: the page's copy goes before the next paint.
    document.getElementById(PAINTED_SPLASH_ID)?.remove();
  }, []);

  useEffect(() => {
    const timer = setTimeout(onDone, Math.max(0, SPLASH_MS - shownFor()));
    // A splash taken off the screen early must not end itself afterwards.
    return () => clearTimeout(timer);
  }, [onDone]);

  return (
    <main className="splash">
      <div className="splash-picture">
        {gambarGagal ? (
          // Stands in for the picture so a missing file is seen and named, not a blank area.
          <p className="splash-missing">{`GAMBAR TIDAK KETEMU\nCek ${SPLASH_IMG}`}</p>
        ) : (
          <img src={SPLASH_IMG} alt="" {...pictureProps} />
        )}
      </div>
      <div className="splash-name">
        <h1>Tarsa</h1>
        <p>General Affair</p>
        <p className="splash-motto">{MOTTO}</p>
      </div>
    </main>
  );
}

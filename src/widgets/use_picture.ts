import { useCallback, useState } from "react";

/**
 * Whether a picture failed to load, for pages that show something else in its place.
 * A picture can fail while its page is still being built off screen (a tab not yet shown), before
 * React listens to it; its error event is then lost, so we also look at the picture when it is
 * placed: complete but without a size means it is broken.
 */
export function usePicture() {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const ref = useCallback((img: HTMLImageElement | null) => {
    if (img?.complete && img.naturalWidth === 0) setFailed(true);
  }, []);
  return { failed, pictureProps: { ref, onError } };
}

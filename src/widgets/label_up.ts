import { useCallback, useRef, useState } from "react";

/**
 * Whether a field's floating label must stay up because the field holds text. The text field
 * learns that it is filled only from its own change events; a text the field writes itself (a
 * paste read and rewritten, a value loaded from elsewhere) arrives without one, and the label
 * would sit over the text once the field loses focus. `mark` redraws the field only when the
 * field goes from empty to filled or back.
 */
export function useLabelUp(text: string): [up: boolean, mark: (text: string) => void] {
  const [up, setUp] = useState(text !== "");
  const now = useRef(up);
  const mark = useCallback((t: string) => {
    const filled = t !== "";
    if (now.current === filled) return;
    now.current = filled;
    setUp(filled);
  }, []);
  return [up, mark];
}

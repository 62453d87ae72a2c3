import { type RefObject, useCallback, useRef } from "react";

/**
 * Whether a field's floating label must stay up because the field holds text. The text field
 * learns that it is filled only from its own editing events; a text the field writes itself (a
 * paste read and rewritten, a value loaded from elsewhere) arrives without one, and the label
 * would sit over the text once the field loses focus. `mark` moves the label itself, on the
 * page, when the field goes from empty to filled or back: a keystroke never redraws the field.
 * `up` is what a draw of the field shows.
 */
export function useLabelUp(
  text: string,
  input: RefObject<HTMLInputElement | null>,
  above: boolean,
): [up: boolean, mark: (text: string) => void] {
  const filled = useRef(text !== "");
  const mark = useCallback(
    (t: string) => {
      const now = t !== "";
      if (filled.current === now) return;
      filled.current = now;
      const box = input.current?.closest(".ga-field");
      const label = box?.querySelector(".ga-field__label");
      if (!box || !label) return;
      const up = above || now;
      box.classList.toggle("ga-field--up", up);
      label.setAttribute("data-shrink", String(up));
    },
    [input, above],
  );
  return [above || filled.current, mark];
}

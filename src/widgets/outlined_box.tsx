import { type MouseEvent, type ReactNode, useLayoutEffect, useRef } from "react";

// A tap on the box around the text (its padding, its wider touch area) is a tap on the field.
function focusInput(e: MouseEvent<HTMLDivElement>) {
  if (e.target !== e.currentTarget) return;
  e.currentTarget.querySelector("input")?.focus();
}

export type OutlinedBoxProps = {
  /** The id of the input inside, which the label names. */
  id: string;
  label?: string;
  /** The label sits on the outline (it also goes up while the field has the focus). */
  up: boolean;
  error?: boolean;
  helper?: string;
  helperId?: string;
  count?: boolean;
  children: ReactNode;
};

/**
 * The outlined box of the typed fields, drawn by the theme's `ga-field` rules: a label, the box
 * with its input, an optional line under it. It draws the library's outlined look with the
 * three elements that look needs, where the library's own field takes seven and a notch it
 * measures.
 */
export function OutlinedBox(props: OutlinedBoxProps) {
  const { id, label, up, error, helper, helperId, count, children } = props;
  const field = useRef<HTMLDivElement>(null);
  const labelEl = useRef<HTMLLabelElement>(null);
  useLabelLines(field, labelEl);
  let cls = "ga-field";
  if (up) cls += " ga-field--up";
  if (error) cls += " ga-field--error";
  if (count) cls += " ga-field--count";
  return (
    <div ref={field} className={cls}>
      {label && (
        // data-shrink says where the label stays when the field is left, as tests read it.
        <label ref={labelEl} htmlFor={id} className="ga-field__label" data-shrink={up}>
          {label}
        </label>
      )}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the keyboard reaches the input itself */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; only a pointer can miss the text */}
      <div className="ga-field__box" onClick={focusInput}>
        {children}
      </div>
      {helper && (
        <p id={helperId} className="ga-field__help">
          {helper}
        </p>
      )}
    </div>
  );
}

/**
 * A floated label may wrap when the phone's text is set large. Its lines after the first must
 * stand above the field rather than over the text, and CSS alone cannot tell how many there are:
 * the label's height is watched, and what is more than one line is handed to the theme's rules.
 */
function useLabelLines(
  field: { current: HTMLDivElement | null },
  label: { current: HTMLLabelElement | null },
) {
  useLayoutEffect(() => {
    const el = label.current;
    const box = field.current;
    if (!el || !box || typeof ResizeObserver === "undefined") return;
    const measure = () => {
      // A label too long for the box it sits in while the field is empty floats instead of
      // being cut; that happens only with large text, and it stays up from then on.
      const inside = !box.matches(".ga-field--up, .ga-field--fit-up, :focus-within");
      if (inside && el.scrollWidth > el.clientWidth + 1) box.classList.add("ga-field--fit-up");
      const line = Number.parseFloat(getComputedStyle(el).lineHeight);
      // offsetHeight is whole pixels and the line height is not: under half a pixel is one line.
      const extra = el.offsetHeight - line;
      box.style.setProperty("--ga-label-extra", extra > 0.5 ? `${extra}px` : "0px");
    };
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [field, label]);
}

import type { MouseEvent, ReactNode } from "react";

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
 * with its input, an optional line under it. The library's own field is seven elements and
 * its measuring notch; on a slow phone each keystroke paid for their style and layout.
 */
export function OutlinedBox(props: OutlinedBoxProps) {
  const { id, label, up, error, helper, helperId, count, children } = props;
  let cls = "ga-field";
  if (up) cls += " ga-field--up";
  if (error) cls += " ga-field--error";
  if (count) cls += " ga-field--count";
  return (
    <div className={cls}>
      {label && (
        // data-shrink says where the label stays when the field is left, as tests read it.
        <label htmlFor={id} className="ga-field__label" data-shrink={up}>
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

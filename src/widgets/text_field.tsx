import { useId } from "react";
import { TEKS_MAKS } from "../services/batas_isian";
import { OutlinedBox } from "./outlined_box";
import { useFieldText } from "./use_field_text";

export type TextEntryProps = {
  /** Floating label; it is also the field's accessible name. */
  label: string;
  /**
   * The stored text. When it changes to a text other than the one this field last reported,
   * the field shows it.
   */
  value: string;
  /** Called with the whole text, exactly as typed, on every edit. */
  onText: (text: string) => void;
  /** Shown while the field is empty. */
  hint?: string;
  /** Keeps the label floated, so the hint shows whenever the field is empty. */
  labelAbove?: boolean;
  /** The longest text, the one a kept copy and a plan file are held to: a name's, unless told. */
  maxLength?: number;
};

const asTyped = (text: string) => text;

/**
 * A free-text field (a site name, a description) that keeps its own text like the number
 * field: the text is kept exactly as typed, blanks included.
 */
export function TextEntry(props: TextEntryProps) {
  const { label, value, onText, hint, labelAbove, maxLength = TEKS_MAKS } = props;
  const id = useId();
  const { input, first, filled, setText } = useFieldText(value, asTyped, props);
  return (
    <OutlinedBox id={id} label={label} up={labelAbove === true || filled}>
      <input
        ref={input}
        id={id}
        type="text"
        defaultValue={first}
        placeholder={hint}
        maxLength={maxLength}
        aria-invalid={false}
        autoComplete="off"
        spellCheck={false}
        inputMode="text"
        onChange={(e) => {
          const typed = e.currentTarget.value;
          setText(typed, typed);
          onText(typed);
        }}
      />
    </OutlinedBox>
  );
}

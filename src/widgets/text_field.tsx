import { memo, useEffect, useId, useRef } from "react";
import { takeEditing } from "./field_keys";
import { showsAlready, useFieldMemory } from "./field_memory";
import { useLabelUp } from "./label_up";
import { OutlinedBox } from "./outlined_box";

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
};

/**
 * A free-text field (a site name, a description). Like the number field it owns its text while
 * the user types and is not redrawn when the page hands back what it reported; the text is kept
 * exactly as typed, blanks included.
 */
export const TextEntry = memo(
  function TextEntry(props: TextEntryProps) {
    const { label, hint, labelAbove } = props;
    const input = useRef<HTMLInputElement>(null);
    const id = useId();
    const memory = useFieldMemory(
      props,
      props.onText,
      (text) => text,
      (text) => {
        if (input.current) input.current.value = text;
        markLabel(text);
      },
    );
    const [labelUp, markLabel] = useLabelUp(memory.text, input, labelAbove === true);
    useEffect(() => {
      const el = input.current;
      if (!el) return;
      // Typing is handled on the way down, out of React's reach (see field_keys).
      return takeEditing(el, {
        input: () => {
          const text = el.value;
          memory.text = text;
          memory.shown = text;
          memory.handler(text);
          markLabel(text);
        },
      });
    });
    return (
      <OutlinedBox id={id} label={label} up={labelUp}>
        <input
          ref={input}
          id={id}
          type="text"
          defaultValue={memory.text}
          placeholder={hint}
          aria-invalid={false}
          autoComplete="off"
          spellCheck={false}
          inputMode="text"
        />
      </OutlinedBox>
    );
  },
  (a, b) =>
    showsAlready(
      a,
      b,
      b.onText,
      a.label === b.label && a.hint === b.hint && a.labelAbove === b.labelAbove,
    ),
);

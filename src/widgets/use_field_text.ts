import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from "react";

type Own<V> = { text: string; reported: V };

export type FieldText<V> = {
  /** The input the text is kept in. */
  input: RefObject<HTMLInputElement | null>;
  /** The text the input starts with. */
  first: string;
  /** The text shown and the value it stands for, as the field last had them. */
  own: RefObject<Own<V>>;
  /** Whether the field holds any text: what the look of the field follows. */
  filled: boolean;
  /** Puts a text in the input, with the value it reported. */
  setText: (text: string, reported: V) => void;
};

/**
 * The text a typed field shows, owned by the field and kept in its input rather than drawn by
 * React: a keystroke writes the input's text itself and draws nothing, except when the field
 * turns empty or filled (its label moves). What the user types stays exactly as typed (a
 * measure's "1.000," stands for 1000), and a page handing back the value the field reported
 * leaves it; only a stored value the field did not report (a loaded plan, a reset) rewrites the
 * text, with `textOf`; `props` are the field's props, which tell a draw by the page. Drawn as a controlled input, each key was a draw and a commit of the
 * field, which rewrote the input's attributes on its way: that was most of a keystroke's script
 * in the keystroke rows of `npm run bench`.
 */
export function useFieldText<V>(
  value: V,
  textOf: (value: V) => string,
  props: object,
): FieldText<V> {
  const input = useRef<HTMLInputElement>(null);
  const [first] = useState(() => textOf(value));
  const own = useRef<Own<V>>({ text: first, reported: value });
  const [filled, setFilled] = useState(first !== "");
  // What `filled` was last set to: a state set to the value it holds may still draw the page
  // once, and a keystroke sets it each time.
  const filledSet = useRef(filled);
  const setText = useCallback((text: string, reported: V) => {
    own.current = { text, reported };
    const el = input.current;
    if (el && el.value !== text) el.value = text;
    if (filledSet.current !== (text !== "")) {
      filledSet.current = text !== "";
      setFilled(text !== "");
    }
  }, []);
  // Only a draw by the page hands the field a value, with props of its own; the field's own
  // draws (its label moving, its error line) keep the props they had, whose value may be older
  // than the text typed since.
  const given = useRef(props);
  useLayoutEffect(() => {
    if (given.current === props) return;
    given.current = props;
    if (!Object.is(value, own.current.reported)) setText(textOf(value), value);
  });
  return { input, first, own, filled, setText };
}

import { useCallback, useState } from "react";

type FieldText<V> = { text: string; prop: V; reported: V };

/**
 * The text a typed field shows, owned by the field: what the user types stays exactly as typed
 * (a measure's "1.000," stands for 1000), and the page handing back the value the field just
 * reported leaves it. Only a stored value the field did not report (a loaded plan, a reset)
 * rewrites the text, with `textOf`. `setText` takes the new text and the value it reported.
 */
export function useFieldText<V>(
  value: V,
  textOf: (value: V) => string,
): [text: string, setText: (text: string, reported: V) => void, reported: V] {
  const [state, setState] = useState<FieldText<V>>(() => ({
    text: textOf(value),
    prop: value,
    reported: value,
  }));
  let current = state;
  // Worked out during the draw, from the value seen at the last one, so the new text shows in
  // the same draw as the new value.
  if (!Object.is(value, state.prop)) {
    const text = Object.is(value, state.reported) ? state.text : textOf(value);
    current = { text, prop: value, reported: value };
    setState(current);
  }
  const setText = useCallback(
    (text: string, reported: V) => setState((s) => ({ ...s, text, reported })),
    [],
  );
  return [current.text, setText, current.reported];
}

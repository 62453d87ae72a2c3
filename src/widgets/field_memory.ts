import { useLayoutEffect, useRef } from "react";

/**
 * What a field's text stands for now and the newest handler it was given. The field owns its
 * text while the user types; the page hands back the value the field just reported, and that must
 * not redraw the field (nor must a fresh handler closure), while any other value rewrites the text.
 */
export type FieldMemory<V, H> = { shown: V; text: string; handler: H };

// Keyed by the props a field last drew with, which is what React hands a memo comparison as `prev`.
const memories = new WeakMap<object, FieldMemory<unknown, unknown>>();

/**
 * The field's memory. `rewrite` runs after a draw whose `value` differs from what the text stands
 * for; a redraw for the field's own state (its error line) never rewrites, since its props then
 * are the old ones.
 */
export function useFieldMemory<V, H>(
  props: { value: V },
  handler: H,
  textOf: (value: V) => string,
  rewrite: (text: string) => void,
): FieldMemory<V, H> {
  const memory = useRef<FieldMemory<V, H> | null>(null);
  memory.current ??= { shown: props.value, text: textOf(props.value), handler };
  const seen = useRef<object>(props);
  const current = memory.current;
  useLayoutEffect(() => {
    memories.set(props, current);
    if (seen.current === props) return;
    seen.current = props;
    current.handler = handler;
    if (Object.is(props.value, current.shown)) return;
    current.shown = props.value;
    current.text = textOf(props.value);
    rewrite(current.text);
  });
  return current;
}

/**
 * For a memo comparison: true when `next` asks for nothing but what the field already shows, its
 * other props being equal. The fresh handler is taken over without a redraw.
 */
export function showsAlready<V, H>(
  prev: object,
  next: { value: V },
  handler: H,
  sameOthers: boolean,
): boolean {
  const memory = memories.get(prev) as FieldMemory<V, H> | undefined;
  if (!memory || !sameOthers || !Object.is(next.value, memory.shown)) return false;
  memory.handler = handler;
  return true;
}

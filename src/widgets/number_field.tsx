import {
  type ChangeEvent,
  type ClipboardEvent,
  type CompositionEvent,
  type DragEvent,
  type KeyboardEvent,
  type MouseEvent,
  useId,
  useRef,
  useState,
} from "react";
import {
  type Deletion,
  type Entry,
  marksFraction,
  pastedEntry,
  takesAny,
  typed,
} from "../services/number_entry";
import { fieldText, type NumberKind, readPasted } from "../services/number_text";
import { focusNextField } from "./next_field";
import { OutlinedBox } from "./outlined_box";
import { useFieldText } from "./use_field_text";

export type { NumberKind };

/** A field's value: a number, or null for a field whose emptiness is kept as such. */
type FieldValue = number | null;

export type NumberFieldProps<V extends FieldValue = number> = {
  kind: NumberKind;
  /**
   * The stored value. When it changes to a value other than the one this field last reported
   * (a plan was loaded, a reset), the field rewrites its text to show it.
   */
  value: V;
  /** Called on every edit that changes the value (empty field -> emptyValue). */
  onValue: (value: V) => void;
  /** Floating label; it is also the field's accessible name. */
  label?: string;
  /** Accessible name of a field that has no floating label. */
  name?: string;
  /** Shown while the field is empty. */
  hint?: string;
  /** "count": the small centred box of the head-count grids; "labelled": a full-width field. */
  variant?: "labelled" | "count";
  /** Keeps the label floated, so the hint shows whenever the field is empty. */
  labelAbove?: boolean;
  /**
   * What an empty field stands for; 0 unless said. A field whose emptiness means something of
   * its own (the months of service) says null, and shows empty only when it is.
   */
  emptyValue?: V;
  /**
   * The field shows nothing, not the number, while the value is the empty value: a form that
   * starts blank (the take-home-pay page) stays blank until something is typed.
   */
  blankWhenEmpty?: boolean;
};

/** Shown under a field that refused a paste or a drop. */
export const REFUSED = "Bukan angka";
/** Shown under a field of whole numbers that refused a decimal mark or a fraction. */
export const WHOLE_ONLY = "Harus bilangan bulat";

const DELETIONS: Record<string, Deletion> = {
  deleteContentBackward: "backward",
  deleteWordBackward: "backward",
  deleteContentForward: "forward",
  deleteWordForward: "forward",
};

/**
 * The one number field of every page. While the user types, the field's own text is what it
 * shows, kept in its input (`useFieldText`): each edit is reformatted at once (grouping dots,
 * the decimal comma, refused characters dropped), the caret is put back after the digit just
 * typed, and the value goes to `onValue` when it changes. A text such as "1.000," stands for the
 * value it reported, so only a value the field did not report rewrites it.
 */
export function NumberField<V extends FieldValue = number>(props: NumberFieldProps<V>) {
  const { kind, label, name, hint, variant = "labelled", labelAbove } = props;
  const emptyValue = (props.emptyValue === undefined ? 0 : props.emptyValue) as V;
  const { value, onValue, blankWhenEmpty } = props;
  const id = useId();
  const textOf = (v: V) =>
    v === null || (blankWhenEmpty && Object.is(v, emptyValue)) ? "" : fieldText(v, kind);
  const { input, first, own, filled, setText } = useFieldText(value, textOf, props);
  // The line under the field that says why an edit was not taken; null while none was refused.
  const [refused, setRefused] = useState<string | null>(null);
  // Where a decimal mark was refused, and the text it was refused in: the digits typed right
  // after it are its fraction, refused with it, so "1,5" never goes on to read as 15.
  const markAt = useRef<{ text: string; at: number } | null>(null);
  const selectOnRelease = useRef(false);
  const refuse = (why: string | null) => {
    if (why !== refused) setRefused(why);
  };
  // The text is put back with a selection of its own: the caret after the digit just typed.
  const select = (start: number, end: number) => {
    const el = input.current;
    if (!el || el.ownerDocument.activeElement !== el) return;
    // Putting a caret where it already is still makes the browser lay the page out.
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  };
  const keep = (start: number, end: number) => {
    setText(own.current.text, own.current.reported);
    select(start, Math.max(start, end));
  };

  const show = (entry: Entry) => {
    // The field's own text and caret are put in place before the store's change writes the
    // figures around it: set after those texts had changed, each set made the browser lay the
    // whole page out at once (the benchmark's support input row went over its 100 ms).
    const next = (entry.value ?? emptyValue) as V;
    const changed = !Object.is(next, own.current.reported);
    setText(entry.text, next);
    select(entry.caret, entry.caret);
    if (changed) onValue(next);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    const raw = el.value;
    const caret = el.selectionStart ?? raw.length;
    const native = e.nativeEvent as Partial<InputEvent>;
    // A keyboard still composing owns the text until it is done: it is shown as it stands and
    // read at compositionend.
    if (native.isComposing) return setText(raw, own.current.reported);
    const text = own.current.text;
    const data = native.inputType === "insertText" ? native.data : undefined;
    const mark = markAt.current;
    const fraction =
      data != null && mark !== null && mark.text === text && caret - data.length === mark.at;
    if (marksFraction(kind, raw) || fraction) {
      // Refused as a paste is, with the line that says why; the text and its selection stay.
      const start = data != null ? caret - data.length : Math.min(caret, text.length);
      const end = data != null ? start + text.length - (raw.length - data.length) : start;
      markAt.current = { text, at: start };
      refuse(WHOLE_ONLY);
      return keep(start, end);
    }
    // Still a keystroke: it takes the error line of a refused paste away.
    markAt.current = null;
    refuse(null);
    if (data && !takesAny(kind, data)) {
      // A minus or a letter typed over a selected amount would otherwise replace it with
      // nothing: the text stays, with the selection the key replaced, so a digit still does.
      const start = caret - data.length;
      return keep(start, start + text.length - (raw.length - data.length));
    }
    const deletion = native.inputType ? DELETIONS[native.inputType] : undefined;
    show(typed(kind, text, raw, caret, deletion));
  };
  const onCompositionEnd = (e: CompositionEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    if (marksFraction(kind, el.value)) {
      refuse(WHOLE_ONLY);
      const at = el.selectionStart ?? 0;
      return keep(at, at);
    }
    show(typed(kind, own.current.text, el.value, el.selectionStart ?? el.value.length));
  };

  const take = (pasted: string, start: number, end: number) => {
    markAt.current = null;
    const entry = pastedEntry(kind, own.current.text, start, end, pasted);
    if (entry === null) {
      // A count refuses a fraction a measure would take: that is a number, only not a whole one.
      const asMeasure = kind === "measure" ? null : readPasted(pasted, "measure");
      const fraction = asMeasure !== null && !Number.isInteger(asMeasure);
      return refuse(fraction ? WHOLE_ONLY : REFUSED);
    }
    show(entry);
    refuse(null);
  };
  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const el = e.currentTarget;
    const end = el.selectionEnd ?? el.value.length;
    take(e.clipboardData.getData("text/plain"), el.selectionStart ?? end, end);
  };
  // A dropped amount replaces the field's amount: where among the digits it fell means nothing.
  const onDrop = (e: DragEvent<HTMLInputElement>) => {
    e.preventDefault();
    const el = e.currentTarget;
    take(e.dataTransfer.getData("text/plain"), 0, el.value.length);
  };
  // A measure is read whole, so while typed it may stand as "1.444,70" or "3.500"; left, it
  // shows the value in the one form every text of the app writes it ("1.444,7", "3.500").
  const onBlur = () => {
    markAt.current = null;
    const { text, reported } = own.current;
    if (kind === "measure" && text !== "") setText(textOf(reported), reported);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    e.preventDefault();
    focusNextField(e.currentTarget);
  };

  const count = variant === "count";
  const floating = !count && label ? label : undefined;
  return (
    <OutlinedBox
      id={id}
      label={floating}
      // Only a floating label has a place to keep: a count box has none.
      up={floating !== undefined && (labelAbove === true || filled)}
      error={refused !== null}
      helper={refused ?? undefined}
      helperId={`${id}-help`}
      count={count}
    >
      <input
        ref={input}
        id={id}
        type="text"
        defaultValue={first}
        placeholder={hint}
        aria-invalid={refused !== null}
        aria-describedby={refused !== null ? `${id}-help` : undefined}
        aria-label={floating ? undefined : (name ?? label)}
        autoComplete="off"
        spellCheck={false}
        inputMode={kind === "measure" ? "decimal" : "numeric"}
        enterKeyHint="next"
        onChange={onChange}
        onCompositionEnd={onCompositionEnd}
        onPaste={onPaste}
        onDrop={onDrop}
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        // Typing replaces what a focus or the tap that focuses finds.
        onFocus={(e) => {
          markAt.current = null;
          e.target.select();
        }}
        // The release of the tap that focuses would put a caret where the finger was; later
        // taps place the caret as usual.
        onMouseDown={(e: MouseEvent<HTMLInputElement>) => {
          selectOnRelease.current = e.currentTarget !== e.currentTarget.ownerDocument.activeElement;
        }}
        onMouseUp={(e: MouseEvent<HTMLInputElement>) => {
          if (selectOnRelease.current) e.preventDefault();
          selectOnRelease.current = false;
        }}
      />
    </OutlinedBox>
  );
}

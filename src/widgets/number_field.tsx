import {
  type ClipboardEvent,
  type CompositionEvent,
  type DragEvent,
  type KeyboardEvent,
  type MouseEvent,
  memo,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { type Deletion, type Entry, pastedEntry, takesAny, typed } from "../services/number_entry";
import { fieldText, type NumberKind } from "../services/number_text";
import { takeEditing } from "./field_keys";
import { showsAlready, useFieldMemory } from "./field_memory";
import { useLabelUp } from "./label_up";
import { focusNextField } from "./next_field";
import { OutlinedBox } from "./outlined_box";

export type { NumberKind };

export type NumberFieldProps = {
  kind: NumberKind;
  /**
   * The stored value. When it changes to a value other than the one this field last reported
   * (a plan was loaded, a reset), the field rewrites its text to show it.
   */
  value: number;
  /** Called on every edit that changes the value (empty field -> emptyValue). */
  onValue: (value: number) => void;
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
  /** What an empty field means; 0 unless said (the months of service mean a full year). */
  emptyValue?: number;
  /**
   * The field shows nothing, not the number, while the value is the empty value: a form that
   * starts blank (the take-home-pay page) stays blank until something is typed.
   */
  blankWhenEmpty?: boolean;
};

/** Shown under a field that refused a paste or a drop. */
export const REFUSED = "Bukan angka";

const DELETIONS: Record<string, Deletion> = {
  deleteContentBackward: "backward",
  deleteWordBackward: "backward",
  deleteContentForward: "forward",
  deleteWordForward: "forward",
};

function deletionOf(event: InputEvent): Deletion | undefined {
  // Read once: each property of the event is a call into the browser.
  const type: unknown = event.inputType;
  return typeof type === "string" ? DELETIONS[type] : undefined;
}

/**
 * The one number field of every page. It owns its text while the user types: each input event
 * is reformatted at once (grouping dots, the decimal comma, refused characters dropped) with the
 * caret put back after the digit just typed, and the value goes to `onValue` when it changes.
 * The page hands that value back as `value` without the field drawing again; only a value the
 * field did not report rewrites its text.
 */
export const NumberField = memo(
  function NumberField(props: NumberFieldProps) {
    const { kind, label, name, hint, variant = "labelled", labelAbove, emptyValue = 0 } = props;
    const input = useRef<HTMLInputElement>(null);
    const id = useId();
    const memory = useFieldMemory(
      props,
      props.onValue,
      (value) =>
        props.blankWhenEmpty && Object.is(value, emptyValue) ? "" : fieldText(value, kind),
      (text) => {
        if (input.current) input.current.value = text;
        markLabel(text);
      },
    );
    const [labelUp, markLabel] = useLabelUp(memory.text, input, labelAbove === true);
    const [refused, setRefused] = useState(false);
    const refusedNow = useRef(false);
    const selectOnRelease = useRef(false);

    const show = (
      el: HTMLInputElement,
      entry: Entry,
      caret: boolean,
      shown = el.value,
      at?: number,
    ) => {
      // Each write moves the browser's own text or caret and costs a style pass: only what
      // differs is written. `shown` is the field's text and `at` its caret (an edit leaves no
      // selection), when the caller has just read them.
      if (shown !== entry.text) {
        el.value = entry.text;
        // A new value leaves the caret of a field being typed in at its end.
        if (caret && entry.caret !== entry.text.length) {
          el.setSelectionRange(entry.caret, entry.caret);
        }
      } else if (
        caret &&
        (at === undefined
          ? el.selectionStart !== entry.caret || el.selectionEnd !== entry.caret
          : at !== entry.caret)
      ) {
        el.setSelectionRange(entry.caret, entry.caret);
      }
      memory.text = entry.text;
      markLabel(entry.text);
      const value = entry.value ?? emptyValue;
      if (!Object.is(value, memory.shown)) {
        memory.shown = value;
        memory.handler(value);
      }
    };
    const refuse = (yes: boolean) => {
      if (refusedNow.current === yes) return;
      refusedNow.current = yes;
      setRefused(yes);
    };

    // Typing is handled on the way down, out of React's reach (see field_keys).
    useEffect(() => {
      const el = input.current;
      if (!el) return;
      // A minus or a letter typed over a selected amount would otherwise replace it with
      // nothing, so a key the field does not take is stopped before it edits.
      const onBeforeInput = (e: InputEvent) => {
        // A digit, nearly every keystroke, is taken as it is, whatever the edit; it is asked
        // first, as each property of the event is a call into the browser.
        const data = e.data;
        if (data === null || (data.length === 1 && data >= "0" && data <= "9")) return;
        if (e.inputType !== "insertText" || e.isComposing) return;
        if (takesAny(kind, data)) return;
        e.preventDefault();
        // Still a keystroke: it takes the error line of a refused paste away.
        refuse(false);
      };
      el.addEventListener("beforeinput", onBeforeInput);
      const stop = takeEditing(el, {
        input: (e) => {
          // A keyboard still composing owns the text until it is done (compositionend comes next).
          if (e.isComposing) return;
          const raw = el.value;
          const caret = el.selectionStart ?? raw.length;
          show(el, typed(kind, memory.text, raw, caret, deletionOf(e)), true, raw, caret);
          refuse(false);
        },
      });
      return () => {
        el.removeEventListener("beforeinput", onBeforeInput);
        stop();
      };
    });

    const take = (el: HTMLInputElement, pasted: string, start: number, end: number) => {
      const entry = pastedEntry(kind, memory.text, start, end, pasted);
      if (entry === null) return refuse(true);
      show(el, entry, el.ownerDocument.activeElement === el);
      refuse(false);
    };
    const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
      e.preventDefault();
      const el = e.currentTarget;
      const end = el.selectionEnd ?? el.value.length;
      take(el, e.clipboardData.getData("text/plain"), el.selectionStart ?? end, end);
    };
    // A dropped amount replaces the field's amount: where among the digits it fell means nothing.
    const onDrop = (e: DragEvent<HTMLInputElement>) => {
      e.preventDefault();
      const el = e.currentTarget;
      take(el, e.dataTransfer.getData("text/plain"), 0, el.value.length);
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
        up={floating !== undefined && labelUp}
        error={refused}
        helper={refused ? REFUSED : undefined}
        helperId={`${id}-help`}
        count={count}
      >
        <input
          ref={input}
          id={id}
          type="text"
          defaultValue={memory.text}
          placeholder={hint}
          aria-invalid={refused}
          aria-describedby={refused ? `${id}-help` : undefined}
          aria-label={floating ? undefined : (name ?? label)}
          autoComplete="off"
          spellCheck={false}
          inputMode={kind === "measure" ? "decimal" : "numeric"}
          enterKeyHint="next"
          // Typing replaces what a focus or the tap that focuses finds.
          onFocus={(e) => e.target.select()}
          onPaste={onPaste}
          onDrop={onDrop}
          onKeyDown={onKeyDown}
          onCompositionEnd={(e: CompositionEvent<HTMLInputElement>) => {
            const el = e.currentTarget;
            show(el, typed(kind, memory.text, el.value, el.selectionStart ?? 0), true);
          }}
          // The release of the tap that focuses would put a caret where the finger was; later
          // taps place the caret as usual.
          onMouseDown={(e: MouseEvent<HTMLInputElement>) => {
            selectOnRelease.current =
              e.currentTarget !== e.currentTarget.ownerDocument.activeElement;
          }}
          onMouseUp={(e: MouseEvent<HTMLInputElement>) => {
            if (selectOnRelease.current) e.preventDefault();
            selectOnRelease.current = false;
          }}
        />
      </OutlinedBox>
    );
  },
  (a, b) =>
    showsAlready(
      a,
      b,
      b.onValue,
      a.kind === b.kind &&
        a.label === b.label &&
        a.name === b.name &&
        a.hint === b.hint &&
        a.variant === b.variant &&
        a.labelAbove === b.labelAbove &&
        a.emptyValue === b.emptyValue &&
        a.blankWhenEmpty === b.blankWhenEmpty,
    ),
);

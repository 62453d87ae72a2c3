import TextField from "@mui/material/TextField";
import { memo, useRef } from "react";
import { NAVY } from "../theme/colors";

type FieldProps = {
  /** Floating label; it is also the field's accessible name. */
  label?: string;
  /** Accessible name of a field that has no floating label. */
  name?: string;
  /** The text the field first shows; read on the first render only. */
  initial?: string;
  /** Shown while the field is empty. */
  hint?: string;
  /** Called with the whole text on every keystroke. */
  onText: (text: string) => void;
  /** "count": the small centred box of the head-count grids; "labelled": a full-width field. */
  variant?: "labelled" | "count";
  /** "text" for free text; numbers get the decimal keyboard (which can still type a minus). */
  kind?: "number" | "text";
  /** Keeps the label floated, so the hint shows whenever the field is empty, not only in focus. */
  labelAbove?: boolean;
};

const countSx = {
  "& .MuiOutlinedInput-root": { borderRadius: "8px", bgcolor: "#FFFFFF" },
  "& .MuiOutlinedInput-notchedOutline": { borderColor: "#E0E0E0" },
  "& input": {
    textAlign: "center",
    color: NAVY,
    fontSize: 13,
    fontWeight: 700,
    py: "6px",
    px: "4px",
  },
} as const;

/**
 * The one text field every form goes through. It is uncontrolled after its first render: the
 * typed text stays as typed while each keystroke is handed to `onText`, which reads it and
 * writes the store. Re-renders of the page do not redraw it; `onText` must therefore only close
 * over things that stay the same for the field's life (the store, a department, a level).
 */
export const InputField = memo(
  function InputField(props: FieldProps) {
    const { label, name, initial, hint, variant = "labelled", kind = "number", labelAbove } = props;
    const onText = useRef(props.onText);
    onText.current = props.onText;
    return (
      <TextField
        label={variant === "count" ? undefined : label}
        defaultValue={initial ?? ""}
        placeholder={hint}
        onChange={(e) => onText.current(e.target.value)}
        // A count box holds one short number: a tap selects it, so typing replaces the 0.
        onFocus={variant === "count" ? (e) => e.target.select() : undefined}
        size="small"
        fullWidth
        autoComplete="off"
        sx={variant === "count" ? countSx : undefined}
        slotProps={{
          inputLabel: labelAbove ? { shrink: true } : undefined,
          htmlInput: {
            inputMode: kind === "number" ? "decimal" : "text",
            "aria-label": label ? undefined : name,
            spellCheck: false,
          },
        }}
        type="text"
      />
    );
  },
  (a, b) =>
    a.label === b.label &&
    a.name === b.name &&
    a.hint === b.hint &&
    a.variant === b.variant &&
    a.kind === b.kind &&
    a.labelAbove === b.labelAbove,
);

import { createTheme, type Theme } from "@mui/material/styles";
import { BackClosingGrow } from "../navigation/back_closing_grow";
import { BLACK_54, BLACK_87, GREEN, HINT_GREY, NAVY, ORANGE, PAGE_BG, RED } from "./colors";

// Sizes are given in points on the phone; one point is one CSS pixel here.
const pt = (n: number) => `${n}px`;

/** The least a fingertip needs, both ways (Material asks 48). */
const TAP = 48;

/**
 * Widens what takes a tap to TAP by TAP around the control's centre without changing its
 * drawing or the layout: an invisible pseudo-element that hit-tests as the control itself.
 */
const tapArea = {
  content: '""',
  position: "absolute",
  left: "50%",
  top: "50%",
  width: `max(100%, ${TAP}px)`,
  height: `max(100%, ${TAP}px)`,
  transform: "translate(-50%, -50%)",
} as const;

const EASE = "0.2s cubic-bezier(0, 0, 0.2, 1)";
/**
 * How far a floated label is shrunk from its 13 px: to 12 px on screen, the least the app draws.
 * An audit reads the font size and misses a transform, so the floor must hold here.
 */
const LABEL_SCALE = 12 / 13;
// A floated label's place is in lines of its own text (`lh`: the outline 12 px into it, the
// white behind it from 11 px, at the usual size and before it is shrunk), so it moves up with
// the phone's text setting, which `em` does not follow, and never sinks onto the value below.
// Shrinking it about the point where the outline crosses it keeps its letters on the line as
// they are at any scale.
const LABEL_LINE = 13 * 1.4375;
/** Where the outline crosses a floated label, unshrunk, in px at the usual text size. */
const OUTLINE_IN_LABEL = 12;
/** How far a floated label stands above its box, at the usual text size in px. */
const LABEL_UP_PX = OUTLINE_IN_LABEL * LABEL_SCALE;
/** How far a floated label stands above its box. */
const LABEL_UP = `${LABEL_UP_PX / LABEL_LINE}lh`;
/** Where the white behind a floated label starts, unshrunk: just above the outline. */
const LINE_IN_LABEL = `${11 / LABEL_LINE}lh`;
/** The height of a floated label's lines after its first, unshrunk; 0 for a one-line label. */
const LABEL_EXTRA = "var(--ga-label-extra, 0px)";
/**
 * The room each side of a floated label's text, unshrunk: the gap in the outline runs 5 px past
 * the text on screen, as the library's outline gap does.
 */
const LABEL_PAD = `${5 / LABEL_SCALE}px`;

/**
 * A field whose label floats takes the room the label stands above its box beyond what it takes
 * at the usual text size (which the layout leaves already), in lines of the label's text.
 */
const labelRoom = {
  fontSize: pt(13),
  lineHeight: "1.4375em",
  marginTop: `calc(${LABEL_UP} - ${LABEL_UP_PX}px)`,
} as const;

/**
 * The typed fields' outlined box (see `OutlinedBox`), drawn as the library's small outlined
 * field is: same sizes, colours and floating label, the gap in the outline being the label's
 * own background from the outline down.
 */
const fieldRules = {
  ".ga-field": {
    position: "relative",
    display: "flex",
    flexDirection: "column",
    minWidth: 0,
    width: "100%",
    margin: 0,
    // A floated label too long for one line (large text on a small phone) takes the room of
    // its further lines above the field; `OutlinedBox` measures them.
    ...labelRoom,
    marginTop: `calc(${LABEL_EXTRA} * ${LABEL_SCALE} + ${LABEL_UP} - ${LABEL_UP_PX}px)`,
    padding: 0,
    border: 0,
    verticalAlign: "top",
  },
  ".ga-field__label": {
    position: "absolute",
    left: 0,
    top: 0,
    zIndex: 1,
    boxSizing: "border-box",
    padding: `0 ${LABEL_PAD}`,
    maxWidth: `calc(100% - 24px + 2 * ${LABEL_PAD})`,
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
    pointerEvents: "none",
    fontSize: pt(13),
    fontWeight: 500,
    lineHeight: "1.4375em",
    color: BLACK_54,
    transformOrigin: "top left",
    transform: `translate(calc(14px - ${LABEL_PAD}), 9px) scale(1)`,
    transition: `color ${EASE}, transform ${EASE}, max-width ${EASE}`,
  },
  ".ga-field--up .ga-field__label, .ga-field--fit-up .ga-field__label, .ga-field:focus-within .ga-field__label":
    {
      fontWeight: 700,
      color: NAVY,
      // As wide on screen as the resting label's text.
      maxWidth: `calc((100% - 24px) / ${LABEL_SCALE} + 2 * ${LABEL_PAD})`,
      whiteSpace: "normal",
      // The last line crosses the outline where a one-line label does; the others stand above.
      transform: `translate(9px, calc(-1 * ${LABEL_UP} - ${LABEL_EXTRA} * ${LABEL_SCALE})) scale(${LABEL_SCALE})`,
      background: `linear-gradient(transparent calc(${LINE_IN_LABEL} + ${LABEL_EXTRA}), #FFFFFF calc(${LINE_IN_LABEL} + ${LABEL_EXTRA}))`,
    },
  ".ga-field__box": {
    position: "relative",
    // A tap beside a small box still lands in it (the box focuses its text on a tap).
    // Drawn under the text, so a tap on the text still places the caret there.
    zIndex: 0,
    display: "flex",
    alignItems: "center",
    boxSizing: "border-box",
    width: "100%",
    cursor: "text",
    backgroundColor: "#FFFFFF",
    borderRadius: 10,
    fontSize: pt(14),
    lineHeight: "1.4375em",
    color: BLACK_87,
    "&::before": { ...tapArea, zIndex: -1 },
    // The outline lies over the box, so its width on focus moves nothing inside.
    "&::after": {
      content: '""',
      position: "absolute",
      inset: 0,
      borderRadius: "inherit",
      border: "1px solid rgba(0, 0, 0, 0.23)",
      pointerEvents: "none",
    },
    "& input": {
      font: "inherit",
      letterSpacing: "inherit",
      color: "currentColor",
      boxSizing: "content-box",
      height: "1.4375em",
      padding: "8.5px 14px",
      margin: 0,
      border: 0,
      background: "none",
      outline: "none",
      display: "block",
      minWidth: 0,
      width: "100%",
      WebkitTapHighlightColor: "transparent",
      "&::placeholder": { fontSize: pt(13), color: HINT_GREY, opacity: 1 },
    },
  },
  // An empty field under its label shows no hint until the label moves up.
  ".ga-field:not(.ga-field--up):not(.ga-field--fit-up):not(:focus-within) .ga-field__label ~ .ga-field__box input::placeholder":
    { opacity: 0 },
  ".ga-field--count .ga-field__box": { borderRadius: 8 },
  ".ga-field--count .ga-field__box::after": { borderColor: "#E0E0E0" },
  ".ga-field--count .ga-field__box input": {
    textAlign: "center",
    color: NAVY,
    fontSize: pt(13),
    fontWeight: 700,
    padding: "6px 4px",
  },
  "@media (hover: hover)": {
    ".ga-field__box:hover::after": { borderColor: BLACK_87 },
  },
  ".ga-field--error .ga-field__box::after": { borderColor: RED },
  ".ga-field .ga-field__box:focus-within::after": { borderColor: NAVY, borderWidth: 1.5 },
  ".ga-field__help": {
    margin: "4px 14px 0",
    fontSize: pt(12),
    fontWeight: 400,
    lineHeight: 1.66,
    textAlign: "left",
    color: BLACK_54,
  },
  ".ga-field--error .ga-field__help": { color: RED },
  // The count boxes are narrow: the error line fits under one only when small and centred.
  ".ga-field--count .ga-field__help": {
    marginInline: 0,
    textAlign: "center",
    fontSize: pt(12),
    lineHeight: 1.2,
  },
} as const;

function buildTheme(): Theme {
  return createTheme({
    palette: {
      primary: { main: NAVY },
      secondary: { main: ORANGE },
      success: { main: GREEN },
      error: { main: RED },
      background: { default: PAGE_BG, paper: "#FFFFFF" },
      text: { primary: BLACK_87, secondary: BLACK_54 },
    },
    shape: { borderRadius: 10 },
    typography: {
      fontFamily: 'Roboto, "Noto Sans", "DejaVu Sans", system-ui, sans-serif',
      // h1 to h3 are the large, medium and small titles.
      h1: { fontSize: pt(15), fontWeight: 700, color: NAVY },
      h2: { fontSize: pt(14), fontWeight: 700, color: NAVY },
      h3: { fontSize: pt(13), fontWeight: 700, color: NAVY },
      body1: { fontSize: pt(14), color: BLACK_87 },
      body2: { fontSize: pt(13), color: BLACK_87 },
      caption: { fontSize: pt(12), color: BLACK_54 },
      button: { fontSize: pt(13), fontWeight: 700, textTransform: "none" },
      // MUI has no label-medium style; subtitle2 stands in for it.
      subtitle2: { fontSize: pt(13), fontWeight: 400, color: BLACK_54 },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: PAGE_BG }, ...fieldRules },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: NAVY, color: "#FFFFFF" } },
      },
      MuiCard: {
        defaultProps: { elevation: 1 },
        styleOverrides: { root: { borderRadius: 12, backgroundColor: "#FFFFFF" } },
      },
      MuiButton: {
        styleOverrides: {
          root: { borderRadius: 10, fontWeight: 700, fontSize: pt(13), "&::after": tapArea },
          contained: { backgroundColor: NAVY, color: "#FFFFFF" },
        },
      },
      MuiIconButton: {
        styleOverrides: { root: { "&::after": tapArea } },
      },
      MuiSwitch: {
        // The switch takes taps on its hidden checkbox, which the switch's box clips: the box
        // grows to TAP high, the track and thumb stay where they were drawn, and a negative
        // margin gives the row back the height it had.
        styleOverrides: {
          root: {
            height: TAP,
            paddingTop: (TAP - 14) / 2,
            paddingBottom: (TAP - 14) / 2,
            marginBlock: -5,
          },
          switchBase: { paddingTop: (TAP - 20) / 2, paddingBottom: (TAP - 20) / 2 },
        },
      },
      MuiSelect: {
        // Only the shown choice opens the menu, so the touch area is its own, laid over the
        // whole box (arrow included) and beyond; it takes its place from the box it sits in.
        styleOverrides: { select: { "&::after": tapArea } },
      },
      MuiMenu: {
        // The phone's back closes an open drop-down first, as it closes a dialog.
        defaultProps: { slots: { transition: BackClosingGrow } },
      },
      MuiMenuItem: {
        // Menus keep their phone height on wide screens too (a phone on its side).
        styleOverrides: { root: { minHeight: TAP } },
      },
      MuiTextField: {
        defaultProps: { size: "small", variant: "outlined", fullWidth: true },
        // With large text a floated label stands higher above the box, as the typed fields' does
        // (`ga-field`), and takes that room too; the label's lines measure it.
        styleOverrides: { root: { ...labelRoom } },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: "#FFFFFF",
            borderRadius: 10,
            "&.Mui-focused .MuiOutlinedInput-notchedOutline": {
              borderColor: NAVY,
              borderWidth: 1.5,
            },
            // A tap beside a small box still lands in it (the box focuses its text on a tap).
            // Drawn under the text, so a tap on the text still places the caret there.
            zIndex: 0,
            "&::before": { ...tapArea, zIndex: -1 },
          },
          input: { "&::placeholder": { fontSize: pt(13), color: HINT_GREY, opacity: 1 } },
          // The gap in the outline is measured from hidden text; it must be as wide as the
          // floating label (13 pt bold, shrunk) or the line runs through it.
          notchedOutline: { "& legend": { fontSize: pt(13 * LABEL_SCALE), fontWeight: 700 } },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            fontSize: pt(13),
            fontWeight: 500,
            color: BLACK_54,
            "&.Mui-focused, &.MuiInputLabel-shrink": { fontWeight: 700, color: NAVY },
            // A floated label sits on its field's top edge, into the gap above: taps there go
            // to the field's own touch area or the one above, as they would without the label.
            // It stands up by lines of its text, so large text lifts it off the value.
            "&.MuiInputLabel-shrink": { pointerEvents: "none" },
            "&.MuiInputLabel-outlined.MuiInputLabel-shrink": {
              transform: `translate(14px, -${LABEL_UP}) scale(${LABEL_SCALE})`,
              // As wide on screen as the resting label.
              maxWidth: `calc((100% - 24px) / ${LABEL_SCALE})`,
            },
          },
        },
      },
    },
  });
}

/** The app's look, built once and read by the root. */
export const AppTheme = {
  theme: buildTheme(),
};

import { createTheme, type Theme } from "@mui/material/styles";
import { BLACK_54, BLACK_87, GREEN, HINT_GREY, NAVY, ORANGE, PAGE_BG, RED } from "./colors";

// Sizes are given in points on the phone; one point is one CSS pixel here.
const pt = (n: number) => `${n}px`;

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
      caption: { fontSize: pt(11), color: BLACK_54 },
      button: { fontSize: pt(13), fontWeight: 700, textTransform: "none" },
      // MUI has no label-medium style; subtitle2 stands in for it.
      subtitle2: { fontSize: pt(13), fontWeight: 400, color: BLACK_54 },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: PAGE_BG } },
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
          root: { borderRadius: 10, fontWeight: 700, fontSize: pt(13) },
          contained: { backgroundColor: NAVY, color: "#FFFFFF" },
        },
      },
      MuiTextField: {
        defaultProps: { size: "small", variant: "outlined", fullWidth: true },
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
          },
          input: { "&::placeholder": { fontSize: pt(13), color: HINT_GREY, opacity: 1 } },
          // The gap in the outline is measured from hidden text; it must be as wide as the
          // floating label (13 pt bold, shrunk to three quarters) or the line runs through it.
          notchedOutline: { "& legend": { fontSize: pt(13 * 0.75), fontWeight: 700 } },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            fontSize: pt(13),
            fontWeight: 500,
            color: BLACK_54,
            "&.Mui-focused, &.MuiInputLabel-shrink": { fontWeight: 700, color: NAVY },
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

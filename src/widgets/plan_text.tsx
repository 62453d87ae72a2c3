import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { memo } from "react";
import type { GaProvider } from "../providers/ga_provider";
import { useGaSelector } from "../providers/use_ga_provider";

type PlanTextProps = {
  /** The text, worked out from the store; keep it one function for the component's life. */
  of: (store: GaProvider) => string;
  sx?: SxProps<Theme>;
  component?: "p" | "span" | "h2";
};

/** Only the text itself listens: a change redraws this and not the styled box around it. */
function Teks({ of }: { of: (store: GaProvider) => string }) {
  return useGaSelector(of);
}

/**
 * One text the page shows from the plan. It listens for itself, so a keystroke redraws the
 * texts that change and nothing around them.
 */
export const PlanText = memo(function PlanText({ of, sx, component = "p" }: PlanTextProps) {
  return (
    <Typography component={component} sx={sx}>
      <Teks of={of} />
    </Typography>
  );
});

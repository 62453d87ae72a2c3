import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { memo, type ReactNode } from "react";
import type { GaProvider } from "../providers/ga_provider";
import { useGaStore } from "../providers/use_ga_provider";
import { useLiveText } from "./live_text";

type PlanTextProps<T> = {
  /** What the text shows, from the store; keep it one function for the component's life. */
  of: (store: GaProvider) => T;
  /** How it is written (a figure as rupiah); by default as it is. */
  text?: (value: T) => string;
  sx?: SxProps<Theme>;
  component?: "p" | "span" | "h2";
};

/**
 * One text the page shows from the plan. It listens for itself, so a keystroke rewrites the
 * texts that change and draws nothing around them.
 */
export const PlanText = memo(function PlanText<T>({
  of,
  text,
  sx,
  component = "p",
}: PlanTextProps<T>) {
  const [ref, shown] = useLiveText(useGaStore(), of, text);
  return (
    <Typography ref={ref} component={component} sx={sx}>
      {shown}
    </Typography>
  );
}) as <T>(props: PlanTextProps<T>) => ReactNode;

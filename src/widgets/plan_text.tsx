import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { memo, type ReactNode } from "react";
import type { GaProvider } from "../providers/ga_provider";
import type { StoreBase } from "../providers/store_base";
import { useGaStore } from "../providers/use_ga_provider";
import { useLiveText } from "./live_text";

type StoreTextProps<S extends StoreBase, T> = {
  store: S;
  /** What the text shows, from the store; keep it one function for the component's life. */
  of: (store: S) => T;
  /** How it is written (a figure as rupiah); by default as it is. */
  text?: (value: T) => string;
  sx?: SxProps<Theme>;
  component?: "p" | "span" | "h2";
  /**
   * The only ones of the store's own fields `of` reads, besides what the store holds apart from
   * them (a count of people); an edit of another field does not call it.
   */
  reads?: readonly PropertyKey[];
};

/**
 * One text the page shows from a store. It listens for itself, so a keystroke rewrites the
 * texts that change and draws nothing around them.
 */
export function StoreText<S extends StoreBase, T>({
  store,
  of,
  text,
  sx,
  component = "p",
  reads,
}: StoreTextProps<S, T>) {
  const [ref, shown] = useLiveText(store, of, text, reads);
  return (
    <Typography ref={ref} component={component} sx={sx}>
      {shown}
    </Typography>
  );
}

type PlanTextProps<T> = Omit<StoreTextProps<GaProvider, T>, "store">;

/** A text from the plan, as `StoreText` shows it. */
export const PlanText = memo(function PlanText<T>(props: PlanTextProps<T>) {
  return <StoreText store={useGaStore()} {...props} />;
}) as <T>(props: PlanTextProps<T>) => ReactNode;

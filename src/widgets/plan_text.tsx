import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { GaProvider } from "../providers/ga_provider";
import type { StoreBase } from "../providers/store_base";
import { useGaStore } from "../providers/use_ga_provider";
import { useStoreSelector } from "../providers/use_store_selector";

type SelectedTextProps<S extends StoreBase, T> = {
  store: S;
  /** What the text shows, from the store. */
  of: (store: S) => T;
  /** How it is written (a figure as rupiah); by default as it is. */
  text?: (value: T) => string;
};

/**
 * The text alone, with no element of its own: put inside the styled element that holds it, it
 * is the one thing a change of the store redraws, not the styled element around it.
 */
export function SelectedText<S extends StoreBase, T>({
  store,
  of,
  text = String,
}: SelectedTextProps<S, T>) {
  return text(useStoreSelector(store, of));
}

type StoreTextProps<S extends StoreBase, T> = SelectedTextProps<S, T> & {
  sx?: SxProps<Theme>;
  component?: "p" | "span" | "h2";
};

/** One text the page shows from a store, in its own paragraph. */
export function StoreText<S extends StoreBase, T>({
  sx,
  component = "p",
  ...selected
}: StoreTextProps<S, T>) {
  return (
    <Typography component={component} sx={sx}>
      <SelectedText {...selected} />
    </Typography>
  );
}

type PlanTextProps<T> = Omit<StoreTextProps<GaProvider, T>, "store">;

/** A text from the plan, as `StoreText` shows it. */
export function PlanText<T>(props: PlanTextProps<T>) {
  return <StoreText store={useGaStore()} {...props} />;
}

import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { GaProvider } from "../providers/ga_provider";
import type { StoreBase } from "../providers/store_base";
import { useGaStore } from "../providers/use_ga_provider";
import { useStoreSelector } from "../providers/use_store_selector";

type StoreTextProps<S extends StoreBase, T> = {
  store: S;
  /** What the text shows, from the store. */
  of: (store: S) => T;
  /** How it is written (a figure as rupiah); by default as it is. */
  text?: (value: T) => string;
  sx?: SxProps<Theme>;
  component?: "p" | "span" | "h2";
};

/** One text the page shows from a store: it redraws when what `of` selects changes. */
export function StoreText<S extends StoreBase, T>({
  store,
  of,
  text = String,
  sx,
  component = "p",
}: StoreTextProps<S, T>) {
  const value = useStoreSelector(store, of);
  return (
    <Typography component={component} sx={sx}>
      {text(value)}
    </Typography>
  );
}

type PlanTextProps<T> = Omit<StoreTextProps<GaProvider, T>, "store">;

/** A text from the plan, as `StoreText` shows it. */
export function PlanText<T>(props: PlanTextProps<T>) {
  return <StoreText store={useGaStore()} {...props} />;
}

import type { SxProps, Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useLayoutEffect, useRef } from "react";
import type { GaProvider } from "../providers/ga_provider";
import type { StoreBase } from "../providers/store_base";
import { useGaStore } from "../providers/use_ga_provider";

type SelectedTextProps<S extends StoreBase, T> = {
  store: S;
  /** What the text shows, from the store. */
  of: (store: S) => T;
  /** How it is written (a figure as rupiah); by default as it is. */
  text?: (value: T) => string;
};

/**
 * A text of the store in a span of its own, put inside the styled element that holds it. A
 * change of the store writes the span's text where it differs, with no draw of any component:
 * the figures a keystroke moves (fifty of them on the take-home-pay page) cost what writing
 * their texts costs. Drawn through React, each was a component's draw and commit, and the
 * keystroke rows of `npm run bench` (the THP's Gaji Pokok, the support input) went over their
 * floor pages. A hidden page lets go of the store and catches up when it shows again.
 */
export function SelectedText<S extends StoreBase, T>({
  store,
  of,
  text = String,
}: SelectedTextProps<S, T>) {
  const span = useRef<HTMLSpanElement>(null);
  const textNow = () => text(of(store));
  // The newest props' way to the text, for the store's next change.
  const latest = useRef(textNow);
  useLayoutEffect(() => {
    latest.current = textNow;
  });
  useLayoutEffect(() => {
    const el = span.current;
    if (!el) return;
    const write = () => {
      const next = latest.current();
      if (el.textContent === next) return;
      const only = el.firstChild;
      if (only && only === el.lastChild && only.nodeType === Node.TEXT_NODE) only.nodeValue = next;
      else el.textContent = next;
    };
    write();
    return store.subscribe(write);
  }, [store]);
  return <span ref={span}>{textNow()}</span>;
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

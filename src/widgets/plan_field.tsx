import { memo, useCallback, useEffect, useRef, useState } from "react";
import type { StoreBase } from "../providers/store_base";
import { useGaStore } from "../providers/use_ga_provider";
import {
  type FieldDef,
  type FieldKind,
  type NumberFieldKey,
  PLAN_FIELDS,
  type TextFieldKey,
} from "../services/plan_schema";
import { NumberField } from "./number_field";
import { TextEntry } from "./text_field";

type Keys<T, V> = { [K in keyof T]: T[K] extends V ? K : never }[keyof T];

type Terikat<V> = {
  /** the value to show: changes only when something other than this field changed it */
  value: V;
  /** bumped when the field must be drawn afresh with `value` */
  generasi: number;
  /** stores what the field read and notifies, without redrawing the field itself */
  tulis: (value: V) => void;
};

/**
 * Binds one field to one value held in the store (`target[key]`, where `target` is the store or
 * a department or level it holds). A keystroke writes the value and notifies; the field is not
 * redrawn for that, only when the value changes from elsewhere (a loaded plan).
 */
export function useTerikat<T extends object, K extends keyof T>(
  store: StoreBase,
  target: T,
  key: K,
  /** the part of the store `target` is in, for an edit to name (a department) */
  di?: object,
): Terikat<T[K]> {
  const dilapor = useRef(target[key]);
  const [shown, setShown] = useState(() => ({ value: target[key], generasi: 0 }));
  useEffect(() => {
    const cek = () => {
      const now = target[key];
      if (Object.is(now, dilapor.current)) return;
      dilapor.current = now;
      setShown((s) => ({ value: now, generasi: s.generasi + 1 }));
    };
    // A page kept hidden does not listen; it catches up with what changed when shown again.
    cek();
    store.addFieldListener(cek);
    return () => store.removeFieldListener(cek);
  }, [store, target, key]);
  const tulis = useCallback(
    (value: T[K]) => {
      dilapor.current = value;
      target[key] = value;
      // Only an edit of the store's own field may say which one it was (see notifyEdit).
      if (target === store) store.notifyEdit(key);
      else store.notifyEdit(undefined, di);
    },
    [store, target, key, di],
  );
  return { ...shown, tulis };
}

type NumberKind = Exclude<FieldKind, "text" | "flag">;

type Tampil = {
  /** Accessible name of a field without a floating label (an item row, a count box). */
  name?: string;
  variant?: "labelled" | "count";
  labelAbove?: boolean;
};

type AngkaProps<T extends object> = Tampil & {
  target: T;
  prop: Keys<T, number>;
  kind: NumberKind;
  label?: string;
  hint?: string;
  /** the part of the store `target` is in (a department), which an edit names */
  di?: object;
};

function AngkaTerikat<T extends object>(props: AngkaProps<T>) {
  const { target, prop, kind, label, hint, name, variant, labelAbove, di } = props;
  const store = useGaStore();
  const { value, tulis } = useTerikat(store, target, prop, di);
  return (
    <NumberField
      kind={kind}
      value={value as number}
      onValue={tulis as (value: number) => void}
      label={name ? undefined : label}
      name={name}
      hint={hint}
      variant={variant}
      labelAbove={labelAbove}
    />
  );
}

function CountBox<T extends object>(props: Omit<AngkaProps<T>, "kind">) {
  return <AngkaTerikat {...props} kind="count" />;
}

/** A head-count box bound to a number a department or one of its levels holds. */
export const CountField = memo(CountBox) as unknown as typeof CountBox;

type PlanFieldProps = Tampil & { field: NumberFieldKey | TextFieldKey };

/**
 * One field of the plan, named by its key: its label, kind and hint come from the plan schema,
 * and what is typed goes straight into the store.
 */
export const PlanField = memo(function PlanField({ field, ...tampil }: PlanFieldProps) {
  const store = useGaStore();
  const def: FieldDef = PLAN_FIELDS[field];
  if (def.kind === "text") return <TeksTerikat field={field as TextFieldKey} {...tampil} />;
  return (
    <AngkaTerikat
      target={store}
      prop={field as NumberFieldKey}
      kind={def.kind as NumberKind}
      label={def.label}
      hint={def.hint}
      {...tampil}
    />
  );
});

function TeksTerikat({ field, labelAbove }: Tampil & { field: TextFieldKey }) {
  const store = useGaStore();
  const def: FieldDef = PLAN_FIELDS[field];
  const { value, tulis } = useTerikat(store, store, field);
  return (
    <TextEntry
      label={def.label ?? field}
      hint={def.hint}
      value={value}
      onText={tulis}
      labelAbove={labelAbove}
    />
  );
}

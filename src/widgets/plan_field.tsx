import { useCallback } from "react";
import type { StoreBase } from "../providers/store_base";
import { useGaStore } from "../providers/use_ga_provider";
import { useStoreSelector } from "../providers/use_store_selector";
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

/**
 * One value held in a store (`target[key]`, where `target` is the store or a department or
 * level it holds), read through the store's selector and written back by an edit, which
 * assigns it and notifies.
 */
export function useBoundValue<T extends object, K extends keyof T>(
  store: StoreBase,
  target: T,
  key: K,
): [value: T[K], set: (value: T[K]) => void] {
  const value = useStoreSelector(store, () => target[key]);
  const set = useCallback(
    (next: T[K]) => {
      target[key] = next;
      store.notifyListeners();
    },
    [store, target, key],
  );
  return [value, set];
}

type NumberKind = Exclude<FieldKind, "text" | "flag">;

type Look = {
  /** Accessible name of a field without a floating label (an item row, a count box). */
  name?: string;
  variant?: "labelled" | "count";
  labelAbove?: boolean;
};

type BoundNumberProps<T extends object> = Look & {
  target: T;
  prop: Keys<T, number>;
  kind: NumberKind;
  label?: string;
  hint?: string;
};

function BoundNumber<T extends object>(props: BoundNumberProps<T>) {
  const { target, prop, kind, label, hint, name, variant, labelAbove } = props;
  const [value, set] = useBoundValue(useGaStore(), target, prop);
  return (
    <NumberField
      kind={kind}
      value={value as number}
      onValue={set as (value: number) => void}
      label={name ? undefined : label}
      name={name}
      hint={hint}
      variant={variant}
      labelAbove={labelAbove}
    />
  );
}

/** A head-count box bound to a number a department or one of its levels holds. */
export function CountField<T extends object>(props: Omit<BoundNumberProps<T>, "kind">) {
  return <BoundNumber {...props} kind="count" />;
}

type PlanFieldProps = Look & { field: NumberFieldKey | TextFieldKey };

/**
 * One field of the plan, named by its key: its label, kind and hint come from the plan schema,
 * and what is typed goes straight into the store.
 */
export function PlanField({ field, ...look }: PlanFieldProps) {
  const store = useGaStore();
  const def: FieldDef = PLAN_FIELDS[field];
  if (def.kind === "text") return <BoundText field={field as TextFieldKey} {...look} />;
  return (
    <BoundNumber
      target={store}
      prop={field as NumberFieldKey}
      kind={def.kind as NumberKind}
      label={def.label}
      hint={def.hint}
      {...look}
    />
  );
}

function BoundText({ field, labelAbove }: Look & { field: TextFieldKey }) {
  const store = useGaStore();
  const def: FieldDef = PLAN_FIELDS[field];
  const [value, set] = useBoundValue(store, store, field);
  return (
    <TextEntry
      label={def.label ?? field}
      hint={def.hint}
      value={value}
      onText={set}
      labelAbove={labelAbove}
    />
  );
}

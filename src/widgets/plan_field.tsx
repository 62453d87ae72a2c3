import { useCallback, useMemo } from "react";
import type { DeptData, GaProvider, RoleItem } from "../providers/ga_provider";
import { type SplitKey, setCount, setField, setSplit } from "../providers/plan_edits";
import { useGaStore } from "../providers/use_ga_provider";
import { useFieldValue } from "../providers/use_store_selector";
import { panjangMaks } from "../services/batas_isian";
import {
  type FieldDef,
  type FieldKind,
  type NumberFieldKey,
  PLAN_FIELDS,
  type TextFieldKey,
} from "../services/plan_schema";
import { NumberField } from "./number_field";
import { TextEntry } from "./text_field";

/**
 * One value of the planning store for a field that keeps its own text, written back by one of
 * the store's named edits: the field is drawn again only for a value it did not type.
 */
function useBoundValue<T>(
  read: (store: GaProvider) => T,
  edit: (store: GaProvider, value: T) => void,
): [value: T, set: (value: T) => void] {
  const store = useGaStore();
  const [value, wrote] = useFieldValue(store, read);
  const set = useCallback(
    (next: T) => {
      wrote(next);
      edit(store, next);
    },
    [store, edit, wrote],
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

type BoundNumberProps = Look & {
  read: (store: GaProvider) => number;
  edit: (store: GaProvider, value: number) => void;
  kind: NumberKind;
  label?: string;
  hint?: string;
};

function BoundNumber(props: BoundNumberProps) {
  const { read, edit, kind, label, hint, name, variant, labelAbove } = props;
  const [value, set] = useBoundValue(read, edit);
  return (
    <NumberField
      kind={kind}
      value={value}
      onValue={set}
      label={name ? undefined : label}
      name={name}
      hint={hint}
      variant={variant}
      labelAbove={labelAbove}
    />
  );
}

type CountProps = Look & ({ level: RoleItem } | { dept: DeptData; split: SplitKey });

/** A head-count box bound to a level's count or a department's split count. */
export function CountField(props: CountProps) {
  const level = "level" in props ? props.level : null;
  const dept = "dept" in props ? props.dept : null;
  const split = "split" in props ? props.split : null;
  // Made once per box, so the edit the box calls stays the same between draws.
  const bound = useMemo(() => {
    if (level) {
      return {
        read: () => level.jumlah,
        edit: (s: GaProvider, v: number) => setCount(s, level, v),
      };
    }
    const d = dept as DeptData;
    const k = split as SplitKey;
    return { read: () => d[k], edit: (s: GaProvider, v: number) => setSplit(s, d, k, v) };
  }, [level, dept, split]);
  const { name, variant, labelAbove } = props;
  return (
    <BoundNumber {...bound} kind="count" name={name} variant={variant} labelAbove={labelAbove} />
  );
}

type PlanFieldProps = Look & { field: NumberFieldKey | TextFieldKey };

/**
 * One field of the plan, named by its key: its label, kind and hint come from the plan schema,
 * and what is typed goes into the store by the named edit `setField`.
 */
export function PlanField({ field, ...look }: PlanFieldProps) {
  const def: FieldDef = PLAN_FIELDS[field];
  if (def.kind === "text") return <BoundText field={field as TextFieldKey} {...look} />;
  return (
    <BoundPlanNumber field={field as NumberFieldKey} kind={def.kind as NumberKind} {...look} />
  );
}

function BoundPlanNumber({
  field,
  kind,
  ...look
}: Look & { field: NumberFieldKey; kind: NumberKind }) {
  const def: FieldDef = PLAN_FIELDS[field];
  const bound = useMemo(
    () => ({
      read: (s: GaProvider) => s[field],
      edit: (s: GaProvider, v: number) => setField(s, field, v),
    }),
    [field],
  );
  return <BoundNumber {...bound} kind={kind} label={def.label} hint={def.hint} {...look} />;
}

function BoundText({ field, labelAbove }: Look & { field: TextFieldKey }) {
  const def: FieldDef = PLAN_FIELDS[field];
  const bound = useMemo(
    () => ({
      read: (s: GaProvider) => s[field],
      edit: (s: GaProvider, v: string) => setField(s, field, v),
    }),
    [field],
  );
  const [value, set] = useBoundValue(bound.read, bound.edit);
  return (
    <TextEntry
      label={def.label ?? field}
      hint={def.hint}
      value={value}
      onText={set}
      labelAbove={labelAbove}
      maxLength={panjangMaks(def)}
    />
  );
}

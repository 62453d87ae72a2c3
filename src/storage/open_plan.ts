// Which saved plan the working plan is, so that "Simpan" writes that one. It belongs to the
// working plan's store and is kept on the phone with it.

/** A saved plan, as the working plan remembers it. */
export type OpenPlanRef = { id: number; nama: string };

export class OpenPlan {
  #value: OpenPlanRef | null = null;
  #listeners = new Set<() => void>();

  /** The saved plan being worked on; null for a plan never saved. */
  get = (): OpenPlanRef | null => this.#value;

  set(value: OpenPlanRef | null): void {
    if (value?.id === this.#value?.id && value?.nama === this.#value?.nama) return;
    this.#value = value;
    for (const l of [...this.#listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

const byStore = new WeakMap<object, OpenPlan>();

/** The open plan of a working plan's store. */
export function openPlanOf(store: object): OpenPlan {
  let open = byStore.get(store);
  if (!open) {
    open = new OpenPlan();
    byStore.set(store, open);
  }
  return open;
}

/** Reads what a stored copy carries as its open plan; anything else is a plan never saved. */
export function readOpenPlanRef(x: unknown): OpenPlanRef | null {
  if (typeof x !== "object" || x === null) return null;
  const { id, nama } = x as Record<string, unknown>;
  return typeof id === "number" && Number.isSafeInteger(id) && typeof nama === "string"
    ? { id, nama }
    : null;
}

// What every store of the app shares: a listener list and a version that each notification
// bumps, so a view can tell that something changed.

export type Listener = () => void;

export class StoreBase {
  #listeners: Listener[] = [];
  #fields: Listener[] = [];
  #version = 0;

  // Replaced, never changed in place: a notification walks the list it started with, so a
  // listener that unsubscribes while being called cannot make the next one be skipped, and a
  // keystroke does not copy a list of hundreds. Lists change only as pages mount and unmount.
  addListener(listener: Listener): void {
    this.#listeners = [...this.#listeners, listener];
  }

  removeListener(listener: Listener): void {
    const i = this.#listeners.indexOf(listener);
    if (i >= 0) this.#listeners = this.#listeners.filter((_, j) => j !== i);
  }

  /**
   * A field showing a stored value listens here: it hears of every change but the edits made
   * through a field, none of which moves the value another field shows. A keystroke then does
   * not call on each of a page's hundred fields.
   */
  addFieldListener(listener: Listener): void {
    this.#fields = [...this.#fields, listener];
  }

  removeFieldListener(listener: Listener): void {
    const i = this.#fields.indexOf(listener);
    if (i >= 0) this.#fields = this.#fields.filter((_, j) => j !== i);
  }

  /** Calls every listener once, synchronously, in registration order, the fields' last. */
  notifyListeners(): void {
    this.notifyEdit();
    for (const listener of this.#fields) listener();
  }

  /** Tells of an edit typed into a field: every listener but the fields'. */
  notifyEdit(): void {
    this.#version += 1;
    for (const listener of this.#listeners) listener();
  }

  /** Bumped by each notification, so a view can tell that something changed. */
  get version(): number {
    return this.#version;
  }
}

/** Wraps a model so that it runs at most once per version of the store it reads. */
export function perVersi<S extends StoreBase, T>(hitung: (store: S) => T): (store: S) => T {
  const simpan = new WeakMap<S, { version: number; value: T }>();
  return (store) => {
    const ada = simpan.get(store);
    if (ada && ada.version === store.version) return ada.value;
    const value = hitung(store);
    simpan.set(store, { version: store.version, value });
    return value;
  };
}

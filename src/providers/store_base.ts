// What every store of the app shares: a listener list and a version that each notification
// bumps, so a view can tell that something changed.

export type Listener = () => void;

export class StoreBase {
  #listeners: Listener[] = [];
  #fields: Listener[] = [];
  #version = 0;
  #besides = 0;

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

  /**
   * Tells of an edit typed into a field: every listener but the fields'. `field` names the
   * store's own field that was written; an edit of something it holds (a department) names none.
   */
  notifyEdit(field?: PropertyKey): void {
    this.#version += 1;
    if (field === undefined) this.#besides = this.#version;
    for (const listener of this.#listeners) listener();
  }

  /** Bumped by each notification, so a view can tell that something changed. */
  get version(): number {
    return this.#version;
  }

  /**
   * The version of the last change that was not an edit of one of the store's own fields: what
   * is worked out from the rest alone (the head counts from the departments) holds until then.
   */
  get besidesFieldsVersion(): number {
    return this.#besides;
  }
}

function memo<S extends StoreBase, T>(
  versionOf: (store: S) => number,
  hitung: (store: S) => T,
): (store: S) => T {
  const simpan = new WeakMap<S, { version: number; value: T }>();
  return (store) => {
    const version = versionOf(store);
    const ada = simpan.get(store);
    if (ada && ada.version === version) return ada.value;
    const value = hitung(store);
    simpan.set(store, { version, value });
    return value;
  };
}

/** Wraps a model so that it runs at most once per version of the store it reads. */
export function perVersi<S extends StoreBase, T>(hitung: (store: S) => T): (store: S) => T {
  return memo((store) => store.version, hitung);
}

/**
 * Wraps a model that reads none of the store's own fields, only what the store holds besides
 * them: it runs again only after a change other than an edit of one of those fields.
 */
export function perVersiLain<S extends StoreBase, T>(hitung: (store: S) => T): (store: S) => T {
  return memo((store) => store.besidesFieldsVersion, hitung);
}

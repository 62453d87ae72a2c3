// What every store of the app shares: a listener list and a version that each notification
// bumps, so a view can tell that something changed.

export type Listener = () => void;

export class StoreBase {
  #listeners: Listener[] = [];
  #fields: Listener[] = [];
  // Each listener on some fields (see `addListenerOn`) is in the list of every field it names
  // and, once, in the list that hears the changes besides the store's own fields.
  #on = new Map<PropertyKey, Listener[]>();
  #besidesListeners: Listener[] = [];
  // Each listener at a part of the store (see `addListenerAt`) is in that part's list and in the
  // list of them all, which hears the changes that name no part.
  #at = new Map<object, Listener[]>();
  #placed: Listener[] = [];
  #version = 0;
  #besides = 0;
  #editedAt = new Map<PropertyKey, number>();
  #placedAt = new Map<object, number>();
  #unplaced = 0;

  // Replaced, never changed in place: a notification walks the list it started with, so a
  // listener that unsubscribes while being called cannot make the next one be skipped, and a
  // keystroke does not copy a list of hundreds. Lists change only as pages mount and unmount.
  addListener(listener: Listener): void {
    this.#listeners = [...this.#listeners, listener];
  }

  removeListener(listener: Listener): void {
    this.#listeners = without(this.#listeners, listener);
  }

  /** Hears every change; returns the way to stop. */
  subscribe(listener: Listener): () => void {
    this.addListener(listener);
    return () => this.removeListener(listener);
  }

  /** The store's version: a new one after every change. */
  getSnapshot(): number {
    return this.#version;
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
    this.#fields = without(this.#fields, listener);
  }

  /**
   * What shows a few of the store's own fields and what it holds besides them (an item's price
   * times a count from the departments) listens here: it hears an edit of one of `fields`, and
   * every change but an edit of the store's own fields. With no fields, it hears only the latter.
   */
  addListenerOn(fields: readonly PropertyKey[], listener: Listener): void {
    for (const f of new Set(fields)) addTo(this.#on, f, listener);
    this.#besidesListeners = [...this.#besidesListeners, listener];
  }

  removeListenerOn(fields: readonly PropertyKey[], listener: Listener): void {
    for (const f of new Set(fields)) removeFrom(this.#on, f, listener);
    this.#besidesListeners = without(this.#besidesListeners, listener);
  }

  /**
   * What shows one part the store holds (a department's total) listens here: it hears an edit
   * made in that part (see `notifyEdit`) and every change that names no part, but neither an
   * edit in another part nor one of the store's own fields.
   */
  addListenerAt(di: object, listener: Listener): void {
    addTo(this.#at, di, listener);
    this.#placed = [...this.#placed, listener];
  }

  removeListenerAt(di: object, listener: Listener): void {
    removeFrom(this.#at, di, listener);
    this.#placed = without(this.#placed, listener);
  }

  /** Calls every listener once, synchronously, in registration order, the fields' last. */
  notifyListeners(): void {
    this.notifyEdit();
    callAll(this.#fields);
  }

  /**
   * Tells of an edit typed into a field: every listener but the fields'. `field` names the
   * store's own field that was written; an edit of something it holds (a department) names none,
   * and may name instead the part it was made in (`di`, the department).
   */
  notifyEdit(field?: PropertyKey, di?: object): void {
    this.#version += 1;
    if (field !== undefined) this.#editedAt.set(field, this.#version);
    else {
      this.#besides = this.#version;
      if (di === undefined) this.#unplaced = this.#version;
      else this.#placedAt.set(di, this.#version);
    }
    callAll(this.#listeners);
    if (field !== undefined) {
      const on = this.#on.get(field);
      if (on) callAll(on);
      return;
    }
    callAll(this.#besidesListeners);
    const at = di === undefined ? this.#placed : this.#at.get(di);
    if (at) callAll(at);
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

  /**
   * The version of the last change that may have moved what `di` holds: an edit placed in it,
   * or a change besides the store's own fields that names no part.
   */
  versionAt(di: object): number {
    return Math.max(this.#placedAt.get(di) ?? 0, this.#unplaced);
  }

  /**
   * The store's own fields edited after `version`, or null when a change that names neither a
   * field nor a part (a load, a reset, a switch) came since: then anything may have moved.
   */
  editedSince(version: number): PropertyKey[] | null {
    if (this.#unplaced > version) return null;
    const edited: PropertyKey[] = [];
    for (const [f, v] of this.#editedAt) if (v > version) edited.push(f);
    return edited;
  }

  /** Whether any of `fields` was edited after `version`, or anything else changed since. */
  changedSince(version: number, fields: readonly PropertyKey[]): boolean {
    if (this.#besides > version) return true;
    // Indexed: asked on every keystroke, in code seldom optimised.
    for (let i = 0; i < fields.length; i++) {
      if ((this.#editedAt.get(fields[i] as PropertyKey) ?? 0) > version) return true;
    }
    return false;
  }
}

/** The list without the first `listener` in it, or the list itself when it holds none. */
function without(list: Listener[], listener: Listener): Listener[] {
  const i = list.indexOf(listener);
  return i < 0 ? list : list.filter((_, j) => j !== i);
}

function addTo<K>(lists: Map<K, Listener[]>, key: K, listener: Listener): void {
  lists.set(key, [...(lists.get(key) ?? []), listener]);
}

function removeFrom<K>(lists: Map<K, Listener[]>, key: K, listener: Listener): void {
  const list = without(lists.get(key) ?? [], listener);
  if (list.length === 0) lists.delete(key);
  else lists.set(key, list);
}

// An indexed loop: a keystroke calls a hundred listeners, and on code not yet optimised an
// iterator costs an object per step.
function callAll(list: readonly Listener[]): void {
  for (let i = 0; i < list.length; i++) (list[i] as Listener)();
}

function memo<S extends StoreBase, T>(
  versionOf: (store: S) => number,
  hitung: (store: S) => T,
): (store: S) => T {
  // Every figure of a page asks on every change: the last store answers before the map.
  let last: { store: S; version: number; value: T } | undefined;
  const simpan = new WeakMap<S, { store: S; version: number; value: T }>();
  return (store) => {
    const version = versionOf(store);
    if (last?.store === store && last.version === version) return last.value;
    const ada = simpan.get(store);
    if (ada && ada.version === version) {
      last = ada;
      return ada.value;
    }
    last = { store, version, value: hitung(store) };
    simpan.set(store, last);
    return last.value;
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

/**
 * Wraps a model that reads some of the store's own fields: it runs again only when one of the
 * fields it read last time was edited, or anything besides them changed. Which fields it reads
 * is seen as it runs, so a field it reads only on some inputs is followed exactly then.
 */
export function perBacaan<S extends StoreBase & object, T>(
  hitung: (store: S) => T,
): (store: S) => T {
  type Hasil = { version: number; dibaca: readonly PropertyKey[] | null; value: T };
  const simpan = new WeakMap<S, Hasil>();
  return (store) => {
    const ada = simpan.get(store);
    if (ada && ada.version === store.version) return ada.value;
    if (ada?.dibaca && !store.changedSince(ada.version, ada.dibaca)) {
      ada.version = store.version;
      return ada.value;
    }
    // What a getter of the store reads is not seen here: a model that reads one runs on
    // every change.
    let dibaca: Set<PropertyKey> | null = new Set<PropertyKey>();
    const pengamat = new Proxy(store, {
      get(target, key) {
        if (Object.hasOwn(target, key)) dibaca?.add(key);
        else dibaca = null;
        return Reflect.get(target, key, target);
      },
    });
    const value = hitung(pengamat);
    const read: Set<PropertyKey> | null = dibaca;
    simpan.set(store, { version: store.version, dibaca: read && [...read], value });
    return value;
  };
}

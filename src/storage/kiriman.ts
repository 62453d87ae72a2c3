// What the page hands the writer worker for each working copy: every entry the first time and
// after any change besides an edit of the store's own fields, and otherwise only the fields that
// changed since the copy before. A structured clone of all the entries, made on the page for
// each copy, cost it more than the rest of the write.

/**
 * A store's entries: its own fields, a version of everything else it holds, and the fields
 * typed into since it was last asked.
 */
export type Entri = object & {
  readonly besidesFieldsVersion?: number;
  takeEditedFields?: () => readonly PropertyKey[];
};

/** Every entry, or those changed since the copy `dasar`, which carried every entry. */
export type Kiriman = { semua: object } | { ubah: Record<string, unknown>; dasar: number };

/** The page's side: what it last sent of each document. */
export class Pengirim {
  #terkirim = new Map<string, { dasar: number; lain: number }>();

  /** What to post with copy `id` of the document `kunci`, made from its entries. */
  kiriman(kunci: string, entri: Entri, id: number): Kiriman {
    const lain = entri.besidesFieldsVersion;
    // Taken every time, so a copy of every entry starts the count afresh.
    const diubah = entri.takeEditedFields?.();
    const ada = this.#terkirim.get(kunci);
    if (ada && diubah && ada.lain === lain) {
      const fields = entri as Record<PropertyKey, unknown>;
      const ubah: Record<string, unknown> = {};
      for (const k of diubah) ubah[String(k)] = fields[k];
      return { ubah, dasar: ada.dasar };
    }
    if (diubah && lain !== undefined) this.#terkirim.set(kunci, { dasar: id, lain });
    else this.#terkirim.delete(kunci);
    return { semua: entri };
  }

  /** The worker may not have had the last copy: the next one carries every entry. */
  lupakan(kunci: string): void {
    this.#terkirim.delete(kunci);
  }
}

/** The worker's side: each document's entries as of the last copy. */
export class Penerima {
  #dasar = new Map<string, { id: number; entri: Record<string, unknown> }>();

  /** The entries of copy `id` of `kunci`; a change on entries it never had is refused. */
  terima(kunci: string, id: number, kiriman: Kiriman): object {
    if ("semua" in kiriman) {
      this.#dasar.set(kunci, { id, entri: kiriman.semua as Record<string, unknown> });
      return kiriman.semua;
    }
    const ada = this.#dasar.get(kunci);
    if (!ada || ada.id !== kiriman.dasar) {
      this.#dasar.delete(kunci);
      throw new DOMException(`No entries of ${kunci} to change`, "DataError");
    }
    Object.assign(ada.entri, kiriman.ubah);
    return ada.entri;
  }
}

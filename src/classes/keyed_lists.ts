// The last successful list per request key, kept on failure. A reply older than one already
// stored for its key is dropped, so a late reply of an earlier visit never replaces a newer list.
export class KeyedLists<T> {
  private readonly lists = new Map<string, { seq: number; list: readonly T[] }>();
  private nextSeq = 0;

  get(key: string): readonly T[] {
    return this.lists.get(key)?.list ?? [];
  }

  /** Starts a request for `key`; the returned function stores its reply and says whether it was kept. */
  begin(key: string): (list: readonly T[]) => boolean {
    const seq = ++this.nextSeq;
    return (list) => {
      const held = this.lists.get(key);
      if (held && held.seq > seq) return false;
      this.lists.set(key, { seq, list });
      return true;
    };
  }
}

/** List operations used to build tab bars, the bottom bar and item lists. */
export const ListExtensions = {
  /**
   * The results of `f(index, item)` for index 0, 1, ...; lazy, and the list's length is read
   * again before each step, so the walk sees the list as it is at that moment.
   */
  *mapIndex<T, R>(list: readonly T[], f: (index: number, item: T) => R): Generator<R, void, undefined> {
    for (let index = 0; index < list.length; index++) yield f(index, list[index] as T);
  },
};

/** Group headers followed by their rows, flattened into one list. */
export const FlattenGroupedItemsExtension = {
  flattenGroupedItems<K, V>(groups: readonly (readonly [K, readonly V[]])[]): (K | V)[] {
    const flat: (K | V)[] = [];
    for (const [key, items] of groups) flat.push(key, ...items);
    return flat;
  },
};

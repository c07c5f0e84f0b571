import { describe, expect, it } from 'vitest';
import { FlattenGroupedItemsExtension, ListExtensions } from './list_ext';

describe('ListExtensions.mapIndex', () => {
  it('pairs each item with its index', () => {
    expect([...ListExtensions.mapIndex(['a', 'b'], (i, item) => `${i}:${item}`)]).toEqual(['0:a', '1:b']);
  });

  it('is lazy and sees the list as it is when walked', () => {
    const list = ['a'];
    const seen: string[] = [];
    const walk = ListExtensions.mapIndex(list, (_i, item) => seen.push(item));
    expect(seen).toEqual([]);
    list.push('b');
    Array.from(walk);
    expect(seen).toEqual(['a', 'b']);
  });
});

describe('FlattenGroupedItemsExtension', () => {
  it('puts each key before its items, empty groups included', () => {
    const groups: [string, number[]][] = [
      ['A', [1, 2]],
      ['B', []],
      ['C', [3]],
    ];
    expect(FlattenGroupedItemsExtension.flattenGroupedItems(groups)).toEqual(['A', 1, 2, 'B', 'C', 3]);
  });
});

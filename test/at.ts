/**
 * The item at `index` of a list a test expects to hold it (negative counts from the end);
 * the test fails here, naming the index, when the list is shorter.
 */
export function at<T>(list: ArrayLike<T>, index: number): T {
  const position = index < 0 ? list.length + index : index;
  if (position < 0 || position >= list.length) {
    throw new Error(`expected an item at ${index}, the list has ${list.length}`);
  }
  return list[position] as T;
}

/** A value a test expects to be there; the test fails here when it is not. */
export function present<T>(value: T | null | undefined, what = 'value'): T {
  if (value === null || value === undefined) throw new Error(`expected a ${what}`);
  return value;
}

type Items<T, N extends number, R extends T[] = []> = R['length'] extends N ? R : Items<T, N, [...R, T]>;

/** The first `count` items of a list a test expects to hold at least that many. */
export function firstItems<T, N extends number>(list: ArrayLike<T>, count: N): Items<T, N> {
  return Array.from({ length: count }, (_, index) => at(list, index)) as Items<T, N>;
}

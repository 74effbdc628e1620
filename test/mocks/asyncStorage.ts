// A faithful in-memory device store: unlike the package's own mock it keeps empty texts.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Every method works on this one map, so an entry lasts until removeItem, multiRemove or clear
  // drops it.
  const items = new Map<string, string>();
  // The reads use ?? so that only an absent key gives null: a stored '' comes back as '', where ||
  // would turn it into null.
  const store = {
    __items: items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    multiGet: jest.fn(async (keys: string[]) => keys.map((key) => [key, items.get(key) ?? null])),
    multiSet: jest.fn(async (pairs: Array<[string, string]>) => {
      for (const [key, value] of pairs) items.set(key, value);
    }),
    multiRemove: jest.fn(async (keys: string[]) => {
      for (const key of keys) items.delete(key);
    }),
    clear: jest.fn(async () => {
      items.clear();
    }),
    getAllKeys: jest.fn(async () => [...items.keys()]),
  };
  // The spread copies references, so default and named imports share the same jest.fn objects and
  // call counts.
  return { __esModule: true, default: store, ...store };
});

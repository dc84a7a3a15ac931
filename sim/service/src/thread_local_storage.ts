// A worker has no `localStorage`, and the request-matching library asks for one as it loads (to keep
// the cookies of mocked replies, which the stand-in never reads: it takes a request's cookies from
// its headers). The thread gives it one in memory. Imported first, before that library.
if (typeof localStorage === 'undefined') {
  const items = new Map<string, string>();
  const memory: Storage = {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: memory, configurable: true });
}

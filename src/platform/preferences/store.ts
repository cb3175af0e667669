import type { PreferenceBackend, PreferenceStore } from './types';

/**
 * Values are kept as text in the backend: bools as "true"/"false", integers in decimal, lists of
 * texts as one JSON array. A value of the wrong shape reads as absent, so the caller's default
 * applies and nothing stored can break a reader; a list keeps elements of other types as JSON texts.
 */
export async function openStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  const snapshot = new Map<string, string>();
  for (const key of await backend.keys()) {
    const value = await backend.get(key);
    if (value !== null) snapshot.set(key, value);
  }

  const write = async (key: string, value: string) => {
    await backend.set(key, value);
    snapshot.set(key, value);
  };

  return {
    containsKey: (key) => snapshot.has(key),
    getString: (key) => snapshot.get(key) ?? null,
    getBool(key) {
      const value = snapshot.get(key);
      return value === 'true' ? true : value === 'false' ? false : null;
    },
    getInt(key) {
      const value = snapshot.get(key);
      return value !== undefined && /^-?\d+$/.test(value) ? Number.parseInt(value, 10) : null;
    },
    getStringList(key) {
      const value = snapshot.get(key);
      if (value === undefined) return null;
      try {
        const parsed: unknown = JSON.parse(value);
        if (!Array.isArray(parsed)) return null;
        // An element that is not a text keeps its JSON form: reading the list as absent instead
        // would let the next write drop every other element.
        return parsed.map((item: unknown) => (typeof item === 'string' ? item : JSON.stringify(item)));
      } catch {
        return null;
      }
    },
    setString: (key, value) => write(key, value),
    setBool: (key, value) => write(key, value ? 'true' : 'false'),
    setInt: (key, value) => write(key, String(Math.trunc(value))),
    setStringList: (key, value) => write(key, JSON.stringify(value)),
    async remove(key) {
      await backend.remove(key);
      snapshot.delete(key);
    },
  };
}

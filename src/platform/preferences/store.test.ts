/*
 * Checks the typed store against an in-memory backend: values written through one store must come
 * back typed, reach the backend as text and survive opening a second store. The later cases start
 * from raw text already in the backend and pin what a reader gets when that text does not fit the
 * asked type.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend } from './memoryBackend';
import { openStore } from './store';

describe('preference store', () => {
  it('round-trips every type and sees its own writes', async () => {
    const backend = memoryBackend();
    const store = await openStore(backend);
    await store.setString('s', 'ckb');
    await store.setBool('b', true);
    await store.setInt('i', 42);
    // The first element looks like JSON on purpose: it must come back as the same text, not as a
    // parsed object.
    await store.setStringList('l', ['{"a":1}', 'x']);
    expect([store.getString('s'), store.getBool('b'), store.getInt('i'), store.getStringList('l')]).toEqual([
      'ckb',
      true,
      42,
      ['{"a":1}', 'x'],
    ]);
    // A list is one JSON array value in the backend.
    expect(backend.data.get('l')).toBe('["{\\"a\\":1}","x"]');
    // A second store fills its own snapshot from the backend, so these reads pass only if the
    // writes got past the first store's memory.
    const reopened = await openStore(backend);
    expect(reopened.getStringList('l')).toEqual(['{"a":1}', 'x']);
    expect(reopened.containsKey('s')).toBe(true);
    expect(reopened.containsKey('missing')).toBe(false);
  });

  // Each raw text fails at a different check: "4.5" does not match the integer pattern, though
  // parseInt alone would give 4; the object parses but is no array; "not json" makes JSON.parse
  // throw, which the getter catches.
  it.each([
    ['bool', 'yes', (s: Awaited<ReturnType<typeof openStore>>) => s.getBool('k')],
    ['int', '4.5', (s: Awaited<ReturnType<typeof openStore>>) => s.getInt('k')],
    ['int', 'twelve', (s: Awaited<ReturnType<typeof openStore>>) => s.getInt('k')],
    ['list', '{"not":"a list"}', (s: Awaited<ReturnType<typeof openStore>>) => s.getStringList('k')],
    ['list', 'not json', (s: Awaited<ReturnType<typeof openStore>>) => s.getStringList('k')],
  ])('a stored %s of the wrong shape (%s) reads as absent', async (_type, raw, read) => {
    const store = await openStore(memoryBackend({ k: raw }));
    expect(read(store)).toBeNull();
  });

  it('keeps list elements that are not texts as their JSON text, so a rewrite loses nothing', async () => {
    const store = await openStore(memoryBackend({ k: '["a",{"imagePath":"/p"},7,null]' }));
    expect(store.getStringList('k')).toEqual(['a', '{"imagePath":"/p"}', '7', 'null']);
  });
});

/*
 * Checks the web adapter with fake storage managers: when it asks for persistence, how often, and
 * that a missing or failing manager gives false instead of an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { webPersistentStorage } from './web';

describe('web persistent storage', () => {
  it.each([
    ['already persisted: no request', { persisted: true, persist: false }, true, 0],
    ['granted on request', { persisted: false, persist: true }, true, 1],
    ['refused on request', { persisted: false, persist: false }, false, 1],
  ])('%s', async (_name, answers, expected, requests) => {
    const persist = vi.fn(async () => answers.persist);
    const storage = webPersistentStorage({ persisted: async () => answers.persisted, persist });
    expect(await storage.requestPersistence()).toBe(expected);
    // The second call gets the first one's remembered promise, so a refusal still counts one
    // request, and data already persisted counts none.
    expect(await storage.requestPersistence()).toBe(expected);
    expect(persist).toHaveBeenCalledTimes(requests);
  });

  it.each([
    ['no StorageManager (older browser, insecure origin)', undefined],
    [
      'a StorageManager that throws',
      {
        persisted: async () => Promise.reject(new Error('denied')),
        // Both calls must reject: a failed persisted() reads as false, which lets the request go
        // on to persist(), whose own failure is caught separately.
        persist: () => Promise.reject(new Error('denied')),
      },
    ],
  ])('%s reads as not persisted and never throws', async (_name, manager) => {
    const storage = webPersistentStorage(manager);
    expect(await storage.isPersisted()).toBe(false);
    expect(await storage.requestPersistence()).toBe(false);
  });
});

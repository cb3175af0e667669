import { debugPrint, errorText } from '@/utils/debugPrint';
import type { CatalogueCopy } from './types';

/** What `answerFromCopy` is: the catalogue's exact answer from the copy, or null. */
export type CopyAnswerer = (
  copy: CatalogueCopy,
  url: string,
  init: { method?: string; headers?: HeadersInit; body?: string | null },
) => Response | null;

/** A copy older than this is checked against the catalogue in the background. */
export const STALE_AFTER_MS = 24 * 60 * 60 * 1000;

type Options = {
  network: typeof fetch;
  /** The usable copy, once it has been read from the store (null: none). */
  copy: () => Promise<CatalogueCopy | null>;
  answer: CopyAnswerer;
  isOnline?: () => boolean;
  now?: () => number;
  /** Told whether the network answered (false) or failed (true). */
  onNetwork?: (isOffline: boolean) => void;
};

/** A fetch that failed to reach the server, as opposed to one the server answered or was stopped. */
const isNetworkFailure = (error: unknown) => error instanceof TypeError;

async function requestOf(
  input: RequestInfo | URL,
  init: RequestInit | undefined,
): Promise<{ url: string; method: string; headers: HeadersInit; body: string | null }> {
  if (typeof input === 'string' || input instanceof URL) {
    const body = init?.body;
    return {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: init?.headers ?? {},
      body: typeof body === 'string' ? body : null,
    };
  }
  return {
    url: input.url,
    method: input.method,
    headers: input.headers,
    body: input.body === null ? null : await input.clone().text(),
  };
}

/**
 * The fetch the catalogue client runs on: a request the copy can answer as the catalogue would is
 * answered on the device, with no round trip and with no network at all; anything else goes to
 * the catalogue. A copy older than a day is still checked online in the background, and an
 * answer that differs from the copy's is logged.
 */
export function createCopyFetch(options: Options): typeof fetch {
  const isOnline = options.isOnline ?? (() => globalThis.navigator?.onLine ?? true);
  const now = options.now ?? Date.now;
  const told = options.onNetwork ?? (() => {});

  const network = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    try {
      const response = await options.network(input, init);
      told(false);
      return response;
    } catch (error) {
      if (isNetworkFailure(error)) told(true);
      throw error;
    }
  };

  const compare = async (local: Response, input: RequestInfo | URL, init: RequestInit | undefined, url: string) => {
    try {
      // The check must not be stopped with the screen's request, which the copy already answered.
      const { signal: _stopped, ...unstopped } = init ?? {};
      const [remote, mine] = await Promise.all([network(input, unstopped).then((r) => r.text()), local.text()]);
      if (remote !== mine) debugPrint(`CatalogueCopy: the catalogue answers ${url} unlike the copy.`);
    } catch (error) {
      debugPrint(`CatalogueCopy: background check failed: ${errorText(error)}`);
    }
  };

  return async (input, init) => {
    const copy = await options.copy();
    if (copy !== null) {
      const request = await requestOf(input, init);
      const answer = options.answer(copy, request.url, request);
      if (answer !== null) {
        const online = isOnline();
        if (!online) told(true);
        else if (now() - copy.syncedAt > STALE_AFTER_MS) void compare(answer.clone(), input, init, request.url);
        return answer;
      }
    }
    return network(input, init);
  };
}

import browserslist from 'browserslist';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The oldest version of each engine family in the project's browserslist (.browserslistrc). */
export function oldestEngines(): { ios: string; chrome: string } {
  const oldest = new Map<string, number[]>();
  for (const entry of browserslist(undefined, { path: root })) {
    const [family, range] = entry.split(' ');
    // "15.0-15.1": the range's start is the version to build for.
    const version = range.split('-')[0].split('.').map(Number);
    const known = oldest.get(family);
    if (!known || compare(version, known) < 0) oldest.set(family, version);
  }
  const ios = oldest.get('ios_saf');
  const chrome = oldest.get('chrome');
  if (!ios || !chrome || oldest.size !== 2)
    throw new Error(`.browserslistrc must name iOS Safari and Chrome only, found ${[...oldest.keys()].join(', ')}`);
  return { ios: ios.join('.'), chrome: chrome.join('.') };
}

function compare(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The same engines as the build's transform names them (WKWebView is Safari's engine). */
export function buildTargets(): string[] {
  const { ios, chrome } = oldestEngines();
  return [`ios${ios}`, `safari${ios}`, `chrome${chrome}`];
}

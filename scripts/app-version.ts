import { readFileSync } from 'node:fs';

/**
 * Writes the version from package.json into the app where it is built, so the About tab and the
 * Profile screen can never show a version other than the one released.
 */
export function appVersionDefine(): Record<string, string> {
  const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  return { __APP_VERSION__: JSON.stringify(version) };
}

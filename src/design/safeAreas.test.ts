import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Android WebViews before 140 report no env(safe-area-inset-*) in an edge-to-edge app; Capacitor
// sets --safe-area-inset-* for them. A bare env() there puts a control under the system bar.
const SIDES = '(top|right|bottom|left)';
const BOTH = new RegExp(String.raw`var\(--safe-area-inset-${SIDES}, env\(safe-area-inset-\1, 0px\)\)`, 'g');

const root = path.resolve(__dirname, '..');
const sources = readdirSync(root, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
  .map((entry) => path.join(entry.parentPath, entry.name));

describe('safe areas', () => {
  it('every inset reads the system-bars variable first, then env()', () => {
    const bare = sources.flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) =>
          /env\(safe-area-inset|--safe-area-inset/.test(line.replace(BOTH, ''))
            ? [`${path.relative(root, file)}:${i + 1}`]
            : [],
        ),
    );
    expect(bare).toEqual([]);
    expect(sources.some((file) => new RegExp(BOTH.source).test(readFileSync(file, 'utf8')))).toBe(true);
  });
});

// postinstall: the `node` devDependency links node_modules/.bin/node, and npm puts that folder
// first on PATH for every script, so tests and `npm start` would quietly run on Node 22 instead of
// the Node the project supports. Only scripts/cap.mjs needs Node 22; it calls the binary by path.
import { lstatSync, unlinkSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
for (const name of ['node', 'node.cmd', 'node.ps1']) {
  const link = path.join(root, 'node_modules', '.bin', name);
  try {
    lstatSync(link);
  } catch {
    continue;
  }
  unlinkSync(link);
}

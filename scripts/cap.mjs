// `npm run cap -- <args>`: the Capacitor command-line tool, which refuses Node < 22, run with the
// Node 22 that the `node` devDependency installs from the npm registry. The rest of the project
// stays on the system Node (see scripts/keep-system-node.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const node22 = path.join(root, 'node_modules', 'node', 'bin', process.platform === 'win32' ? 'node.exe' : 'node');
const cli = path.join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

if (!existsSync(node22) || !existsSync(cli)) {
  console.error('Node 22 or the Capacitor CLI is missing from node_modules: run `npm ci` first.');
  process.exit(1);
}
const result = spawnSync(node22, [cli, ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
if (result.error) throw result.error;
process.exit(result.status ?? 1);

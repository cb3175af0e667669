// `npm start`: the local catalogue and the app's dev server together; Ctrl-C stops both.
// The app reads its catalogue settings from /.env at run time, so this writes public/.env for
// the local catalogue when there is none, and otherwise gives the catalogue the file's key.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const envFile = path.join(root, 'public', '.env');
const appPort = process.env.PORT ?? '5173';
const catalogueHost = process.env.CATALOGUE_HOST || '127.0.0.1';
const cataloguePort = process.env.CATALOGUE_PORT || '54321';
// The browser reaches a catalogue bound to every interface through loopback.
const browserHost = catalogueHost === '0.0.0.0' || catalogueHost === '::' ? '127.0.0.1' : catalogueHost;
const catalogueUrl = `http://${browserHost.includes(':') ? `[${browserHost}]` : browserHost}:${cataloguePort}`;

/** KEY=VALUE lines, as the app reads them (comments, "export ", quotes). */
function readEnv(text) {
  const entries = new Map();
  for (const raw of text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/)) {
    const line = raw.trim();
    const eq = line.indexOf('=');
    // `eq <= 0` drops both a line with no equals sign (-1) and one with nothing before it (0), so
    // an empty key is not stored.
    if (line === '' || line.startsWith('#') || eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    const quote = value[0];
    // A quoted value keeps any `#` inside it. Without quotes, `abc # note` becomes `abc`, but
    // `a#b` stays whole because a comment needs white space before it. The length check stops a
    // lone quote from counting as its own closing quote.
    if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) value = value.slice(1, -1);
    else value = value.replace(/\s+#.*$/, '');
    // A key that appears twice keeps its last value, since `set` overwrites.
    entries.set(
      line
        .slice(0, eq)
        .trim()
        .replace(/^export\s+/, ''),
      value,
    );
  }
  return entries;
}

let anonKey;
if (existsSync(envFile)) {
  // A deployer's file is never overwritten; the local catalogue takes its key so both agree.
  const env = readEnv(readFileSync(envFile, 'utf8'));
  // `||` lets an empty value fall through as well as a missing one: first the file's key, then the
  // environment's, then 24 random bytes (32 base64url characters).
  anonKey = env.get('SUPABASE_ANON_KEY') || process.env.CATALOGUE_ANON_KEY || randomBytes(24).toString('base64url');
  if (process.env.CATALOGUE_ANON_KEY && process.env.CATALOGUE_ANON_KEY !== anonKey) {
    console.warn(
      "start: CATALOGUE_ANON_KEY differs from SUPABASE_ANON_KEY in public/.env; the catalogue uses the file's key.",
    );
  }
  const fileUrl = env.get('SUPABASE_URL') ?? '';
  // Trailing slashes are ignored in the comparison. A different address only brings a warning, and
  // both processes still start.
  if (fileUrl.replace(/\/+$/, '') !== catalogueUrl) {
    console.warn(
      `start: public/.env points the app at ${fileUrl || '(no SUPABASE_URL)'}, not at the local catalogue ${catalogueUrl}.`,
    );
  }
} else {
  anonKey = process.env.CATALOGUE_ANON_KEY || `local-anon-${randomBytes(24).toString('base64url')}`;
  // The `wx` flag makes the write fail if the file has appeared since the check above, so it
  // cannot be overwritten. The key written here is the one handed to the catalogue below.
  writeFileSync(
    envFile,
    '# Written by `npm start` for the local catalogue. Replace it to use a hosted Supabase project.\n' +
      `SUPABASE_URL=${catalogueUrl}\nSUPABASE_ANON_KEY=${anonKey}\n`,
    { flag: 'wx' },
  );
  console.log('start: wrote public/.env for the local catalogue');
}

/**
 * Running processes by name. Each leaves the map when it exits, and an empty map is the signal to
 * end this process.
 */
const children = new Map();
let isStopping = false;
let exitCode = 0;

/**
 * The first caller decides the exit code: the flag is set before the signals go out, so the exits
 * they cause are not taken for failures. This only asks the children to stop; the exit handler in
 * `run` ends the process.
 */
function stopAll(code) {
  if (isStopping) return;
  isStopping = true;
  exitCode = code;
  for (const child of children.values()) child.kill('SIGTERM');
}

/**
 * Standard output is piped so that `onLine` can watch it, and is echoed unchanged; errors go
 * straight to the terminal.
 */
function run(name, args, env, onLine) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.set(name, child);
  let pending = '';
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    pending += chunk.toString();
    const lines = pending.split('\n');
    // A chunk can end in mid-line, so the last piece waits for the rest: `cata` and then `logue:
    // http…\n` reach `onLine` as one line.
    pending = lines.pop() ?? '';
    for (const line of lines) onLine?.(line);
  });
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (!isStopping) {
      console.error(`start: the ${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
      // A child that ends unasked counts as a failure even with exit code 0, and a signal leaves
      // `code` null; both become 1.
      stopAll(code || 1);
    }
    if (children.size === 0) process.exit(exitCode);
  });
  return child;
}

run(
  'catalogue',
  ['--import', 'tsx', 'catalogue/server/main.ts'],
  { CATALOGUE_ANON_KEY: anonKey, CATALOGUE_HOST: catalogueHost, CATALOGUE_PORT: cataloguePort },
  (line) => {
    // The app starts only once the catalogue has printed its address, so its first requests find a
    // listening server.
    if (!line.startsWith('catalogue: http')) return;
    // `--strictPort` makes Vite fail on a busy port instead of taking the next one, which keeps
    // the address printed below true.
    run('app', ['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort'], {}, (appLine) => {
      if (/Local:/.test(appLine)) {
        console.log(
          `\n  Talvane app:  http://localhost:${appPort}\n  Catalogue:    ${catalogueUrl}  (apikey in public/.env)\n  Ctrl-C stops both.\n`,
        );
      }
    });
  },
);

// Handling the signal replaces Node's immediate exit, so this process stays until its children are
// gone and then exits with 0.
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

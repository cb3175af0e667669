// Starts the app's dev server at http://localhost:5173 (PORT overrides).
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '5173';
const vite = spawn('npx', ['vite', '--port', port, '--strictPort'], { stdio: 'inherit', env: process.env });
const stop = () => vite.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => process.exit(code ?? 0));

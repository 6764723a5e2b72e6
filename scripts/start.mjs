// npm start: install what is missing, build, serve the production build on 127.0.0.1.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureDependencies, mustRun, root } from './setup.mjs';

ensureDependencies();
// mustRun ends this process when the build fails, so the preview below starts only after a
// successful build.
mustRun('node', [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn']);

/**
 * An empty PORT also falls back to 4173.
 */
const port = process.env.PORT || '4173';
const server = spawn(
  'node',
  [
    join(root, 'node_modules/vite/bin/vite.js'),
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    port,
    '--strictPort',
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
console.log(`\nMoravex is served at http://127.0.0.1:${port}/  (Ctrl+C to stop)`);
/**
 * This only signals the server; the exit handler below ends this process once the server is gone.
 */
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));

import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const viteBin = (root) => join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/** Builds into dist/ when there is no build yet, or when asked to. */
export function ensureBuild(root, { force = false } = {}) {
  const index = join(root, 'dist', 'index.html');
  if (!force && existsSync(index)) {
    return `existing dist/ from ${statSync(index).mtime.toISOString()} (--build to rebuild)`;
  }
  const res = spawnSync(process.execPath, [viteBin(root), 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    // The bench measures the pages as they are with ads shown: the local test ads.
    env: { ...process.env, VITE_AD_PROVIDER: process.env.VITE_AD_PROVIDER ?? 'local-test' },
  });
  if (res.status !== 0) throw new Error(`vite build failed (exit ${res.status})`);
  return 'fresh build';
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url, child, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`vite preview exited (code ${child.exitCode})`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

/**
 * Serves dist/ with `vite preview` started straight from node (not through npx,
 * whose death would leave the server holding the port). Returns its address and
 * a stop function that waits for the process to end.
 */
export async function startPreview(root) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      viteBin(root),
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitFor(url, child, 30_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

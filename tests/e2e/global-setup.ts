/*
 * Prepares what the browser tests share: a second build of the app under another version, and a
 * preview server over the build in dist/. The setup stops at once when dist/ holds no index.html;
 * otherwise it finishes the second build, picks a port, starts the server and waits until it
 * answers. The tests get the server's address and the second build's folder through
 * project.provide. The function it returns runs after them, stops the server and deletes that
 * folder.
 */
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';

const root = fileURLToPath(new URL('../..', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    // Port 0 lets the system pick an unused port. The number is handed on after this socket has
    // closed, so that the preview server can bind it.
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    // A refused connection and an answer outside 2xx both end up here and are tried again.
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

let server: ChildProcess | undefined;

/** The version of the second build the update test deploys over the first. */
export const NEXT_VERSION = '0.1.1-next';

/**
 * A real second build of the app with another version, made before the tests
 * start so that it never competes with them for the machine.
 */
function buildNextVersion(outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        `${root}/node_modules/vite/bin/vite.js`,
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { cwd: root, env: { ...process.env, MORAVEX_BUILD_VERSION: NEXT_VERSION } },
      (error, _stdout, stderr) =>
        error ? reject(new Error(`the next build failed: ${error.message}\n${stderr}`)) : resolve(),
    );
  });
}

export default async function setup(project: TestProject): Promise<() => void> {
  if (!existsSync(`${root}/dist/index.html`)) {
    throw new Error('No build in dist/: run `npm run build` first (npm test does it).');
  }
  const nextBuild = mkdtempSync(join(tmpdir(), 'moravex-next-'));
  await buildNextVersion(nextBuild);
  project.provide('nextBuild', nextBuild);
  const port = await freePort();
  // With --strictPort vite exits when the port is taken instead of moving to the next one, which
  // baseURL would not know about.
  server = spawn(
    process.execPath,
    [
      `${root}/node_modules/vite/bin/vite.js`,
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: 'ignore' },
  );
  const baseURL = `http://127.0.0.1:${port}`;
  await waitFor(baseURL, 30_000);
  project.provide('baseURL', baseURL);
  return () => {
    server?.kill('SIGTERM');
    rmSync(nextBuild, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    /** The folder of the next version's build. */
    nextBuild: string;
  }
}

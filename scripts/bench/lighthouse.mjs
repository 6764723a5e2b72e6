import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
import { findChromium, root } from '../setup.mjs';
import { freePort } from './server.mjs';

const PAINT_AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];

/**
 * One Lighthouse run of the first load on its default mobile settings (a
 * mid-range phone, slow 4G, simulated), in a fresh headless Chromium. Returns
 * the report, or the reason there is none.
 */
async function auditFirstLoad(url, { categories, chromeFlags = [] }) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      ...chromeFlags,
    ],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: categories },
      undefined,
    );
    if (!result) return { skipped: 'Lighthouse returned no result' };
    const { lhr } = result;
    if (lhr.runtimeError) return { skipped: `Lighthouse: ${lhr.runtimeError.message}` };
    return { lhr };
  } finally {
    await chrome.kill();
  }
}

const paintFigures = (lhr) =>
  PAINT_AUDITS.map((id) => [lhr.audits[id].title.toLowerCase(), lhr.audits[id].displayValue ?? '']);

const firstPaintMs = (lhr) => lhr.audits['first-contentful-paint'].numericValue ?? Infinity;

/**
 * Lighthouse's performance, accessibility and best-practices audits of the
 * first load, served as the other figures are (plain HTTP/1.1 on this machine).
 * The tutorial is left to show, as a new user sees the page.
 */
export const lighthouseMobile = {
  name: 'lighthouse',
  title: 'Lighthouse mobile audits of the first load (default mobile settings, HTTP/1.1)',
  target:
    'performance at least 0.99 with first contentful paint at most 1.2 s; accessibility and best practices 1.0',
  async run({ url }) {
    const audit = await auditFirstLoad(url, {
      categories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!audit.lhr) return audit;
    const { lhr } = audit;
    const score = lhr.categories.performance.score ?? 0;
    const accessibility = lhr.categories.accessibility?.score ?? 0;
    const bestPractices = lhr.categories['best-practices']?.score ?? 0;
    const failing = Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => a.id);
    const blocking = lhr.audits['render-blocking-resources']?.details?.items?.length ?? 0;
    const unused = lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0;
    return {
      figures: [
        ['performance score', score.toFixed(2)],
        ['accessibility score', accessibility.toFixed(2)],
        ['best practices score', bestPractices.toFixed(2)],
        ['failing checks', failing.join(', ') || 'none'],
        ...paintFigures(lhr),
        ['render-blocking resources', String(blocking)],
        ['unused JavaScript', `${(unused / 1024).toFixed(1)} kB`],
      ],
      met: score >= 0.99 && firstPaintMs(lhr) <= 1200 && accessibility === 1 && bestPractices === 1,
    };
  },
};

/** A throwaway certificate for 127.0.0.1, or null without openssl. */
function localCertificate(dir) {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  if (made.status !== 0) return null;
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/**
 * The same performance audit over HTTPS, as the app is served once deployed (a
 * service worker needs a secure origin, and HTTPS hosts speak HTTP/2): the build
 * is served by Vite's preview with a throwaway certificate, which speaks HTTP/2
 * over TLS. Lighthouse simulates the same phone and network; what changes is the
 * protocol, whose one connection carries the first load's requests together.
 */
export const lighthouseDeployed = {
  name: 'lighthouse-https',
  title: 'Lighthouse mobile performance of the first load over HTTPS (HTTP/2), as deployed',
  target: 'performance at least 0.99 with first contentful paint at most 1.2 s',
  async run() {
    const dir = mkdtempSync(join(tmpdir(), 'moravex-bench-'));
    let server;
    try {
      const https = localCertificate(dir);
      if (!https) return { skipped: 'openssl is needed for a local certificate' };
      server = await preview({
        root,
        logLevel: 'silent',
        preview: { host: '127.0.0.1', port: await freePort(), strictPort: true, https },
      });
      const url = server.resolvedUrls.local[0];
      const audit = await auditFirstLoad(url, {
        categories: ['performance'],
        // The certificate is the bench's own.
        chromeFlags: ['--ignore-certificate-errors'],
      });
      if (!audit.lhr) return audit;
      const { lhr } = audit;
      const score = lhr.categories.performance.score ?? 0;
      const protocols = new Set(
        (lhr.audits['network-requests']?.details?.items ?? []).map((r) => r.protocol),
      );
      return {
        figures: [
          ['protocol', [...protocols].join(', ')],
          ['performance score', score.toFixed(2)],
          ...paintFigures(lhr),
        ],
        met: score >= 0.99 && firstPaintMs(lhr) <= 1200,
      };
    } finally {
      await server?.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
};

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../setup.mjs';

/**
 * Lighthouse's performance, accessibility and best-practices audits of the
 * first load, on its default mobile settings (a mid-range phone, slow 4G,
 * simulated). The tutorial is left to show, as a new user sees the page.
 */
export const lighthouseMobile = {
  name: 'lighthouse',
  title: 'Lighthouse mobile audits of the first load (default mobile settings)',
  target:
    'performance at least 0.99 with first contentful paint at most 1.2 s; accessibility and best practices 1.0',
  async run({ url }) {
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
      logLevel: 'silent',
    });
    try {
      const result = await lighthouse(
        url,
        {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        },
        undefined,
      );
      if (!result) return { skipped: 'Lighthouse returned no result' };
      const { lhr } = result;
      if (lhr.runtimeError) return { skipped: `Lighthouse: ${lhr.runtimeError.message}` };
      const score = lhr.categories.performance.score ?? 0;
      const audit = (id) => lhr.audits[id];
      const fcp = audit('first-contentful-paint').numericValue ?? Infinity;
      const accessibility = lhr.categories.accessibility?.score ?? 0;
      const bestPractices = lhr.categories['best-practices']?.score ?? 0;
      const failing = Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
        .map((a) => a.id);
      const figures = [
        ['performance score', score.toFixed(2)],
        ['accessibility score', accessibility.toFixed(2)],
        ['best practices score', bestPractices.toFixed(2)],
        ['failing checks', failing.join(', ') || 'none'],
        ...[
          'first-contentful-paint',
          'largest-contentful-paint',
          'total-blocking-time',
          'cumulative-layout-shift',
          'speed-index',
        ].map((id) => [audit(id).title.toLowerCase(), audit(id).displayValue ?? '']),
      ];
      const blocking = audit('render-blocking-resources')?.details?.items?.length ?? 0;
      const unused = audit('unused-javascript')?.details?.overallSavingsBytes ?? 0;
      figures.push(['render-blocking resources', String(blocking)]);
      figures.push(['unused JavaScript', `${(unused / 1024).toFixed(1)} kB`]);
      return {
        figures,
        met: score >= 0.99 && fcp <= 1200 && accessibility === 1 && bestPractices === 1,
      };
    } finally {
      await chrome.kill();
    }
  },
};

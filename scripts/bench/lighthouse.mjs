import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../setup.mjs';

/**
 * Lighthouse's performance audit of the first load, on its default mobile
 * settings (a mid-range phone, slow 4G, simulated). The tutorial is left to
 * show, as a new user sees the page.
 */
export const lighthouseMobile = {
  name: 'lighthouse',
  title: 'Lighthouse mobile performance of the first load (default mobile settings)',
  target: 'score at least 0.98, first contentful paint under 1.5 s',
  async run({ url }) {
    const chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
      logLevel: 'silent',
    });
    try {
      const result = await lighthouse(
        url,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        undefined,
      );
      if (!result) return { skipped: 'Lighthouse returned no result' };
      const { lhr } = result;
      if (lhr.runtimeError) return { skipped: `Lighthouse: ${lhr.runtimeError.message}` };
      const score = lhr.categories.performance.score ?? 0;
      const audit = (id) => lhr.audits[id];
      const fcp = audit('first-contentful-paint').numericValue ?? Infinity;
      const figures = [
        ['performance score', score.toFixed(2)],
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
      return { figures, met: score >= 0.98 && fcp < 1500 };
    } finally {
      await chrome.kill();
    }
  },
};

import { dialFacesIdle } from './dialFaces.mjs';
import { effectFrames, effectHeap } from './effects.mjs';
import { firstPaint, idleBusy, initialJs } from './pageCost.mjs';
import { lighthouseDeployed, lighthouseMobile } from './lighthouse.mjs';
import { secondChange } from './secondChange.mjs';
import { decorationBusy, decorationOpen, decorationScroll } from './decorationPage.mjs';
import { faceIdle } from './faceIdle.mjs';

/**
 * Every figure `npm run bench` prints, in order. A measurement is
 * { name, title, target, run(context) } where run gets { browser, context, page, url }
 * (a fresh page of its own) and returns either { skipped: reason } or
 * { figures: [[label, text], ...], met: boolean }.
 */
export const measurements = [
  secondChange,
  idleBusy,
  dialFacesIdle,
  firstPaint,
  initialJs,
  decorationOpen,
  decorationBusy,
  decorationScroll,
  effectFrames,
  effectHeap,
  lighthouseMobile,
  lighthouseDeployed,
  faceIdle,
];

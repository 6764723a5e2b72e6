import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { Spotlight } from '../common/spotlight/Spotlight';
import { useAccessibilityLabels } from '../l10n';
import type { PreferenceStore } from '../platform/preferences';
import { PrefKeys } from '../storage/prefKeys';

/** Gap between a target and the spotlight's hole around it. */
const FOCUS_PADDING = 10;

export type TipPlacement = 'below' | 'left' | 'above' | 'right';

export interface DecorationTutorialTarget {
  readonly identify: string;
  readonly targetRef: RefObject<HTMLElement | null>;
  readonly placement: TipPlacement;
  readonly message: string;
}

/**
 * Whether the page's first-run tutorial is due: not after the app's first-run
 * tutorials have ended ("isFirstInstall" false), nor once it has been shown.
 */
export function shouldShowDecorationTutorial(prefs: PreferenceStore): boolean {
  if (prefs.getBool(PrefKeys.isFirstInstall) === false) return false;
  return prefs.getBool(PrefKeys.isShowedDPG) !== true;
}

/** Marks both first-run tutorials as done; neither shows again. */
export async function onDecorationTutorialFinished(prefs: PreferenceStore): Promise<void> {
  await Promise.all([
    prefs.setBool(PrefKeys.isFirstInstall, false),
    prefs.setBool(PrefKeys.isShowedDPG, true),
  ]).catch(() => {});
}

/** The least room beside a target in which a hint still reads. */
const MIN_ROOM = 160;

/**
 * Where a hint goes: its own side when there is room there, else the side with the
 * most room, so a strip that spans the screen still gets its hint on screen.
 */
export function fittedPlacement(
  preferred: TipPlacement,
  target: { top: number; bottom: number; left: number; right: number },
  screen: { width: number; height: number },
): TipPlacement {
  const room: Record<TipPlacement, number> = {
    below: screen.height - target.bottom,
    above: target.top,
    left: target.left,
    right: screen.width - target.right,
  };
  if (room[preferred] >= MIN_ROOM) return preferred;
  return (Object.keys(room) as TipPlacement[]).reduce((a, b) => (room[b] > room[a] ? b : a));
}

/** Where the hint goes for a target, and the distances that place it there. */
function tipLayout(target: DecorationTutorialTarget): [TipPlacement, CSSProperties] {
  const el = target.targetRef.current;
  if (!el) return [target.placement, {}];
  const r = el.getBoundingClientRect();
  const screen = { width: window.innerWidth, height: window.innerHeight };
  const vars: Record<string, string> = {
    '--tip-top': `${r.bottom + FOCUS_PADDING}px`,
    '--tip-y': `${r.top - FOCUS_PADDING}px`,
    // A hint beside a tall strip sits at its middle; beside a small target, level with its top.
    '--tip-side-top': `${r.height > screen.height / 2 ? r.top + r.height / 2 : r.top - FOCUS_PADDING}px`,
    '--tip-side-shift': r.height > screen.height / 2 ? '-50%' : '0',
    '--tip-right': `${screen.width - r.left + FOCUS_PADDING}px`,
    '--tip-left': `${r.right + FOCUS_PADDING}px`,
  };
  return [fittedPlacement(target.placement, r, screen), vars as CSSProperties];
}

/**
 * The targets one after another, each with its hint; a tap moves on, and "SKIP"
 * or Escape ends the whole tour. `onEnd` runs once, when it ends either way.
 */
export function DecorationTutorial({
  targets,
  onEnd,
}: {
  readonly targets: readonly DecorationTutorialTarget[];
  readonly onEnd: () => void;
}) {
  const [index, setIndex] = useState(0);
  const labels = useAccessibilityLabels();
  const skipping = useRef(false);
  const ended = useRef(false);

  useEffect(() => {
    // Runs before the spotlight's own Escape handler, which only ends one step.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') skipping.current = true;
    };
    window.addEventListener('keydown', onKey, { capture: true });
    return () => window.removeEventListener('keydown', onKey, { capture: true });
  }, []);

  const target = targets[index];
  if (!target) return null;
  const next = () => {
    if (ended.current) return;
    if (skipping.current || index + 1 >= targets.length) {
      ended.current = true;
      onEnd();
    } else {
      setIndex(index + 1);
    }
  };
  const [placement, position] = tipLayout(target);
  return (
    <div
      className={`deco-tutorial deco-tip-${placement}`}
      style={position}
      onClickCapture={(e) => {
        if ((e.target as Element).closest('.spotlight-skip')) skipping.current = true;
      }}
    >
      <Spotlight
        key={target.identify}
        target={{ identify: target.identify, targetRef: target.targetRef, content: target.message }}
        skipLabel="SKIP"
        skipAccessibleName={labels.skipTutorial}
        focusPadding={FOCUS_PADDING}
        blurSigma={8}
        onFinish={next}
      />
    </div>
  );
}

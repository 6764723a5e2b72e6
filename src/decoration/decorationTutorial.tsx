import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { Spotlight } from '../common/spotlight/Spotlight';
import type { PreferenceStore } from '../platform/preferences';
import { PrefKeys } from '../storage/prefKeys';

/** Gap between a target and the spotlight's hole around it. */
const FOCUS_PADDING = 10;

export type TipPlacement = 'below' | 'left' | 'above';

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

/** Where the hint goes for a target: below, to the left of, or above its hole. */
function tipPosition(target: DecorationTutorialTarget): CSSProperties {
  const el = target.targetRef.current;
  if (!el) return {};
  const r = el.getBoundingClientRect();
  const vars: Record<string, string> = {
    '--tip-top': `${r.bottom + FOCUS_PADDING}px`,
    '--tip-y': `${r.top - FOCUS_PADDING}px`,
    '--tip-right': `${window.innerWidth - r.left + FOCUS_PADDING}px`,
  };
  return vars as CSSProperties;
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
  return (
    <div
      className={`deco-tutorial deco-tip-${target.placement}`}
      style={tipPosition(target)}
      onClickCapture={(e) => {
        if ((e.target as Element).closest('.spotlight-skip')) skipping.current = true;
      }}
    >
      <Spotlight
        key={target.identify}
        target={{ identify: target.identify, targetRef: target.targetRef, content: target.message }}
        skipLabel="SKIP"
        focusPadding={FOCUS_PADDING}
        blurSigma={8}
        onFinish={next}
      />
    </div>
  );
}

import { useRef, useState, type RefObject } from 'react';
import type { HintSide } from '../common/spotlight/hintPlacement';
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

/** The sides tried for each target's hint, its own side first. */
const SIDES: Record<TipPlacement, readonly HintSide[]> = {
  below: ['below', 'right', 'left', 'above'],
  left: ['left', 'below', 'above', 'right'],
  above: ['above', 'left', 'right', 'below'],
  right: ['right', 'below', 'above', 'left'],
};

/** A hint leaves the page's controls, labels and panels free. */
const AVOID =
  'button, [role="switch"], [role="tab"], .deco-panel, .deco-setting, .deco-back-button';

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
  const ended = useRef(false);

  const target = targets[index];
  if (!target) return null;
  const end = () => {
    if (ended.current) return;
    ended.current = true;
    onEnd();
  };
  const next = () => {
    if (index + 1 >= targets.length) end();
    else if (!ended.current) setIndex(index + 1);
  };
  return (
    <div className="deco-tutorial">
      <Spotlight
        key={target.identify}
        target={{
          identify: target.identify,
          targetRef: target.targetRef,
          content: target.message,
          sides: SIDES[target.placement],
          avoid: AVOID,
        }}
        skipLabel="SKIP"
        skipAccessibleName={labels.skipTutorial}
        focusPadding={FOCUS_PADDING}
        blurSigma={8}
        onFinish={next}
        onSkip={end}
      />
    </div>
  );
}

import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { navigatorAtom } from '../common/navigation';
import { isPortraitProvider } from '../look/orientation';
import { BackIcon } from '../common/toolbarIcons';
import { timeHostProvider } from '../time/providers';
import { assetUrl } from '../common/assets';
import { arcGlideSteps } from './arcGlide';
import { useElementSize } from '../common/useElementSize';
import { useFocusOnOpen } from '../common/useFocusOnOpen';
import { BackgroundProvider } from '../look/backgrounds';
import { useAccessibilityLabels, useAppLocalizations } from '../l10n';
import {
  enterPomoPage,
  formatMinutesSeconds,
  litRoundMarks,
  PomoPageStatus,
  pomoControlActions,
  pomoPageStatusText,
  pomoProvider,
  roundsText,
  type PomoControlActions,
} from './pomoState';
import { PomoTimerPanelState, ValueNotifier } from './pomoTimer';
import { audioServiceProvider, dingUrl, ROUND_INDICATOR_ASSET } from './sound';
import './pomodoro.css';

/** Sizes from the shorter side of the screen. */
export const pomoSizes = (shorterSide: number) => ({
  timer: 0.76 * shorterSide,
  roundsWidth: 0.58 * shorterSide,
  buttonWidth: 0.38 * shorterSide,
});

const focusCountAtom = selectAtom(pomoProvider, (s) => s.focusCount);
const isDarkBackgroundAtom = selectAtom(BackgroundProvider, (b) => b.isDark);

/** The pomodoro page: the ring with the time left, the rounds and the controls. */
export function PomoPage() {
  const store = useStore();
  const labels = useAccessibilityLabels();
  const audio = useAtomValue(audioServiceProvider);
  const isPortrait = useAtomValue(isPortraitProvider);
  const navigator = useAtomValue(navigatorAtom);
  const state = useAtomValue(pomoProvider);
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const shorter = Math.min(width, height);
  useFocusOnOpen(ref);

  useEffect(() => {
    enterPomoPage(store);
    // Decoded now, so the end of a phase never waits for the network.
    void audio.load(dingUrl());
  }, [store, audio]);

  const sizes = pomoSizes(shorter);
  return (
    <div
      ref={ref}
      className="pomo-page"
      data-testid="pomo-page"
      role="main"
      aria-label={labels.pomodoro}
      tabIndex={-1}
      data-status={pomoPageStatusText(state.status)}
      data-focus={state.isFocus}
    >
      <button
        type="button"
        className="pomo-back"
        aria-label={labels.back}
        onClick={() => navigator?.pop()}
      >
        <BackIcon />
      </button>
      {shorter > 0 && (
        <div className={`pomo-content ${isPortrait ? 'pomo-portrait' : 'pomo-landscape'}`}>
          <PomoTimerPanel size={sizes.timer} />
          <div className="pomo-gap-48" />
          <div className="pomo-side">
            <PomoRoundsPanel width={sizes.roundsWidth} />
            <div className={isPortrait ? 'pomo-gap-24' : 'pomo-gap-12'} />
            <PomoControls buttonWidth={sizes.buttonWidth} />
          </div>
        </div>
      )}
    </div>
  );
}

function useNotified(notifier: ValueNotifier<number>): number {
  return useSyncExternalStore(notifier.subscribe, notifier.getValue);
}

/** The ring, the dial ticks and the time left. The phase's clock lives here while the page is shown. */
export function PomoTimerPanel({ size }: { size: number }) {
  const store = useStore();
  const host = useAtomValue(timeHostProvider);
  const audio = useAtomValue(audioServiceProvider);
  const timer = useMemo(
    () => new PomoTimerPanelState({ store, host, audio, dingUrl: dingUrl() }),
    [store, host, audio],
  );

  useEffect(() => {
    timer.start();
    return () => timer.stop();
  }, [timer]);

  const elapsed = useNotified(timer.elapsedNotifier);
  const remaining = useNotified(timer.remainingNotifier);
  // The shown phase's length: a finished phase's end stays on screen after the state has moved on.
  const plannedSeconds = elapsed + remaining;
  const percent = plannedSeconds > 0 ? Math.min(elapsed / plannedSeconds, 1) : 0;

  return (
    <div className="pomo-timer" style={{ width: size, height: size }} data-testid="pomo-timer">
      <PomoRing size={size} percent={percent} />
      <div className="pomo-ticks-box">
        <PomoDialTicks />
      </div>
      <PomoTimeText remaining={remaining} />
    </div>
  );
}

const RING_STROKE = 10;

/**
 * The track and the red arc, clockwise from the top; a change of the arc glides
 * over 500 ms from where it was (the first showing from the top). A long glide is
 * the arc's CSS transition; a second's small step is a few timed writes
 * (`arcGlideSteps`), so a running phase does not hold the page in frames.
 */
function PomoRing({ size, percent }: { size: number; percent: number }) {
  const r = size / 2 - RING_STROKE / 2;
  const c = size / 2;
  const circumference = 2 * Math.PI * r;
  const arcRef = useRef<SVGCircleElement>(null);
  // The arc's length where its latest glide ends, in CSS pixels.
  const target = useRef(0);

  useLayoutEffect(() => {
    const arc = arcRef.current;
    if (!arc) return;
    const draw = (length: number) => {
      arc.style.strokeDashoffset = String(circumference - length);
      arc.setAttribute('stroke-linecap', length > 0 ? 'round' : 'butt');
    };
    const from = Math.min(target.current, circumference);
    const to = circumference * percent;
    target.current = to;
    const steps = arcGlideSteps(from, to);
    if (steps === null) {
      arc.style.transition = '';
      // On the next frame, so a first showing starts from its drawn top.
      const frame = requestAnimationFrame(() => draw(to));
      return () => cancelAnimationFrame(frame);
    }
    arc.style.transition = 'none';
    const timers = steps.map((step) => setTimeout(() => draw(step.length), step.atMs));
    return () => timers.forEach(clearTimeout);
  }, [percent, circumference]);

  return (
    <svg
      className="pomo-ring"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      data-percent={percent}
    >
      <circle cx={c} cy={c} r={r} fill="none" stroke="#FFDBDB" strokeWidth={RING_STROKE} />
      <circle
        ref={arcRef}
        className="pomo-arc"
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke="#CF2D2D"
        strokeWidth={RING_STROKE}
        // Drawn empty first; the glides write the length from then on.
        strokeLinecap="butt"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference}
        transform={`rotate(-90 ${c} ${c})`}
      />
    </svg>
  );
}

function PomoTimeText({ remaining }: { remaining: number }) {
  const isDark = useAtomValue(isDarkBackgroundAtom);
  return (
    <div
      className="pomo-time"
      data-testid="pomo-time"
      style={{ color: isDark ? '#FFFFFF' : '#252525' }}
    >
      {formatMinutesSeconds(remaining)}
    </div>
  );
}

/** Four short marks at the quarter positions, just inside the ring; it fills the box it is given. */
export function PomoDialTicks() {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const r = Math.min(width, height) / 2;
  const marks = [0, 1, 2, 3].map((quarter) => (
    <rect
      key={quarter}
      x={-0.25}
      y={r}
      width={0.5}
      height={12}
      rx={1}
      fill="none"
      stroke="#F15656"
      strokeWidth={1}
      transform={`rotate(${quarter * 90})`}
    />
  ));
  return (
    <div ref={ref} className="pomo-ticks">
      {r > 0 && (
        <svg width={width} height={height} aria-hidden="true" overflow="visible">
          <g transform={`translate(${width / 2} ${height / 2})`}>{marks}</g>
        </svg>
      )}
    </div>
  );
}

/** "Round x" with the number of full sets of four, and the four marks. */
export function PomoRoundsPanel({ width }: { width: number }) {
  const count = useAtomValue(focusCountAtom);
  const lit = litRoundMarks(count);
  return (
    <div className="pomo-rounds" style={{ width }} data-testid="pomo-rounds" data-count={count}>
      <div className="pomo-rounds-text">{roundsText(count)}</div>
      <div className="pomo-rounds-row">
        {lit.map((on, i) => (
          <PomoRoundIndicator key={i} lit={on} />
        ))}
      </div>
    </div>
  );
}

export function PomoRoundIndicator({ lit }: { lit: boolean }) {
  return (
    <div className="pomo-round-mark" data-lit={lit}>
      {lit && (
        <img
          src={assetUrl(ROUND_INDICATOR_ASSET)}
          alt=""
          width={32}
          height={32}
          draggable={false}
        />
      )}
    </div>
  );
}

/** The buttons of the current state. */
export function PomoControls({ buttonWidth }: { buttonWidth: number }) {
  const store = useStore();
  const audio = useAtomValue(audioServiceProvider);
  const state = useAtomValue(pomoProvider);
  const isPortrait = useAtomValue(isPortraitProvider);
  // The start tap is the gesture that lets the page play the ding later.
  const actions = useMemo(() => pomoControlActions(store, () => audio.unlock()), [store, audio]);
  const common = { actions, isFocus: state.isFocus, isPortrait, buttonWidth };
  const ref = useRef<HTMLDivElement>(null);
  const hadFocus = useRef(false);
  const buttonSet = `${state.status}:${state.isFocus}`;
  useLayoutEffect(() => {
    // The pressed button is gone (Start became Pause): its successor takes the focus,
    // rather than letting it fall to the document.
    const lost = !document.activeElement || document.activeElement === document.body;
    if (hadFocus.current && lost)
      ref.current?.querySelector('button')?.focus({ preventScroll: true });
  }, [buttonSet]);
  return (
    <div
      ref={ref}
      className="pomo-controls"
      onFocus={() => (hadFocus.current = true)}
      onBlur={(e) => {
        if (e.relatedTarget && !e.currentTarget.contains(e.relatedTarget)) hadFocus.current = false;
      }}
    >
      {state.status === PomoPageStatus.doing ? (
        <PomoRunningButtons {...common} />
      ) : (
        <PomoIdleButtons {...common} isPaused={state.status === PomoPageStatus.pause} />
      )}
    </div>
  );
}

interface ButtonsProps {
  readonly actions: PomoControlActions;
  readonly isFocus: boolean;
  readonly isPortrait: boolean;
  readonly buttonWidth: number;
}

export function PomoIdleButtons({
  actions,
  isFocus,
  isPortrait,
  isPaused,
  buttonWidth,
}: ButtonsProps & { isPaused: boolean }) {
  const l10n = useAppLocalizations();
  const label = !isFocus ? l10n.startRest : isPaused ? l10n.resume : l10n.start;
  return (
    <ButtonGroup isPortrait={isPortrait}>
      <PomoButton filled label={label} width={buttonWidth} onTap={actions.onStart} />
      {!isFocus && <PomoButton label={l10n.skip} width={buttonWidth} onTap={actions.onGiveUp} />}
    </ButtonGroup>
  );
}

export function PomoRunningButtons({ actions, isFocus, isPortrait, buttonWidth }: ButtonsProps) {
  const l10n = useAppLocalizations();
  return (
    <ButtonGroup isPortrait={isPortrait}>
      {isFocus ? (
        <>
          <PomoButton filled label={l10n.pause} width={buttonWidth} onTap={actions.onPause} />
          <PomoButton label={l10n.giveUp} width={buttonWidth} onTap={actions.onGiveUp} />
        </>
      ) : (
        <PomoButton label={l10n.finish} width={buttonWidth} onTap={actions.onGiveUp} />
      )}
    </ButtonGroup>
  );
}

function ButtonGroup({ isPortrait, children }: { isPortrait: boolean; children: React.ReactNode }) {
  return (
    <div className={`pomo-buttons ${isPortrait ? 'pomo-buttons-row' : 'pomo-buttons-column'}`}>
      {children}
    </div>
  );
}

function PomoButton({
  label,
  width,
  filled = false,
  onTap,
}: {
  label: string;
  width: number;
  filled?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`pomo-button ${filled ? 'pomo-button-filled' : 'pomo-button-bordered'}`}
      style={{ width }}
      onClick={onTap}
      title={label}
    >
      <span className="pomo-button-label">{label}</span>
    </button>
  );
}

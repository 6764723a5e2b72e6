/*
 * Lays the floating controls for dressing the clock over a live preview of it. The page measures
 * its own box, turns that size and the orientation flag into a layout, and hands each panel its
 * place and each picker the area to work in. The pickers get no callbacks from the page; the
 * background's dark flag comes from a shared atom and sets the tone of panels and tabs. A
 * first-run tutorial may start shortly after the first frame, finds the panels through refs held
 * by the page, and keeps the content inert until it ends.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { LogScreen, logScreenView } from '../analytics/events';
import { navigatorAtom, type Navigator } from '../common/navigation';
import { sharedPreferencesProvider } from '../storage/startupProviders';
import { ClockArea } from '../clock/ClockArea';
import type { Size } from '../look/faceFacts';
import { isPortraitProvider } from '../look/orientation';
import { useElementSize } from '../common/useElementSize';
import { useAccessibilityLabels, useAppLocalizations } from '../l10n';
import { BackgroundProvider } from '../look/backgrounds';
import { DecorationBackdrop } from './ClockBackdrop';
import { decorationLayout, halfArea, type Placement } from './decorationLayout';
import {
  DecorationTutorial,
  onDecorationTutorialFinished,
  shouldShowDecorationTutorial,
  type DecorationTutorialTarget,
} from './decorationTutorial';
import { BackgroundPicker } from './pickers/BackgroundPicker';
import { ClockTypePicker } from './pickers/ClockTypePicker';
import { EffectPicker } from './pickers/EffectPicker';
import { FontPicker } from './pickers/FontPicker';
import { GeneralSettingsPanel } from './pickers/GeneralSettingsPanel';
import { StylePicker } from './pickers/StylePicker';
import { TextColorPicker } from './pickers/TextColorPicker';
import './decorationPage.css';

/**
 * Counted from the first animation frame after the page mounts, not from the mount itself.
 */
const TUTORIAL_DELAY_MS = 500;

/** Back to the clock page: the page's own route is popped, as the back gesture does. */
export function closeDecorationPage(navigator: Navigator | null): void {
  // Without a navigator the call does nothing, so the back button may be pressed before one is
  // set.
  navigator?.pop();
}

/** The frame of one floating panel; grey, half see-through, dark over dark backgrounds. */
export function DecorationPanel({
  panelRef,
  size,
  isDark,
  placement,
  label,
  children,
}: {
  readonly panelRef?: Ref<HTMLDivElement>;
  readonly size: Size;
  readonly isDark: boolean;
  readonly placement: Placement;
  readonly label: string;
  readonly children: ReactNode;
}) {
  // The placement names two edges and the size does the rest: on a 360 x 800 page the background
  // panel gets left 7.2, top 16, width 345.6 and height 144. Width and height come last in the
  // spread, so they hold whatever the placement carries.
  return (
    <section
      ref={panelRef}
      className="deco-panel"
      aria-label={label}
      data-dark={isDark}
      style={{ ...placement, width: size.width, height: size.height }}
    >
      {children}
    </section>
  );
}

/**
 * The order is a contract: an icon's index is the tab number, which also picks its label in
 * `tabLabels` and its content in `ClockStylePanel`. Moving or adding an icon means changing those
 * two places as well. The drawings take `currentColor`, so the button's text colour tints them,
 * and they are hidden from screen readers because the button has its own label.
 */
const TAB_ICONS: readonly ReactNode[] = [
  // Faces: a dial beside digits.
  <svg key="types" viewBox="0 0 24 24" width="24" height="24" aria-hidden focusable={false}>
    <circle cx="8" cy="12" r="5.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
    <path
      d="M8 9v3l2 1.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
    <path
      d="M16 7h5v10h-5z"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
  </svg>,
  // Styles: stacked cards.
  <svg key="styles" viewBox="0 0 24 24" width="24" height="24" aria-hidden focusable={false}>
    <rect
      x="4"
      y="7"
      width="12"
      height="13"
      rx="2"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
    />
    <path
      d="M8 4h10a2 2 0 0 1 2 2v11"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
    />
  </svg>,
  // Font and colour: a letter over a colour bar.
  <svg key="font" viewBox="0 0 24 24" width="24" height="24" aria-hidden focusable={false}>
    <path
      d="M6 16 11 4h2l5 12M8 12h8"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <rect x="4" y="18.5" width="16" height="2.5" rx="1" fill="currentColor" />
  </svg>,
];

/** One tab of the style panel: its icon in the accent colour when selected. */
export function PanelTabButton({
  selected,
  onPress,
  icon,
  label,
  isDark,
}: {
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly icon: ReactNode;
  readonly label: string;
  readonly isDark: boolean;
}) {
  // Selection wins over darkness: a selected tab is "accent" on either background, while an
  // unselected one is "light" over a dark background and "dark" over a light one.
  return (
    <button
      type="button"
      role="tab"
      className="deco-tab"
      aria-label={label}
      aria-selected={selected}
      data-tone={selected ? 'accent' : isDark ? 'light' : 'dark'}
      onClick={onPress}
    >
      {icon}
    </button>
  );
}

/** The font list above the colour swatches (beside them in landscape). */
export function TwoPaneFlex({
  isPortrait,
  size,
}: {
  readonly isPortrait: boolean;
  readonly isDark: boolean;
  readonly size: Size;
}) {
  // Each pane gets half of the panel along its stacking direction: 345.6 x 144 in portrait gives
  // two panes of 345.6 x 72, and 144 x 345.6 in landscape gives two of 72 x 345.6. The column or
  // row class below has to follow the same flag, or the panes would not fit side by side.
  const pane = halfArea(isPortrait, size);
  return (
    <div className={`deco-two-pane deco-two-pane-${isPortrait ? 'column' : 'row'}`}>
      <div className="deco-pane deco-pane-font">
        <FontPicker isPortrait={isPortrait} size={pane} />
      </div>
      <div className="deco-pane deco-pane-color">
        <TextColorPicker isPortrait={isPortrait} size={pane} />
      </div>
    </div>
  );
}

/** Face types, styles, and font with colour, under three tabs; it opens on the types. */
export function ClockStylePanel({
  isPortrait,
  isDark,
  size,
}: {
  readonly isPortrait: boolean;
  readonly isDark: boolean;
  /**
   * The whole panel's size, with the tab strip not taken off.
   */
  readonly size: Size;
}) {
  // Kept here and not stored, so the choice survives a turn of the screen while the panel stays
  // mounted, but a newly opened page starts at the first tab again.
  const [tab, setTab] = useState(0);
  const labels = useAccessibilityLabels();
  const texts = useAppLocalizations().decoration;
  // Same order as `TAB_ICONS`. The selected entry also names the tab panel, so a screen reader
  // hears the same words for both.
  const tabLabels = [texts.clockTypes, texts.styles, texts.fontAndColour];
  const select = (index: number) => {
    if (index !== tab) setTab(index);
  };
  // Just the selected tab's content is mounted. Switching tabs unmounts the previous picker, so
  // local state inside it does not outlive the switch.
  return (
    <div className={`deco-style-panel deco-style-panel-${isPortrait ? 'portrait' : 'landscape'}`}>
      <div className="deco-tabs" role="tablist" aria-label={labels.clockSettings}>
        {TAB_ICONS.map((icon, index) => (
          <PanelTabButton
            key={index}
            selected={index === tab}
            onPress={() => select(index)}
            icon={icon}
            label={tabLabels[index]}
            isDark={isDark}
          />
        ))}
      </div>
      <div className="deco-tab-content" role="tabpanel" aria-label={tabLabels[tab]}>
        {tab === 0 && <ClockTypePicker isPortrait={isPortrait} size={size} />}
        {tab === 1 && <StylePicker isPortrait={isPortrait} size={size} />}
        {tab === 2 && <TwoPaneFlex isPortrait={isPortrait} isDark={isDark} size={size} />}
      </div>
    </div>
  );
}

function BackArrowIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden focusable={false}>
      <path
        d="M19 12H5M11 6l-6 6 6 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Runs the first-run tutorial once the page has drawn, and logs the screen view. */
function useDecorationTutorial(): [boolean, () => void] {
  // The store is read at the moment a value is needed instead of being subscribed to, so a change
  // of the preferences does not render the page again or restart the effect.
  const store = useStore();
  const [showing, setShowing] = useState(false);

  useEffect(() => {
    // Stays undefined until the frame has run and found the tutorial due; clearing an undefined
    // timer is harmless.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (shouldShowDecorationTutorial(store.get(sharedPreferencesProvider))) {
        // Cleared when the page closes first, so a closed page shows no overlay.
        timer = setTimeout(() => setShowing(true), TUTORIAL_DELAY_MS);
      }
      // Logged on each opening, whether or not the tutorial is due, and not awaited. A page that
      // closes before its first frame logs nothing.
      void logScreenView(LogScreen.decorationPage);
    });
    // Both steps are needed. Cancelling the frame stops a timer from being started after the page
    // has gone; clearing the timer covers a close during the delay that follows the frame.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [store]);

  // The overlay goes at once, without waiting for the flags to be written. A failed write is
  // swallowed by `onDecorationTutorialFinished`, so it cannot disturb the page.
  const end = useCallback(() => {
    setShowing(false);
    void onDecorationTutorialFinished(store.get(sharedPreferencesProvider));
  }, [store]);
  return [showing, end];
}

/** Where the user dresses the clock, over a live preview of it. */
export function DecorationPage() {
  const navigator = useAtomValue(navigatorAtom);
  const labels = useAccessibilityLabels();
  const isPortrait = useAtomValue(isPortraitProvider);
  const background = useAtomValue(BackgroundProvider);
  const l10n = useAppLocalizations();
  // Serves two purposes: the box is measured through it, and it takes the focus on mount, which
  // works on a plain div because of its `tabIndex` of -1.
  const pageRef = useRef<HTMLDivElement>(null);
  const backgroundPanelRef = useRef<HTMLDivElement>(null);
  const stylePanelRef = useRef<HTMLDivElement>(null);
  const settingsRef = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(pageRef);
  const [tutorial, endTutorial] = useDecorationTutorial();

  const close = useCallback(() => closeDecorationPage(navigator), [navigator]);

  useEffect(() => {
    // Keyboard focus starts on the page, not on the clock page beneath it.
    pageRef.current?.focus({ preventScroll: true });
  }, []);

  const isDark = background.isDark;
  // Null until both sides have been measured, and the panels are left out until then, while the
  // backdrop and clock are drawn already. The orientation flag and the measured size come from
  // different sources; `decorationLayout` sorts the sides into short and long itself, so the flag
  // alone decides the arrangement.
  const layout = width > 0 && height > 0 ? decorationLayout(isPortrait, width, height) : null;
  // Shared by the background and effect pickers, which split their panel equally.
  const half = layout ? halfArea(isPortrait, layout.panel) : null;

  // Array order is the order of the tour: background and effects, then the switches, then the
  // style panel. Each `identify` is the key of its spotlight, so the values must differ for every
  // step to mount afresh. The placement is just the first side tried for the hint; "left", for
  // instance, falls back to below, above and then right.
  const targets: readonly DecorationTutorialTarget[] = [
    {
      identify: 'backAndSpec',
      targetRef: backgroundPanelRef,
      placement: 'below',
      message: l10n.backgroundEffectsTip,
    },
    {
      identify: 'otherAare',
      targetRef: settingsRef,
      placement: 'left',
      message: l10n.generalSettingsTip,
    },
    {
      identify: 'clockAare',
      targetRef: stylePanelRef,
      placement: 'above',
      message: l10n.typeStyleFontTip,
    },
  ];

  // The tutorial is a sibling of the content, not a child: inside the inert div it could not be
  // tapped or focused itself.
  return (
    <div
      ref={pageRef}
      className="decoration-page"
      data-testid="decoration-page"
      data-dark={isDark}
      data-orientation={isPortrait ? 'portrait' : 'landscape'}
      tabIndex={-1}
      aria-label={labels.decoration}
      role="main"
    >
      {/* While the tutorial shows, the page beneath it is out of reach. */}
      <div className="deco-content" inert={tutorial}>
        <DecorationBackdrop />
        <ClockArea />
        {layout && half && (
          <>
            <DecorationPanel
              panelRef={backgroundPanelRef}
              size={layout.panel}
              isDark={isDark}
              placement={layout.backgroundPanel}
              label={l10n.decoration.backgroundAndEffect}
            >
              <div className={`deco-bg-panel deco-bg-panel-${isPortrait ? 'column' : 'row'}`}>
                <BackgroundPicker isPortrait={isPortrait} size={half} />
                <EffectPicker isPortrait={isPortrait} size={half} />
              </div>
            </DecorationPanel>
            <div ref={settingsRef} className="deco-settings-slot" style={layout.settingsPanel}>
              <GeneralSettingsPanel isPortrait={isPortrait} />
            </div>
            <div className="deco-back" style={layout.backButton}>
              <button
                type="button"
                className="deco-back-button"
                aria-label={labels.back}
                onClick={close}
              >
                <BackArrowIcon />
              </button>
            </div>
            {/* After the switches and the back button, as it stands on screen. */}
            <DecorationPanel
              panelRef={stylePanelRef}
              size={layout.panel}
              isDark={isDark}
              placement={layout.stylePanel}
              label={l10n.decoration.clockStyle}
            >
              <ClockStylePanel isPortrait={isPortrait} isDark={isDark} size={layout.panel} />
            </DecorationPanel>
          </>
        )}
      </div>
      {tutorial && <DecorationTutorial targets={targets} onEnd={endTutorial} />}
    </div>
  );
}

/**
 * `lazy` in the route's module reads the default export, so the page cannot load there without it.
 */
export default DecorationPage;

/*
 * Draws the toolbar as a box of four icon buttons and leaves all behaviour to its caller, which
 * passes in the actions and the texts. Each press runs one action and stops there, so click
 * handlers further up the page do not see it. The box reads the stored background to choose its
 * shadow, and the forwarded ref lands on the box itself, so a caller can measure or point at it.
 */
import { useAtomValue } from 'jotai';
import { forwardRef, type ReactNode } from 'react';
import { BackgroundProvider } from '../../look/storedBackground';
import { AboutIcon, DecorationIcon, PomodoroIcon, RotateIcon } from '../../common/toolbarIcons';
import { TOOLBAR_HEIGHT, TOOLBAR_WIDTH } from './layout';

/**
 * The buttons receive these as bare function references and call them without their object, so an
 * implementation must not rely on "this".
 */
export interface ClockToolbarActions {
  openDecorationPage(): void;
  openPomodoroPage(): void;
  toggleOrientation(): void;
  openUsPage(): void;
}

export interface ClockToolbarLabels {
  decoration: string;
  pomodoro: string;
  orientation: string;
  about: string;
}

/**
 * The label serves twice, as the accessible name and as the tooltip, since the button shows just
 * an icon.
 */
function ToolbarButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="clock-toolbar-button"
      aria-label={label}
      title={label}
      onClick={(e) => {
        // A button press must not also toggle the toolbar away.
        e.stopPropagation();
        onPress();
      }}
    >
      {children}
    </button>
  );
}

/** The four buttons in their rounded box; the shadow darkens over dark backgrounds. */
export const ClockToolbar = forwardRef<
  HTMLDivElement,
  { actions: ClockToolbarActions; labels: ClockToolbarLabels }
>(function ClockToolbar({ actions, labels }, ref) {
  // Reading the atom here subscribes the toolbar, so a new background redraws the shadow while the
  // toolbar is mounted.
  const background = useAtomValue(BackgroundProvider);
  const shadow = background.isDark ? 'rgba(0, 0, 0, 0.541)' : 'rgba(158, 158, 158, 0.502)';
  return (
    <div
      ref={ref}
      className="clock-toolbar"
      role="toolbar"
      data-testid="clock-toolbar"
      data-shadow={background.isDark ? 'dark' : 'light'}
      style={{
        width: TOOLBAR_WIDTH,
        height: TOOLBAR_HEIGHT,
        boxShadow: `1px 3px 10px 5px ${shadow}`,
      }}
    >
      <ToolbarButton label={labels.decoration} onPress={actions.openDecorationPage}>
        <DecorationIcon />
      </ToolbarButton>
      <ToolbarButton label={labels.pomodoro} onPress={actions.openPomodoroPage}>
        <PomodoroIcon />
      </ToolbarButton>
      <ToolbarButton label={labels.orientation} onPress={actions.toggleOrientation}>
        <RotateIcon />
      </ToolbarButton>
      <ToolbarButton label={labels.about} onPress={actions.openUsPage}>
        <AboutIcon />
      </ToolbarButton>
    </div>
  );
});

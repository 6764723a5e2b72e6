/*
 * Draws a full-screen alert dialog that offers a new version, and the frame that fades it in and
 * out. The component holds no state and does not close itself: each button passes its answer to
 * onAnswer, and the caller decides what follows. Texts come in as props, so no localization is
 * looked up here.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { OverlayPhase } from '../common/overlays';
import type { UpdatePromptTexts } from '../l10n';
import './updatePrompt.css';

/** The prompt covers the whole screen and fades in and out. */
export function updatePromptTransition(phase: OverlayPhase, child: ReactNode): ReactNode {
  // The phase is passed on as a data attribute for the stylesheet to act on; renaming it would
  // break the link to the styles.
  return (
    <div className="mx-update-prompt-frame" data-phase={phase}>
      {child}
    </div>
  );
}

export interface UpdatePromptProps {
  /**
   * True comes from the update button, false from the later button.
   */
  readonly texts: UpdatePromptTexts;
  readonly onAnswer: (update: boolean) => void;
}

/** A full-screen, blocking offer to switch to the new version now. */
export function UpdatePrompt({ texts, onAnswer }: UpdatePromptProps) {
  const updateButton = useRef<HTMLButtonElement>(null);
  // The empty dependency list moves focus once, on mount, so later renders don't pull it back from
  // the other button. Enter then accepts the update.
  useEffect(() => updateButton.current?.focus(), []);
  return (
    <div
      className="mx-update-prompt"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="mx-update-title"
      aria-describedby="mx-update-body"
      data-testid="update-prompt"
    >
      <svg className="mx-update-prompt__icon" viewBox="0 0 48 48" aria-hidden="true">
        <circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" strokeWidth="3" />
        <path
          d="M24 13v13l8 5"
          fill="none"
          stroke="#ff7531"
          strokeWidth="3"
          strokeLinecap="round"
        />
      </svg>
      <h2 id="mx-update-title">{texts.title}</h2>
      <p id="mx-update-body">{texts.body}</p>
      <div className="mx-update-prompt__actions">
        <button type="button" className="mx-update-prompt__later" onClick={() => onAnswer(false)}>
          {texts.later}
        </button>
        <button
          ref={updateButton}
          type="button"
          className="mx-update-prompt__update"
          onClick={() => onAnswer(true)}
        >
          {texts.update}
        </button>
      </div>
    </div>
  );
}

/*
 * Shows a card with five sentiment icons as stars and a confirm button, in a dialog that slides
 * up. The star bar keeps the chosen index in its own state and hands it to submitRating on
 * confirm, together with the callbacks for recording the rating and closing the dialog. The opener
 * ties those callbacks to the overlay's handle, so the bar can tell whether the dialog was closed
 * from outside.
 */
import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { showSlideUpDialog } from '../common/overlays';
import { slideUpTransition } from '../common/slideUpTransition';
import { useAppLocalizations } from '../l10n';
import { submitRating } from './rating';
import { SentimentIcon } from './icons';
import './rating.css';

/** Lit colours of stars one to five. */
export const starColors = ['#f44336', '#ff5252', '#ffc107', '#8bc34a', '#4caf50'] as const;
export const UNLIT_STAR_COLOR = '#9e9e9e';
const STAR_SIZE = 36;

/**
 * Stars count from one, the index from zero: index 2 lights stars 1 to 3, while star 4 would need
 * index 3.
 */
export function isStarLit(star: number, hasChosen: boolean, selectedIndex: number): boolean {
  return hasChosen && selectedIndex >= star - 1;
}

export interface RatingDialogProps {
  readonly onRated: (index: number) => void;
  readonly close: () => void;
  /** False once the dialog has been closed some other way (the barrier). */
  readonly isOpen: () => boolean;
}

export function RatingStarBar({ onRated, close, isOpen }: RatingDialogProps): ReactElement {
  const l10n = useAppLocalizations();
  // Starting at 4 makes a confirm without any tap count as five stars; hasChosen keeps the stars
  // grey until then.
  const [selectedIndex, setSelectedIndex] = useState(4);
  const [hasChosen, setHasChosen] = useState(false);
  // A ref changes at once, so a second click is stopped even before the next render, where state
  // could still hold the old value.
  const submitted = useRef(false);

  const confirm = () => {
    // One rating per opening, and none after a barrier tap has closed it.
    if (submitted.current || !isOpen()) return;
    // Set before submitting, because the dialog can stay open while the store launch is tried and
    // the button remains clickable.
    submitted.current = true;
    submitRating(selectedIndex, { onRated, close });
  };

  return (
    <div className="rating-bar">
      <div className="rating-stars">
        {starColors.map((color, i) => {
          const star = i + 1;
          const lit = isStarLit(star, hasChosen, selectedIndex);
          return (
            <button
              key={star}
              type="button"
              className="rating-star"
              aria-label={`${star} / 5`}
              aria-pressed={hasChosen && selectedIndex === i}
              data-lit={lit}
              onClick={() => {
                // Needed even when the fifth star is tapped, since the index is already 4 and
                // would not change the display by itself.
                setHasChosen(true);
                setSelectedIndex(i);
              }}
            >
              <SentimentIcon level={i} size={STAR_SIZE} color={lit ? color : UNLIT_STAR_COLOR} />
            </button>
          );
        })}
      </div>
      <button type="button" className="rating-confirm" onClick={confirm}>
        {l10n.sure}
      </button>
    </div>
  );
}

/**
 * Sized from the shorter and longer window sides, so turning the device keeps the card's size: a
 * 400 by 800 window gives 320 by 144 either way.
 */
const cardStyle: CSSProperties = {
  width: 'calc(min(100vw, 100vh) * 0.8)',
  maxWidth: 'calc(min(100vw, 100vh) * 0.96)',
  height: 'calc(max(100vw, 100vh) * 0.18)',
};

export function RatingDialog(props: RatingDialogProps): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <div className="rating-card" style={cardStyle} data-testid="rating-dialog">
      <div className="rating-title">{l10n.reviewTheApp}</div>
      <RatingStarBar {...props} />
    </div>
  );
}

/** Opens the rating dialog from the bottom edge; nothing waits for it. */
export function showRatingDialog(onRated: (index: number) => void, label?: string): void {
  try {
    void showSlideUpDialog(
      (dialog) => (
        <RatingDialog
          onRated={onRated}
          close={() => dialog.close()}
          isOpen={() => !dialog.closed}
        />
      ),
      slideUpTransition,
      { label },
    );
  } catch {
    // a dialog that cannot open leaves the page as it was
  }
}

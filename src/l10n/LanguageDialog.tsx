import { useSetAtom } from 'jotai';
import {
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { languageNames } from './languageNames';
import { onLanguageSelected } from './locale';
import { useAppLocalizations } from './lookup';
import {
  WHEEL_PERSPECTIVE,
  WHEEL_ROW_HEIGHT,
  drumPlacement,
  wheelRowAt,
  wheelScrollTopFor,
} from './wheelGeometry';

export interface LanguageDialogProps {
  /** The row of the current language, -1 when it has none. */
  readonly initialIndex: number;
  /** Asks the popup that holds the dialog to close it (Enter or Escape on the wheel). */
  readonly onClose?: () => void;
}

const rows: readonly string[] = [...languageNames.values()];

const boxStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: 216,
  paddingTop: 16,
  // What an on-screen keyboard covers when it overlays the page; 0 otherwise.
  paddingBottom: 'env(keyboard-inset-height, 0px)',
  background: '#ffffff',
  display: 'flex',
  flexDirection: 'column',
};

const wheelStyle: CSSProperties = {
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
};

const scrollerStyle: CSSProperties = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  scrollSnapType: 'y mandatory',
  scrollbarWidth: 'none',
  perspective: `${1 / WHEEL_PERSPECTIVE}px`,
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/** Lets the first and last rows reach the band. */
const spacerStyle: CSSProperties = { height: `calc(50% - ${WHEEL_ROW_HEIGHT / 2}px)` };

/** The row's box stays flat so the snap positions hold still while the text turns with the drum. */
const rowStyle: CSSProperties = {
  height: WHEEL_ROW_HEIGHT,
  scrollSnapAlign: 'center',
};

const rowTextStyle: CSSProperties = {
  height: WHEEL_ROW_HEIGHT,
  lineHeight: `${WHEEL_ROW_HEIGHT}px`,
  textAlign: 'center',
  color: '#000000',
  fontSize: 21,
  letterSpacing: -0.6,
  whiteSpace: 'nowrap',
  userSelect: 'none',
};

const bandStyle: CSSProperties = {
  position: 'absolute',
  left: 9,
  right: 9,
  top: '50%',
  height: WHEEL_ROW_HEIGHT,
  transform: 'translateY(-50%)',
  borderRadius: 8,
  background: 'rgba(118, 118, 128, 0.12)',
  pointerEvents: 'none',
};

const keySteps: ReadonlyMap<string, number> = new Map([
  ['ArrowUp', -1],
  ['ArrowDown', 1],
  ['PageUp', -5],
  ['PageDown', 5],
  ['Home', -rows.length],
  ['End', rows.length],
]);

function clampRow(row: number): number {
  return Math.min(Math.max(row, 0), rows.length - 1);
}

/**
 * The language chooser: a wheel of the chooser's rows. Every row that comes
 * under the band switches the interface language at once; there is nothing to
 * confirm. When the current language has no row, the wheel opens at the first
 * row without choosing it.
 */
export function LanguageDialog({ initialIndex, onClose }: LanguageDialogProps) {
  const selectRow = useSetAtom(onLanguageSelected);
  const texts = useAppLocalizations();
  const listId = useId();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const rowRefs = useRef<(HTMLDivElement | null)[]>([]);
  const openingRow = clampRow(initialIndex);
  const lastRow = useRef(openingRow);
  const [bandRow, setBandRow] = useState(openingRow);

  const placeRows = useCallback((scroller: HTMLDivElement) => {
    const height = scroller.clientHeight;
    rowRefs.current.forEach((element, index) => {
      if (!element) return;
      const placement = drumPlacement(wheelScrollTopFor(index) - scroller.scrollTop, height);
      element.style.visibility = placement.visible ? '' : 'hidden';
      element.style.transform =
        placement.shiftY === 0 && placement.tilt === 0
          ? ''
          : `translateY(${placement.shiftY}px) rotateX(${placement.tilt}rad)`;
    });
  }, []);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    scroller.scrollTop = wheelScrollTopFor(openingRow);
    placeRows(scroller);
    scroller.focus({ preventScroll: true });
    // The drum's radius follows the wheel's height, which the popup may still change.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => placeRows(scroller));
    observer.observe(scroller);
    return () => observer.disconnect();
    // The opening row is set once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleScroll = () => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    placeRows(scroller);
    const row = wheelRowAt(scroller.scrollTop, rows.length);
    if (row === lastRow.current) return;
    lastRow.current = row;
    setBandRow(row);
    selectRow(row);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    if (event.key === 'Enter' || event.key === 'Escape') {
      if (!onClose) return;
      event.preventDefault();
      event.stopPropagation();
      onClose();
      return;
    }
    // The browser's own key scrolling does not always land on a row.
    const step = keySteps.get(event.key);
    if (step === undefined) return;
    event.preventDefault();
    const target = clampRow(wheelRowAt(scroller.scrollTop, rows.length) + step);
    scroller.scrollTo({ top: wheelScrollTopFor(target), behavior: 'smooth' });
  };

  return (
    <div style={boxStyle}>
      <div style={wheelStyle}>
        <div
          ref={scrollerRef}
          style={scrollerStyle}
          role="listbox"
          tabIndex={0}
          aria-label={texts.language}
          aria-activedescendant={`${listId}-${bandRow}`}
          onScroll={handleScroll}
          onKeyDown={handleKeyDown}
        >
          <div style={spacerStyle} aria-hidden="true" />
          {rows.map((text, index) => (
            <div
              key={text}
              id={`${listId}-${index}`}
              role="option"
              // Rows off the drum hide their text, not their name.
              aria-label={text}
              aria-selected={index === bandRow}
              style={rowStyle}
            >
              <div
                ref={(element) => {
                  rowRefs.current[index] = element;
                }}
                style={rowTextStyle}
              >
                {text}
              </div>
            </div>
          ))}
          <div style={spacerStyle} aria-hidden="true" />
        </div>
        <div style={bandStyle} aria-hidden="true" />
      </div>
    </div>
  );
}

/**
 * Which kind of input the user last used: the keyboard, or a pointer (mouse, pen,
 * touch). Chromium lets a focus moved by script inherit `:focus-visible` from the
 * element that had it, so focus handed back after a tap (a tutorial that ends, a
 * page that closes) would draw the keyboard ring. The root element carries the
 * answer as `data-input`, and the ring is drawn for the keyboard only.
 */
export type InputModality = 'keyboard' | 'pointer';

const KEYS_THAT_MOVE_NOTHING = new Set(['Shift', 'Control', 'Alt', 'Meta', 'CapsLock']);

export function trackInputModality(doc: Document = document): () => void {
  const root = doc.documentElement;
  const set = (modality: InputModality) => {
    if (root.dataset.input !== modality) root.dataset.input = modality;
  };
  // Until a key is pressed the user is taken to point: a focus the app moves by itself
  // at start (the tutorial's SKIP) draws no ring on a phone.
  set('pointer');
  const onKey = (e: KeyboardEvent) => {
    if (!KEYS_THAT_MOVE_NOTHING.has(e.key)) set('keyboard');
  };
  const onPointer = () => set('pointer');
  const win = doc.defaultView ?? window;
  win.addEventListener('keydown', onKey, true);
  win.addEventListener('pointerdown', onPointer, true);
  return () => {
    win.removeEventListener('keydown', onKey, true);
    win.removeEventListener('pointerdown', onPointer, true);
  };
}

/**
 * The local test-ad service: every request is answered after a short
 * simulated load with a creative made from the app's own logo, plainly
 * labelled as a test ad. Nothing goes over the network.
 */
import { assetUrl } from '../common/assets';
import type { TextGroups } from '../l10n';
import { englishTextGroups } from '../l10n/locales/en';
import type {
  AdError,
  AdRequest,
  AdSize,
  AdsService,
  AppOpenAd,
  AppOpenAdLoadCallback,
  AppState,
  AppStateNotifier,
  FullScreenContentCallback,
  LoadableViewAd,
  NativeTemplateStyle,
  ViewAdListener,
} from './service';

/** The creatives' texts, in the interface language. */
export type TestAdTexts = TextGroups['testAd'];

/**
 * Shared by all test ads of the module; English until setTestAdTexts is called.
 */
let textSource: () => TestAdTexts = () => englishTextGroups.testAd;

/** Where the test ads take their texts from (the app's current language); read at each showing. */
export function setTestAdTexts(source: () => TestAdTexts): void {
  textSource = source;
}

/**
 * A source that throws must not keep an ad from being drawn, so the English texts stand in for it.
 */
function currentTexts(): TestAdTexts {
  try {
    return textSource();
  } catch {
    return englishTextGroups.testAd;
  }
}

const LOGO = 'assets/background/mv_logo.png';

export interface TestAdOptions {
  /** How long a simulated load takes. */
  readonly loadDelayMs?: number;
  /** Lets a test make loads of a kind fail. */
  readonly shouldFail?: (kind: 'appOpen' | 'banner' | 'native') => boolean;
  readonly document?: Document;
}

const noFill: AdError = { code: 3, message: 'No fill.' };
let nextAdId = 1;

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  // Nodes are made by the document passed in, which may be another one than the global document.
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function logo(doc: Document, size: number): HTMLImageElement {
  const img = element(doc, 'img', { width: `${size}px`, height: `${size}px`, flex: 'none' });
  img.src = assetUrl(LOGO);
  // The empty alternative text marks the logo as decoration, so it adds nothing to the ad's spoken
  // name.
  img.alt = '';
  img.draggable = false;
  return img;
}

function badge(doc: Document, label: string): HTMLSpanElement {
  return element(
    doc,
    'span',
    {
      flex: 'none',
      padding: '1px 4px',
      borderRadius: '3px',
      background: '#f5c518',
      color: '#000',
      fontSize: '10px',
      fontWeight: '700',
      whiteSpace: 'nowrap',
    },
    label,
  );
}

abstract class TestAd {
  readonly id = nextAdId++;
  disposed = false;

  constructor(protected readonly kind: string) {}

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `TestAd(${this.kind} #${this.id})`;
  }
}

/**
 * A banner or native ad that goes from load to mount: it draws nothing until its load has
 * succeeded, and nothing new once it is disposed. Disposing does not take a drawn ad out of the
 * page; only the function returned by mount does that.
 */
class TestViewAd extends TestAd implements LoadableViewAd {
  private impressed = false;
  private loaded = false;

  constructor(
    kind: 'banner' | 'native',
    private readonly service: TestAdService,
    private readonly size: AdSize,
    private readonly listener: ViewAdListener,
  ) {
    super(kind);
  }

  load(): void {
    this.service.later(() => {
      // An ad released during the simulated load reports neither success nor failure.
      if (this.disposed) return;
      if (this.service.fails(this.kind as 'banner' | 'native')) {
        this.listener.onAdFailedToLoad?.(this, noFill);
        return;
      }
      // Set before the listener is told, because the listener may mount the ad straight away and
      // mount refuses an ad that is not loaded.
      this.loaded = true;
      this.listener.onAdLoaded?.(this);
    });
  }

  mount(container: HTMLElement): () => void {
    // The caller still gets a function, so it can clean up without asking whether anything was
    // drawn.
    if (this.disposed || !this.loaded) return () => {};
    const doc = container.ownerDocument;
    const native = this.kind === 'native';
    const texts = currentTexts();
    const root = element(doc, 'div', {
      boxSizing: 'border-box',
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      padding: native ? '8px 12px' : '4px 8px',
      background: '#ffffff',
      color: '#202124',
      border: '1px solid #dadce0',
      fontFamily: 'system-ui, sans-serif',
      overflow: 'hidden',
      cursor: 'pointer',
    });
    // Named by what it shows (badge, name and line), so the name a voice command
    // speaks is the one on screen.
    root.setAttribute('role', 'link');
    root.dataset.testAd = this.kind;
    // The logo fits the box, whose size includes border and padding: a 50 px banner keeps 50 - 2 -
    // 8 = 40 px inside, and a 90 px native ad keeps 90 - 2 - 16 = 72 px for its 56 px logo.
    root.append(logo(doc, native ? 56 : 40));
    // Without a minimum width of 0 the column could not become narrower than its unwrapped text,
    // and a long line would be cut off at the ad's edge instead of ending in an ellipsis.
    const text = element(doc, 'div', {
      display: 'flex',
      flexDirection: 'column',
      gap: '2px',
      minWidth: '0',
      flex: '1',
    });
    const head = element(doc, 'div', { display: 'flex', alignItems: 'center', gap: '6px' });
    head.append(
      badge(doc, texts.badge),
      element(
        doc,
        'span',
        { fontSize: '13px', fontWeight: '600', whiteSpace: 'nowrap' },
        'Moravex',
      ),
    );
    text.append(head);
    text.append(
      element(
        doc,
        'span',
        { fontSize: '11px', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
        native ? texts.native : texts.banner,
      ),
    );
    root.append(text);
    const onClick = (event: Event) => {
      // A tap on the ad belongs to the ad, not to the page under it.
      event.stopPropagation();
      // Nothing is really opened, so one click reports the click, the opening and the closing in a
      // row.
      this.listener.onAdClicked?.(this);
      this.listener.onAdOpened?.(this);
      this.listener.onAdClosed?.(this);
    };
    root.addEventListener('click', onClick);
    container.append(root);
    // The flag belongs to the ad and not to the mount, so mounting the same ad again cannot report
    // a second impression. The zero delay lets the caller finish mounting first; an ad that is
    // disposed or out of the page by then reports none.
    if (!this.impressed) {
      this.impressed = true;
      this.service.later(() => {
        if (!this.disposed && root.isConnected) this.listener.onAdImpression?.(this);
      }, 0);
    }
    return () => {
      root.removeEventListener('click', onClick);
      root.remove();
    };
  }
}

/**
 * A full-screen ad that is on screen exactly while shown is set; uncover holds the way back to the
 * page beneath it.
 */
class TestAppOpenAd extends TestAd implements AppOpenAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private shown: HTMLElement | undefined;
  private uncover: (() => void) | undefined;

  constructor(private readonly doc: Document | undefined) {
    super('appOpen');
  }

  /**
   * Releasing an ad that is on screen also gives the page back, but does not report a dismissal.
   */
  override dispose(): void {
    super.dispose();
    this.takeDown();
  }

  /** Full screen, the ad keeps the app out of reach; closed, the app has its focus back. */
  private cover(doc: Document): void {
    // Noted before anything turns inert, since an element loses the focus when it becomes inert.
    const opener = doc.activeElement;
    // Elements that are inert already are left out, so uncovering does not free something that
    // another part of the app had blocked.
    const covered = [...doc.body.children].filter(
      (e): e is HTMLElement => 'inert' in e && !(e as HTMLElement).inert,
    );
    for (const element of covered) element.inert = true;
    this.uncover = () => {
      // Comes before the focus call, because an inert element cannot take the focus.
      for (const element of covered) element.inert = false;
      if (opener && 'focus' in opener && opener.isConnected) {
        (opener as HTMLElement).focus({ preventScroll: true });
      }
    };
  }

  private takeDown(): void {
    // Both fields are cleared after use, so a second call, such as a dispose after the close
    // button, does nothing.
    this.shown?.remove();
    this.shown = undefined;
    this.uncover?.();
    this.uncover = undefined;
  }

  show(): void {
    // Taken once per showing: replacing the property while the ad is up does not change who hears
    // of its dismissal.
    const callback = this.fullScreenContentCallback;
    const doc = this.doc;
    // A released ad, one already on screen and a document without a body all end in the failure
    // callback, and the page stays as it is.
    if (this.disposed || this.shown || !doc?.body) {
      callback?.onAdFailedToShowFullScreenContent?.(this, {
        code: 1,
        message: this.disposed ? 'The ad was released.' : 'Nothing to show it on.',
      });
      return;
    }
    const screen = element(doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      background: '#1b1b1f',
      color: '#ffffff',
      fontFamily: 'system-ui, sans-serif',
    });
    screen.setAttribute('role', 'dialog');
    screen.setAttribute('aria-modal', 'true');
    const texts = currentTexts();
    screen.setAttribute('aria-label', texts.badge);
    screen.dataset.testAd = 'appOpen';
    screen.append(badge(doc, texts.badge), logo(doc, 96));
    screen.append(element(doc, 'div', { fontSize: '18px' }, 'Moravex'));
    const close = element(
      doc,
      'button',
      {
        marginTop: '24px',
        padding: '10px 28px',
        border: '1px solid #ffffff',
        borderRadius: '20px',
        background: 'transparent',
        color: '#ffffff',
        fontSize: '15px',
        cursor: 'pointer',
      },
      texts.close,
    );
    close.type = 'button';
    close.addEventListener('click', (event) => {
      event.stopPropagation();
      // The page is usable and has its focus back before the callback runs, so the callback may
      // move the focus or release the ad.
      this.takeDown();
      callback?.onAdDismissedFullScreenContent?.(this);
    });
    screen.append(close);
    // Escape closes it as its button does, and goes no further: the page beneath stays.
    screen.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      close.click();
    });
    // Must run before the screen is appended: it blocks whatever the body holds at that moment,
    // and would otherwise block the ad and its close button too.
    this.cover(doc);
    doc.body.append(screen);
    this.shown = screen;
    // Works only once the button is in the document. It also puts the focus inside the screen,
    // where the Escape handler hears the key.
    close.focus({ preventScroll: true });
    callback?.onAdShowedFullScreenContent?.(this);
  }
}

/** Foreground and background from the page's visibility. */
export function visibilityAppState(doc: Document | undefined): AppStateNotifier {
  const listeners = new Set<(state: AppState) => void>();
  let listening = false;
  return {
    startListening() {
      // A second call would add a second document listener, and subscribers would hear each change
      // twice. Without a document there is nothing to listen to.
      if (listening || !doc) return;
      listening = true;
      doc.addEventListener('visibilitychange', () => {
        const state: AppState = doc.visibilityState === 'visible' ? 'foreground' : 'background';
        // Runs over a copy, so listeners may subscribe or unsubscribe while being called.
        for (const listener of [...listeners]) {
          try {
            listener(state);
          } catch {
            // one listener's failure must not keep the others from hearing
          }
        }
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export class TestAdService implements AdsService {
  readonly appStateNotifier: AppStateNotifier;
  private readonly loadDelayMs: number;
  private readonly doc: Document | undefined;

  constructor(private readonly options: TestAdOptions = {}) {
    // Only a missing value gives 600 ms; an explicit 0 is kept.
    this.loadDelayMs = options.loadDelayMs ?? 600;
    this.doc = options.document ?? globalThis.document;
    this.appStateNotifier = visibilityAppState(this.doc);
  }

  /** @internal */
  later(run: () => void, delay: number = this.loadDelayMs): void {
    setTimeout(run, delay);
  }

  /** @internal */
  fails(kind: 'appOpen' | 'banner' | 'native'): boolean {
    return this.options.shouldFail?.(kind) ?? false;
  }

  loadAppOpenAd(
    _adUnitId: string,
    _request: AdRequest,
    _orientation: number,
    callback: AppOpenAdLoadCallback,
  ): void {
    // The ad is made only when the answer is due, so the caller has nothing to release before
    // onAdLoaded hands it over.
    this.later(() => {
      if (this.fails('appOpen')) callback.onAdFailedToLoad(noFill);
      else callback.onAdLoaded(new TestAppOpenAd(this.doc));
    });
  }

  createBannerAd(
    _adUnitId: string,
    size: AdSize,
    _request: AdRequest,
    listener: ViewAdListener,
  ): LoadableViewAd {
    // Only creates the ad: the caller has to call load before any answer comes.
    return new TestViewAd('banner', this, size, listener);
  }

  createNativeAd(
    _adUnitId: string,
    _templateStyle: NativeTemplateStyle,
    _request: AdRequest,
    listener: ViewAdListener,
  ): LoadableViewAd {
    return new TestViewAd('native', this, { width: 320, height: 90 }, listener);
  }
}

let service: AdsService | undefined;

/** The ads service in use: the local test-ad service unless a test set another. */
export function adsService(): AdsService {
  // Made at the first call and then shared. After setAdsServiceForTests(undefined) the next call
  // makes a new one, while code that already holds the old service keeps it.
  return (service ??= new TestAdService());
}

export function setAdsServiceForTests(next: AdsService | undefined): void {
  service = next;
}

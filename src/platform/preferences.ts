/**
 * Typed key-value preferences over localStorage. Each key is stored under its own
 * name; booleans as "true"/"false", integers in decimal. Reads always go to the
 * real storage; a value whose write threw (storage full, private mode) is held in
 * memory for the session and read over the stored one, so one failed write never
 * hides the keys stored in earlier sessions.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
}

type RawStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

class MemoryRaw implements RawStore {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

export class WebPreferenceStore implements PreferenceStore {
  private readonly raw: RawStore;
  /** Every value written this session (null: removed); answers reads when storage cannot. */
  private readonly session = new Map<string, string | null>();
  /** Keys whose last write did not reach storage; read from `session` instead. */
  private readonly unsaved = new Set<string>();
  private reported = false;

  constructor(
    raw: RawStore | undefined,
    private readonly onStorageError: (error: unknown) => void = () => {},
  ) {
    this.raw = raw ?? new MemoryRaw();
  }

  private report(error: unknown): void {
    if (this.reported) return;
    this.reported = true;
    this.onStorageError(error);
  }

  private read(key: string): string | null {
    if (this.unsaved.has(key)) return this.session.get(key) ?? null;
    try {
      return this.raw.getItem(key);
    } catch (error) {
      this.report(error);
      return this.session.get(key) ?? null;
    }
  }

  private write(key: string, value: string | null): Promise<void> {
    this.session.set(key, value);
    try {
      if (value === null) this.raw.removeItem(key);
      else this.raw.setItem(key, value);
      this.unsaved.delete(key);
    } catch (error) {
      this.unsaved.add(key);
      this.report(error);
    }
    return Promise.resolve();
  }

  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return v === 'true' ? true : v === 'false' ? false : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.read(key);
    if (v === null || !/^-?\d+$/.test(v)) return undefined;
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key) ?? undefined;
  }

  containsKey(key: string): boolean {
    return this.read(key) !== null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, String(Math.trunc(value)));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.write(key, null);
  }
}

/** The page's localStorage, or undefined when even touching it throws. */
function pageStorage(): Storage | undefined {
  try {
    const s = globalThis.localStorage;
    // Reading a key proves access; some browsers throw only on use.
    s.getItem('__probe__');
    return s;
  } catch {
    return undefined;
  }
}

export function loadPreferenceStore(onStorageError?: (error: unknown) => void): PreferenceStore {
  const storage = pageStorage();
  if (!storage) onStorageError?.(new Error('localStorage is not available'));
  return new WebPreferenceStore(storage, onStorageError);
}

/** An in-memory store for tests. */
export function memoryPreferenceStore(initial: Record<string, string> = {}): PreferenceStore {
  const raw = new MemoryRaw();
  for (const [k, v] of Object.entries(initial)) raw.setItem(k, v);
  return new WebPreferenceStore(raw);
}

/**
 * Typed key-value preferences over localStorage. Each key is stored under its own
 * name; booleans as "true"/"false", integers in decimal. When storage throws
 * (disabled, private mode, quota) the store carries on in memory for the session.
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
  private raw: RawStore;
  /** Values written this session; they survive a storage that starts throwing. */
  private readonly memory = new MemoryRaw();
  private degraded = false;

  constructor(
    raw: RawStore | undefined,
    private readonly onStorageError: (error: unknown) => void = () => {},
  ) {
    this.raw = raw ?? this.memory;
    if (!raw) this.degraded = true;
  }

  private fallBack(error: unknown): void {
    if (this.degraded) return;
    this.degraded = true;
    this.raw = this.memory;
    this.onStorageError(error);
  }

  private read(key: string): string | null {
    try {
      return this.raw.getItem(key);
    } catch (error) {
      this.fallBack(error);
      return this.memory.getItem(key);
    }
  }

  private write(key: string, value: string | null): Promise<void> {
    if (value === null) this.memory.removeItem(key);
    else this.memory.setItem(key, value);
    if (this.raw !== this.memory) {
      try {
        if (value === null) this.raw.removeItem(key);
        else this.raw.setItem(key, value);
      } catch (error) {
        this.fallBack(error);
      }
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

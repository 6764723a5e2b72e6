import { atom, type Atom } from 'jotai';

/**
 * A module that loads after start-up tells its readers it has come in: an atom
 * that reads it is computed again on `arrived()`, so a value read before the
 * module was in (from a record another tab wrote, say) is read anew.
 */
export interface ArrivalSignal {
  readonly atom: Atom<number>;
  arrived(): void;
}

export function arrivalSignal(): ArrivalSignal {
  const listeners = new Set<() => void>();
  const count = atom(0);
  count.onMount = (set) => {
    const listener = () => set((n) => n + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    atom: count,
    arrived: () => {
      for (const listener of [...listeners]) listener();
    },
  };
}

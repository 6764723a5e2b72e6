import { atom, type WritableAtom } from 'jotai';

export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

/** The read of a provider whose value only start-up can make. */
export function overrideRequired(providerName: string): never {
  throw new UnimplementedError(`${providerName} must be overridden at start-up`);
}

const UNSET: unique symbol = Symbol('unset');

/**
 * A provider that start-up fills in once: reading it before that throws through
 * `overrideRequired`; writing it is the override.
 */
export function startupProvider<T>(name: string): WritableAtom<T, [T], void> {
  const slot = atom<T | typeof UNSET>(UNSET);
  slot.debugPrivate = true;
  const provider = atom(
    (get) => {
      const value = get(slot);
      return value === UNSET ? overrideRequired(name) : value;
    },
    (_get, set, value: T) => set(slot, value),
  );
  provider.debugLabel = name;
  return provider;
}

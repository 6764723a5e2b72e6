/**
 * The number box face's design size, portrait way up. Its own module, so the
 * face definition knows it without loading the face's drawing.
 */
export const NUMBER_BOX_SIZE = { width: 10, height: 21.3 } as const;

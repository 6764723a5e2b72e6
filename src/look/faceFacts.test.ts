/*
 * Pins the per-type face facts by running the whole list of clock types through each predicate, so
 * a changed flag shows up as a changed list.
 */
import { describe, expect, it } from 'vitest';
import { ClockType, clockTypes } from '../storage/models';
import { darkFromBackground, isSquareFace } from './faceFacts';

describe('face facts', () => {
  it('keys the texts of the analog, ring, progress and plain digit faces by the background', () => {
    expect(clockTypes.filter(darkFromBackground)).toEqual([1, 2, 3, 4, 5]);
  });

  it('gives square boxes to the round faces and the plain digits, tall ones to the card faces', () => {
    expect(clockTypes.filter(isSquareFace)).toEqual([
      ClockType.analogSimple,
      ClockType.ring,
      ClockType.analogWood,
      ClockType.numberSimple,
      ClockType.digitAnalog,
    ]);
  });

  it('answers for a type index no face has as for the default face', () => {
    // The cast gets 42 past the compiler; the table has no such entry, so both answers come from
    // the numberFlip facts.
    const unknown = 42 as ClockType;
    expect(darkFromBackground(unknown)).toBe(false);
    expect(isSquareFace(unknown)).toBe(false);
  });
});

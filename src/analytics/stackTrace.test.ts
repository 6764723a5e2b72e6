/*
 * Checks how structured traces become the engine's plain text and that other values come back as
 * they were. The two sample traces are used alone and joined in a chain, so one expected text
 * builds on the other.
 */
import { describe, expect, it } from 'vitest';
import { toVmStackTrace, type ParsedTrace, type TraceChain } from './stackTrace';

/**
 * The second frame has neither member nor column, so it prints without brackets and ends at the
 * line number, as in main.js:3.
 */
const inner: ParsedTrace = {
  kind: 'parsed-trace',
  frames: [
    { member: 'drawFace', uri: 'https://app.example/assets/face.js', line: 12, column: 7 },
    { uri: 'https://app.example/assets/main.js', line: 3 },
  ],
};
const outer: ParsedTrace = {
  kind: 'parsed-trace',
  frames: [{ member: 'async loadCurrent', uri: 'repositories.ts', line: 40, column: 1 }],
};
const chain: TraceChain = { kind: 'trace-chain', traces: [inner, outer] };

describe('toVmStackTrace', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a parsed trace becomes engine text, a frame without member or column kept short',
      inner,
      '    at drawFace (https://app.example/assets/face.js:12:7)\n' +
        '    at https://app.example/assets/main.js:3',
    ],
    [
      'a chain is folded into one trace, innermost segment first',
      chain,
      '    at drawFace (https://app.example/assets/face.js:12:7)\n' +
        '    at https://app.example/assets/main.js:3\n' +
        '    at async loadCurrent (repositories.ts:40:1)',
    ],
    ['an empty chain gives an empty trace', { kind: 'trace-chain', traces: [] }, ''],
    [
      'engine text passes unchanged',
      'Error: x\n    at f (a.js:1:1)',
      'Error: x\n    at f (a.js:1:1)',
    ],
  ])('%s', (_case, input, expected) => {
    // An empty chain folds to no frames, and joining none gives the empty string, not undefined.
    expect(toVmStackTrace(input)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['an object that only looks similar', { kind: 'parsed-trace', frames: 'not a list' }],
    ['a chain holding a non-trace', { kind: 'trace-chain', traces: [{ frames: [] }] }],
    ['a number', 42],
  ])('returns %s unchanged', (_case, input) => {
    // Compares identity, so a lookalike must come back as the same object. The chain here fails
    // because its inner trace has no kind.
    expect(toVmStackTrace(input)).toBe(input);
  });
});

/**
 * Stack traces as the crash reporter receives them. Most arrive as the engine's
 * own text (`error.stack`), but code that builds traces itself (async chains,
 * frames collected across awaits) hands over structured ones; the reporter
 * turns every one of those into the same plain text so reports stay comparable.
 */

export interface StackFrame {
  /** The function or method, when known. */
  readonly member?: string;
  /** Script address or file name. */
  readonly uri: string;
  readonly line?: number;
  readonly column?: number;
}

/** One trace already split into frames, innermost first. */
export interface ParsedTrace {
  readonly kind: 'parsed-trace';
  readonly frames: readonly StackFrame[];
}

/** Traces of consecutive asynchronous segments, innermost segment first. */
export interface TraceChain {
  readonly kind: 'trace-chain';
  readonly traces: readonly ParsedTrace[];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isParsedTrace(value: unknown): value is ParsedTrace {
  return isObject(value) && value.kind === 'parsed-trace' && Array.isArray(value.frames);
}

export function isTraceChain(value: unknown): value is TraceChain {
  return (
    isObject(value) &&
    value.kind === 'trace-chain' &&
    Array.isArray(value.traces) &&
    value.traces.every(isParsedTrace)
  );
}

/** Folds a chain into one trace by joining its segments' frames in order. */
export function foldChain(chain: TraceChain): ParsedTrace {
  return { kind: 'parsed-trace', frames: chain.traces.flatMap((trace) => trace.frames) };
}

function location(frame: StackFrame): string {
  let text = frame.uri;
  if (frame.line !== undefined) {
    text += `:${frame.line}`;
    if (frame.column !== undefined) text += `:${frame.column}`;
  }
  return text;
}

/** The trace in the engine's own text form ("    at member (uri:line:column)"). */
export function formatTrace(trace: ParsedTrace): string {
  return trace.frames
    .map((frame) =>
      frame.member ? `    at ${frame.member} (${location(frame)})` : `    at ${location(frame)}`,
    )
    .join('\n');
}

/**
 * The plain-text form of a structured trace or chain; any other value (engine
 * text included) comes back unchanged.
 */
export function toVmStackTrace(trace: ParsedTrace | TraceChain): string;
export function toVmStackTrace<T>(trace: T): T | string;
export function toVmStackTrace(trace: unknown): unknown {
  if (isTraceChain(trace)) return formatTrace(foldChain(trace));
  if (isParsedTrace(trace)) return formatTrace(trace);
  return trace;
}

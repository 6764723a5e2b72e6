/**
 * The record body: a 2-byte little-endian static size, fixed slots for every
 * property inside the static part, then a dynamic area of text entries.
 * Keeping the static size in the body lets a newer schema read an older, smaller
 * record: any slot at or past the stored static size is simply absent.
 */

export const HEADER_SIZE = 2;
export const MIN_LONG = -(2n ** 63n);
export const MAX_TEXT_BYTES = 0xffffff;

export const slotSizes = {
  bool: 1,
  byte: 1,
  long: 8,
  dateTime: 8,
  string: 3,
} as const;

export type StoredType = keyof typeof slotSizes;

const encoder = new TextEncoder();
const strictDecoder = new TextDecoder('utf-8', { fatal: true });

export class BinaryWriter {
  readonly bytes: Uint8Array;
  private readonly view: DataView;
  private dynamicPos: number;

  constructor(capacity: number, staticSize: number) {
    this.bytes = new Uint8Array(capacity);
    this.view = new DataView(this.bytes.buffer);
    this.view.setUint16(0, staticSize, true);
    this.dynamicPos = staticSize;
  }

  writeBool(offset: number, value: boolean | null): void {
    this.bytes[offset] = value === null ? 0 : value ? 2 : 1;
  }

  writeByte(offset: number, value: number): void {
    this.bytes[offset] = value & 0xff;
  }

  writeLong(offset: number, value: number | bigint | null): void {
    const v = value === null ? MIN_LONG : BigInt(value);
    this.view.setBigInt64(offset, v, true);
  }

  writeDateTime(offset: number, value: Date | null): void {
    this.writeLong(offset, value === null ? null : BigInt(value.getTime()) * 1000n);
  }

  writeString(offset: number, value: string | null): void {
    if (value === null) {
      writeUint24(this.bytes, offset, 0);
      return;
    }
    const encoded = encoder.encode(value);
    if (encoded.length > MAX_TEXT_BYTES || this.dynamicPos > MAX_TEXT_BYTES) {
      throw new RangeError(`Text too long to store (${encoded.length} bytes)`);
    }
    const entry = this.dynamicPos;
    writeUint24(this.bytes, entry, encoded.length);
    this.bytes.set(encoded, entry + 3);
    writeUint24(this.bytes, offset, entry);
    this.dynamicPos = entry + 3 + encoded.length;
  }

  /** The written body, trimmed to what was used. */
  finish(): Uint8Array {
    return this.bytes.slice(0, this.dynamicPos);
  }
}

export class BinaryReader {
  private readonly view: DataView;
  /** Static size of the stored record (may be smaller than the current schema's). */
  readonly staticSize: number;

  constructor(readonly bytes: Uint8Array) {
    if (bytes.length < HEADER_SIZE) throw new RangeError('Record body is truncated');
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.staticSize = this.view.getUint16(0, true);
  }

  private present(offset: number, size: number): boolean {
    if (offset >= this.staticSize) return false;
    if (offset + size > this.bytes.length) throw new RangeError('Record body is truncated');
    return true;
  }

  readBool(offset: number): boolean | null {
    if (!this.present(offset, 1)) return null;
    const b = this.bytes[offset];
    return b === 2 ? true : b === 1 ? false : null;
  }

  /** The raw byte, or null when the slot is absent. */
  readByte(offset: number): number | null {
    if (!this.present(offset, 1)) return null;
    return this.bytes[offset];
  }

  /** The raw long; an absent slot reads as the smallest 64-bit value. */
  readLongRaw(offset: number): bigint {
    if (!this.present(offset, 8)) return MIN_LONG;
    return this.view.getBigInt64(offset, true);
  }

  readLong(offset: number): number | null {
    const v = this.readLongRaw(offset);
    return v === MIN_LONG ? null : Number(v);
  }

  readDateTime(offset: number): Date | null {
    const v = this.readLongRaw(offset);
    if (v === MIN_LONG) return null;
    // Floor to the millisecond so negative instants round the same way as positive ones.
    const ms = v >= 0n ? v / 1000n : -((-v + 999n) / 1000n);
    return new Date(Number(ms));
  }

  readString(offset: number): string | null {
    if (!this.present(offset, 3)) return null;
    const entry = readUint24(this.bytes, offset);
    if (entry === 0) return null;
    if (entry + 3 > this.bytes.length) throw new RangeError('Record body is truncated');
    const count = readUint24(this.bytes, entry);
    const start = entry + 3;
    if (start + count > this.bytes.length) throw new RangeError('Record body is truncated');
    return strictDecoder.decode(this.bytes.subarray(start, start + count));
  }
}

function writeUint24(bytes: Uint8Array, offset: number, value: number): void {
  bytes[offset] = value & 0xff;
  bytes[offset + 1] = (value >>> 8) & 0xff;
  bytes[offset + 2] = (value >>> 16) & 0xff;
}

function readUint24(bytes: Uint8Array, offset: number): number {
  return bytes[offset] | (bytes[offset + 1] << 8) | (bytes[offset + 2] << 16);
}

/** Slot offsets for properties of the given types, followed by the static size. */
export function computeOffsets(types: readonly StoredType[]): number[] {
  const offsets: number[] = [];
  let pos = HEADER_SIZE;
  for (const t of types) {
    offsets.push(pos);
    pos += slotSizes[t];
  }
  offsets.push(pos);
  return offsets;
}

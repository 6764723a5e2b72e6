/*
 * Pins down the byte layout of stored records and what reading makes of damaged, foreign or
 * smaller ones. Most checks encode a model, inspect or overwrite bytes at a slot found through the
 * schema's offsets, and decode the result. Expected values are written out here, so a changed
 * default, property id or enum order fails a test before it changes the meaning of records already
 * on a device.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReader, BinaryWriter, computeOffsets, HEADER_SIZE } from './binary';
import { ClockModel, ClockType, Focus, SpecEff, Task, TaskStatus } from './models';
import {
  ClockModelSchema,
  decodeRecord,
  encodeRecord,
  FocusSchema,
  missingDateDefault,
  schemaOffsets,
  TaskSchema,
  type CollectionSchema,
} from './schemas';

const offsetsOf = (s: CollectionSchema<unknown>) => schemaOffsets(s);
const cmOffsets = offsetsOf(ClockModelSchema as CollectionSchema<unknown>);
/**
 * The position of a property's slot in the encoded body, looked up by name so that tests can patch
 * it directly.
 */
const cmSlot = (name: string) =>
  cmOffsets[ClockModelSchema.properties.find((p) => p.name === name)!.id];

/**
 * The id travels beside the body, not in it, so the decoded record carries the id passed here and
 * not the record's own.
 */
function roundTrip<T>(schema: CollectionSchema<T>, record: T, id = 7): T {
  const o = offsetsOf(schema as CollectionSchema<unknown>);
  return decodeRecord(schema, id, encodeRecord(schema, record, o), o);
}

function encodedClockModel(model = new ClockModel()): Uint8Array {
  return encodeRecord(ClockModelSchema, model, cmOffsets);
}

describe('codecs', () => {
  // Each value differs from the fallback used when reading, so a field lost on the way would be
  // noticed. The clock text colour mixes characters of one, two, three and four UTF-8 bytes.
  const custom = new ClockModel({
    fontFamily: 'Dokdo',
    backgroundName: 'travel_03',
    is24HourFormat: true,
    isShowDate: false,
    isHighPrecisionDisplay: false,
    specificConfigurationId: 11,
    clockType: ClockType.progress,
    dateTextColorName: 'red',
    clockTextColorName: 'ağ 時計 🕰',
    isSelfDark: true,
    specEffId: SpecEff.bubbleSquare,
  });

  it.each([
    ['ClockModel defaults', ClockModelSchema, new ClockModel()],
    ['ClockModel every field set', ClockModelSchema, custom],
    [
      'Focus',
      FocusSchema,
      new Focus({ doneAt: new Date(2026, 11, 31, 8, 30, 15, 250), content: 'x' }),
    ],
    ['Focus with empty content', FocusSchema, new Focus({ doneAt: new Date(0), content: '' })],
    [
      'Task finished',
      TaskSchema,
      new Task({
        content: 'write',
        status: TaskStatus.finished,
        planSec: 1500,
        spendSec: 1499,
        createTime: new Date(2026, 0, 1),
        finishedTime: new Date(2026, 0, 1, 0, 25),
      }),
    ],
    ['Task unfinished', TaskSchema, new Task({ createTime: new Date(2026, 5, 1) })],
  ] as [string, CollectionSchema<ClockModel | Focus | Task>, ClockModel | Focus | Task][])(
    'round trip: %s',
    (_label, schema, record) => {
      const back = roundTrip(schema, record, 7);
      expect(back.id).toBe(7);
      // Copies the fields onto the same prototype, so props still works, and swaps in the id that
      // decoding assigns.
      const expected = Object.assign(Object.create(Object.getPrototypeOf(record)), record, {
        id: 7,
      });
      expect(back.props).toEqual(expected.props);
    },
  );

  // Reading turns null into '' as well, so the round trip alone could not tell the two apart; the
  // raw bytes can.
  it('stores the empty text as a zero-length entry, not as null', () => {
    const o = offsetsOf(FocusSchema as CollectionSchema<unknown>);
    const body = encodeRecord(FocusSchema, new Focus({ doneAt: new Date(1), content: '' }), o);
    // A string's slot holds a 3-byte little-endian position. The first string written starts right
    // after the static part, hence the comparison with the last offset.
    const entry = body[o[0]] | (body[o[0] + 1] << 8) | (body[o[0] + 2] << 16);
    expect(entry).toBe(o[o.length - 1]);
    expect([...body.subarray(entry, entry + 3)]).toEqual([0, 0, 0]);
    expect(roundTrip(FocusSchema, new Focus({ doneAt: new Date(1), content: '' })).content).toBe(
      '',
    );
  });

  it('keeps a doneAt at 23:59:59 local as that moment in UTC microseconds', () => {
    const doneAt = new Date(2026, 2, 29, 23, 59, 59);
    const o = offsetsOf(FocusSchema as CollectionSchema<unknown>);
    const body = encodeRecord(FocusSchema, new Focus({ doneAt }), o);
    const view = new DataView(body.buffer);
    // Dates are stored as little-endian 64-bit integers; the millisecond time is multiplied as a
    // bigint, so nothing is rounded.
    expect(view.getBigInt64(o[1], true)).toBe(BigInt(doneAt.getTime()) * 1000n);
    const back = roundTrip(FocusSchema, new Focus({ doneAt }));
    expect([back.doneAt.getHours(), back.doneAt.getMinutes(), back.doneAt.getSeconds()]).toEqual([
      23, 59, 59,
    ]);
  });

  // Index 7 is still inside the clock type table and 8 is the first one past it. The records start
  // as ring and rain, so a result of numberFlip or none comes from the patched byte.
  it.each([
    ['clockType', 8, 'clockType', ClockType.numberFlip],
    ['clockType', 255, 'clockType', ClockType.numberFlip],
    ['clockType', 7, 'clockType', ClockType.digitAnalog],
    ['specEffId', 11, 'specEffId', SpecEff.none],
    ['specEffId', 255, 'specEffId', SpecEff.none],
  ] as const)('enum byte %s=%i reads as its member or the first', (slot, byte, field, expected) => {
    const body = encodedClockModel(
      new ClockModel({ clockType: ClockType.ring, specEffId: SpecEff.rain }),
    );
    body[cmSlot(slot)] = byte;
    expect(decodeRecord(ClockModelSchema, 1, body, cmOffsets)[field]).toBe(expected);
  });

  // Byte 1 means false and 2 means true. Bytes 0 and 3 read as null, and isShowDate then falls
  // back to true. Property 12 is written as null and has no fallback, so it stays null.
  it.each([
    [0, true],
    [3, true],
    [1, false],
    [2, true],
  ])(
    'bool byte %i in isShowDate reads as %s (unknown bytes are null: the default)',
    (byte, expected) => {
      const body = encodedClockModel();
      body[cmSlot('isShowDate')] = byte;
      expect(decodeRecord(ClockModelSchema, 1, body, cmOffsets).isShowDate).toBe(expected);
      expect(ClockModelSchema.deserializeProp(1, new BinaryReader(body), 12, cmOffsets)).toBeNull();
    },
  );

  it('reads the missing properties of an older, smaller record with their defaults', () => {
    // An older record that only had backgroundName and clockTextColorName.
    const oldOffsets = computeOffsets(['string', 'string']);
    // The two strings take the same slots as properties 0 and 1 of today's schema. The static size
    // written here ends after them, so later slots count as absent, not as zero.
    const w = new BinaryWriter(64, oldOffsets[2]);
    w.writeString(oldOffsets[0], 'travel_01');
    w.writeString(oldOffsets[1], 'red');
    const back = decodeRecord(ClockModelSchema, 1, w.finish(), cmOffsets);
    expect(back.backgroundName).toBe('travel_01');
    expect(back.clockTextColorName).toBe('red');
    expect(
      back.equals(
        new ClockModel({ id: 1, backgroundName: 'travel_01', clockTextColorName: 'red' }),
      ),
    ).toBe(true);

    // A body with nothing but its header: each property is absent and takes its fallback.
    const empty = new BinaryWriter(HEADER_SIZE, HEADER_SIZE).finish();
    const defaults = decodeRecord(ClockModelSchema, 1, empty, cmOffsets);
    expect(defaults.equals(new ClockModel({ id: 1 }))).toBe(true);
    const task = decodeRecord(
      TaskSchema,
      2,
      empty,
      offsetsOf(TaskSchema as CollectionSchema<unknown>),
    );
    // Compared by identity, as records without a date share one Date object.
    expect(task.createTime).toBe(missingDateDefault());
    // planSec has no fallback: an absent long comes back as the smallest 64-bit integer, -2^63,
    // which a number holds exactly.
    expect(task.planSec).toBe(-9223372036854775808);
    expect(task.finishedTime).toBeNull();
    expect(task.status).toBe(TaskStatus.init);
  });

  // The error classes matter: loading the settings treats RangeError and TypeError as an
  // unreadable record and falls back to the defaults, while other errors are passed on.
  it('fails on a truncated body and on malformed UTF-8 instead of reading garbage', () => {
    const body = encodedClockModel();
    expect(() => decodeRecord(ClockModelSchema, 1, body.subarray(0, 20), cmOffsets)).toThrow(
      RangeError,
    );
    expect(() => decodeRecord(ClockModelSchema, 1, body.subarray(0, 1), cmOffsets)).toThrow(
      RangeError,
    );
    const bad = encodedClockModel();
    const entry = bad[cmSlot('backgroundName')] | (bad[cmSlot('backgroundName') + 1] << 8);
    // The text starts after its 3-byte length, and 0xff cannot occur in UTF-8.
    bad[entry + 3] = 0xff;
    expect(() => decodeRecord(ClockModelSchema, 1, bad, cmOffsets)).toThrow(TypeError);
  });

  it('estimates the default ClockModel as static size + 60 and never under-allocates', () => {
    const staticSize = cmOffsets[cmOffsets.length - 1];
    // Three bytes per text plus three per UTF-16 unit: 'white' 18, 'wb' twice 9, 'ABeeZee' 24,
    // together 60.
    expect(ClockModelSchema.estimateSize(new ClockModel(), cmOffsets)).toBe(staticSize + 60);
    expect(() => encodedClockModel(new ClockModel({ fontFamily: '🕰'.repeat(50) }))).not.toThrow();
  });

  it('reads single properties as deserialise does and rejects unknown ids', () => {
    const reader = new BinaryReader(encodedClockModel(new ClockModel({ specEffId: SpecEff.rain })));
    expect(ClockModelSchema.deserializeProp(1, reader, 10, cmOffsets)).toBe(SpecEff.rain);
    expect(typeof ClockModelSchema.deserializeProp(1, reader, 5, cmOffsets)).toBe('bigint');
    // Ids run from 0 to 12, so 13 is the first unknown one.
    expect(() => ClockModelSchema.deserializeProp(1, reader, 13, cmOffsets)).toThrow(
      'Unknown property with id 13',
    );
    // The id is refused before a byte is read, so a reader over a clock record will do.
    expect(() => FocusSchema.deserializeProp(1, reader, 2, cmOffsets)).toThrow(
      'Unknown property with id 2',
    );
  });
});

/*
 * Translates clock settings, focus phases and tasks to and from the binary bodies the storage
 * engine keeps. Each collection has a property list whose order fixes the byte slots, a serializer
 * that fills those slots, and a reader function that turns one slot back into a value, with a
 * fallback where the slot is null or absent. Whole-record decoding and single-property reads both
 * go through that reader function, so they agree. The helpers at the end derive the slot table
 * from a schema and run the codec; the same table must serve writing and reading.
 */
import { BinaryReader, BinaryWriter, computeOffsets, type StoredType } from './binary';
import {
  ClockModel,
  ClockType,
  clockTypes,
  enumByIndex,
  Focus,
  SpecEff,
  specEffs,
  Task,
  TaskStatus,
  taskStatuses,
} from './models';

export interface PropertySchema {
  /**
   * Must equal the property's position in its list: slots are computed by position but looked up
   * by this id.
   */
  readonly id: number;
  readonly name: string;
  readonly type: StoredType;
  readonly enumMap?: Readonly<Record<string, number>>;
}

/** How the engine stores one collection: schema, codec and the values it indexes. */
export interface CollectionSchema<T> {
  readonly name: string;
  /**
   * A bigint because the ids used here exceed 2^53, beyond which a number loses digits.
   */
  readonly id: bigint;
  readonly idName: 'id';
  readonly properties: readonly PropertySchema[];
  /** Values the engine keeps beside the body so queries need not decode it. */
  readonly indexes: Readonly<Record<string, (record: T) => number>>;
  /**
   * Must be an upper bound for the body, since the writer is created with this size.
   */
  estimateSize(record: T, offsets: readonly number[]): number;
  serialize(record: T, writer: BinaryWriter, offsets: readonly number[]): void;
  /**
   * The id is handed in because the body does not contain it.
   */
  deserialize(id: number, reader: BinaryReader, offsets: readonly number[]): T;
  deserializeProp(
    id: number,
    reader: BinaryReader,
    propertyId: number,
    offsets: readonly number[],
  ): unknown;
  getId(record: T): number;
  getLinks(record: T): unknown[];
}

/**
 * Made on first use and then shared by the records that lack a date, so changing it in place would
 * change them together.
 */
let missingDate: Date | undefined;
/** The epoch, for a required date that is null or absent in a stored record. */
export function missingDateDefault(): Date {
  missingDate ??= new Date(0);
  return missingDate;
}

function textEstimate(...texts: (string | null)[]): number {
  let n = 0;
  // Three bytes for the length and three per UTF-16 unit, the most UTF-8 needs: a surrogate pair
  // counts as 6 and takes 4. For 'wb' that is 3 + 6 = 9; null adds nothing beyond its slot.
  for (const t of texts) if (t !== null) n += 3 + 3 * t.length;
  return n;
}

/**
 * Returns never, so callers can return it from a switch without widening their result type.
 */
function unknownProperty(propertyId: number): never {
  throw new Error(`Unknown property with id ${propertyId}`);
}

/**
 * Numeric enums map a value back to its name, so this yields name-to-number pairs such as
 * numberFlip: 0.
 */
const clockTypeMap = Object.fromEntries(clockTypes.map((t) => [ClockType[t], t]));
const specEffMap = Object.fromEntries(specEffs.map((e) => [SpecEff[e], e]));
const taskStatusMap = Object.fromEntries(taskStatuses.map((s) => [TaskStatus[s], s]));

/**
 * Adding a property in the middle would shift the slots behind it and misread stored records; a
 * new one belongs at the end. Records written earlier then simply lack it and get the fallback.
 */
const clockModelProperties: readonly PropertySchema[] = [
  { id: 0, name: 'backgroundName', type: 'string' },
  { id: 1, name: 'clockTextColorName', type: 'string' },
  { id: 2, name: 'clockType', type: 'byte', enumMap: clockTypeMap },
  { id: 3, name: 'dateTextColorName', type: 'string' },
  { id: 4, name: 'fontFamily', type: 'string' },
  { id: 5, name: 'hashCode', type: 'long' },
  { id: 6, name: 'is24HourFormat', type: 'bool' },
  { id: 7, name: 'isHighPrecisionDisplay', type: 'bool' },
  { id: 8, name: 'isSelfDark', type: 'bool' },
  { id: 9, name: 'isShowDate', type: 'bool' },
  { id: 10, name: 'specEffId', type: 'byte', enumMap: specEffMap },
  { id: 11, name: 'specificConfigurationId', type: 'long' },
  { id: 12, name: 'stringify', type: 'bool' },
];

/**
 * The fallbacks repeat the defaults of a new ClockModel and must change together with them, or a
 * record lacking a property would differ from a fresh one.
 */
function readClockModelProp(reader: BinaryReader, propertyId: number, o: readonly number[]) {
  switch (propertyId) {
    case 0:
      return reader.readString(o[0]) ?? 'white';
    case 1:
      return reader.readString(o[1]) ?? 'wb';
    case 2:
      // Null becomes index 0, and an index outside the table also gives the first member.
      return enumByIndex(clockTypes, reader.readByte(o[2]) ?? 0);
    case 3:
      return reader.readString(o[3]) ?? 'wb';
    case 4:
      return reader.readString(o[4]) ?? 'ABeeZee';
    case 5:
      // Kept as a bigint, since a 64-bit hash may not fit a number exactly.
      return reader.readLongRaw(o[5]);
    case 6:
      return reader.readBool(o[6]) ?? false;
    case 7:
      return reader.readBool(o[7]) ?? true;
    case 8:
      return reader.readBool(o[8]) ?? false;
    case 9:
      return reader.readBool(o[9]) ?? true;
    case 10:
      return enumByIndex(specEffs, reader.readByte(o[10]) ?? 0);
    case 11:
      return reader.readLong(o[11]) ?? 0;
    case 12:
      // No fallback: the serializer writes null here, and null is what a single read returns.
      return reader.readBool(o[12]);
    default:
      return unknownProperty(propertyId);
  }
}

export const ClockModelSchema: CollectionSchema<ClockModel> = {
  name: 'ClockModel',
  id: 8473404498257717618n,
  idName: 'id',
  properties: clockModelProperties,
  indexes: {},
  // The last offset is the static size; the four texts are the only parts whose length varies.
  estimateSize(r, offsets) {
    return (
      offsets[offsets.length - 1] +
      textEstimate(r.backgroundName, r.clockTextColorName, r.dateTextColorName, r.fontFamily)
    );
  },
  // The slot numbers must match the cases in readClockModelProp; nothing in the body names the
  // properties.
  serialize(r, w, o) {
    w.writeString(o[0], r.backgroundName);
    w.writeString(o[1], r.clockTextColorName);
    w.writeByte(o[2], r.clockType);
    w.writeString(o[3], r.dateTextColorName);
    w.writeString(o[4], r.fontFamily);
    w.writeLong(o[5], r.hashCode);
    w.writeBool(o[6], r.is24HourFormat);
    w.writeBool(o[7], r.isHighPrecisionDisplay);
    w.writeBool(o[8], r.isSelfDark);
    w.writeBool(o[9], r.isShowDate);
    w.writeByte(o[10], r.specEffId);
    w.writeLong(o[11], r.specificConfigurationId);
    // Holds the slot's place in the layout although there is no value to store.
    w.writeBool(o[12], null);
  },
  // Leaves out properties 5 and 12: the hash is not passed to the constructor, and stringify is
  // stored as null.
  deserialize(id, reader, o) {
    const p = (n: number) => readClockModelProp(reader, n, o);
    return new ClockModel({
      id,
      backgroundName: p(0) as string,
      clockTextColorName: p(1) as string,
      clockType: p(2) as ClockType,
      dateTextColorName: p(3) as string,
      fontFamily: p(4) as string,
      is24HourFormat: p(6) as boolean,
      isHighPrecisionDisplay: p(7) as boolean,
      isSelfDark: p(8) as boolean,
      isShowDate: p(9) as boolean,
      specEffId: p(10) as SpecEff,
      specificConfigurationId: p(11) as number,
    });
  },
  deserializeProp(_id, reader, propertyId, o) {
    return readClockModelProp(reader, propertyId, o);
  },
  getId: (r) => r.id,
  getLinks: () => [],
};

const focusProperties: readonly PropertySchema[] = [
  { id: 0, name: 'content', type: 'string' },
  { id: 1, name: 'doneAt', type: 'dateTime' },
];

function readFocusProp(reader: BinaryReader, propertyId: number, o: readonly number[]) {
  switch (propertyId) {
    case 0:
      return reader.readString(o[0]) ?? '';
    case 1:
      // A phase without a date lands on the epoch, so it is not counted among today's phases.
      return reader.readDateTime(o[1]) ?? missingDateDefault();
    default:
      return unknownProperty(propertyId);
  }
}

/** A moment as the engine compares it: UTC microseconds since the epoch. */
export const toStoredMicros = (d: Date): number => d.getTime() * 1000;

/**
 * The doneAt index uses the same unit as the stored date, microseconds. Present-day values are
 * near 1.8e15, below 2^53 (about 9e15), so a number still holds them exactly.
 */
export const FocusSchema: CollectionSchema<Focus> = {
  name: 'Focus',
  id: 6773891523364697914n,
  idName: 'id',
  properties: focusProperties,
  indexes: { doneAt: (f) => toStoredMicros(f.doneAt) },
  estimateSize(r, offsets) {
    return offsets[offsets.length - 1] + textEstimate(r.content);
  },
  serialize(r, w, o) {
    w.writeString(o[0], r.content);
    w.writeDateTime(o[1], r.doneAt);
  },
  deserialize(id, reader, o) {
    return new Focus({
      id,
      content: readFocusProp(reader, 0, o) as string,
      doneAt: readFocusProp(reader, 1, o) as Date,
    });
  },
  deserializeProp(_id, reader, propertyId, o) {
    return readFocusProp(reader, propertyId, o);
  },
  getId: (r) => r.id,
  getLinks: () => [],
};

const taskProperties: readonly PropertySchema[] = [
  { id: 0, name: 'content', type: 'string' },
  { id: 1, name: 'createTime', type: 'dateTime' },
  { id: 2, name: 'finishedTime', type: 'dateTime' },
  { id: 3, name: 'hashCode', type: 'long' },
  { id: 4, name: 'planSec', type: 'long' },
  { id: 5, name: 'spendSec', type: 'long' },
  { id: 6, name: 'status', type: 'byte', enumMap: taskStatusMap },
];

function readTaskProp(reader: BinaryReader, propertyId: number, o: readonly number[]) {
  switch (propertyId) {
    case 0:
      return reader.readString(o[0]) ?? '';
    case 1:
      return reader.readDateTime(o[1]) ?? missingDateDefault();
    case 2:
      // Null is kept because it has a meaning of its own: the task is not finished.
      return reader.readDateTime(o[2]);
    case 3:
      return reader.readLongRaw(o[3]);
    case 4:
      // Unlike spendSec, which falls back to 0, an absent plan reads as the smallest 64-bit
      // integer.
      return reader.readLongRaw(o[4]);
    case 5:
      return reader.readLong(o[5]) ?? 0;
    case 6:
      return enumByIndex(taskStatuses, reader.readByte(o[6]) ?? 0);
    default:
      return unknownProperty(propertyId);
  }
}

export const TaskSchema: CollectionSchema<Task> = {
  name: 'Task',
  id: 2998003626758701373n,
  idName: 'id',
  properties: taskProperties,
  indexes: {},
  estimateSize(r, offsets) {
    return offsets[offsets.length - 1] + textEstimate(r.content);
  },
  serialize(r, w, o) {
    w.writeString(o[0], r.content);
    w.writeDateTime(o[1], r.createTime);
    w.writeDateTime(o[2], r.finishedTime);
    w.writeLong(o[3], r.hashCode);
    w.writeLong(o[4], r.planSec);
    w.writeLong(o[5], r.spendSec);
    w.writeByte(o[6], r.status);
  },
  // planSec arrives as a bigint and is converted to a number here, exact up to 2^53. The stored
  // hash is not read back.
  deserialize(id, reader, o) {
    return new Task({
      id,
      content: readTaskProp(reader, 0, o) as string,
      createTime: readTaskProp(reader, 1, o) as Date,
      finishedTime: readTaskProp(reader, 2, o) as Date | null,
      planSec: Number(readTaskProp(reader, 4, o) as bigint),
      spendSec: readTaskProp(reader, 5, o) as number,
      status: readTaskProp(reader, 6, o) as TaskStatus,
    });
  },
  deserializeProp(_id, reader, propertyId, o) {
    return readTaskProp(reader, propertyId, o);
  },
  getId: (r) => r.id,
  getLinks: () => [],
};

/** Offsets table of a schema: one slot per property id, then the static size. */
export function schemaOffsets(schema: CollectionSchema<unknown>): number[] {
  // The 13 clock properties give 14 entries: slots 0 to 12, then the static size at index 13.
  return computeOffsets(schema.properties.map((p) => p.type));
}

/**
 * The offsets must come from the same schema. Their last entry tells the writer where the static
 * part ends and the texts begin.
 */
export function encodeRecord<T>(
  schema: CollectionSchema<T>,
  record: T,
  offsets: readonly number[],
) {
  const writer = new BinaryWriter(
    schema.estimateSize(record, offsets),
    offsets[offsets.length - 1],
  );
  schema.serialize(record, writer, offsets);
  return writer.finish();
}

/**
 * Damaged input surfaces as an exception: RangeError for a body cut short, TypeError for malformed
 * UTF-8.
 */
export function decodeRecord<T>(
  schema: CollectionSchema<T>,
  id: number,
  body: Uint8Array,
  offsets: readonly number[],
): T {
  return schema.deserialize(id, new BinaryReader(body), offsets);
}

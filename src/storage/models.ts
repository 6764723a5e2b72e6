/*
 * Defines the records the app stores and the numbered enums they contain. A record is built from
 * partial fields, has its gaps filled with defaults and is then frozen, so a change means building
 * a new one. Each record class lists its values once in props, and equality, hashing and printing
 * all work from that list. Enum values are kept as plain indexes, which the helpers here turn into
 * text or check against a list of members.
 */
import { propsEqual, propsHash, type Prop } from '../common/equality';

/** Smallest 64-bit value: a record carrying it gets the next free id when first stored. */
export const AUTO_INCREMENT = -9223372036854775808;

/**
 * The numbers are the stored form and also the keys of styleCounts, so a member must keep its
 * number once records have been saved with it.
 */
export enum ClockType {
  numberFlip = 0,
  analogSimple = 1,
  ring = 2,
  progress = 3,
  analogWood = 4,
  numberSimple = 5,
  numberBox = 6,
  digitAnalog = 7,
}

/**
 * Written out by hand because a numeric enum object also holds its reverse mapping, so its values
 * would mix names with numbers. A new member has to be added here too, or enumByIndex treats its
 * index as unknown.
 */
export const clockTypes: readonly ClockType[] = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * Number of styles in each face's style table, by clock type index: what a stored
 * style id is checked against when the record is read, before any face is loaded.
 * The face definitions own the tables; a test holds this copy equal to them.
 */
export const styleCounts: Readonly<Record<ClockType, number>> = {
  [ClockType.numberFlip]: 17,
  [ClockType.analogSimple]: 5,
  [ClockType.ring]: 8,
  [ClockType.progress]: 12,
  [ClockType.analogWood]: 4,
  [ClockType.numberSimple]: 2,
  [ClockType.numberBox]: 7,
  [ClockType.digitAnalog]: 3,
};

/**
 * With specEffs as the member list, an unknown index falls back to none, so the clock is shown
 * without an effect.
 */
export enum SpecEff {
  none = 0,
  bubble = 1,
  rain = 2,
  animSquare = 3,
  animBlobs = 4,
  animPointer = 5,
  animHexa = 6,
  animNoise = 7,
  animTriangle = 8,
  animColorPointer = 9,
  bubbleSquare = 10,
}

export enum PeriodicMode {
  sec = 0,
  mill = 1,
}

/**
 * init comes first in taskStatuses as well, which makes it the fallback for an unknown status
 * index.
 */
export enum TaskStatus {
  init = 0,
  executing = 1,
  paused = 2,
  finished = 3,
}

/** The text form of an enum member: "ClockType.numberFlip". */
export function enumText<E extends Record<string, string | number>>(
  prefix: string,
  enumObject: E,
  value: number,
): string {
  // Numeric enums map values back to names: 7 in ClockType gives "digitAnalog". A number with no
  // member has no name and is printed itself, so 12 becomes "ClockType.12".
  const name = (enumObject as Record<number, string | undefined>)[value];
  return `${prefix}.${name ?? String(value)}`;
}

export const clockTypeText = (t: ClockType): string => enumText('ClockType', ClockType, t);
export const specEffText = (e: SpecEff): string => enumText('SpecEff', SpecEff, e);
export const periodicModeText = (m: PeriodicMode): string =>
  enumText('PeriodicMode', PeriodicMode, m);
export const taskStatusText = (s: TaskStatus): string => enumText('TaskStatus', TaskStatus, s);

/** An enum member by index; an index without a member gives the first member. */
export function enumByIndex<E extends number>(members: readonly E[], index: number): E {
  // With clockTypes, 7 comes back as digitAnalog, while 8 or -1 gives numberFlip. The list must
  // not be empty, since its first entry is the fallback.
  return members.includes(index as E) ? (index as E) : members[0];
}

export const specEffs: readonly SpecEff[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
export const taskStatuses: readonly TaskStatus[] = [0, 1, 2, 3];

/**
 * A field added here also needs a line in the class's constructor, copyWith and props; props is
 * the one the compiler will not ask for.
 */
export interface ClockModelFields {
  id: number;
  fontFamily: string;
  backgroundName: string;
  is24HourFormat: boolean;
  isShowDate: boolean;
  isHighPrecisionDisplay: boolean;
  specificConfigurationId: number;
  clockType: ClockType;
  dateTextColorName: string;
  clockTextColorName: string;
  isSelfDark: boolean;
  specEffId: SpecEff;
}

/**
 * Leaves out id, isHighPrecisionDisplay, dateTextColorName and isSelfDark. The type only guards at
 * compile time; copyWith ignores those keys at run time as well.
 */
export type ClockModelChanges = Partial<
  Pick<
    ClockModelFields,
    | 'fontFamily'
    | 'backgroundName'
    | 'is24HourFormat'
    | 'isShowDate'
    | 'specificConfigurationId'
    | 'clockType'
    | 'clockTextColorName'
    | 'specEffId'
  >
>;

/** The clock settings record: every choice the user makes for the clock. */
export class ClockModel implements Readonly<ClockModelFields> {
  /**
   * Counts towards equality, so an unsaved record and its stored copy under id 1 are unequal even
   * when the settings match.
   */
  readonly id: number;
  readonly fontFamily: string;
  readonly backgroundName: string;
  readonly is24HourFormat: boolean;
  readonly isShowDate: boolean;
  readonly isHighPrecisionDisplay: boolean;
  /**
   * Index into the style table of clockType, from 0 to styleCounts minus one: 0 to 16 for
   * numberFlip. The constructor does not check the range.
   */
  readonly specificConfigurationId: number;
  readonly clockType: ClockType;
  readonly dateTextColorName: string;
  readonly clockTextColorName: string;
  readonly isSelfDark: boolean;
  readonly specEffId: SpecEff;

  /**
   * The defaults use ?? so that false, 0 and an empty string count as given; with || an isShowDate
   * of false would turn back into true.
   */
  constructor(fields: Partial<ClockModelFields> = {}) {
    this.id = fields.id ?? AUTO_INCREMENT;
    this.fontFamily = fields.fontFamily ?? 'ABeeZee';
    this.backgroundName = fields.backgroundName ?? 'white';
    this.is24HourFormat = fields.is24HourFormat ?? false;
    this.isShowDate = fields.isShowDate ?? true;
    this.isHighPrecisionDisplay = fields.isHighPrecisionDisplay ?? true;
    this.specificConfigurationId = fields.specificConfigurationId ?? 0;
    this.clockType = fields.clockType ?? ClockType.numberFlip;
    this.dateTextColorName = fields.dateTextColorName ?? 'wb';
    this.clockTextColorName = fields.clockTextColorName ?? 'wb';
    this.isSelfDark = fields.isSelfDark ?? false;
    this.specEffId = fields.specEffId ?? SpecEff.none;
    // A shallow freeze is enough here because every field is a primitive.
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; id and the fixed fields always come along. */
  copyWith(changes: ClockModelChanges = {}): ClockModel {
    // Each field is passed on explicitly, because one left out would drop to the constructor's
    // default instead of being copied. An undefined change keeps the old value. Changing clockType
    // alone carries the old style index along, so a caller switching faces passes both.
    return new ClockModel({
      id: this.id,
      fontFamily: changes.fontFamily ?? this.fontFamily,
      backgroundName: changes.backgroundName ?? this.backgroundName,
      is24HourFormat: changes.is24HourFormat ?? this.is24HourFormat,
      isShowDate: changes.isShowDate ?? this.isShowDate,
      isHighPrecisionDisplay: this.isHighPrecisionDisplay,
      specificConfigurationId: changes.specificConfigurationId ?? this.specificConfigurationId,
      clockType: changes.clockType ?? this.clockType,
      dateTextColorName: this.dateTextColorName,
      clockTextColorName: changes.clockTextColorName ?? this.clockTextColorName,
      isSelfDark: this.isSelfDark,
      specEffId: changes.specEffId ?? this.specEffId,
    });
  }

  /**
   * A field left out here would be invisible to equals, and ClockModelProvider would then drop a
   * change to it as a repeat of the current record.
   */
  get props(): Prop[] {
    return [
      this.fontFamily,
      this.backgroundName,
      this.is24HourFormat,
      this.isShowDate,
      this.isHighPrecisionDisplay,
      this.specificConfigurationId,
      this.clockType,
      this.dateTextColorName,
      this.clockTextColorName,
      this.isSelfDark,
      this.id,
      this.specEffId,
    ];
  }

  /**
   * The instanceof test turns away null and other classes before props is read.
   */
  equals(other: unknown): boolean {
    return other instanceof ClockModel && propsEqual(this.props, other.props);
  }

  get hashCode(): number {
    return propsHash(this.props);
  }

  /**
   * Prints bare values in props order, with enums as numbers: a default record starts
   * "ClockModel(ABeeZee, white, false, true".
   */
  toString(): string {
    return `ClockModel(${this.props.map(String).join(', ')})`;
  }
}

/** One finished focus phase of the pomodoro. */
export class Focus {
  readonly id: number;
  /**
   * Required, unlike the other fields. The freeze does not reach inside a Date, so holders must
   * treat this one as read-only.
   */
  readonly doneAt: Date;
  readonly content: string;

  constructor(fields: { id?: number; doneAt: Date; content?: string }) {
    this.id = fields.id ?? AUTO_INCREMENT;
    this.doneAt = fields.doneAt;
    this.content = fields.content ?? '';
    Object.freeze(this);
  }

  get props(): Prop[] {
    return [this.id, this.doneAt, this.content];
  }

  equals(other: unknown): boolean {
    return other instanceof Focus && propsEqual(this.props, other.props);
  }
}

export interface TaskFields {
  id: number;
  content: string;
  status: TaskStatus;
  planSec: number;
  spendSec: number;
  createTime: Date;
  /**
   * Null for as long as no finishing time is given; the constructor turns undefined into null so
   * props always holds one form.
   */
  finishedTime: Date | null;
}

/** A stored task; the collection is registered but no feature uses it yet. */
export class Task implements Readonly<TaskFields> {
  readonly id: number;
  readonly content: string;
  readonly status: TaskStatus;
  readonly planSec: number;
  readonly spendSec: number;
  readonly createTime: Date;
  readonly finishedTime: Date | null;

  /**
   * The intersection makes createTime mandatory while every other field stays optional.
   */
  constructor(fields: Partial<TaskFields> & { createTime: Date }) {
    this.id = fields.id ?? AUTO_INCREMENT;
    this.content = fields.content ?? '';
    this.status = fields.status ?? TaskStatus.init;
    this.planSec = fields.planSec ?? 0;
    this.spendSec = fields.spendSec ?? 0;
    this.createTime = fields.createTime;
    this.finishedTime = fields.finishedTime ?? null;
    Object.freeze(this);
  }

  get props(): Prop[] {
    return [
      this.content,
      this.status,
      this.planSec,
      this.spendSec,
      this.createTime,
      this.finishedTime,
      this.id,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof Task && propsEqual(this.props, other.props);
  }

  get hashCode(): number {
    return propsHash(this.props);
  }
}

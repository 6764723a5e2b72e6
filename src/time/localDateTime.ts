const MS_PER_SECOND = 1000;

/** A calendar day in local time. */
export class LocalDate {
  constructor(
    readonly year: number,
    /** 1..12 */
    readonly month: number,
    /** 1..31 */
    readonly day: number,
  ) {}

  equals(other: LocalDate): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /**
   * The day at noon UTC. Formatting this instant in UTC gives the calendar day
   * whatever the device's zone, so a date line never shows the neighbouring day
   * on a day whose local midnight is skipped or repeated.
   */
  toUtcNoon(): Date {
    return new Date(Date.UTC(this.year, this.month - 1, this.day, 12));
  }
}

/**
 * One instant broken down into local wall-clock fields. The breakdown happens
 * once, when the value is made, and is shared by everyone who reads a field.
 */
export class LocalDateTime {
  readonly year: number;
  /** 1..12 */
  readonly month: number;
  /** 1..31 */
  readonly day: number;
  /** 1 = Monday ... 7 = Sunday */
  readonly weekday: number;
  /** 0..23 */
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  private dateValue: LocalDate | undefined;

  private constructor(readonly epochMs: number) {
    const d = new Date(epochMs);
    this.year = d.getFullYear();
    this.month = d.getMonth() + 1;
    this.day = d.getDate();
    this.weekday = d.getDay() === 0 ? 7 : d.getDay();
    this.hour = d.getHours();
    this.minute = d.getMinutes();
    this.second = d.getSeconds();
    this.millisecond = d.getMilliseconds();
  }

  static fromEpochMs(epochMs: number): LocalDateTime {
    return new LocalDateTime(epochMs);
  }

  /** Whole seconds since the epoch; two instants in the same wall-clock second share it. */
  get epochSecond(): number {
    return Math.floor(this.epochMs / MS_PER_SECOND);
  }

  get date(): LocalDate {
    this.dateValue ??= new LocalDate(this.year, this.month, this.day);
    return this.dateValue;
  }

  /** A fresh Date for this instant (Dates are mutable, so none is shared). */
  toDate(): Date {
    return new Date(this.epochMs);
  }
}

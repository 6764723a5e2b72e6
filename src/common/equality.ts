/** Value equality and hash codes over an explicit, ordered list of properties. */

export type Prop = string | number | boolean | bigint | null | undefined | Date;

function propEquals(a: Prop, b: Prop): boolean {
  // Dates compare by their time, since two Date objects for one moment are different references; a
  // Date never equals a plain number.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  // Object.is lets NaN equal itself, which === would not, and tells 0 from -0.
  return Object.is(a, b);
}

export function propsEqual(a: readonly Prop[], b: readonly Prop[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!propEquals(a[i], b[i])) return false;
  return true;
}

function hashString(s: string): number {
  let h = 0;
  // Math.imul and | 0 keep h within 32 bits: "ab" gives 97 * 31 + 98 = 3105.
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

function propHash(p: Prop): number {
  // Both hash alike though propEquals tells them apart, so equal hashes do not prove equal
  // properties.
  if (p === null || p === undefined) return 0;
  if (p instanceof Date) return propHash(p.getTime());
  switch (typeof p) {
    case 'string':
      return hashString(p);
    case 'boolean':
      return p ? 1231 : 1237;
    case 'bigint':
      return hashString(p.toString());
    default:
      return Number.isInteger(p) ? hashString(String(p)) : hashString(p.toString());
  }
}

/** A 32-bit hash combining the properties in order (Jenkins-style mixing). */
export function propsHash(props: readonly Prop[]): number {
  // Mixing after each property makes the order count; an empty list gives 0.
  let h = 0;
  for (const p of props) {
    h = (h + propHash(p)) | 0;
    h = (h + (h << 10)) | 0;
    h ^= h >>> 6;
  }
  h = (h + (h << 3)) | 0;
  h ^= h >>> 11;
  h = (h + (h << 15)) | 0;
  return h;
}

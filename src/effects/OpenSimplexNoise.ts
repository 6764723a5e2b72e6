/*
 * Computes repeatable 3D and 4D gradient noise from a fixed seed. Lookup tables that do not depend
 * on the seed are built once, on first need, and shared by every generator; each generator then
 * shuffles its own permutation and copies the gradients into that order. A noise call splits the
 * point into a whole-number cell and a remainder, walks the nearby lattice vertices, hashes each
 * vertex through the permutation to a gradient, and sums the contributions, which fade to 0 with
 * distance.
 */
import { GRADIENTS_2D_RAW, GRADIENTS_3D_RAW, GRADIENTS_4D_RAW } from './noiseGradients';

const PSIZE = 2048;
const PMASK = 2047;
const SEED = 42n;
const MULTIPLIER = 6364136223846793005n;
const INCREMENT = 1442695040888963407n;
/**
 * Divisors applied to the raw gradients, one per dimension; they set the amplitude of the noise,
 * so changing one rescales every value.
 */
const N2 = 0.01001634121365712;
const N3 = 0.030485933181293584;
const N4 = 0.009202377986303158;
/**
 * 4D cells are found in skewed coordinates. Adding SSV4 times the sum of all four to each
 * coordinate gives the true offsets that distances are measured in.
 */
const SSV4 = 0.309016994374947;

/** One point of the 3D lookup chains: offset, lattice vertex and the two links. */
export class NoiseLatticePoint3 {
  readonly dxr: number;
  readonly dyr: number;
  readonly dzr: number;
  readonly xrv: number;
  readonly yrv: number;
  readonly zrv: number;
  nextOnFailure: NoiseLatticePoint3 | null = null;
  nextOnSuccess: NoiseLatticePoint3 | null = null;

  constructor(xrv: number, yrv: number, zrv: number, lattice: 0 | 1) {
    // Added to the remainder, this gives the offset from the vertex. Lattice 1 is shifted by half
    // a cell: xrv 1 lies at 0.5, the cell's centre, and xrv 2 at 1.5.
    this.dxr = -xrv + lattice * 0.5;
    this.dyr = -yrv + lattice * 0.5;
    this.dzr = -zrv + lattice * 0.5;
    // Half the table size keeps the shifted lattice's vertices from hashing like the unshifted
    // ones with the same numbers.
    this.xrv = xrv + lattice * 1024;
    this.yrv = yrv + lattice * 1024;
    this.zrv = zrv + lattice * 1024;
  }
}

/** One vertex of the 4D lattice walk. */
export class NoiseLatticePoint4 {
  readonly xsv: number;
  readonly ysv: number;
  readonly zsv: number;
  readonly wsv: number;
  readonly dx: number;
  readonly dy: number;
  readonly dz: number;
  readonly dw: number;
  readonly xsi: number;
  readonly ysi: number;
  readonly zsi: number;
  readonly wsi: number;
  readonly ssiDelta: number;

  constructor(x: number, y: number, z: number, w: number) {
    // Each of the five steps adds 409, about a fifth of 2048, so the lattice copies read different
    // parts of the permutation.
    this.xsv = x + 409;
    this.ysv = y + 409;
    this.zsv = z + 409;
    this.wsv = w + 409;
    const ssv = (x + y + z + w) * SSV4;
    this.dx = -x - ssv;
    this.dy = -y - ssv;
    this.dz = -z - ssv;
    this.dw = -w - ssv;
    // Moves the remainder on to the next lattice copy, 0.2 further along each axis and relative to
    // the vertex just used. ssiDelta changes the skew term to match: for vertex (1,0,0,0) the sum
    // changes by -0.2, so the delta is -0.2 * SSV4.
    this.xsi = 0.2 - x;
    this.ysi = 0.2 - y;
    this.zsi = 0.2 - z;
    this.wsi = 0.2 - w;
    this.ssiDelta = (0.8 - x - y - z - w) * SSV4;
  }
}

interface StaticTables {
  /** Flattened (dx, dy) per index 0..2047. */
  readonly grad2: Float64Array;
  readonly grad3: Float64Array;
  readonly grad4: Float64Array;
  readonly lookup3: readonly NoiseLatticePoint3[];
  readonly vertices4: readonly NoiseLatticePoint4[];
}

let tables: StaticTables | undefined;

/**
 * Repeats the raw vectors until all 2048 slots are full, so a hash needs no further modulo: with
 * 48 vectors, slot 50 holds vector 2. The raw length must be a multiple of dims.
 */
function repeatedGradients(raw: readonly number[], dims: number, norm: number): Float64Array {
  const count = raw.length / dims;
  const out = new Float64Array(PSIZE * dims);
  for (let j = 0; j < PSIZE; j++) {
    const src = (j % count) * dims;
    for (let k = 0; k < dims; k++) out[j * dims + k] = raw[src + k] / norm;
  }
  return out;
}

/**
 * Builds one chain for each octant of the unit cell, bits 0, 1 and 2 of the index telling whether
 * x, y and z are in the upper half. A chain tries the nearest corner, the cell's centre, the three
 * corners one step away, then the centres of three neighbouring cells.
 */
function buildLookup3(): NoiseLatticePoint3[] {
  const chains: NoiseLatticePoint3[] = [];
  for (let i = 0; i < 8; i++) {
    const a = i & 1;
    const b = (i >> 1) & 1;
    const c = (i >> 2) & 1;
    const c0 = new NoiseLatticePoint3(a, b, c, 0);
    const c1 = new NoiseLatticePoint3(1, 1, 1, 1);
    const c2 = new NoiseLatticePoint3(a ^ 1, b, c, 0);
    const c3 = new NoiseLatticePoint3(a, b ^ 1, c, 0);
    const c4 = new NoiseLatticePoint3(a, b, c ^ 1, 0);
    const c5 = new NoiseLatticePoint3(2 * a, 1, 1, 1);
    const c6 = new NoiseLatticePoint3(1, 2 * b, 1, 1);
    const c7 = new NoiseLatticePoint3(1, 1, 2 * c, 1);
    c0.nextOnFailure = c0.nextOnSuccess = c1;
    c1.nextOnFailure = c1.nextOnSuccess = c2;
    c2.nextOnFailure = c3;
    // A hit here rules out c3, c4 and c5, which cannot also be within range with a weight above 0,
    // so the walk skips them.
    c2.nextOnSuccess = c6;
    c3.nextOnFailure = c4;
    c3.nextOnSuccess = c5;
    c4.nextOnFailure = c4.nextOnSuccess = c5;
    // c5 and c6 have no success link: a hit on either ends the walk.
    c5.nextOnFailure = c6;
    c6.nextOnFailure = c7;
    chains.push(c0);
  }
  return chains;
}

function staticTables(): StaticTables {
  tables ??= {
    grad2: repeatedGradients(GRADIENTS_2D_RAW, 2, N2),
    grad3: repeatedGradients(GRADIENTS_3D_RAW, 3, N3),
    grad4: repeatedGradients(GRADIENTS_4D_RAW, 4, N4),
    lookup3: buildLookup3(),
    vertices4: Array.from(
      { length: 16 },
      (_, i) => new NoiseLatticePoint4(i & 1, (i >> 1) & 1, (i >> 2) & 1, (i >> 3) & 1),
    ),
  };
  return tables;
}

/** The permutation of 0..2047 that every generator uses, from the fixed seed. */
export function seededPermutation(): Int16Array {
  const source = Int16Array.from({ length: PSIZE }, (_, i) => i);
  const perm = new Int16Array(PSIZE);
  let seed = SEED;
  for (let i = PSIZE - 1; i >= 0; i--) {
    // Wrapping to signed 64 bits must come before the remainder: for sizes that are not powers of
    // two, the signed and unsigned readings of a seed leave different residues. For example, -5
    // with size 3 gives -2, corrected below to 1.
    seed = BigInt.asIntN(64, seed * MULTIPLIER + INCREMENT);
    // BigInt % keeps the sign of the dividend; the index wants the residue 0..i.
    const size = BigInt(i + 1);
    let r = (seed + 31n) % size;
    if (r < 0n) r += size;
    const index = Number(r);
    perm[i] = source[index];
    // The last unused value fills the gap, so source[0..i-1] holds exactly the values not yet
    // drawn and none can appear twice.
    source[index] = source[i];
  }
  return perm;
}

/**
 * Applies the last permutation lookup in advance, so the noise methods index these arrays with a
 * hash that has not gone through perm a final time.
 */
function permutedGradients(perm: Int16Array, grads: Float64Array, dims: number): Float64Array {
  const out = new Float64Array(PSIZE * dims);
  for (let i = 0; i < PSIZE; i++) {
    for (let k = 0; k < dims; k++) out[i * dims + k] = grads[perm[i] * dims + k];
  }
  return out;
}

/**
 * Gradient noise over a body-centred cubic lattice in 3D and five copies of the A4
 * lattice in 4D. Every instance has the same seed, so all instances are equal.
 */
export class OpenSimplexNoise {
  readonly perm: Int16Array;
  /** Flattened gradients at perm[i]: two, three or four numbers per entry. */
  readonly permGrad2: Float64Array;
  readonly permGrad3: Float64Array;
  readonly permGrad4: Float64Array;

  constructor() {
    const t = staticTables();
    this.perm = seededPermutation();
    this.permGrad2 = permutedGradients(this.perm, t.grad2, 2);
    this.permGrad3 = permutedGradients(this.perm, t.grad3, 3);
    this.permGrad4 = permutedGradients(this.perm, t.grad4, 4);
  }

  /** 3D noise at a point already in lattice orientation. */
  noise3(x: number, y: number, z: number): number {
    const perm = this.perm;
    const grads = this.permGrad3;
    const xb = Math.floor(x);
    const yb = Math.floor(y);
    const zb = Math.floor(z);
    const xi = x - xb;
    const yi = y - yb;
    const zi = z - zb;
    // Rounds each remainder to 0 or 1 and packs the bits in the order the chains were built: (0.7,
    // 0.2, 0.5) gives 1 | 0 | 4 = 5.
    const index = Math.trunc(xi + 0.5) | (Math.trunc(yi + 0.5) << 1) | (Math.trunc(zi + 0.5) << 2);
    let value = 0;
    let c: NoiseLatticePoint3 | null = staticTables().lookup3[index];
    while (c) {
      const dx = xi + c.dxr;
      const dy = yi + c.dyr;
      const dz = zi + c.dzr;
      let attn = 0.5 - dx * dx - dy * dy - dz * dz;
      if (attn < 0) {
        c = c.nextOnFailure;
      } else {
        // The mask also wraps negative cells (-1 becomes 2047), so the noise repeats every 2048
        // cells. XOR of two values in 0..2047 stays in that range, which keeps each lookup inside
        // the table.
        const g =
          3 * (perm[perm[(xb + c.xrv) & PMASK] ^ ((yb + c.yrv) & PMASK)] ^ ((zb + c.zrv) & PMASK));
        // Squared here and again below: the fourth power brings both weight and slope to 0 at the
        // edge of a vertex's reach.
        attn *= attn;
        value += attn * attn * (grads[g] * dx + grads[g + 1] * dy + grads[g + 2] * dz);
        c = c.nextOnSuccess;
      }
    }
    return value;
  }

  /** 3D noise with the lattice turned so that the XY plane looks best (z as time or layer). */
  noise3XYBeforeZ(x: number, y: number, z: number): number {
    // A pure rotation, so feature size is unchanged: (0, 0, 1) becomes about (-0.577, -0.577,
    // 0.577), still of length 1.
    const xy = x + y;
    const s = xy * -0.211324865405187;
    const zz = z * 0.577350269189626;
    return this.noise3(x + s - zz, y + s - zz, xy * 0.577350269189626 + zz);
  }

  /** 4D noise at a point already in lattice orientation. */
  noise4(x: number, y: number, z: number, w: number): number {
    const perm = this.perm;
    const grads = this.permGrad4;
    const vertices = staticTables().vertices4;
    let xb = Math.floor(x);
    let yb = Math.floor(y);
    let zb = Math.floor(z);
    let wb = Math.floor(w);
    let xi = x - xb;
    let yi = y - yb;
    let zi = z - zb;
    let wi = w - wb;
    let sum = xi + yi + zi + wi;
    let ssi = sum * SSV4;
    // The lower half of the cell is mirrored onto the upper half, so one set of tests finds the
    // first vertex; the result is mirrored back below. ssi keeps its unmirrored value.
    const lower = sum < 2;
    if (lower) {
      xi = 1 - xi;
      yi = 1 - yi;
      zi = 1 - zi;
      wi = 1 - wi;
      sum = 4 - sum;
    }
    const p1 = xi + yi - zi - wi;
    const p2 = xi - yi + zi - wi;
    const p3 = xi - yi - zi + wi;
    const s1 = Math.abs(p1);
    const s2 = Math.abs(p2);
    const s3 = Math.abs(p3);
    let v: number;
    let va: number;
    let vb: number;
    let a: number;
    let b: number;
    // Picks the pair of axes that most outweighs the other two and starts from its vertex. a and b
    // are the remaining coordinates, va and vb the vertices that add their axes; bit 0 stands for
    // x and bit 3 for w.
    if (s1 > s2 && s1 > s3) {
      if (p1 > 0) [a, b, v, va, vb] = [zi, wi, 0b0011, 0b0111, 0b1011];
      else [a, b, v, va, vb] = [xi, yi, 0b1100, 0b1101, 0b1110];
    } else if (s2 > s3) {
      if (p2 > 0) [a, b, v, va, vb] = [yi, wi, 0b0101, 0b0111, 0b1101];
      else [a, b, v, va, vb] = [xi, zi, 0b1010, 0b1011, 0b1110];
    } else if (p3 > 0) [a, b, v, va, vb] = [yi, zi, 0b1001, 0b1011, 0b1101];
    else [a, b, v, va, vb] = [xi, wi, 0b0110, 0b0111, 0b1110];
    if (b > a) {
      va = vb;
      [a, b] = [b, a];
    }
    if (sum + a > 3) {
      v = va;
      if (sum + b > 4) v = 0b1111;
    }
    // For example, (0.1, 0.2, 0.6, 0.7) is mirrored to (0.9, 0.8, 0.4, 0.3), selects 0b0011, and
    // is turned back here into 0b1100.
    if (lower) {
      xi = 1 - xi;
      yi = 1 - yi;
      zi = 1 - zi;
      wi = 1 - wi;
      v ^= 0b1111;
    }
    let value = 0;
    // One vertex from each of the five lattice copies. The cell base accumulates across steps, so
    // their order affects the hash.
    for (let step = 0; ; step++) {
      const c = vertices[v];
      xb += c.xsv;
      yb += c.ysv;
      zb += c.zsv;
      wb += c.wsv;
      const dx = xi + ssi + c.dx;
      const dy = yi + ssi + c.dy;
      const dz = zi + ssi + c.dz;
      const dw = wi + ssi + c.dw;
      let attn = 0.5 - dx * dx - dy * dy - dz * dz - dw * dw;
      if (attn > 0) {
        const g = 4 * (perm[perm[perm[xb & PMASK] ^ (yb & PMASK)] ^ (zb & PMASK)] ^ (wb & PMASK));
        attn *= attn;
        value +=
          attn * attn * (grads[g] * dx + grads[g + 1] * dy + grads[g + 2] * dz + grads[g + 3] * dw);
      }
      if (step === 4) break;
      xi += c.xsi;
      yi += c.ysi;
      zi += c.zsi;
      wi += c.wsi;
      ssi += c.ssiDelta;
      // The factor is -1 / SSV4, so this equals 1 minus the sum of the four remainders: the score
      // of the vertex at 0. On a tie the earlier axis wins, and an axis beats 0.
      const score0 = 1 + ssi * -3.2360679774997942;
      if (xi >= yi && xi >= zi && xi >= wi && xi >= score0) v = 0b0001;
      else if (yi > xi && yi >= zi && yi >= wi && yi >= score0) v = 0b0010;
      else if (zi > xi && zi > yi && zi >= wi && zi >= score0) v = 0b0100;
      else if (wi > xi && wi > yi && wi > zi && wi >= score0) v = 0b1000;
      else v = 0b0000;
    }
    return value;
  }

  /** 4D noise with the lattice turned so that the XY and ZW planes look best. */
  noise4XYBeforeZW(x: number, y: number, z: number, w: number): number {
    // After noise4 adds its skew term this amounts to a rotation: (1, 0, 0, 0) ends as about
    // (0.789, -0.211, -0.408, -0.408), of length 1.
    const s = (x + y) * -0.17827565795139938 + (z + w) * 0.21562339328884284;
    const u = (z + w) * -0.4039497625802071 + (x + y) * -0.3751990830100753;
    return this.noise4(x + s, y + s, z + u, w + u);
  }
}

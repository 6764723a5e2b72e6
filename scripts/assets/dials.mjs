// Makes the dial pictures of the analog faces: four round wooden dials
// ("wood_dial1.png" .. "wood_dial4.png", each a different wood and finish) and
// the digit-analog dial ring with its three centre pictures. Every pixel comes
// from fixed seeds, so a rerun writes the same pictures; sharp only encodes them.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const backgroundDir = join(root, 'public', 'assets', 'background');
const clockDir = join(root, 'public', 'assets', 'clock');
/** Sharp on a 1080-pixel-wide screen, where a dial is drawn at most that large. */
const SIZE = 1080;

/** A repeatable pseudo-random value in 0..1 for a lattice point. */
function hash(ix, iy, seed) {
  let h = Math.imul(ix, 374761393) ^ Math.imul(iy, 668265263) ^ Math.imul(seed, 2147483647);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Smooth value noise, 0..1, one lattice cell per unit. */
function noise(x, y, seed) {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const a = hash(x0, y0, seed);
  const b = hash(x0 + 1, y0, seed);
  const c = hash(x0, y0 + 1, seed);
  const d = hash(x0 + 1, y0 + 1, seed);
  const top = a + (b - a) * sx;
  return top + (c + (d - c) * sx - top) * sy;
}

/** Octaves of value noise, about 0..1. */
function fbm(x, y, seed, octaves) {
  let sum = 0;
  let weight = 0;
  let amplitude = 1;
  let frequency = 1;
  for (let i = 0; i < octaves; i++) {
    sum += noise(x * frequency, y * frequency, seed + i * 101) * amplitude;
    weight += amplitude;
    amplitude *= 0.5;
    frequency *= 2;
  }
  return sum / weight;
}

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((channel, i) => channel + (b[i] - channel) * t);
const clamp = (value, low = 0, high = 255) => Math.max(low, Math.min(high, value));
const smooth = (edge0, edge1, x) => {
  const t = clamp((x - edge0) / (edge1 - edge0), 0, 1);
  return t * t * (3 - 2 * t);
};

/** Runs `shade(u, v, r, angle)` for every pixel (u, v from -1 to 1) into an RGBA buffer. */
function render(shade) {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    const v = ((y + 0.5) / SIZE) * 2 - 1;
    for (let x = 0; x < SIZE; x++) {
      const u = ((x + 0.5) / SIZE) * 2 - 1;
      const r = Math.hypot(u, v);
      const [red, green, blue, alpha] = shade(u, v, r, Math.atan2(v, u));
      const offset = (y * SIZE + x) * 4;
      pixels[offset] = Math.round(clamp(red));
      pixels[offset + 1] = Math.round(clamp(green));
      pixels[offset + 2] = Math.round(clamp(blue));
      pixels[offset + 3] = Math.round(clamp(alpha * 255));
    }
  }
  return pixels;
}

/** Coverage of a disc of radius 1 at radius r, smoothed over one pixel. */
const discAlpha = (r) => clamp((1 - r) * (SIZE / 2) + 0.5, 0, 1);

/**
 * A round wooden dial.
 * - light/dark: earlywood and latewood colours; rings: growth rings across the dial;
 *   angle: direction of the grain; warp: how much the rings wander; figure: strength
 *   of the cross-grain ribbon; pores: dark streaks of open-grained woods; sheen: the
 *   varnish highlight.
 */
function woodDial(spec) {
  const light = hex(spec.light);
  const dark = hex(spec.dark);
  const rim = hex(spec.rim);
  const cos = Math.cos(spec.angle);
  const sin = Math.sin(spec.angle);
  return render((u, v, r) => {
    // Grain coordinates: `along` runs with the fibres, `across` through the rings.
    const along = u * cos + v * sin;
    const across = -u * sin + v * cos;
    const wander = (fbm(along * 0.9 + 3, across * 1.6 + 7, spec.seed, 4) - 0.5) * spec.warp;
    const bend = Math.sin(along * 1.7 + spec.seed) * 0.12 * spec.warp;
    const ringPos = (across + wander + bend) * spec.rings;
    const ring = ringPos - Math.floor(ringPos);
    // Latewood: a sharp dark band at the end of each ring, soft towards the next.
    const late = Math.pow(smooth(0.55, 0.98, ring), 1.6) + (1 - smooth(0, 0.06, ring)) * 0.7;
    const fibre = fbm(along * 3, across * 160, spec.seed + 11, 3);
    const pore =
      spec.pores *
      smooth(0.72, 0.95, fbm(along * 14, across * 420, spec.seed + 23, 2)) *
      (0.4 + late * 0.6);
    const ribbon = spec.figure * (0.5 + 0.5 * Math.sin(along * 9 + wander * 6));
    let t = late * spec.contrast + (fibre - 0.5) * 0.45 + pore + ribbon * 0.25;
    t = clamp(t, 0, 1);
    let color = mix(light, dark, t);

    // Varnish: a soft light from the upper left and a darker edge.
    const sheen =
      spec.sheen * Math.exp(-(((u + 0.35) ** 2 + (v + 0.45) ** 2) / 0.18)) +
      spec.sheen * 0.35 * Math.exp(-(((u - 0.3) ** 2 + (v - 0.55) ** 2) / 0.05));
    const edgeShade = 1 - 0.28 * smooth(0.7, 1, r);
    color = color.map((c) => c * edgeShade + sheen * 255);

    // A turned bevel near the edge: a dark groove, then a lit lip.
    const groove = Math.exp(-(((r - 0.915) / 0.012) ** 2));
    const lip = smooth(0.935, 0.96, r) * (1 - smooth(0.985, 1, r));
    const lipLight = 0.5 + 0.5 * Math.cos(Math.atan2(v, u) + 2.3);
    color = mix(color, rim, groove * 0.75);
    color = color.map((c) => c * (1 - lip * 0.18) + lip * lipLight * 38);
    return [...color, discAlpha(r)];
  });
}

const woods = [
  // Walnut: warm dark brown with wandering rings, for light numerals.
  {
    file: 'wood_dial1.png',
    seed: 11,
    light: '#8a5a36',
    dark: '#3e2414',
    rim: '#1e120a',
    angle: 0.25,
    rings: 7,
    warp: 1.6,
    contrast: 0.75,
    pores: 0.22,
    figure: 0,
    sheen: 0.1,
  },
  // Smoked oak: grey-brown, straight grain with open pores.
  {
    file: 'wood_dial2.png',
    seed: 23,
    light: '#6b5a49',
    dark: '#2b221b',
    rim: '#15100c',
    angle: -0.5,
    rings: 13,
    warp: 0.7,
    contrast: 0.65,
    pores: 0.4,
    figure: 0,
    sheen: 0.08,
  },
  // Mahogany: red-brown with a ribbon figure across the grain.
  {
    file: 'wood_dial3.png',
    seed: 37,
    light: '#9a4a26',
    dark: '#4a180a',
    rim: '#240a04',
    angle: 1.1,
    rings: 10,
    warp: 1.1,
    contrast: 0.6,
    pores: 0.12,
    figure: 0.45,
    sheen: 0.12,
  },
  // Maple: pale honey with soft rings, for dark numerals.
  {
    file: 'wood_dial4.png',
    seed: 53,
    light: '#ecd3a4',
    dark: '#c2915a',
    rim: '#8a6138',
    angle: 0,
    rings: 6,
    warp: 1.3,
    contrast: 0.55,
    pores: 0.05,
    figure: 0.15,
    sheen: 0.14,
  },
];

/** The digit-analog dial: a dark metal bezel with sixty engraved minute marks. */
function dialRing() {
  const steel = hex('#3a3f47');
  const deep = hex('#16181c');
  const mark = hex('#e9ecef');
  return render((u, v, r, angle) => {
    // Brushed metal: brightness turns with the angle, fine streaks run round the ring.
    const brushed = 0.5 + 0.5 * Math.cos(2 * angle + 0.8);
    const streak = fbm(angle * 40 + 10, r * 3, 7, 3) - 0.5;
    let color = mix(deep, steel, 0.35 + 0.45 * brushed + streak * 0.3);
    // The bezel's bevels: lit at the outer lip, shaded just outside the centre disc.
    const outerLip = Math.exp(-(((r - 0.985) / 0.01) ** 2));
    const innerShade = Math.exp(-(((r - 0.855) / 0.02) ** 2));
    color = color.map((c) => c + outerLip * 90 * (0.6 + 0.4 * brushed) - innerShade * 40);

    // Marks between radius 0.87 and 0.96 (the bezel seen outside the centre disc).
    const position = ((angle + Math.PI / 2) / (2 * Math.PI)) * 60;
    const nearest = Math.round(position);
    const major = ((nearest % 5) + 5) % 5 === 0;
    const offset = Math.abs(position - nearest) * ((2 * Math.PI) / 60) * r; // arc distance
    const halfWidth = major ? 0.011 : 0.005;
    const inner = major ? 0.875 : 0.9;
    const across = clamp((halfWidth - offset) * (SIZE / 2) + 0.5, 0, 1);
    const along = smooth(inner, inner + 0.006, r) * (1 - smooth(0.95, 0.956, r));
    color = mix(color, mark, across * along * (major ? 1 : 0.8));
    return [...color, discAlpha(r)];
  });
}

/**
 * A round centre picture. `shade(u, v, r)` gives the colour; it is drawn to the edge
 * of the circle, so it fills the white disc it sits in.
 */
function centre(shade) {
  return render((u, v, r, angle) => [...shade(u, v, r, angle), discAlpha(r)]);
}

const centres = [
  // Night sky: deep blue to indigo with soft, scattered lights; white digits read on it.
  {
    file: 'digit_dial_center_01.webp',
    shade: (u, v, r) => {
      const base = mix(hex('#1c2a5a'), hex('#090d1f'), smooth(0, 1, r));
      const glow = Math.exp(-((u + 0.25) ** 2 + (v + 0.35) ** 2) / 0.25) * 0.35;
      let color = mix(base, hex('#3b3f8f'), glow);
      const cell = 18;
      const cx = Math.floor((u + 1) * cell);
      const cy = Math.floor((v + 1) * cell);
      const jx = hash(cx, cy, 5);
      const jy = hash(cx, cy, 9);
      const bright = hash(cx, cy, 13);
      if (bright > 0.72) {
        const dx = (u + 1) * cell - cx - jx;
        const dy = (v + 1) * cell - cy - jy;
        const star = Math.exp(-(dx * dx + dy * dy) / 0.004) * (bright - 0.72) * 3;
        color = mix(color, hex('#dfe6ff'), clamp(star, 0, 1) * 0.6);
      }
      const cloud = fbm(u * 2 + 4, v * 2 + 1, 31, 4);
      return mix(color, hex('#2a4a8a'), smooth(0.55, 0.8, cloud) * 0.25);
    },
  },
  // Daylight: a pale cream with soft pastel washes, for black digits.
  {
    file: 'digit_dial_center_02.webp',
    shade: (u, v, r) => {
      let color = mix(hex('#fffaf0'), hex('#f3e6d3'), smooth(0.2, 1, r));
      const peach = Math.exp(-((u + 0.45) ** 2 + (v - 0.4) ** 2) / 0.22);
      const mint = Math.exp(-((u - 0.5) ** 2 + (v + 0.35) ** 2) / 0.2);
      color = mix(color, hex('#ffd9c2'), peach * 0.55);
      color = mix(color, hex('#cfeee2'), mint * 0.55);
      const paper = (fbm(u * 40, v * 40, 41, 2) - 0.5) * 8;
      return color.map((c) => c + paper);
    },
  },
  // Dusk: dark plum to charcoal with a low ember glow; white digits read on it.
  {
    file: 'digit_dial_center_03.webp',
    shade: (u, v, r) => {
      let color = mix(hex('#3a1f3d'), hex('#141016'), smooth(-0.6, 0.9, -v * 0.6 + r * 0.5));
      const ember = Math.exp(-((u * 0.8) ** 2 + (v - 0.85) ** 2) / 0.18);
      color = mix(color, hex('#8a3b2e'), ember * 0.45);
      const waves = 0.5 + 0.5 * Math.sin((v + fbm(u * 1.5, v * 1.5, 61, 3) * 0.6) * 22);
      color = color.map((c) => c * (0.93 + 0.07 * waves));
      return color.map((c) => c + (fbm(u * 60, v * 60, 67, 2) - 0.5) * 6);
    },
  },
];

mkdirSync(backgroundDir, { recursive: true });
mkdirSync(clockDir, { recursive: true });
const raw = { raw: { width: SIZE, height: SIZE, channels: 4 } };

for (const wood of woods) {
  // A palette keeps the photographic grain at a fraction of a full-colour PNG.
  await sharp(woodDial(wood), raw)
    .png({ palette: true, quality: 92, colours: 256, dither: 0.6, compressionLevel: 9, effort: 10 })
    .toFile(join(backgroundDir, wood.file));
  console.log(`wrote public/assets/background/${wood.file}`);
}

await sharp(dialRing(), raw)
  .webp({ quality: 86, alphaQuality: 90, effort: 6 })
  .toFile(join(clockDir, 'digit_dial_01.webp'));
console.log('wrote public/assets/clock/digit_dial_01.webp');

for (const picture of centres) {
  await sharp(centre(picture.shade), raw)
    .webp({ quality: 84, alphaQuality: 90, effort: 6 })
    .toFile(join(clockDir, picture.file));
  console.log(`wrote public/assets/clock/${picture.file}`);
}

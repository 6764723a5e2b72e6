// Scene primitives for the background pictures: seeded randomness, noise, colour
// helpers and the drawing pieces (skies, sun and moon, clouds, stars, mountains,
// hills, water, sand, grass, flowers) that the scenes are composed from.

/** mulberry32: small, fast and the same on every machine. */
export function seeded(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (from, to) => from + (to - from) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/** Smooth value noise on a lattice of `cells` x `cells`, wrapping; 0..1. */
export function valueNoise(seed, cells) {
  const random = seeded(seed);
  const lattice = new Float32Array(cells * cells);
  for (let i = 0; i < lattice.length; i++) lattice[i] = random();
  const fade = (t) => t * t * (3 - 2 * t);
  return (u, v) => {
    const x = u * cells;
    const y = v * cells;
    const fx0 = Math.floor(x);
    const fy0 = Math.floor(y);
    const x0 = ((fx0 % cells) + cells) % cells;
    const y0 = ((fy0 % cells) + cells) % cells;
    const x1 = (x0 + 1) % cells;
    const y1 = (y0 + 1) % cells;
    const fx = fade(x - fx0);
    const fy = fade(y - fy0);
    const a = lattice[y0 * cells + x0];
    const b = lattice[y0 * cells + x1];
    const c = lattice[y1 * cells + x0];
    const d = lattice[y1 * cells + x1];
    const top = a + (b - a) * fx;
    const bottom = c + (d - c) * fx;
    return top + (bottom - top) * fy;
  };
}

/** Octaves of value noise, each twice as fine and half as strong; about 0..1. */
export function fractalNoise(seed, baseCells, octaves, falloff = 0.5) {
  const layers = [];
  for (let i = 0; i < octaves; i++) layers.push(valueNoise(seed + i * 7919, baseCells << i));
  return (u, v) => {
    let sum = 0;
    let weight = 0;
    let amplitude = 1;
    for (const layer of layers) {
      sum += layer(u, v) * amplitude;
      weight += amplitude;
      amplitude *= falloff;
    }
    return sum / weight;
  };
}

export const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
export const mix = (a, b, t) => a.map((channel, i) => channel + (b[i] - channel) * t);
export const clamp255 = (value) => Math.max(0, Math.min(255, Math.round(value)));
export const rgb = (c, alpha = 1) =>
  alpha >= 1
    ? `rgb(${clamp255(c[0])},${clamp255(c[1])},${clamp255(c[2])})`
    : `rgba(${clamp255(c[0])},${clamp255(c[1])},${clamp255(c[2])},${alpha})`;

/** Vertical gradient over the whole canvas (or rows y0..y1); stops: [[t, '#rrggbb'], ...]. */
export function fillVertical(
  ctx,
  stops,
  y0 = 0,
  y1 = ctx.canvas.height,
  x0 = 0,
  x1 = ctx.canvas.width,
) {
  const gradient = ctx.createLinearGradient(0, y0, 0, y1);
  for (const [t, color] of stops) gradient.addColorStop(t, color);
  ctx.fillStyle = gradient;
  ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
}

/** Soft round glow, for suns, moons and light spots. */
export function glow(ctx, x, y, radius, color, alpha = 0.6) {
  const c = hex(color);
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, radius);
  gradient.addColorStop(0, rgb(c, alpha));
  gradient.addColorStop(0.4, rgb(c, alpha * 0.35));
  gradient.addColorStop(1, rgb(c, 0));
  ctx.fillStyle = gradient;
  ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
}

export function disc(ctx, x, y, radius, color) {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
}

export function ellipse(ctx, x, y, rx, ry, rotation, color) {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
  ctx.fill();
}

export function sun(ctx, x, y, radius, color, glowColor = color, glowSize = 4) {
  glow(ctx, x, y, radius * glowSize, glowColor, 0.55);
  disc(ctx, x, y, radius, color);
}

/** A crescent or full moon: a disc with a disc of the sky colour cut out of it. */
export function moon(ctx, x, y, radius, color, skyColor, phase = 0.35) {
  glow(ctx, x, y, radius * 3.5, color, 0.25);
  disc(ctx, x, y, radius, color);
  if (phase > 0)
    disc(ctx, x + radius * phase * 1.6, y - radius * phase * 0.6, radius * 0.95, skyColor);
}

export function stars(ctx, random, count, area, color = '#ffffff', maxRadius = 3.2) {
  const [x0, y0, x1, y1] = area;
  for (let i = 0; i < count; i++) {
    const x = random.range(x0, x1);
    const y = random.range(y0, y1);
    const r = maxRadius * (0.25 + 0.75 * random() ** 3);
    ctx.globalAlpha = 0.35 + 0.65 * random();
    disc(ctx, x, y, r, color);
    if (r > maxRadius * 0.8) {
      ctx.globalAlpha *= 0.5;
      ctx.fillStyle = color;
      ctx.fillRect(x - r * 4, y - 0.8, r * 8, 1.6);
      ctx.fillRect(x - 0.8, y - r * 4, 1.6, r * 8);
    }
  }
  ctx.globalAlpha = 1;
}

/** A flat cartoon cloud: a row of overlapping puffs on a flat bottom. */
export function cloud(ctx, random, x, y, width, color, shade) {
  const puffs = 5 + Math.floor(random() * 3);
  const height = width * 0.32;
  const radii = [];
  for (let i = 0; i < puffs; i++) {
    const hump = Math.sin(((i + 0.5) / puffs) * Math.PI);
    radii.push(height * (0.35 + 0.55 * hump) * random.range(0.85, 1.1));
  }
  const draw = (dy, fill) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - width, y + dy - height * 4, width * 2, height * 4);
    ctx.clip();
    ctx.fillStyle = fill;
    ctx.beginPath();
    radii.forEach((r, i) => {
      const px = x - width / 2 + ((i + 0.5) / puffs) * width;
      ctx.moveTo(px + r, y + dy - r * 0.2);
      ctx.arc(px, y + dy - r * 0.2, r, 0, Math.PI * 2);
    });
    ctx.fill();
    ctx.restore();
  };
  if (shade) draw(height * 0.12, shade);
  draw(0, color);
}

/** A ridge line by midpoint displacement between x0 and x1 around baseline y. */
export function ridge(random, x0, x1, y, roughness, depth = 8, peaks = []) {
  let points = [
    [x0, y + random.range(-roughness, roughness) * 0.5],
    [x1, y + random.range(-roughness, roughness) * 0.5],
  ];
  let amount = roughness;
  for (let level = 0; level < depth; level++) {
    const next = [];
    for (let i = 0; i < points.length - 1; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[i + 1];
      next.push(points[i], [(ax + bx) / 2, (ay + by) / 2 + random.range(-amount, amount)]);
    }
    next.push(points[points.length - 1]);
    points = next;
    amount *= 0.55;
  }
  // Peaks: [x, height, half width] added as smooth triangular bumps.
  return points.map(([px, py]) => {
    let lift = 0;
    for (const [cx, h, w] of peaks)
      lift = Math.max(lift, h * Math.max(0, 1 - Math.abs(px - cx) / w));
    return [px, py - lift];
  });
}

/** Fills below a ridge line down to `bottom`. */
export function fillRidge(ctx, points, bottom, fill) {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.moveTo(points[0][0], bottom);
  for (const [x, y] of points) ctx.lineTo(x, y);
  ctx.lineTo(points[points.length - 1][0], bottom);
  ctx.closePath();
  ctx.fill();
}

/** A mountain range layer across the width. */
export function mountains(ctx, random, baseY, roughness, fill, peaks = [], depth = 8) {
  const { width, height } = ctx.canvas;
  const points = ridge(random, -20, width + 20, baseY, roughness, depth, peaks);
  fillRidge(ctx, points, height, fill);
  return points;
}

/** Snow caps: the ridge points above `snowLine` get a light band below them. */
export function snowCaps(ctx, points, snowLine, depth, color) {
  ctx.fillStyle = color;
  ctx.beginPath();
  let open = false;
  for (let i = 0; i < points.length; i++) {
    const [x, y] = points[i];
    if (y < snowLine) {
      if (!open) {
        ctx.moveTo(x, y);
        open = true;
      } else ctx.lineTo(x, y);
    } else if (open) {
      // Come back along a wavy lower edge.
      let j = i - 1;
      while (j >= 0 && points[j][1] < snowLine) {
        const [bx, by] = points[j];
        const drop = Math.min(depth, snowLine - by) * (0.6 + 0.4 * Math.sin(j * 1.7));
        ctx.lineTo(bx, by + drop);
        j--;
      }
      ctx.closePath();
      open = false;
    }
  }
  ctx.fill();
}

/** Rolling hills: a smooth sum of sines. */
export function hills(ctx, random, baseY, amplitude, fill, waves = 3) {
  const { width, height } = ctx.canvas;
  const terms = [];
  for (let i = 0; i < waves; i++)
    terms.push([random.range(0.5, 2.5) * (i + 1), random.range(0, Math.PI * 2), 1 / (i + 1)]);
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.moveTo(0, height);
  for (let x = 0; x <= width; x += 8) {
    let y = 0;
    for (const [f, p, a] of terms) y += Math.sin((x / width) * Math.PI * f + p) * a;
    ctx.lineTo(x, baseY + y * amplitude);
  }
  ctx.lineTo(width, height);
  ctx.closePath();
  ctx.fill();
}

/** Water from `top` down: a gradient and light horizontal streaks. */
export function water(
  ctx,
  random,
  top,
  stops,
  streakColor,
  streaks = 60,
  bottom = ctx.canvas.height,
) {
  const { width } = ctx.canvas;
  fillVertical(ctx, stops, top, bottom);
  ctx.fillStyle = streakColor;
  for (let i = 0; i < streaks; i++) {
    const t = random() ** 1.6;
    const y = top + 6 + t * (bottom - top - 6);
    const w = random.range(30, 220) * (0.4 + t);
    const x = random.range(-50, width);
    ctx.globalAlpha = random.range(0.25, 0.7);
    ctx.fillRect(x, y, w, 2 + t * 5);
  }
  ctx.globalAlpha = 1;
}

/** A glittering path of light on water under a sun or moon at x. */
export function glitter(ctx, random, x, top, bottom, color, spread = 120) {
  ctx.fillStyle = color;
  for (let i = 0; i < 120; i++) {
    const t = random();
    const y = top + t * (bottom - top);
    const half = spread * (0.3 + t * 1.4) * random.range(0.3, 1);
    ctx.globalAlpha = random.range(0.3, 0.85) * (1 - t * 0.6);
    ctx.fillRect(x - half * random.range(0.2, 1), y, half * random.range(0.5, 1.5), 2 + t * 4);
  }
  ctx.globalAlpha = 1;
}

/** Grass blades along a baseline, from y up by about `tall`. */
export function grass(ctx, random, y, tall, colors, count = 500, x0 = 0, x1 = ctx.canvas.width) {
  ctx.lineCap = 'round';
  for (let i = 0; i < count; i++) {
    const x = random.range(x0, x1);
    const h = tall * random.range(0.5, 1.2);
    const lean = random.range(-0.35, 0.35) * h;
    ctx.strokeStyle = random.pick(colors);
    ctx.lineWidth = random.range(4, 9);
    ctx.beginPath();
    ctx.moveTo(x, y + 20);
    ctx.quadraticCurveTo(x + lean * 0.2, y - h * 0.5, x + lean, y - h);
    ctx.stroke();
  }
}

/** A flower head of `petals` ellipses around a centre. */
export function blossom(
  ctx,
  x,
  y,
  radius,
  petals,
  petalColor,
  centerColor,
  rotation = 0,
  slim = 0.5,
) {
  ctx.fillStyle = petalColor;
  for (let i = 0; i < petals; i++) {
    const a = rotation + (i / petals) * Math.PI * 2;
    ctx.beginPath();
    ctx.ellipse(
      x + Math.cos(a) * radius * 0.55,
      y + Math.sin(a) * radius * 0.55,
      radius * 0.5,
      radius * 0.5 * slim * 1.6,
      a,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  disc(ctx, x, y, radius * 0.28, centerColor);
}

/** A five-petal round blossom (cherry, plum), petals with a notch hinted by a darker centre line. */
export function roundBlossom(ctx, x, y, radius, petalColor, lineColor, centerColor, rotation = 0) {
  for (let i = 0; i < 5; i++) {
    const a = rotation + (i / 5) * Math.PI * 2;
    disc(
      ctx,
      x + Math.cos(a) * radius * 0.52,
      y + Math.sin(a) * radius * 0.52,
      radius * 0.5,
      petalColor,
    );
  }
  ctx.strokeStyle = lineColor;
  ctx.lineWidth = Math.max(1.5, radius * 0.05);
  for (let i = 0; i < 5; i++) {
    const a = rotation + (i / 5) * Math.PI * 2 + Math.PI / 5;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.cos(a) * radius * 0.55, y + Math.sin(a) * radius * 0.55);
    ctx.stroke();
  }
  disc(ctx, x, y, radius * 0.18, centerColor);
}

export function leaf(ctx, x, y, length, angle, color) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(length * 0.5, -length * 0.32, length, 0);
  ctx.quadraticCurveTo(length * 0.5, length * 0.32, 0, 0);
  ctx.fill();
  ctx.restore();
}

export function stem(ctx, x0, y0, x1, y1, bend, width, color) {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo((x0 + x1) / 2 + bend, (y0 + y1) / 2, x1, y1);
  ctx.stroke();
}

/** A tulip head: a cup of three pointed petals. */
export function tulip(ctx, x, y, size, color, shade) {
  ctx.fillStyle = shade;
  ctx.beginPath();
  ctx.moveTo(x - size * 0.5, y - size * 0.2);
  ctx.quadraticCurveTo(x - size * 0.55, y + size * 0.6, x, y + size * 0.6);
  ctx.quadraticCurveTo(x + size * 0.55, y + size * 0.6, x + size * 0.5, y - size * 0.2);
  ctx.lineTo(x + size * 0.25, y + size * 0.05);
  ctx.lineTo(x, y - size * 0.45);
  ctx.lineTo(x - size * 0.25, y + size * 0.05);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(x - size * 0.28, y - size * 0.3);
  ctx.quadraticCurveTo(x - size * 0.4, y + size * 0.55, x, y + size * 0.58);
  ctx.quadraticCurveTo(x + size * 0.4, y + size * 0.55, x + size * 0.28, y - size * 0.3);
  ctx.lineTo(x, y - size * 0.05);
  ctx.closePath();
  ctx.fill();
}

/** A flying bird as two curved wing strokes. */
export function bird(ctx, x, y, span, color, flap = 0.3) {
  ctx.strokeStyle = color;
  ctx.lineWidth = Math.max(3, span * 0.08);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(x - span / 2, y - span * flap * 0.2);
  ctx.quadraticCurveTo(x - span * 0.22, y - span * flap, x, y);
  ctx.quadraticCurveTo(x + span * 0.22, y - span * flap, x + span / 2, y - span * flap * 0.2);
  ctx.stroke();
}

/**
 * Paints a whole-canvas texture pixel by pixel: `shade(u, v, x, y)` returns [r, g, b].
 * Used for stone, paper and wood, where noise drives every pixel.
 */
export function paintPixels(ctx, shade) {
  const { width, height } = ctx.canvas;
  const image = ctx.createImageData(width, height);
  const data = image.data;
  for (let y = 0; y < height; y++) {
    const v = y / height;
    for (let x = 0; x < width; x++) {
      const c = shade(x / width, v, x, y);
      const o = (y * width + x) * 4;
      data[o] = clamp255(c[0]);
      data[o + 1] = clamp255(c[1]);
      data[o + 2] = clamp255(c[2]);
      data[o + 3] = 255;
    }
  }
  ctx.putImageData(image, 0, 0);
}

/** Adds a faint speckle over what is drawn, to break up gradient banding. */
export function speckle(ctx, random, amount = 3) {
  const { width, height } = ctx.canvas;
  const image = ctx.getImageData(0, 0, width, height);
  const data = image.data;
  for (let o = 0; o < data.length; o += 4) {
    const d = (random() - 0.5) * amount;
    data[o] = clamp255(data[o] + d);
    data[o + 1] = clamp255(data[o + 1] + d);
    data[o + 2] = clamp255(data[o + 2] + d);
  }
  ctx.putImageData(image, 0, 0);
}

/** `color` moved a fraction `t` towards `towards`, as "#rrggbb". */
export function tint(color, towards, t) {
  return (
    '#' +
    mix(hex(color), hex(towards), t)
      .map((c) => clamp255(c).toString(16).padStart(2, '0'))
      .join('')
  );
}

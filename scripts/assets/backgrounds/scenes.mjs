// One drawing function per picture background, keyed by catalogue name. Each gets
// a 1080 x 2400 context and a seed. Subjects sit near the top, the bottom and the
// sides; the middle (where the clock is) stays a quiet sky, sea or surface.
import {
  bird,
  blossom,
  cloud,
  disc,
  ellipse,
  fillRidge,
  fillVertical,
  glitter,
  glow,
  grass,
  hex,
  hills,
  leaf,
  moon,
  mountains,
  rgb,
  ridge,
  roundBlossom,
  seeded,
  snowCaps,
  speckle,
  stars,
  stem,
  sun,
  tint,
  tulip,
  water,
} from './kit.mjs';
import {
  chick,
  dolphin,
  giraffe,
  sittingCat,
  sittingDog,
  sittingFox,
  sleepingCat,
} from './animals.mjs';
import { flanks, knoll } from './flanks.mjs';
import { marble, paper, plaster, wood } from './textures.mjs';

/**
 * Scenes mix fractions of W and H with plain pixel values such as a sun at y 260, so a new size
 * would move the fractional parts and leave the pixel ones where they are.
 */
const W = 1080;
const H = 2400;

/**
 * The area is two corners, [x0, y0, x1, y1], not a corner with a width and height. Arguments are
 * evaluated left to right, so x, y and size are drawn from the generator before cloud receives it
 * to draw its own numbers. Changing count therefore shifts the random values of whatever the scene
 * paints afterwards.
 */
function clouds(ctx, random, count, area, color, shade, size = [260, 460]) {
  const [x0, y0, x1, y1] = area;
  for (let i = 0; i < count; i++)
    cloud(
      ctx,
      random,
      random.range(x0, x1),
      random.range(y0, y1),
      random.range(...size),
      color,
      shade,
    );
}

/** Soft round patches of colour that fade out, for dreamy skies and glass. */
function bokeh(ctx, random, count, area, colors, size = [80, 260], alpha = [0.15, 0.4]) {
  // Centres are picked inside this area, but a patch spreads up to its radius beyond it, so the
  // area limits where patches sit and not where their colour ends.
  const [x0, y0, x1, y1] = area;
  for (let i = 0; i < count; i++) {
    const x = random.range(x0, x1);
    const y = random.range(y0, y1);
    const r = random.range(...size);
    const c = hex(random.pick(colors));
    const a = random.range(...alpha);
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, rgb(c, a));
    // Most of the fading happens in the outer part: with a = 0.4 the patch still has 0.28 at 70%
    // of its radius, then drops to 0 over the last 30%.
    g.addColorStop(0.7, rgb(c, a * 0.7));
    // The last stop keeps the patch's own colour at zero alpha. Canvas gradients blend the colour
    // channels too, so fading to transparent black would leave a grey rim.
    g.addColorStop(1, rgb(c, 0));
    ctx.fillStyle = g;
    // The square just encloses the circle. Its corners lie past the last stop and take that stop's
    // zero alpha, so no square outline shows.
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  }
}

/**
 * Draws seven touching half rings from the outside in, each one band narrower in radius than the
 * last. The radius must be at least six times the band, because arc throws on a negative radius.
 * The alpha is set back to 1 at the end, not to what the caller had, so a caller's own globalAlpha
 * is lost.
 */
function rainbow(ctx, cx, cy, radius, band, alpha = 0.75) {
  const colors = ['#ff6b6b', '#ffa94d', '#ffe066', '#8ce99a', '#74c0fc', '#9775fa', '#e599f7'];
  ctx.globalAlpha = alpha;
  ctx.lineWidth = band;
  for (let i = 0; i < colors.length; i++) {
    ctx.strokeStyle = colors[i];
    ctx.beginPath();
    // Angles from PI to 2 PI pass over the top because y grows downwards. With radius 1026 and
    // band 46, the centre lines run from 1026 down to 1026 - 6 * 46 = 750.
    ctx.arc(cx, cy, radius - i * band, Math.PI, Math.PI * 2);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
}

/**
 * x and y are the foot of the trunk and lean is how far the top is shifted sideways. The beachPink
 * call with height 780 and lean -220 starts at about (994, 2328) and ends at about (774, 1548).
 * Trunk width and frond length are taken from the height, so one number scales the tree.
 */
function palm(ctx, x, y, height, lean, trunk, frond) {
  const topX = x + lean;
  const topY = y - height;
  ctx.strokeStyle = trunk;
  ctx.lineCap = 'round';
  ctx.lineWidth = height * 0.05;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.quadraticCurveTo(x + lean * 0.2, y - height * 0.6, topX, topY);
  ctx.stroke();
  for (let i = 0; i < 7; i++) {
    // Seven fronds fan out in steps of 0.5 radian on either side of straight up, which is i = 3.
    const a = -Math.PI / 2 + (i - 3) * 0.5;
    const length = height * 0.5;
    ctx.fillStyle = frond;
    ctx.beginPath();
    ctx.moveTo(topX, topY);
    const ex = topX + Math.cos(a) * length;
    // The sine is halved and a fixed drop added, which makes the outer fronds hang. For length 390
    // the middle tip ends 58 pixels above the top of the trunk, while the outermost tips end about
    // 123 below it.
    const ey = topY + Math.sin(a) * length * 0.5 + length * 0.35;
    ctx.quadraticCurveTo(
      topX + Math.cos(a) * length * 0.5,
      topY + Math.sin(a) * length * 0.6 - 40,
      ex,
      ey,
    );
    // The way back to the trunk uses a lower control point than the way out, and the space between
    // the two curves gives the leaning fronds their width.
    ctx.quadraticCurveTo(
      topX + Math.cos(a) * length * 0.4,
      topY + Math.sin(a) * length * 0.3 + 10,
      topX,
      topY,
    );
    ctx.fill();
  }
}

/**
 * Steep peaks at both edges whose summits reach the middle band, so the range
 * still shows when a landscape window crops the picture to that band.
 */
function flankPeaks(ctx, random, fill) {
  const base = H * 0.9;
  // The result of mountains is passed back because mtOne hands it to snowCaps as the outline to
  // put snow on. The other callers only need the painting and ignore it.
  return mountains(ctx, random, base, 30, fill, [
    [W * 0.05, base - H * 0.42, 380],
    [W * 0.96, base - H * 0.45, 360],
  ]);
}

/** Layered ranges fading from `near` to `far` colour. */
function ranges(ctx, random, layers) {
  // Each layer holds the arguments after ctx and random: base, roughness, fill and, where wanted,
  // a list of peaks. Layers are painted in list order, so the farthest must come first or it would
  // cover the nearer ones.
  for (const layer of layers) mountains(ctx, random, ...layer);
}

// --- skies ---------------------------------------------------------------

function skyRainbow(ctx, seed) {
  // The generator depends on the seed alone and is used up in call order. Adding, removing or
  // moving a random call changes everything drawn after it, here and in the other scenes, even
  // where the later code is untouched.
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#8ec9f5'],
    [0.5, '#c4e6fb'],
    [1, '#eef8ff'],
  ]);
  // The circle is wider than the picture: centred at x 540 with radius 1026, its ends lie at x
  // -486 and 1566. The outer band therefore leaves through the sides at about y 1288 and the inner
  // one at about y 1640, above the corner clouds.
  rainbow(ctx, W * 0.5, H * 0.9, W * 0.95, 46, 0.7);
  clouds(ctx, random, 3, [-60, 150, W + 60, 420], '#ffffff', '#e1eef9');
  cloud(ctx, random, 120, H * 0.9 - 10, 520, '#ffffff', '#dceaf6');
  cloud(ctx, random, W - 110, H * 0.9 + 10, 560, '#ffffff', '#dceaf6');
  // The hills come after the two corner clouds and cover their lower parts, so the clouds seem to
  // rise from behind the land.
  hills(ctx, random, H * 0.93, 30, '#a8dba8');
  hills(ctx, random, H * 0.96, 25, '#86c98a');
  // This runs after the rest of the scene so that it works over the finished picture. Shapes added
  // to a scene belong above this call, otherwise they lie on top of it.
  speckle(ctx, random, 3);
}

function skyFly(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#5fb3f0'],
    [0.55, '#a9dafb'],
    [1, '#e2f4ff'],
  ]);
  sun(ctx, W * 0.82, 260, 90, '#fff7d6', '#fff4c2', 4);
  // These clouds are centred no further right than 648, which leaves the corner around the sun at
  // x 886 mostly open.
  clouds(ctx, random, 2, [0, 180, W * 0.6, 360], '#ffffff', '#d9ecfa');
  clouds(ctx, random, 4, [-80, H * 0.8, W + 80, H * 0.95], '#ffffff', '#d4e7f6', [360, 620]);
  // A flock across the top and one along the lower sky.
  const flock = [
    [0.12, 0.1, 60],
    [0.22, 0.08, 48],
    [0.3, 0.12, 54],
    [0.18, 0.15, 40],
    [0.4, 0.09, 36],
    [0.72, 0.82, 52],
    [0.82, 0.78, 44],
    [0.88, 0.85, 38],
    [0.62, 0.86, 34],
  ];
  // Each entry is a horizontal fraction, a vertical fraction and a span in pixels. The first bird
  // lands at (130, 240) with a span of 60 * 1.4 = 84.
  for (const [u, v, span] of flock)
    bird(ctx, u * W, v * H, span * 1.4, '#2f4a66', random.range(0.25, 0.45));
  // A paper plane gliding in from the left.
  ctx.save();
  // From here the plane is drawn in its own coordinates with the tail at the origin. A negative
  // rotation turns the nose upwards, since y grows downwards: the local point (140, 20) ends up
  // near (249, 472) in the picture.
  ctx.translate(W * 0.1, H * 0.2);
  ctx.rotate(-0.2);
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(140, 20);
  ctx.lineTo(10, 40);
  ctx.closePath();
  ctx.fill();
  // The darker triangle shares the edge from (10, 40) to (140, 20) with the white one, and that
  // common edge reads as the fold.
  ctx.fillStyle = '#d5e3f0';
  ctx.beginPath();
  ctx.moveTo(10, 40);
  ctx.lineTo(140, 20);
  ctx.lineTo(40, 60);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  speckle(ctx, random, 3);
}

function skyPink(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#f7a8c4'],
    [0.5, '#fbd0de'],
    [1, '#ffe9e0'],
  ]);
  glow(ctx, W * 0.3, H * 0.12, 420, '#fff1f4', 0.6);
  clouds(ctx, random, 3, [-60, 140, W + 60, 460], '#fff4f7', '#f5c6d6');
  clouds(ctx, random, 4, [-80, H * 0.8, W + 80, H * 0.96], '#fff0f4', '#f3bfd0', [380, 640]);
  speckle(ctx, random, 3);
}

function skyPinkBlue(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#8fb8f2'],
    [0.45, '#c9d6f7'],
    [0.7, '#f3d2e4'],
    [1, '#f9b9cf'],
  ]);
  // The patches go down before the clouds, so they colour the sky without washing over the cloud
  // shapes.
  bokeh(ctx, random, 10, [0, 0, W, H], ['#ffffff', '#fbe1ec', '#dfe9ff'], [160, 360], [0.15, 0.3]);
  clouds(ctx, random, 2, [-60, 160, W + 60, 400], '#ffffff', '#d8e0f8');
  clouds(ctx, random, 3, [-60, H * 0.84, W + 60, H * 0.97], '#fff3f8', '#f2c3d6', [400, 600]);
  speckle(ctx, random, 3);
}

function skyCyan(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#3fd0e6'],
    [0.5, '#9eeaf3'],
    [1, '#e3fbfd'],
  ]);
  sun(ctx, W * 0.2, 240, 80, '#ffffff', '#f0feff', 4);
  clouds(ctx, random, 3, [W * 0.4, 160, W + 80, 440], '#ffffff', '#cdeff4');
  clouds(ctx, random, 4, [-80, H * 0.82, W + 80, H * 0.97], '#ffffff', '#c9eef3', [380, 620]);
  speckle(ctx, random, 3);
}

// --- mountains -----------------------------------------------------------

function mtOne(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#9fd0f5'],
    [0.6, '#d8eefb'],
    [1, '#f2f9ff'],
  ]);
  clouds(ctx, random, 2, [0, 200, W, 420], '#ffffff', '#e0eef8');
  // The flanks are painted and capped before the big peak, so the peak overlaps them. Their
  // outline is kept because the snow has to follow the same points.
  const flank = flankPeaks(ctx, random, '#b4c7dc');
  snowCaps(ctx, flank, H * 0.5, 120, '#ffffff');
  // One big snowy peak rising from the lower part, its summit off-centre.
  const far = ridge(random, -20, W + 20, H * 0.86, 60, 8, [[W * 0.62, H * 0.2, W * 0.62]]);
  // The fill and the snow must share one outline. Calling ridge a second time would draw new
  // random numbers, and the snow would no longer fit the mountain.
  fillRidge(ctx, far, H, '#9fb6d0');
  snowCaps(ctx, far, H * 0.74, 90, '#ffffff');
  // These lower ranges are painted last and hide the foot of the big peak, which otherwise runs
  // down to the bottom edge.
  ranges(ctx, random, [
    [H * 0.86, 60, '#7d9fc0'],
    [H * 0.9, 50, '#5f8f7a'],
    [H * 0.94, 40, '#4a7a62'],
  ]);
  speckle(ctx, random, 3);
}

function mtBlack(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#05070f'],
    [0.6, '#0d1426'],
    [1, '#1a2440'],
  ]);
  // Stars are scattered down to 80% of the height, well into the land. The peaks painted
  // afterwards hide those that fall behind them.
  stars(ctx, random, 420, [0, 0, W, H * 0.8], '#ffffff', 3.2);
  // The second colour equals the first sky stop, here and in the other scenes with a moon. When a
  // sky changes, both values have to change together.
  moon(ctx, W * 0.78, 300, 80, '#f4f1dc', '#05070f', 0.4);
  flankPeaks(ctx, random, '#263456');
  ranges(ctx, random, [
    [H * 0.8, 160, '#1e2a47', [[W * 0.3, 260, 380]]],
    [H * 0.86, 120, '#141c33', [[W * 0.8, 200, 360]]],
    [H * 0.92, 60, '#0a0f1f'],
  ]);
  speckle(ctx, random, 3);
}

function mtSunset(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#150d2e'],
    [0.45, '#2c1845'],
    [0.68, '#5e2a55'],
    [0.8, '#c2536a'],
    [0.88, '#f39a6b'],
  ]);
  stars(ctx, random, 160, [0, 0, W, H * 0.4], '#ffe9f0', 2.6);
  // The sun spans about y 1954 to 2174 and has to be painted before the ranges, which then cover
  // its lower part so that it sinks behind them.
  sun(ctx, W * 0.35, H * 0.86, 110, '#ffcf7a', '#ff9a5c', 3.5);
  flankPeaks(ctx, random, '#1f0f2c');
  ranges(ctx, random, [
    [H * 0.84, 110, '#5a2a4e', [[W * 0.75, 180, 320]]],
    [H * 0.88, 90, '#3b1b3d'],
    [H * 0.93, 50, '#1f0f26'],
  ]);
  speckle(ctx, random, 3);
}

function mtSunrise(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#9cc7ee'],
    [0.45, '#d9e4f2'],
    [0.72, '#ffe3c4'],
    [0.85, '#ffc28e'],
  ]);
  sun(ctx, W * 0.62, H * 0.84, 120, '#fff3c8', '#ffd59a', 4);
  clouds(ctx, random, 2, [0, 180, W, 400], '#ffffff', '#e4ecf6');
  flankPeaks(ctx, random, '#b9a3c4');
  ranges(ctx, random, [
    [H * 0.84, 110, '#c9a6b8', [[W * 0.25, 200, 340]]],
    [H * 0.88, 90, '#9c7fa3'],
    [H * 0.93, 50, '#6e5f86'],
  ]);
  speckle(ctx, random, 3);
}

function mtInk(ctx, seed) {
  // Ink-wash mountains in mist with a red sun, like a painted scroll.
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#f4efe2'],
    [1, '#ebe4d2'],
  ]);
  // The red sun comes before the washes. They are translucent, so a ridge passing over it would
  // tint it and not wipe it out.
  disc(ctx, W * 0.76, 330, 90, '#d9503f');
  // Each row starts with base, roughness, fill and peaks, and ends with the y at which its fill
  // stops. The fills are translucent, so where layers overlap the ink builds up darker. The first
  // row stops at 30% of the height, which keeps the upper range apart from the lower ones.
  const layers = [
    [H * 0.16, 120, 'rgba(120,130,125,0.35)', [[W * 0.15, 160, 260]], 0, H * 0.3],
    [
      H * 0.7,
      40,
      'rgba(100,110,105,0.5)',
      [
        [W * 0.03, H * 0.28, 330],
        [W * 0.98, H * 0.25, 300],
      ],
      0,
      H,
    ],
    [H * 0.82, 180, 'rgba(110,120,115,0.45)', [[W * 0.7, 330, 300]], 0, H],
    [H * 0.88, 140, 'rgba(70,80,78,0.6)', [[W * 0.2, 260, 260]], 0, H],
    [H * 0.94, 60, 'rgba(40,46,45,0.8)', [], 0, H],
  ];
  for (const [base, rough, fill, peaks, , bottom] of layers) {
    const points = ridge(random, -20, W + 20, base, rough, 8, peaks);
    // Fade each layer into mist towards its foot.
    const top = Math.min(...points.map((p) => p[1]));
    // The fade starts at the highest point of the ridge and lasts 420 pixels, or less if the layer
    // ends sooner. A ridge with its top at y 2200 and bottom 2400 fades over 200 pixels. The ridge
    // needs at least one point, since the minimum of none is Infinity and a gradient rejects that.
    const g = ctx.createLinearGradient(0, top, 0, Math.min(bottom, top + 420));
    g.addColorStop(0, fill);
    // This is the upper paper colour with zero alpha, so a layer melts into the paper without a
    // grey tinge. It should follow the first background stop if that changes.
    g.addColorStop(1, 'rgba(244,239,226,0)');
    fillRidge(ctx, points, bottom, g);
  }
  // Pines on the nearest ridge.
  ctx.strokeStyle = '#2b2f2d';
  ctx.lineCap = 'round';
  for (const [x, y, h] of [
    [120, H * 0.93, 160],
    [190, H * 0.935, 120],
    [930, H * 0.925, 180],
  ]) {
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x, y - h);
    ctx.stroke();
    // Four flat tiers widen downwards from the tip. For a pine of height 160 they sit 160, 125, 90
    // and 54 pixels above the foot, and their horizontal size grows from 29 to 58.
    for (let i = 0; i < 4; i++)
      ellipse(ctx, x, y - h + i * h * 0.22, h * (0.18 + i * 0.06), h * 0.05, 0, '#2b2f2d');
  }
  speckle(ctx, random, 4);
}

// --- beaches -------------------------------------------------------------

function beachPink(ctx, seed) {
  // Dusk on a beach: deep violet sky with a pink glow on the horizon.
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#1a1233'],
    [0.5, '#3a1f4d'],
    [0.72, '#7a3463'],
    [0.78, '#e07a95'],
  ]);
  stars(ctx, random, 120, [0, 0, W, H * 0.45], '#ffe6f2', 2.6);
  moon(ctx, W * 0.22, 280, 60, '#ffe9f1', '#1a1233', 0.4);
  // The horizon uses the same 0.78 as the last sky stop, so the brightest pink lies right on the
  // waterline. Both numbers have to move together.
  const horizon = H * 0.78;
  glow(ctx, W * 0.6, horizon, 520, '#ff9bb5', 0.45);
  water(
    ctx,
    random,
    horizon,
    [
      [0, '#8a3b6e'],
      [1, '#3a1d45'],
    ],
    '#f7a3bf',
    80,
    H * 0.9,
  );
  // The sparkle shares its x with the glow above the horizon and reads as its reflection, so the
  // two must be moved together.
  glitter(ctx, random, W * 0.6, horizon + 4, H * 0.9, '#ffc4d6', 80);
  // With a top and bottom given, the sand fills just the strip from 90% of the height down. It
  // starts exactly where the water ends, so there is no gap between them.
  fillVertical(
    ctx,
    [
      [0, '#5a2e4f'],
      [1, '#2a1530'],
    ],
    H * 0.9,
    H,
  );
  palm(ctx, W * 0.92, H * 0.97, 780, -220, '#1b0f22', '#1b0f22');
  speckle(ctx, random, 3);
}

function beachNight(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#03050c'],
    [0.7, '#0b1530'],
    [0.78, '#13224a'],
  ]);
  stars(ctx, random, 380, [0, 0, W, H * 0.76], '#ffffff', 3);
  moon(ctx, W * 0.7, 320, 95, '#f8f4dc', '#03050c', 0);
  const horizon = H * 0.78;
  water(
    ctx,
    random,
    horizon,
    [
      [0, '#0e1c3c'],
      [1, '#050a18'],
    ],
    '#24365e',
    70,
    H * 0.9,
  );
  // The track of light has the same x as the moon, 70% of the width. Moving one without the other
  // would break the reflection.
  glitter(ctx, random, W * 0.7, horizon + 4, H * 0.9, '#e9e3c0', 70);
  // Foam line and dark sand.
  ctx.fillStyle = 'rgba(200,210,230,0.5)';
  ctx.beginPath();
  ctx.moveTo(0, H * 0.9);
  // The upper edge waves between y 2152 and 2168, while the lower edge of the foam is flat at
  // 2184, so the two never cross and the shape stays a simple band.
  for (let x = 0; x <= W; x += 20) ctx.lineTo(x, H * 0.9 + Math.sin(x / 70) * 8);
  ctx.lineTo(W, H * 0.91);
  ctx.lineTo(0, H * 0.91);
  ctx.fill();
  // The sand goes on after the foam and starts at y 2172, which trims the foam's straight lower
  // edge. Between 4 and 20 pixels of foam stay visible, depending on the wave.
  fillVertical(
    ctx,
    [
      [0, '#1c1d2a'],
      [1, '#0c0c14'],
    ],
    H * 0.905,
    H,
  );
  palm(ctx, W * 0.08, H * 0.98, 820, 240, '#000000', '#020308');
  speckle(ctx, random, 3);
}

function beachBlue(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#4cb4f0'],
    [0.55, '#a9dcf8'],
    [0.72, '#dff3fc'],
  ]);
  sun(ctx, W * 0.8, 250, 85, '#ffffff', '#fff8d8', 4);
  clouds(ctx, random, 2, [0, 160, W * 0.6, 380], '#ffffff', '#dcedf8');
  const horizon = H * 0.74;
  water(
    ctx,
    random,
    horizon,
    [
      [0, '#3fa7d8'],
      [1, '#5fd0d8'],
    ],
    '#d6f4fb',
    90,
    H * 0.86,
  );
  // Wet sand, foam, dry sand.
  fillVertical(
    ctx,
    [
      [0, '#f3e2bd'],
      [1, '#f9edd2'],
    ],
    H * 0.86,
    H,
  );
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(0, H * 0.86);
  // Here the foam waves along its lower side, between y 2066 and 2086, and its flat upper side is
  // at 2052. It is painted after the sand so that it covers the hard seam between water and sand
  // at y 2064.
  for (let x = 0; x <= W; x += 20) ctx.lineTo(x, H * 0.865 + Math.sin(x / 90) * 10);
  ctx.lineTo(W, H * 0.855);
  ctx.lineTo(0, H * 0.855);
  ctx.fill();
  // A striped umbrella and a starfish.
  ctx.strokeStyle = '#8a6a4a';
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.moveTo(W * 0.8, H * 0.97);
  ctx.lineTo(W * 0.76, H * 0.85);
  ctx.stroke();
  // Six wedges of 30 degrees make up the upper half circle, red for even i and white for odd. Each
  // path starts at the centre before its arc, otherwise the fill would be a thin slice along the
  // rim and not a wedge.
  for (let i = 0; i < 6; i++) {
    ctx.fillStyle = i % 2 ? '#ffffff' : '#ff6b6b';
    ctx.beginPath();
    ctx.moveTo(W * 0.755, H * 0.845);
    ctx.arc(
      W * 0.755,
      H * 0.845,
      190,
      Math.PI + (i * Math.PI) / 6,
      Math.PI + ((i + 1) * Math.PI) / 6,
    );
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = '#ff9f6b';
  ctx.beginPath();
  // Ten corners, 36 degrees apart, alternate between radius 55 and 22 and begin with a tip
  // pointing up. The path has no moveTo: on an empty path the first lineTo only sets the starting
  // point.
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 22 : 55;
    ctx.lineTo(W * 0.2 + Math.cos(a) * r, H * 0.94 + Math.sin(a) * r);
  }
  ctx.closePath();
  ctx.fill();
  speckle(ctx, random, 3);
}

// --- animals -------------------------------------------------------------

function aniDolphin(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#7cc8f2'],
    [0.55, '#bfe6fa'],
    [0.78, '#e6f7ff'],
  ]);
  clouds(ctx, random, 3, [-40, 160, W + 40, 420], '#ffffff', '#dbeefa');
  const horizon = H * 0.555;
  water(
    ctx,
    random,
    horizon,
    [
      [0, '#9fdcf2'],
      [0.35, '#6fc0e6'],
      [1, '#2a7fbf'],
    ],
    '#bfe9fb',
    90,
  );
  // Splash rings and a dolphin leaping across the lower left.
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = 6;
  // The rings are squashed to look flat on the water: r = 60 gives a half width of 108 and a half
  // height of 18. They share their centre with the drops below, and the dolphins are painted over
  // them.
  for (const r of [60, 110]) {
    ctx.beginPath();
    ctx.ellipse(W * 0.62, H * 0.86, r * 1.8, r * 0.3, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  dolphin(ctx, W * 0.36, H * 0.79, 560, -0.45);
  // The second dolphin is about half the size, tilts the other way and has its own colours in
  // place of the defaults.
  dolphin(ctx, W * 0.86, H * 0.885, 300, 0.35, { fill: '#3d6d9c', belly: '#bcd4e6' });
  for (let i = 0; i < 14; i++)
    disc(
      ctx,
      W * 0.62 + random.range(-90, 90),
      H * 0.86 - random.range(10, 120),
      random.range(5, 12),
      '#ffffff',
    );
  speckle(ctx, random, 3);
}

/**
 * Lays the shared background for the chick and dog scenes. The sky is a list of [offset, colour]
 * stops with at least one entry, since the first colour is also mixed with white for the cloud
 * shade. The ground needs two colours, back then front. It draws from the caller's generator and
 * leaves the final speckle to the caller.
 */
function meadowBase(ctx, random, sky, ground) {
  fillVertical(ctx, sky);
  clouds(ctx, random, 3, [-40, 160, W + 40, 420], '#ffffff', tint(sky[0][1], '#ffffff', 0.6));
  hills(ctx, random, H * 0.85, 40, ground[0]);
  hills(ctx, random, H * 0.9, 30, ground[1]);
}

function aniWhiteCat(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#bfe3f0'],
    [0.6, '#dff1f6'],
    [1, '#f0f8f5'],
  ]);
  bokeh(ctx, random, 8, [0, 0, W, H * 0.3], ['#ffffff', '#fde2ea'], [80, 200], [0.3, 0.5]);
  // A window sill with a plant, the cat sitting on it.
  fillVertical(
    ctx,
    [
      [0, '#e9d2b5'],
      [1, '#d8b994'],
    ],
    H * 0.9,
    H,
  );
  ctx.fillStyle = '#c9a67e';
  ctx.fillRect(0, H * 0.9, W, 16);
  // The cat's base is at y 2184, a little below the sill's upper edge at 2160, so it sits on the
  // sill and not on its rim. The sill must already be painted.
  sittingCat(ctx, W * 0.68, H * 0.91, 600, {
    fill: '#ffffff',
    inner: '#f7b9c6',
    outline: '#9aa6b2',
    eye: '#5a8fb8',
  });
  ctx.fillStyle = '#e07a5f';
  ctx.beginPath();
  ctx.moveTo(W * 0.1, H * 0.9);
  ctx.lineTo(W * 0.28, H * 0.9);
  ctx.lineTo(W * 0.26, H * 0.84);
  ctx.lineTo(W * 0.12, H * 0.84);
  ctx.closePath();
  ctx.fill();
  // Seven leaves fan out from the middle of the pot's top, up to 1.05 radians either side of
  // upright. They follow the pot, so their bases lie over its rim.
  for (let i = 0; i < 7; i++)
    leaf(
      ctx,
      W * 0.19,
      H * 0.84,
      random.range(150, 230),
      -Math.PI / 2 + (i - 3) * 0.35,
      i % 2 ? '#5fa86a' : '#4b9158',
    );
  speckle(ctx, random, 3);
}

function aniSleepingCat(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#f8e6c8'],
    [0.6, '#fbeede'],
    [1, '#f5dcc0'],
  ]);
  // A crescent moon and little stars at the top: it is nap time.
  moon(ctx, W * 0.78, 280, 80, '#ffd76a', '#f8e6c8', 0.45);
  for (let i = 0; i < 9; i++) {
    ctx.fillStyle = '#ffcf5a';
    // Stars stay left of x 648 so that they keep clear of the moon at x 842.
    const x = random.range(60, W * 0.6);
    const y = random.range(120, 420);
    const r = random.range(12, 24);
    ctx.beginPath();
    // The corners alternate between the full radius and 45% of it, so a star with r = 20 has its
    // notches at 9. The fill closes the outline by itself.
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      ctx.lineTo(
        x + Math.cos(a) * (k % 2 ? r * 0.45 : r),
        y + Math.sin(a) * (k % 2 ? r * 0.45 : r),
      );
    }
    ctx.fill();
  }
  sleepingCat(ctx, W * 0.5, H * 0.93, 760, {
    fill: '#f0a35e',
    stripe: '#d27b37',
    inner: '#f7b9a6',
    cushion: '#8fb8de',
    cushionShade: '#6f98c0',
  });
  ctx.fillStyle = '#8a7a9a';
  // The letters grow as they drift up and to the left: 64 pixels at about (194, 1920), then 84
  // pixels at (108, 1836).
  ctx.font = 'bold 64px sans-serif';
  ctx.fillText('z', W * 0.18, H * 0.8);
  ctx.font = 'bold 84px sans-serif';
  ctx.fillText('z', W * 0.1, H * 0.765);
  speckle(ctx, random, 3);
}

function aniChicks(ctx, seed) {
  const random = seeded(seed);
  meadowBase(
    ctx,
    random,
    [
      [0, '#bfe6f7'],
      [0.7, '#e6f6fb'],
      [1, '#f3fbf3'],
    ],
    ['#b5df8a', '#93cc6a'],
  );
  // Grass goes behind the chicks and the small flowers go in front, so the birds look set into the
  // meadow.
  grass(ctx, random, H, 70, ['#7dbb55', '#6aa847', '#8fcb62'], 400);
  chick(ctx, W * 0.28, H * 0.955, 300, {});
  chick(ctx, W * 0.62, H * 0.97, 220, { facing: -1 });
  chick(ctx, W * 0.85, H * 0.945, 170, {});
  for (let i = 0; i < 14; i++)
    blossom(
      ctx,
      random.range(20, W - 20),
      random.range(H * 0.9, H * 0.99),
      random.range(14, 22),
      5,
      '#ffffff',
      '#ffd43b',
      random() * 6,
    );
  speckle(ctx, random, 3);
}

function aniDog(ctx, seed) {
  const random = seeded(seed);
  meadowBase(
    ctx,
    random,
    [
      [0, '#a6d8f5'],
      [0.7, '#dcf1fb'],
      [1, '#eef8f0'],
    ],
    ['#a7d57e', '#86c063'],
  );
  // The knoll takes the same two greens as the hills so that it joins them without a visible edge.
  // If the ground colours change, these must follow. It comes before the grass and the dog, which
  // both stand in front of it.
  knoll(ctx, 1, H * 0.5 + 120, '#a7d57e', '#86c063');
  grass(ctx, random, H, 60, ['#74b04e', '#5f9c42'], 300);
  sittingDog(ctx, W * 0.36, H * 0.97, 560);
  disc(ctx, W * 0.78, H * 0.955, 62, '#e8514a');
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 8;
  ctx.beginPath();
  // The arc covers just the right side of the ball, from 0.6 radian above the horizontal to 0.9
  // below it, and lies on the rim because it shares the ball's centre and radius.
  ctx.arc(W * 0.78, H * 0.955, 62, -0.6, 0.9);
  ctx.stroke();
  bird(ctx, W * 0.8, 500, 70, '#44617d');
  bird(ctx, W * 0.88, 450, 50, '#44617d');
  speckle(ctx, random, 3);
}

function aniFox(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#f6d7a9'],
    [0.55, '#fbead0'],
    [1, '#f7e3c2'],
  ]);
  sun(ctx, W * 0.25, 300, 100, '#fff3d6', '#ffe2b0', 3);
  // Autumn trees at both sides and falling leaves.
  for (const [x, r, color, top] of [
    [40, 220, '#e98b3a', 0.33],
    [W - 30, 260, '#d9652b', 0.56],
  ]) {
    ctx.fillStyle = '#7a5236';
    // The trunk starts just below the crown's centre and its foot is at 94% of the height whatever
    // top is: 0.35 + 0.59 for the left tree, 0.58 + 0.36 for the right. The hills painted next
    // come up over the foot.
    ctx.fillRect(x - 18, H * (top + 0.02), 36, H * (0.92 - top));
    disc(ctx, x, H * top, r, color);
    // The smaller, lighter part of the crown is shifted towards the middle of the picture: to the
    // right for a tree in the left half, to the left otherwise.
    disc(ctx, x + (x < W / 2 ? 90 : -90), H * (top + 0.06), r * 0.7, tint(color, '#ffc878', 0.25));
  }
  hills(ctx, random, H * 0.9, 25, '#d9b77a');
  hills(ctx, random, H * 0.93, 20, '#c89f5e');
  // Leaves stay within 200 pixels of either edge, which keeps the middle calm. Both x values are
  // drawn for each leaf although one is used, so reducing this to a single draw would change
  // everything that follows.
  for (let i = 0; i < 12; i++)
    leaf(
      ctx,
      random.pick([random.range(0, 200), random.range(W - 200, W)]),
      random.range(H * 0.35, H * 0.85),
      random.range(30, 50),
      random() * 6,
      random.pick(['#e98b3a', '#d9652b', '#f2b544']),
    );
  knoll(ctx, -1, H * 0.5 + 130, '#d9b77a', '#c89f5e');
  sittingFox(ctx, W * 0.44, H * 0.965, 520);
  speckle(ctx, random, 3);
}

function aniGiraffe(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#9fd3f0'],
    [0.55, '#d7eef8'],
    [0.85, '#fdf1d6'],
  ]);
  sun(ctx, W * 0.2, 260, 90, '#fff8dc', '#fff0c0', 4);
  clouds(ctx, random, 2, [W * 0.4, 160, W, 380], '#ffffff', '#dceef8');
  hills(ctx, random, H * 0.9, 20, '#e6cf8a');
  fillVertical(
    ctx,
    [
      [0, '#e2c67c'],
      [1, '#d4b466'],
    ],
    H * 0.93,
    H,
  );
  // An acacia at the right.
  ctx.strokeStyle = '#6b4a2f';
  ctx.lineWidth = 26;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // One path holds the trunk and a side branch. The second moveTo lifts the pen, so both are
  // stroked together with the same width.
  ctx.moveTo(W - 170, H * 0.95);
  ctx.quadraticCurveTo(W - 150, H * 0.86, W - 90, H * 0.82);
  ctx.moveTo(W - 160, H * 0.88);
  ctx.quadraticCurveTo(W - 200, H * 0.84, W - 280, H * 0.82);
  ctx.stroke();
  // The flat crowns come after the wood and cover both branch tips at y 1968. The lower crown
  // reaches down to about 1995 there.
  ellipse(ctx, W - 180, H * 0.81, 260, 55, 0, '#6f9a4a');
  ellipse(ctx, W - 130, H * 0.795, 150, 40, 0, '#7fab56');
  grass(ctx, random, H, 50, ['#c9a955', '#b8963f'], 160);
  // The giraffe faces left, so standing left of centre puts its head at the left edge.
  giraffe(ctx, W * 0.42, H * 0.985, 1180, seed + 1);
  speckle(ctx, random, 3);
}

// --- flowers -------------------------------------------------------------

function flowerField(ctx, random, { sky, back, front, flower }) {
  // The flower callback receives only x, y and r. It is expected to use the scene's own ctx and
  // random, so its draws are interleaved with those made here.
  fillVertical(ctx, sky);
  hills(ctx, random, H * 0.84, 30, back);
  hills(ctx, random, H * 0.88, 25, front);
  grass(ctx, random, H, 120, ['#5e9e4a', '#6fb055', '#4f8c3e'], 400, 0, W);
  for (let i = 0; i < 60; i++) {
    // One number sets both position and size, which gives depth: t = 0 puts a flower of radius 22
    // at y 2064, and t near 1 puts one of radius 72 at the bottom edge.
    const t = random();
    const x = random.range(-20, W + 20);
    const y = H * 0.86 + t * H * 0.14;
    flower(x, y, 22 + t * 50);
  }
}

function flPink(ctx, seed) {
  // Cherry blossom branches from the top corners, petals drifting.
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#cfe8f7'],
    [0.6, '#f3f7fb'],
    [1, '#fde8ef'],
  ]);
  // Paints the wood first and then 14 blossoms over it. They are placed along the straight line
  // between the two ends, and the scatter of 50 pixels each way hides that the stem itself is
  // drawn with a bend.
  const branch = (x0, y0, x1, y1, width) => {
    stem(ctx, x0, y0, x1, y1, 40, width, '#6b4a44');
    for (let i = 0; i < 14; i++) {
      const t = random();
      const bx = x0 + (x1 - x0) * t + random.range(-50, 50);
      const by = y0 + (y1 - y0) * t + random.range(-50, 50);
      roundBlossom(
        ctx,
        bx,
        by,
        random.range(28, 44),
        random.pick(['#f9b4c8', '#f7a1bb', '#fcc9d7']),
        '#e98aa5',
        '#d64f7a',
        random() * 6,
      );
    }
  };
  // Each branch starts 20 pixels outside the picture, so its cut end is never seen.
  branch(-20, 120, W * 0.62, 360, 26);
  branch(W + 20, 60, W * 0.55, 160, 18);
  branch(-20, H * 0.94, W * 0.45, H * 0.86, 22);
  branch(W + 20, H * 0.97, W * 0.6, H * 0.92, 20);
  for (let i = 0; i < 16; i++)
    ellipse(
      ctx,
      random.range(0, W),
      random.range(H * 0.2, H * 0.85),
      11,
      7,
      random() * 6,
      'rgba(247,161,187,0.7)',
    );
  speckle(ctx, random, 3);
}

function flYellow(ctx, seed) {
  const random = seeded(seed);
  flowerField(ctx, random, {
    sky: [
      [0, '#8fcff5'],
      [0.6, '#d6eefb'],
      [0.85, '#f6fbe8'],
    ],
    back: '#b9dc7a',
    front: '#9acb62',
    flower: (x, y, r) => {
      // The stem runs from two radii below the flower up to its centre and is painted first, so
      // the blossom hides its upper end.
      stem(ctx, x, y + r * 2, x, y, 6, 5, '#4f8c3e');
      blossom(
        ctx,
        x,
        y,
        r,
        8,
        random.pick(['#ffd43b', '#fcc419', '#ffe066']),
        '#e8590c',
        random() * 6,
      );
    },
  });
  // The clouds can follow the field because their centres lie between y 160 and 420, far above the
  // flowers.
  clouds(ctx, random, 3, [-40, 160, W + 40, 420], '#ffffff', '#dcedf8');
  // Butterflies.
  for (const [x, y] of [
    [W * 0.15, H * 0.78],
    [W * 0.85, H * 0.75],
  ]) {
    // The four wings mirror each other about x, and the narrow body comes last to cover the place
    // where they meet.
    ellipse(ctx, x - 22, y - 10, 26, 20, -0.4, '#ffa94d');
    ellipse(ctx, x + 22, y - 10, 26, 20, 0.4, '#ffa94d');
    ellipse(ctx, x - 16, y + 14, 16, 12, 0.4, '#ff922b');
    ellipse(ctx, x + 16, y + 14, 16, 12, -0.4, '#ff922b');
    ellipse(ctx, x, y, 5, 22, 0, '#5c3b1e');
  }
  speckle(ctx, random, 3);
}

function flSweet(ctx, seed) {
  // A mixed wildflower meadow in soft pastels.
  const random = seeded(seed);
  flowerField(ctx, random, {
    sky: [
      [0, '#d0e7fb'],
      [0.6, '#eef5fd'],
      [0.85, '#fdf3f8'],
    ],
    back: '#c5e3a1',
    front: '#a8d584',
    flower: (x, y, r) => {
      stem(ctx, x, y + r * 2, x, y, 8, 4, '#4f8c3e');
      // A single draw picks the kind: below 0.4 a white daisy, from 0.4 up to 0.7 a violet flower,
      // otherwise a round pink one. A value of 0.55 gives violet. The kinds use different numbers
      // of draws, so changing a threshold also moves later flowers.
      const kind = random();
      if (kind < 0.4) blossom(ctx, x, y, r, 10, '#ffffff', '#ffd43b', random() * 6, 0.35);
      else if (kind < 0.7)
        blossom(
          ctx,
          x,
          y,
          r * 0.8,
          5,
          random.pick(['#b197fc', '#9775fa']),
          '#ffe066',
          random() * 6,
        );
      else
        roundBlossom(
          ctx,
          x,
          y,
          r * 0.8,
          random.pick(['#faa2c1', '#f783ac']),
          '#e64980',
          '#fff0f6',
          random() * 6,
        );
    },
  });
  for (let i = 0; i < 10; i++)
    blossom(
      ctx,
      random.range(0, W),
      random.range(60, 360),
      random.range(16, 30),
      5,
      'rgba(250,162,193,0.5)',
      'rgba(255,224,102,0.6)',
      random() * 6,
    );
  speckle(ctx, random, 3);
}

function flSunflowers(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#6fbff2'],
    [0.6, '#bfe4fa'],
    [0.85, '#eaf7fd'],
  ]);
  sun(ctx, W * 0.8, 240, 90, '#fffbe6', '#fff3b8', 4);
  clouds(ctx, random, 2, [0, 180, W * 0.6, 400], '#ffffff', '#d8ecf9');
  hills(ctx, random, H * 0.86, 30, '#8cc46a');
  // The head is shifted by 0.3 of the tilt, so a tilt of 40 moves it 12 pixels, and leaves, petals
  // and seeds are placed to match. The stem starts 20 pixels below the picture. Leaves sit at 40%
  // and 55% of the way down, which for a head at y 1920 is 2112 and 2184.
  const sunflower = (x, y, r, tilt) => {
    stem(ctx, x, H + 20, x + tilt * 0.3, y, tilt * 0.2, r * 0.12, '#4f8c3e');
    leaf(ctx, x + tilt * 0.2, y + (H - y) * 0.4, r * 1.1, -0.4, '#5a9e45');
    leaf(ctx, x + tilt * 0.2, y + (H - y) * 0.55, r * 1.0, Math.PI + 0.4, '#4f8c3e');
    blossom(ctx, x + tilt * 0.3, y, r, 18, '#fab005', '#6b3e1f', random() * 6, 0.32);
    // A second, slightly smaller ring of lighter petals lies over the first with its own random
    // turn, so the darker tips show between them.
    blossom(ctx, x + tilt * 0.3, y, r * 0.85, 18, '#ffd43b', '#6b3e1f', random() * 6, 0.3);
    disc(ctx, x + tilt * 0.3, y, r * 0.36, '#5c3317');
    for (let i = 0; i < 30; i++) {
      // A step of 2.4 radians is close to the golden angle, so the seeds never line up in spokes.
      // The square root in the next line spreads them evenly over the area, and the farthest lies
      // at about 0.315 of r, inside the dark disc of 0.36.
      const a = i * 2.4;
      const d = Math.sqrt(i / 30) * r * 0.32;
      disc(ctx, x + tilt * 0.3 + Math.cos(a) * d, y + Math.sin(a) * d, r * 0.025, '#3d220f');
    }
  };
  // Each call paints a stem down to the bottom edge, so a later flower can cross an earlier one.
  // The order of these calls decides what is in front.
  sunflower(W * 0.12, H * 0.8, 150, 40);
  sunflower(W * 0.45, H * 0.88, 130, -20);
  sunflower(W * 0.85, H * 0.82, 160, -40);
  sunflower(W * 0.66, H * 0.93, 110, 10);
  sunflower(W * 0.25, H * 0.95, 120, 0);
  // Two tall ones at the edges, their heads at mid height.
  sunflower(W * 0.05, H * 0.49, 125, 20);
  sunflower(W * 0.96, H * 0.56, 135, -20);
  speckle(ctx, random, 3);
}

function flPlumInk(ctx, seed, big) {
  // Plum blossoms in the painted-scroll manner: dark branches, red-pink flowers.
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#f6f1e4'],
    [1, '#efe7d3'],
  ]);
  // Draws one straight segment, maybe a blossom at its end, and then calls itself from that end
  // with shorter and thinner segments. Depth counts down towards the tips, so low numbers mean
  // outer twigs.
  const twig = (x, y, angle, length, width, depth) => {
    // Either limit ends the recursion. With the widths passed below, depth runs out first: the
    // thinnest twig is 26 * 0.6^5, about 2.02. One more level of depth would bring the width limit
    // into play.
    if (depth === 0 || width < 2) return;
    const x1 = x + Math.cos(angle) * length;
    const y1 = y + Math.sin(angle) * length;
    ctx.strokeStyle = '#3a302b';
    ctx.lineWidth = width;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x1, y1);
    ctx.stroke();
    // The last two levels always flower, thicker wood about three times in ten. The random call is
    // skipped when depth is 2 or less, so the order of the two tests affects which numbers later
    // twigs get.
    if (depth <= 2 || random() < 0.3) {
      const r = big ? random.range(40, 70) : random.range(18, 30);
      roundBlossom(
        ctx,
        x1 + random.range(-20, 20),
        y1 + random.range(-20, 20),
        r,
        random.pick(['#e8647e', '#f08ca0', '#d94a68']),
        '#b8324f',
        '#f7d26a',
        random() * 6,
      );
    }
    // The first child always exists and turns to the negative side. The second turns the other way
    // and is left out about one time in five, which makes the tree fork unevenly.
    twig(x1, y1, angle + random.range(-0.7, -0.2), length * 0.72, width * 0.65, depth - 1);
    if (random() < 0.8)
      twig(x1, y1, angle + random.range(0.2, 0.7), length * 0.65, width * 0.6, depth - 1);
  };
  // Large flowers go with shallower trees, 5 levels against 6 for the main twigs, so the picture
  // does not fill up. All the roots start 30 pixels outside the edges.
  if (big) {
    twig(-30, H * 0.16, -0.25, 260, 38, 5);
    twig(W + 30, H * 0.9, Math.PI + 0.2, 280, 40, 5);
    twig(W + 30, H * 0.52, Math.PI + 0.1, 150, 26, 3);
  } else {
    twig(-30, H * 0.1, 0.05, 200, 26, 6);
    twig(W + 30, H * 0.93, Math.PI - 0.25, 220, 28, 6);
    twig(W + 30, H * 0.53, Math.PI + 0.15, 120, 20, 4);
  }
  disc(ctx, W * 0.84, 180, 26, '#c8423a');
  ctx.fillStyle = '#c8423a';
  ctx.fillRect(W * 0.08, H * 0.45, 44, 44);
  speckle(ctx, random, 4);
}

function flWhite(ctx, seed) {
  // White daisies against a soft green.
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#d5ecd2'],
    [0.5, '#eef7ea'],
    [1, '#d2e8c8'],
  ]);
  // Flowers are centred between y 0 and 480 and between 1968 and 2400, which leaves the middle
  // free. A petal can reach up to 110 pixels past its band.
  for (const [y0, y1, n] of [
    [0, H * 0.2, 18],
    [H * 0.82, H, 26],
  ]) {
    for (let i = 0; i < n; i++) {
      const x = random.range(-40, W + 40);
      const y = random.range(y0, y1);
      const r = random.range(50, 110);
      // Each leaf goes under its own flower but over those painted before it, which mixes leaves
      // and petals.
      leaf(ctx, x, y, r * 1.4, random() * 6, '#7fb26c');
      blossom(ctx, x, y, r, 14, '#ffffff', '#f6c445', random() * 6, 0.28);
      ctx.strokeStyle = 'rgba(150,170,140,0.5)';
    }
  }
  speckle(ctx, random, 3);
}

function flSpring(ctx, seed) {
  // Tulips along the bottom, blossoms overhead: spring.
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#bfe3fa'],
    [0.6, '#eaf6fd'],
    [0.85, '#f5fbe9'],
  ]);
  clouds(ctx, random, 2, [0, 250, W, 420], '#ffffff', '#dcedf8');
  stem(ctx, -20, 80, W * 0.7, 140, 30, 16, '#7a5a4a');
  for (let i = 0; i < 14; i++)
    roundBlossom(
      ctx,
      random.range(0, W * 0.72),
      random.range(60, 190),
      random.range(22, 36),
      random.pick(['#ffd6e3', '#ffc2d6']),
      '#f4a3bd',
      '#e8618c',
      random() * 6,
    );
  hills(ctx, random, H * 0.88, 20, '#a4d77c');
  for (let i = 0; i < 14; i++) {
    // The tulips are about 77 pixels apart, from x 40 to 1040. Each may move 20 pixels either way,
    // so neighbours stay at least 36 apart and keep their order.
    const x = 40 + i * ((W - 80) / 13) + random.range(-20, 20);
    const y = H * random.range(0.86, 0.9);
    stem(ctx, x, H + 10, x, y, random.range(-20, 20), 9, '#4f8c3e');
    leaf(ctx, x, H * 0.97, 140, -Math.PI / 2 - 0.5, '#5a9e45');
    // Petal and shade colours are picked as a pair, since two separate picks could join a yellow
    // flower with a violet shade.
    const [c, s] = random.pick([
      ['#ff6b8a', '#e64980'],
      ['#ffd43b', '#f59f00'],
      ['#ff922b', '#e8590c'],
      ['#cc5de8', '#ae3ec9'],
    ]);
    tulip(ctx, x, y, 80, c, s);
  }
  speckle(ctx, random, 3);
}

// --- other ---------------------------------------------------------------

function treeInk(ctx, seed) {
  // A windswept pine on a rock, painted in ink with a pale wash.
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#f5f0e3'],
    [1, '#ebe3cf'],
  ]);
  const rock = ridge(random, -20, W + 20, H * 0.95, 60, 7, [[W * 0.15, 260, 620]]);
  fillRidge(ctx, rock, H, '#5c605b');
  ctx.strokeStyle = '#2f2a26';
  ctx.lineCap = 'round';
  ctx.lineWidth = 40;
  ctx.beginPath();
  // The trunk begins at 15% of the width, where the rock has its peak, and curves out through the
  // left edge. The rock is already painted, so the trunk stands in front of it.
  ctx.moveTo(W * 0.15, H * 0.87);
  ctx.bezierCurveTo(W * 0.05, H * 0.6, W * 0.05, H * 0.35, -20, H * 0.2);
  ctx.stroke();
  ctx.lineWidth = 20;
  ctx.beginPath();
  ctx.moveTo(W * 0.08, H * 0.62);
  ctx.quadraticCurveTo(W * 0.3, H * 0.6, W * 0.45, H * 0.8);
  ctx.moveTo(W * 0.03, H * 0.32);
  ctx.quadraticCurveTo(W * 0.2, H * 0.14, W * 0.55, H * 0.12);
  ctx.stroke();
  // A pad of needles is three flat ellipses 14 pixels apart, each narrower than the one above. For
  // w = 150 the widths are 150, 127.5 and 105, and the middle one is lighter.
  const needles = (x, y, w) => {
    for (let i = 0; i < 3; i++)
      ellipse(
        ctx,
        x + random.range(-20, 20),
        y + i * 14 - 14,
        w * (1 - i * 0.15),
        26,
        random.range(-0.1, 0.1),
        i === 1 ? '#3f5a46' : '#2e4636',
      );
  };
  // The first pad sits exactly on the end of the lower branch and the second 12 pixels above the
  // end of the upper one. If a branch is moved, its pad has to move too.
  needles(W * 0.45, H * 0.8, 150);
  needles(W * 0.55, H * 0.115, 200);
  needles(W * 0.3, H * 0.145, 160);
  needles(W * 0.08, H * 0.2, 120);
  disc(ctx, W * 0.82, H * 0.1, 70, '#c8423a');
  speckle(ctx, random, 4);
}

function sportSurf(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#6ec6f2'],
    [0.6, '#bfe7f9'],
    [0.75, '#e4f7fd'],
  ]);
  sun(ctx, W * 0.2, 240, 80, '#ffffff', '#fff8d6', 4);
  clouds(ctx, random, 2, [W * 0.4, 160, W, 380], '#ffffff', '#d8edf8');
  const horizon = H * 0.555;
  water(
    ctx,
    random,
    horizon,
    [
      [0, '#8fd6f2'],
      [0.4, '#4fb0e0'],
      [1, '#1f7fb8'],
    ],
    '#aee3f6',
    60,
  );
  // A curling wave at the right with a surfer on it.
  ctx.fillStyle = '#2b8cc4';
  ctx.beginPath();
  ctx.moveTo(W * 0.3, H);
  ctx.quadraticCurveTo(W * 0.6, H * 0.86, W * 0.85, H * 0.8);
  ctx.quadraticCurveTo(W * 1.05, H * 0.78, W * 1.02, H * 0.86);
  ctx.quadraticCurveTo(W * 0.92, H * 0.82, W * 0.9, H * 0.88);
  // The path closes along the bottom edge back to its start, so the wave is solid water down to
  // the foot of the picture.
  ctx.lineTo(W, H);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 14;
  ctx.beginPath();
  ctx.moveTo(W * 0.55, H * 0.88);
  ctx.quadraticCurveTo(W * 0.75, H * 0.81, W * 0.95, H * 0.795);
  ctx.quadraticCurveTo(W * 1.04, H * 0.8, W * 1.0, H * 0.84);
  ctx.stroke();
  for (let i = 0; i < 20; i++)
    disc(
      ctx,
      W * random.range(0.85, 1.02),
      H * random.range(0.78, 0.82),
      random.range(5, 12),
      '#ffffff',
    );
  // Surfer: board, legs, body, arms out.
  const sx = W * 0.55;
  const sy = H * 0.865;
  ctx.save();
  // The tilt applies to the board alone. After restore the surfer is drawn upright, in picture
  // coordinates measured from the same sx and sy, so both move together when these change.
  ctx.translate(sx, sy);
  ctx.rotate(-0.25);
  ellipse(ctx, 0, 0, 120, 18, 0, '#ffd43b');
  ctx.strokeStyle = '#e8590c';
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(-110, 0);
  ctx.lineTo(110, 0);
  ctx.stroke();
  ctx.restore();
  ctx.strokeStyle = '#2a2a33';
  ctx.lineCap = 'round';
  ctx.lineWidth = 18;
  ctx.beginPath();
  // One path makes the whole figure: bent legs meeting at the hip 70 pixels above the board, a
  // body up to 150, and both arms starting at 130. The head is added separately because it is
  // filled.
  ctx.moveTo(sx - 40, sy);
  ctx.lineTo(sx - 15, sy - 70);
  ctx.lineTo(sx + 30, sy - 20);
  ctx.moveTo(sx - 15, sy - 70);
  ctx.lineTo(sx - 5, sy - 150);
  ctx.moveTo(sx - 5, sy - 130);
  ctx.lineTo(sx - 80, sy - 150);
  ctx.moveTo(sx - 5, sy - 130);
  ctx.lineTo(sx + 70, sy - 115);
  ctx.stroke();
  disc(ctx, sx, sy - 180, 22, '#2a2a33');
  speckle(ctx, random, 3);
}

function desert(ctx, seed) {
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#8fcdf0'],
    [0.55, '#d2ecf7'],
    [0.8, '#fbf0d8'],
  ]);
  sun(ctx, W * 0.78, 260, 100, '#ffffff', '#fff2c8', 4);
  // Each dune is a solid hill with a second, flatter one laid over its lower part at 35% strength.
  // For base 1920 and amp 50 the shade has its base at 1960 and an amplitude of 30. The alpha must
  // return to 1 or the next dune would be see-through.
  const dune = (base, amp, color, shade) => {
    hills(ctx, random, base, amp, color, 2);
    ctx.globalAlpha = 0.35;
    hills(ctx, random, base + amp * 0.8, amp * 0.6, shade, 2);
    ctx.globalAlpha = 1;
  };
  dune(H * 0.8, 50, '#f6d58e', '#e9b964');
  dune(H * 0.86, 60, '#f0c56e', '#d9a04a');
  dune(H * 0.93, 50, '#e8b35a', '#cf8f3c');
  // A cactus and a camel-free horizon.
  const cx = W * 0.18;
  const cy = H * 0.9;
  ctx.strokeStyle = '#4f9a5a';
  ctx.lineCap = 'round';
  // The wide stroke with round ends is the whole body of the cactus. Each arm is a sub-path that
  // starts on the trunk, goes out 70 pixels and then turns up.
  ctx.lineWidth = 56;
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx, cy - 300);
  ctx.moveTo(cx, cy - 140);
  ctx.lineTo(cx - 70, cy - 140);
  ctx.lineTo(cx - 70, cy - 220);
  ctx.moveTo(cx, cy - 190);
  ctx.lineTo(cx + 70, cy - 190);
  ctx.lineTo(cx + 70, cy - 260);
  ctx.stroke();
  speckle(ctx, random, 3);
}

function patternLines(ctx, seed) {
  // Wavy pastel lines running down the picture.
  const random = seeded(seed);
  ctx.fillStyle = '#f7f3ec';
  ctx.fillRect(0, 0, W, H);
  const colors = ['#f2b8a2', '#a8d5c9', '#f6d68b', '#b9c6ec'];
  ctx.lineWidth = 10;
  ctx.lineCap = 'round';
  for (let i = 0; i < 18; i++) {
    const x0 = -40 + i * 66;
    ctx.strokeStyle = colors[i % colors.length];
    ctx.beginPath();
    // The path runs from 20 pixels above the picture to 20 below, which keeps the round line ends
    // out of sight. One full wave is about 880 pixels long.
    for (let y = -20; y <= H + 20; y += 12) ctx.lineTo(x0 + Math.sin(y / 140 + i * 0.4) * 26, y);
    ctx.stroke();
  }
  speckle(ctx, random, 3);
}

function gradientCyan(ctx, seed) {
  const random = seeded(seed);
  const g = ctx.createLinearGradient(0, 0, W, H);
  g.addColorStop(0, '#5fe0e8');
  g.addColorStop(0.5, '#b8f2ef');
  g.addColorStop(1, '#e6f9f1');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  bokeh(ctx, random, 6, [0, 0, W, H], ['#ffffff', '#8eeaf0'], [300, 600], [0.15, 0.3]);
  speckle(ctx, random, 4);
}

function colourBlocks(ctx, seed) {
  // Overlapping soft pink and blue shapes.
  const random = seeded(seed);
  ctx.fillStyle = '#f4f1fa';
  ctx.fillRect(0, 0, W, H);
  // Each row is colour, left, top, size and angle, with left and top given for the square before
  // it is turned. The layout is fixed and does not depend on the seed.
  const shapes = [
    ['#f7c6d9', -120, -80, 620, 0.5],
    ['#bcd4f6', W - 300, 120, 520, 0],
    ['#f9d9e6', W * 0.55, H * 0.82, 700, 0.3],
    ['#c6dcf9', -200, H * 0.78, 640, -0.2],
    ['#e9d3f3', W * 0.3, H * 0.38, 420, 0.8],
  ];
  for (const [color, x, y, size, angle] of shapes) {
    ctx.save();
    // Moving the origin to the middle of the square makes it turn about its own centre. The first
    // shape turns about (-120 + 310, -80 + 310) = (190, 230).
    ctx.translate(x + size / 2, y + size / 2);
    ctx.rotate(angle);
    ctx.globalAlpha = 0.85;
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.roundRect(-size / 2, -size / 2, size, size, size * 0.18);
    ctx.fill();
    ctx.restore();
  }
  ctx.globalAlpha = 1;
  disc(ctx, W * 0.82, H * 0.62, 90, '#f3a7c3');
  disc(ctx, W * 0.15, H * 0.3, 60, '#9fbff0');
  speckle(ctx, random, 3);
}

function glassPink(ctx, seed) {
  // Frosted pink glass: soft light blotches, a sheen and fine frost.
  const random = seeded(seed);
  const g = ctx.createLinearGradient(0, 0, W, H);
  g.addColorStop(0, '#f9c9d8');
  g.addColorStop(0.5, '#fbd9e3');
  g.addColorStop(1, '#f3b8cb');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  // Up to this point the glass is a diagonal gradient. The patches go under the sheen, so the
  // sheen stays an even streak across them.
  bokeh(ctx, random, 16, [0, 0, W, H], ['#ffffff', '#ffe3ec', '#f7a8c0'], [140, 380], [0.2, 0.45]);
  ctx.globalAlpha = 0.22;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  // The corners lie partly outside the picture to get the slant right. This streak enters at the
  // top between x 108 and 378 and leaves through the left side between about y 206 and 672.
  ctx.moveTo(W * 0.1, 0);
  ctx.lineTo(W * 0.35, 0);
  ctx.lineTo(-W * 0.4, H * 0.6);
  ctx.lineTo(-W * 0.6, H * 0.6);
  ctx.fill();
  ctx.beginPath();
  // The matching streak on the other side comes in through the right edge between about y 1824 and
  // 1968 and reaches the bottom between x 648 and 756.
  ctx.moveTo(W * 1.6, H * 0.4);
  ctx.lineTo(W * 1.7, H * 0.4);
  ctx.lineTo(W * 0.7, H);
  ctx.lineTo(W * 0.6, H);
  ctx.fill();
  ctx.globalAlpha = 1;
  speckle(ctx, random, 7);
}

function lightLines(ctx, seed) {
  // Pale background crossed by thin beams of light.
  const random = seeded(seed);
  fillVertical(ctx, [
    [0, '#eef1f7'],
    [1, '#f8f6f1'],
  ]);
  ctx.globalCompositeOperation = 'source-over';
  for (let i = 0; i < 14; i++) {
    const x = random.range(-W * 0.5, W * 1.2);
    const w = random.range(4, 40);
    const a = random.range(0.25, 0.6);
    // The gradient runs across the beam, clear at both edges and strongest in the middle, so a
    // beam has no hard outline.
    const g = ctx.createLinearGradient(x, 0, x + w, 0);
    const c = hex(random.pick(['#ffffff', '#dfe7f5', '#fbe9d6']));
    g.addColorStop(0, rgb(c, 0));
    g.addColorStop(0.5, rgb(c, a));
    g.addColorStop(1, rgb(c, 0));
    ctx.save();
    ctx.translate(x, 0);
    // The shear moves each point left by 0.35 of its y, so a beam keeps its x at the top and ends
    // 840 pixels further left at the bottom. That is why start positions go past the right edge.
    // The gradient is slanted with it.
    ctx.transform(1, 0, -0.35, 1, 0, 0);
    ctx.translate(-x, 0);
    ctx.fillStyle = g;
    ctx.fillRect(x, 0, w, H);
    ctx.restore();
  }
  ctx.strokeStyle = 'rgba(180,190,210,0.45)';
  ctx.lineWidth = 2;
  for (let i = 0; i < 10; i++) {
    const x = random.range(-W * 0.3, W * 1.3);
    ctx.beginPath();
    ctx.moveTo(x, 0);
    // The same factor of 0.35 is used here, so the thin lines run parallel to the beams.
    ctx.lineTo(x - H * 0.35, H);
    ctx.stroke();
  }
  speckle(ctx, random, 3);
}

/**
 * Maps catalogue names to functions taking (ctx, seed). The keys are also used to look up side
 * pieces in flanks, so a renamed key must be renamed there as well, odd spellings included. Arrow
 * functions appear where a drawing needs extra settings. The two paper functions declared further
 * down can be used here because function declarations are hoisted.
 */
const baseScenes = {
  'sky-rb': skyRainbow,
  'sky-fly': skyFly,
  'sky-pink': skyPink,
  'sky-pb': skyPinkBlue,
  'sky-cyan': skyCyan,
  'mt-one': mtOne,
  'mt-black': mtBlack,
  'mt-sun-pm': mtSunset,
  'mt-sun-am': mtSunrise,
  'mt-cn': mtInk,
  'bea-pink': beachPink,
  'bea-black': beachNight,
  'bea-blue': beachBlue,
  'ani-dolpin': aniDolphin,
  'ani-wc': aniWhiteCat,
  'ani-sc': aniSleepingCat,
  'ani-yc': aniChicks,
  'ani-db': aniDog,
  'ani-fc': aniFox,
  'ani-gria': aniGiraffe,
  'fl-pink': flPink,
  'fl-yellow': flYellow,
  'fl-sw': flSweet,
  'fl-sun': flSunflowers,
  'fl-cn': (ctx, seed) => flPlumInk(ctx, seed, false),
  'fl-cn-big': (ctx, seed) => flPlumInk(ctx, seed, true),
  'fl-white': flWhite,
  'fl-sp': flSpring,
  'tr-cn': treeInk,
  'sp-surf': sportSurf,
  'des-yellow': desert,
  'pt-line': patternLines,
  'grad-cyan': gradientCyan,
  'cb-pb': colourBlocks,
  'sto-green': (ctx, seed) =>
    marble(ctx, seed, { base: '#cfe3d2', cloudy: '#b4d3bb', vein: '#4f7d62', veinStrength: 0.6 }),
  'sto-pink': (ctx, seed) =>
    marble(ctx, seed, {
      base: '#f6dfe2',
      cloudy: '#ecc6cc',
      vein: '#b9848f',
      veinStrength: 0.6,
      angle: 2.1,
    }),
  'sto-white': (ctx, seed) =>
    marble(ctx, seed, {
      base: '#f5f4f1',
      cloudy: '#e6e4e0',
      vein: '#9a9a9e',
      veinStrength: 0.55,
      angle: 1.2,
    }),
  'glass-pink': glassPink,
  'wood-01': (ctx, seed) => wood(ctx, seed, { light: '#f0d6ae', dark: '#d2a872', rings: 18 }),
  'wood-02': (ctx, seed) =>
    wood(ctx, seed, { light: '#f2dcc2', dark: '#c99e7a', rings: 26, warp: 0.9 }),
  'wood-03': (ctx, seed) =>
    wood(ctx, seed, { light: '#ecd9b4', dark: '#c8a56e', rings: 14, planks: 4, gap: '#8a6a48' }),
  'wood-w': (ctx, seed) =>
    wood(ctx, seed, {
      light: '#f4efe6',
      dark: '#d5c8b4',
      rings: 20,
      planks: 5,
      gap: '#b8aa96',
      wash: ['#fbf8f2', 0.35],
    }),
  'light-line': lightLines,
  'o-gray': (ctx, seed) =>
    plaster(ctx, seed, { base: '#d3d5d7', dark: '#a9adb1', light: '#e6e8ea', strength: 0.55 }),
  'pap-n': (ctx, seed) =>
    paper(ctx, seed, { base: '#ece0c8', mottle: '#c9b48e', mottleStrength: 0.12, fibres: 0.04 }),
  'pap-w': (ctx, seed) =>
    paper(ctx, seed, { base: '#f8f7f3', mottle: '#d8d6d0', mottleStrength: 0.06 }),
  'pap-wp': (ctx, seed) => watercolourPaper(ctx, seed),
  'pap-z': (ctx, seed) => creasedPaper(ctx, seed),
  pap: (ctx, seed) =>
    paper(ctx, seed, { base: '#f4ecd8', mottle: '#d9c49a', mottleStrength: 0.1, fibres: 0.02 }),
};

/**
 * The paper has to come first, as the washes are see-through and need it beneath them. Patch
 * centres lie above y 320 or below 2080 and the largest radius is 360, so nothing reaches between
 * y 680 and 1720.
 */
function watercolourPaper(ctx, seed) {
  // White paper with soft watercolour washes bleeding in from the edges.
  paper(ctx, seed, { base: '#fbfaf6', mottle: '#dcd8cf', mottleStrength: 0.05, tooth: 10 });
  // The washes have a generator of their own, one step from the seed given to paper, so how many
  // numbers paper uses does not affect them.
  const random = seeded(seed + 1);
  bokeh(
    ctx,
    random,
    6,
    [-100, -100, W + 100, 320],
    ['#a5d8ff', '#d0bfff', '#ffc9c9'],
    [200, 360],
    [0.25, 0.4],
  );
  bokeh(
    ctx,
    random,
    6,
    [-100, H - 320, W + 100, H + 100],
    ['#b2f2bb', '#a5d8ff', '#ffe066'],
    [200, 360],
    [0.25, 0.4],
  );
}

function creasedPaper(ctx, seed) {
  // Paper once folded: light and shade meet along a few crease lines.
  paper(ctx, seed, { base: '#f3f1ec', mottle: '#cfcac0', mottleStrength: 0.06 });
  const random = seeded(seed + 1);
  for (let i = 0; i < 7; i++) {
    const x0 = random.range(-W * 0.2, W * 1.2);
    const x1 = random.range(-W * 0.2, W * 1.2);
    // The crease runs from (x0, 0) to (x1, H). Adding a quarter turn to its angle gives the
    // direction straight across it. For a vertical crease at x 540 that direction is (-1, 0), and
    // the gradient goes from x 740 to x 340.
    const angle = Math.atan2(H, x1 - x0);
    const nx = Math.cos(angle + Math.PI / 2);
    const ny = Math.sin(angle + Math.PI / 2);
    const mx = (x0 + x1) / 2;
    const my = H / 2;
    // The gradient is centred on the crease's midpoint and reaches 200 pixels to each side, which
    // puts its 0.5 stop exactly on the fold.
    const g = ctx.createLinearGradient(mx - nx * 200, my - ny * 200, mx + nx * 200, my + ny * 200);
    g.addColorStop(0, 'rgba(0,0,0,0)');
    // Shade builds up to this stop and flips to a bright line within 4 pixels, since 0.01 of a 400
    // pixel gradient is 4. That sudden change is what reads as a fold.
    g.addColorStop(0.49, 'rgba(90,80,70,0.07)');
    g.addColorStop(0.5, 'rgba(255,255,255,0.3)');
    g.addColorStop(0.51, 'rgba(255,255,255,0.08)');
    g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g;
    // The whole picture can be filled for each crease because both outer stops are fully clear, so
    // areas more than 200 pixels from the fold stay as they were.
    ctx.fillRect(0, 0, W, H);
  }
}

/** Every picture's drawing, with its side pieces for landscape windows drawn last. */
export const scenes = Object.fromEntries(
  Object.entries(baseScenes).map(([name, draw]) => [
    name,
    (ctx, seed) => {
      // The scene must come first, since most of them begin by filling the whole picture and would
      // wipe out the side pieces.
      draw(ctx, seed);
      // Names without an entry in flanks are skipped and keep just their main drawing. The side
      // pieces get a fresh generator with a shifted seed, so editing a scene's random calls does
      // not move them.
      flanks[name]?.(ctx, seeded(seed + 5003));
    },
  ]),
);

// Side pieces for the pictures whose subject sits at the top or the bottom. In a
// landscape window the picture covers the screen, so only its middle band (about
// 40 % to 60 % of the height) shows, and the clock takes the middle of that band.
// Each function here draws a small piece of the picture's subject into the band's
// left and right edges, so a landscape screen still shows what the picture is. In
// a portrait window the same pieces frame the clock at mid height.
import { chick, dolphin, sittingCat, sittingDog, sittingFox, sleepingCat } from './animals.mjs';
import { bird, blossom, cloud, disc, ellipse, leaf, roundBlossom, stem, tulip } from './kit.mjs';

const W = 1080;
/**
 * Cover-fitting a 1080 x 2400 picture to a 2400 x 1080 screen scales it by 2.22, so only 1080 /
 * 2.22 = 486 rows stay visible: y 957 to 1443, centred on MID. The coordinates here are absolute
 * for this canvas size and are not scaled to ctx.canvas.
 */
const H = 2400;
/** Vertical middle of the band a landscape window shows. */
const MID = H * 0.5;

/**
 * The lighter face is painted over the shade and covers y - 6 to y + 14, which leaves 12 px of
 * shade as the front edge. Things standing on the shelf therefore have their base at about y - 6,
 * not y.
 */
function shelf(ctx, x0, x1, y, color, shade) {
  ctx.fillStyle = shade;
  ctx.fillRect(x0, y, x1 - x0, 26);
  ctx.fillStyle = color;
  ctx.fillRect(x0, y - 6, x1 - x0, 20);
}

function fencePost(ctx, x, top, width, color, shade) {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(x - width / 2, H);
  ctx.lineTo(x - width / 2, top + 30);
  ctx.lineTo(x, top);
  ctx.lineTo(x + width / 2, top + 30);
  ctx.lineTo(x + width / 2, H);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = shade;
  // The strip starts below the 30 px pointed tip, where the post has its full width, and ends at
  // 0.42 of the width from the centre, inside the post's 0.5.
  ctx.fillRect(x + width * 0.2, top + 34, width * 0.22, H - top);
}

/**
 * A rounded hill rising from one edge (`side` -1 left, 1 right) to `top`; scenes
 * draw it behind their main figure, and a side piece sits on it.
 */
export function knoll(ctx, side, top, fill, rim) {
  const span = 760;
  const foot = H * 0.87;
  // Half a cosine wave eases the height from `top` at t = 0 to `foot` at t = 1, so the hill is
  // level at both ends and halfway down at t = 0.5.
  const at = (t) => top + ((foot - top) * (1 - Math.cos(Math.PI * Math.min(1, t)))) / 2;
  // The rim colour goes first and the fill follows 14 px lower, so a thin rim line stays visible
  // along the crest. Swapping the two would hide the fill.
  for (const [color, lift] of [
    [rim, 0],
    [fill, 14],
  ]) {
    ctx.fillStyle = color;
    ctx.beginPath();
    const edge = side < 0 ? 0 : W;
    ctx.moveTo(edge, H);
    // `side` mirrors the outline: d = 100 gives x = 100 on the left and x = 980 on the right. The
    // step of 10 divides the span, so the curve ends exactly at `foot`.
    for (let d = 0; d <= span; d += 10) ctx.lineTo(edge - side * d, at(d / span) + lift);
    ctx.lineTo(edge - side * span, H);
    ctx.closePath();
    ctx.fill();
  }
}

/**
 * `y` is the top of the wall, not the roof: the peak is 50 px above it and the floor 110 px below.
 */
function birdhouse(ctx, x, y, color, roof) {
  ctx.fillStyle = color;
  ctx.fillRect(x - 60, y, 120, 110);
  ctx.fillStyle = roof;
  ctx.beginPath();
  ctx.moveTo(x - 80, y + 4);
  ctx.lineTo(x, y - 50);
  ctx.lineTo(x + 80, y + 4);
  ctx.closePath();
  ctx.fill();
  disc(ctx, x, y + 50, 20, '#4a3626');
}

/**
 * The clouds are centred outside the canvas, at x = -40 and x = 1130, so only their inner halves
 * reach into the picture and the middle stays free for the clock.
 */
function cloudPair(ctx, random, color, shade) {
  cloud(ctx, random, -40, MID - 60, 440, color, shade);
  cloud(ctx, random, W + 50, MID + 140, 480, color, shade);
}

/** A palm whose crown sits at (x + lean, baseY - height); fronds keep one size. */
export function sidePalm(ctx, x, baseY, height, lean, trunk, frond) {
  const topX = x + lean;
  const topY = baseY - height;
  ctx.strokeStyle = trunk;
  ctx.lineCap = 'round';
  ctx.lineWidth = 30;
  ctx.beginPath();
  ctx.moveTo(x, baseY);
  // The control point takes only a fifth of the lean at 60 % of the height, so the trunk starts
  // nearly upright and does most of its bending near the crown.
  ctx.quadraticCurveTo(x + lean * 0.2, baseY - height * 0.6, topX, topY);
  ctx.stroke();
  for (let i = 0; i < 8; i++) {
    // The eight angles fan over the upper half circle, from about straight left (i = 0) to about
    // straight right (i = 7).
    const a = -Math.PI / 2 + (i - 3.5) * 0.45;
    const length = 250;
    ctx.fillStyle = frond;
    ctx.beginPath();
    ctx.moveTo(topX, topY);
    const ex = topX + Math.cos(a) * length;
    // Halving the rise and adding a fixed drop of 87.5 px makes the fronds droop: the outermost
    // tips hang about 87 px below the crown, while the middle ones end only about 34 px above it.
    const ey = topY + Math.sin(a) * length * 0.5 + length * 0.35;
    ctx.quadraticCurveTo(
      topX + Math.cos(a) * length * 0.5,
      topY + Math.sin(a) * length * 0.6 - 40,
      ex,
      ey,
    );
    // The way back to the crown runs along a lower control point than the way out, which gives the
    // frond its thickness.
    ctx.quadraticCurveTo(
      topX + Math.cos(a) * length * 0.4,
      topY + Math.sin(a) * length * 0.3 + 10,
      topX,
      topY,
    );
    ctx.fill();
  }
}

/** Tall-stemmed flowers rising from the bottom edge to heads near mid height. */
function tallFlowers(ctx, random, spots, head, stemColor = '#4f8c3e') {
  for (const [x, y] of spots) {
    // The bend is drawn before `head` takes its own random values, so each flower uses the
    // generator in a fixed order. An extra draw here would change this flower's head and the
    // flowers after it.
    const bend = random.range(-30, 30);
    // The stem starts 10 px below the canvas to hide its round cap and ends at the same point that
    // `head` receives, so the flower covers the join.
    stem(ctx, x, H + 10, x + bend * 0.3, y, bend, 8, stemColor);
    leaf(ctx, x + bend * 0.2, y + (H - y) * 0.45, 110, -0.5, '#5a9e45');
    leaf(ctx, x + bend * 0.2, y + (H - y) * 0.6, 100, Math.PI + 0.5, '#4f8c3e');
    head(x + bend * 0.3, y);
  }
}

/**
 * Each side has two heads centred inside the landscape band and a third below its lower edge at
 * 1443, which mainly fills the portrait view.
 */
const LEFT_SPOTS = [
  [70, MID - 40],
  [170, MID + 170],
  [40, MID + 300],
];
const RIGHT_SPOTS = [
  [1010, MID + 20],
  [910, MID + 230],
  [1050, MID + 330],
];

/**
 * One wide stroke with round caps forms trunk and arms. The arm offsets are multiples of `width`
 * so that a gap remains: at width 60 the left arm's centre is 84 px out, leaving 24 px between it
 * and the trunk. The cap adds half a width above `height`.
 */
function saguaro(ctx, x, baseY, height, width, color) {
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x, baseY);
  ctx.lineTo(x, baseY - height);
  ctx.moveTo(x, baseY - height * 0.45);
  ctx.lineTo(x - width * 1.4, baseY - height * 0.45);
  ctx.lineTo(x - width * 1.4, baseY - height * 0.7);
  ctx.moveTo(x, baseY - height * 0.58);
  ctx.lineTo(x + width * 1.3, baseY - height * 0.58);
  ctx.lineTo(x + width * 1.3, baseY - height * 0.8);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,255,255,0.18)';
  ctx.lineWidth = width * 0.12;
  ctx.beginPath();
  ctx.moveTo(x - width * 0.18, baseY);
  ctx.lineTo(x - width * 0.18, baseY - height + width * 0.3);
  ctx.stroke();
}

/**
 * Each function paints over what is already on the canvas and leaves its stroke, fill and line
 * settings changed, so later drawing must set its own. Where `random` is used it must be callable
 * and also offer `range` and `pick`, as the generator from `seeded` does. Adding or reordering
 * draws shifts every later value from that generator.
 */
export const flanks = {
  'sky-fly': (ctx, random) => {
    cloudPair(ctx, random, '#ffffff', '#dcecf8');
    for (const [x, y, span] of [
      [70, MID - 170, 70],
      [160, MID - 230, 52],
      [100, MID - 280, 40],
      [950, MID + 10, 66],
      [1030, MID - 40, 46],
    ])
      bird(ctx, x, y, span, '#3d5a78', 0.35);
  },
  'sky-pink': (ctx, random) => cloudPair(ctx, random, '#fff6fa', '#f6d3e1'),
  'sky-pb': (ctx, random) => cloudPair(ctx, random, '#fbf8ff', '#dcd6f2'),
  'sky-cyan': (ctx, random) => cloudPair(ctx, random, '#ffffff', '#d6f1f6'),

  'bea-pink': (ctx) => sidePalm(ctx, W * 0.06, H * 0.9, 1100, 90, '#1b0f22', '#1b0f22'),
  'bea-black': (ctx) => sidePalm(ctx, W * 0.98, H * 0.9, 1060, -100, '#000000', '#020308'),
  'bea-blue': (ctx) => {
    // The leans have opposite signs so both crowns tip inwards. The right trunk starts off the
    // canvas at x = 1091 but its crown lands at x = 1001, y = 1316, inside the landscape band.
    sidePalm(ctx, W * 0.03, H * 0.99, 1260, 110, '#9a7350', '#3f9a5a');
    sidePalm(ctx, W * 1.01, H * 0.99, 1060, -90, '#8a6545', '#2f8a4f');
  },

  'ani-dolpin': (ctx) => {
    dolphin(ctx, 120, H * 0.53, 300, -0.55);
    dolphin(ctx, W - 110, H * 0.555, 250, 0.5, { fill: '#3d6d9c', belly: '#bcd4e6' });
    ctx.strokeStyle = 'rgba(255,255,255,0.85)';
    ctx.lineWidth = 5;
    for (const [x, r] of [
      [180, 70],
      [W - 180, 60],
    ]) {
      // Without a fresh path the second ellipse would be joined to the first by a straight line,
      // and the first would be stroked twice.
      ctx.beginPath();
      ctx.ellipse(x, H * 0.565, r * 1.6, r * 0.25, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
  },
  'ani-wc': (ctx, random) => {
    shelf(ctx, -10, 240, MID + 170, '#d8b994', '#b89570');
    sittingCat(ctx, 95, MID + 164, 300, {
      fill: '#ffffff',
      inner: '#f7b9c6',
      outline: '#9aa6b2',
      eye: '#5a8fb8',
    });
    // A hanging plant at the right.
    ctx.strokeStyle = '#9a8a7a';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(W - 120, MID - 280);
    ctx.lineTo(W - 170, MID - 60);
    ctx.moveTo(W - 120, MID - 280);
    ctx.lineTo(W - 70, MID - 60);
    ctx.stroke();
    // In canvas angles pi / 2 points down, so the leaves hang in a fan of 1.2 radians to either
    // side. They are drawn before the pot, which hides their bases at MID - 40 and the lower ends
    // of the strings.
    for (let i = 0; i < 9; i++)
      leaf(
        ctx,
        W - 120 + random.range(-40, 40),
        MID - 40,
        random.range(120, 220),
        Math.PI / 2 + (i - 4) * 0.3,
        i % 2 ? '#5fa86a' : '#4b9158',
      );
    ctx.fillStyle = '#e07a5f';
    ctx.beginPath();
    ctx.moveTo(W - 190, MID - 70);
    ctx.lineTo(W - 50, MID - 70);
    ctx.lineTo(W - 70, MID + 10);
    ctx.lineTo(W - 170, MID + 10);
    ctx.closePath();
    ctx.fill();
  },
  'ani-sc': (ctx) => {
    shelf(ctx, W - 260, W + 10, MID + 160, '#c89a6e', '#a97d55');
    sleepingCat(ctx, W - 120, MID + 150, 240, {
      fill: '#f0a35e',
      stripe: '#d27b37',
      inner: '#f7b9a6',
      cushion: '#8fb8de',
      cushionShade: '#6f98c0',
    });
    ctx.fillStyle = '#8a7a9a';
    ctx.font = 'bold 52px sans-serif';
    ctx.fillText('z', W - 150, MID + 30);
    ctx.font = 'bold 68px sans-serif';
    ctx.fillText('z', W - 110, MID - 40);
    // A shelf with books at the left.
    shelf(ctx, -10, 230, MID + 60, '#c89a6e', '#a97d55');
    // `x` advances by each book's width plus a 4 px gap, so the row runs from 10 to 182 and stays
    // on the shelf, which ends at 230. The books share a bottom edge at MID + 54, the shelf's
    // upper face.
    let x = 10;
    for (const [w, h, color] of [
      [34, 150, '#e07a5f'],
      [28, 170, '#81b29a'],
      [38, 140, '#f2cc8f'],
      [30, 160, '#3d85c6'],
      [26, 120, '#b07cc6'],
    ]) {
      ctx.fillStyle = color;
      ctx.fillRect(x, MID + 54 - h, w, h);
      x += w + 4;
    }
  },
  'ani-yc': (ctx) => {
    fencePost(ctx, 100, MID + 120, 40, '#b0865a', '#9a7148');
    // Drawn after the post so that the box hides its pointed tip; the roof peak at MID + 10 is
    // then where the chick is placed.
    birdhouse(ctx, 100, MID + 60, '#e8c07a', '#c0583f');
    chick(ctx, 100, MID + 14, 150, {});
    fencePost(ctx, W - 90, MID + 230, 96, '#c89f6e', '#b0865a');
    chick(ctx, W - 90, MID + 234, 160, { facing: -1 });
  },
  'ani-db': (ctx) => {
    sittingDog(ctx, W - 120, MID + 140, 320, {
      fill: '#d9a066',
      dark: '#8a5a32',
      light: '#f6e2c4',
    });
    // A round tree at the left.
    ctx.fillStyle = '#7a5236';
    ctx.fillRect(40, MID - 40, 40, H * 0.45);
    disc(ctx, 60, MID - 90, 170, '#6fb552');
    disc(ctx, 130, MID - 10, 110, '#82c463');
  },
  'ani-fc': (ctx) => {
    sittingFox(ctx, 120, MID + 150, 300);
  },

  'fl-pink': (ctx, random) => {
    for (const [x0, y0, x1, y1] of [
      [-20, MID - 120, 230, MID - 10],
      [W + 20, MID + 160, W - 240, MID + 80],
    ]) {
      stem(ctx, x0, y0, x1, y1, 30, 16, '#6b4a44');
      for (let i = 0; i < 8; i++) {
        // Blossoms are placed along the straight line between the branch ends, although the branch
        // bows sideways by up to 15 px; the random scatter hides the difference.
        const t = random();
        roundBlossom(
          ctx,
          x0 + (x1 - x0) * t + random.range(-30, 30),
          y0 + (y1 - y0) * t + random.range(-40, 40),
          random.range(26, 40),
          random.pick(['#f9b4c8', '#f7a1bb', '#fcc9d7']),
          '#e98aa5',
          '#d64f7a',
          random() * 6,
        );
      }
    }
  },
  'fl-yellow': (ctx, random) =>
    tallFlowers(ctx, random, [...LEFT_SPOTS, ...RIGHT_SPOTS], (x, y) =>
      blossom(
        ctx,
        x,
        y,
        random.range(55, 72),
        8,
        random.pick(['#ffd43b', '#fcc419', '#ffe066']),
        '#e8590c',
        random() * 6,
      ),
    ),
  'fl-sw': (ctx, random) =>
    tallFlowers(ctx, random, [...LEFT_SPOTS, ...RIGHT_SPOTS], (x, y) => {
      // One draw picks the kind: 40 % white, 30 % violet five-petalled, 30 % round pink. The kinds
      // use different numbers of further draws, so moving a threshold also alters the flowers that
      // follow.
      const kind = random();
      if (kind < 0.4) blossom(ctx, x, y, 60, 10, '#ffffff', '#ffd43b', random() * 6, 0.35);
      else if (kind < 0.7)
        blossom(ctx, x, y, 52, 5, random.pick(['#b197fc', '#9775fa']), '#ffe066', random() * 6);
      else
        roundBlossom(
          ctx,
          x,
          y,
          50,
          random.pick(['#faa2c1', '#f783ac']),
          '#e64980',
          '#fff0f6',
          random() * 6,
        );
    }),
  'fl-white': (ctx, random) => {
    for (const [x, y, r] of [
      [40, MID - 160, 80],
      [150, MID + 10, 66],
      [30, MID + 170, 90],
      [1040, MID - 60, 86],
      [930, MID + 120, 64],
      [1060, MID + 260, 76],
    ]) {
      // The leaf starts at the flower's centre and is 1.4 r long, while the petals reach 1.05 r,
      // so only its tip shows: 28 px for r = 80.
      leaf(ctx, x, y, r * 1.4, random() * 6, '#7fb26c');
      blossom(ctx, x, y, r, 14, '#ffffff', '#f6c445', random() * 6, 0.28);
    }
  },
  'fl-sp': (ctx, random) =>
    tallFlowers(ctx, random, [...LEFT_SPOTS, ...RIGHT_SPOTS], (x, y) => {
      // Both colours come from a single pick so that a cup always gets its matching shade.
      const [c, s] = random.pick([
        ['#ff6b8a', '#e64980'],
        ['#ffd43b', '#f59f00'],
        ['#ff922b', '#e8590c'],
        ['#cc5de8', '#ae3ec9'],
      ]);
      tulip(ctx, x, y, 90, c, s);
    }),

  'tr-cn': (ctx, random) => {
    ctx.strokeStyle = '#2f2a26';
    ctx.lineCap = 'round';
    ctx.lineWidth = 16;
    ctx.beginPath();
    ctx.moveTo(W * 0.055, MID + 40);
    ctx.quadraticCurveTo(W * 0.14, MID - 20, W * 0.22, MID - 60);
    ctx.stroke();
    // The tiers narrow from 130 to 110.5 to 91 while each sits 14 px lower, so the wider ones stay
    // visible behind.
    for (let i = 0; i < 3; i++)
      ellipse(
        ctx,
        W * 0.19 + random.range(-15, 15),
        MID - 74 + i * 14,
        130 * (1 - i * 0.15),
        24,
        random.range(-0.1, 0.1),
        i === 1 ? '#3f5a46' : '#2e4636',
      );
    // Far misty peaks at the right.
    const mist = ctx.createLinearGradient(0, MID - 40, 0, MID + 260);
    mist.addColorStop(0, 'rgba(110,120,115,0.4)');
    // The fade reaches full transparency at MID + 260, exactly where the shape's flat base lies,
    // so no bottom edge shows.
    mist.addColorStop(1, 'rgba(235,227,207,0)');
    ctx.fillStyle = mist;
    ctx.beginPath();
    ctx.moveTo(W * 0.7, MID + 260);
    ctx.lineTo(W * 0.9, MID - 40);
    ctx.lineTo(W * 0.97, MID + 40);
    ctx.lineTo(W + 20, MID - 10);
    ctx.lineTo(W + 20, MID + 260);
    ctx.closePath();
    ctx.fill();
  },
  'sp-surf': (ctx) => {
    // A windsurfer on the horizon at the right, gulls at the left.
    const x = W - 120;
    const y = H * 0.565;
    ellipse(ctx, x, y + 6, 90, 12, 0, '#ffffff');
    ctx.strokeStyle = '#444444';
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + 10, y - 300);
    ctx.stroke();
    ctx.fillStyle = '#ff6b6b';
    ctx.beginPath();
    ctx.moveTo(x + 10, y - 300);
    // Both sail halves start at the mast tip and end at the same point near its foot; this one
    // bulges right and the next one left.
    ctx.quadraticCurveTo(x + 120, y - 160, x + 8, y - 20);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#ffd43b';
    ctx.beginPath();
    ctx.moveTo(x + 10, y - 300);
    ctx.quadraticCurveTo(x - 60, y - 180, x + 8, y - 20);
    ctx.closePath();
    ctx.fill();
    disc(ctx, x - 30, y - 110, 14, '#2a2a33');
    ctx.strokeStyle = '#2a2a33';
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.moveTo(x - 30, y - 96);
    ctx.lineTo(x - 34, y - 40);
    ctx.lineTo(x - 50, y);
    // The path returns to the hip to add the second leg, so body and legs are one stroke.
    ctx.moveTo(x - 34, y - 40);
    ctx.lineTo(x - 10, y);
    ctx.stroke();
    // Gulls at the left.
    bird(ctx, 90, MID - 80, 70, '#3d5a78', 0.35);
    bird(ctx, 170, MID - 140, 50, '#3d5a78', 0.35);
  },
  'des-yellow': (ctx) => {
    // The bases lie far below the landscape band and the trunk tops at y = 1204 and 1280 inside
    // it, so a landscape screen shows just the upper parts.
    saguaro(ctx, W * 0.9, H * 0.86, 860, 60, '#4f9a5a');
    saguaro(ctx, W * 0.07, H * 0.8, 640, 46, '#5aa765');
  },
};

// Animal figures built from simple shapes, each drawn around a given point at a
// given size, in a flat illustrated style.
import { disc, ellipse, seeded } from './kit.mjs';

/**
 * Draws eyes, nose and mouth around (x, y), the middle of the head, with every offset a fraction
 * of s. Pass the same x, y and s as to catHead, and call it afterwards, or the head's fill covers
 * the features.
 */
function face(ctx, x, y, s, { eye = '#2a2a33', closed = false, nose = '#e88a9a' } = {}) {
  const ex = s * 0.17;
  if (closed) {
    ctx.strokeStyle = eye;
    ctx.lineWidth = s * 0.025;
    ctx.lineCap = 'round';
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // Canvas angles run clockwise from the right with y pointing down, so 0.15 to 0.85 pi is the
      // lower part of the circle and the closed lid sags like a U.
      ctx.arc(x + side * ex, y - s * 0.02, s * 0.06, 0.15 * Math.PI, 0.85 * Math.PI);
      ctx.stroke();
    }
  } else {
    for (const side of [-1, 1]) {
      ellipse(ctx, x + side * ex, y - s * 0.03, s * 0.045, s * 0.06, 0, eye);
      // The glint is shifted to the right in both eyes instead of being mirrored by side, so the
      // light seems to come from one direction.
      disc(ctx, x + side * ex + s * 0.015, y - s * 0.05, s * 0.015, '#ffffff');
    }
  }
  ctx.fillStyle = nose;
  ctx.beginPath();
  ctx.moveTo(x - s * 0.04, y + s * 0.06);
  ctx.lineTo(x + s * 0.04, y + s * 0.06);
  ctx.lineTo(x, y + s * 0.1);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = eye;
  ctx.lineWidth = s * 0.014;
  ctx.beginPath();
  ctx.arc(x - s * 0.035, y + s * 0.1, s * 0.035, 0, Math.PI * 0.9);
  // The left arc starts at (x, y + 0.1 s), the tip of the nose. This move goes to the right arc's
  // own starting point, 0.035 s + 0.035 s from the middle; without it a line would join the two
  // arcs across the mouth.
  ctx.moveTo(x + s * 0.07, y + s * 0.1);
  ctx.arc(x + s * 0.035, y + s * 0.1, s * 0.035, 0, Math.PI * 0.9);
  ctx.stroke();
}

/**
 * Three whiskers fan out on each side from one root. The root is at 0.08 s below the middle and
 * the ends at 0.03, 0.08 and 0.13 s, so one rises, one is level and one falls.
 */
function whiskers(ctx, x, y, s, color) {
  ctx.strokeStyle = color;
  ctx.lineWidth = s * 0.008;
  for (const side of [-1, 1]) {
    for (const dy of [-0.02, 0.03, 0.08]) {
      ctx.beginPath();
      ctx.moveTo(x + side * s * 0.12, y + s * 0.08);
      ctx.lineTo(x + side * s * 0.38, y + s * (0.05 + dy));
      ctx.stroke();
    }
  }
}

/**
 * Paints the ears first so that the head ellipse hides their bases. The outline may be left out:
 * canvas ignores an undefined strokeStyle, and both strokes are skipped.
 */
function catHead(ctx, x, y, s, fill, inner, outline) {
  ctx.fillStyle = fill;
  ctx.strokeStyle = outline;
  ctx.lineWidth = s * 0.015;
  ctx.lineJoin = 'round';
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x + side * s * 0.3, y - s * 0.05);
    ctx.lineTo(x + side * s * 0.28, y - s * 0.36);
    ctx.lineTo(x + side * s * 0.06, y - s * 0.2);
    ctx.closePath();
    ctx.fill();
    if (outline) ctx.stroke();
    ctx.fillStyle = inner;
    ctx.beginPath();
    ctx.moveTo(x + side * s * 0.26, y - s * 0.1);
    ctx.lineTo(x + side * s * 0.255, y - s * 0.29);
    ctx.lineTo(x + side * s * 0.12, y - s * 0.19);
    ctx.closePath();
    ctx.fill();
    // The inner ear changed the fill colour; it is put back for the second ear and for the head
    // ellipse after the loop.
    ctx.fillStyle = fill;
  }
  ctx.beginPath();
  ctx.ellipse(x, y, s * 0.32, s * 0.27, 0, 0, Math.PI * 2);
  ctx.fill();
  if (outline) ctx.stroke();
}

/** A cat sitting, seen from the front; (x, y) is where it sits, s its height. */
export function sittingCat(ctx, x, y, s, { fill, inner, outline, eye, tail = 1 }) {
  // Parts are painted from back to front: tail, body, legs, then head. The options object has no
  // default, so a caller must pass one; tail = 1 puts the tail on the right and -1 on the left.
  ctx.lineJoin = 'round';
  // Tail curling up beside the body.
  ctx.strokeStyle = outline || fill;
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.11;
  ctx.beginPath();
  ctx.moveTo(x + tail * s * 0.2, y - s * 0.05);
  ctx.bezierCurveTo(
    x + tail * s * 0.55,
    y,
    x + tail * s * 0.6,
    y - s * 0.3,
    x + tail * s * 0.48,
    y - s * 0.45,
  );
  ctx.stroke();
  ctx.strokeStyle = fill;
  ctx.lineWidth = s * 0.08;
  // stroke() keeps the current path, so the same curve is drawn again, narrower. Of the 0.11 s
  // band, 0.08 s is repainted, which leaves a 0.015 s border on each side, as wide as the body's
  // outline. Without an outline colour both strokes use the fill.
  ctx.stroke();
  // Body: a pear.
  ctx.fillStyle = fill;
  ctx.beginPath();
  // The flat top of the pear, at 0.62 s, stays hidden: the head is centred at 0.72 s with a
  // vertical radius of 0.27 s, so it reaches down to 0.45 s.
  ctx.moveTo(x - s * 0.14, y - s * 0.62);
  ctx.bezierCurveTo(x - s * 0.36, y - s * 0.4, x - s * 0.4, y, x - s * 0.25, y);
  ctx.lineTo(x + s * 0.25, y);
  ctx.bezierCurveTo(x + s * 0.4, y, x + s * 0.36, y - s * 0.4, x + s * 0.14, y - s * 0.62);
  ctx.closePath();
  ctx.fill();
  if (outline) {
    ctx.strokeStyle = outline;
    ctx.lineWidth = s * 0.015;
    ctx.stroke();
  }
  // Front legs.
  ctx.strokeStyle = outline || 'rgba(0,0,0,0.15)';
  // Without an outline colour the legs would vanish into the body, so a faint shadow tone marks
  // them instead.
  ctx.lineWidth = s * 0.012;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x + side * s * 0.05, y - s * 0.3);
    ctx.lineTo(x + side * s * 0.05, y - s * 0.02);
    ctx.stroke();
    ellipse(ctx, x + side * s * 0.11, y - s * 0.03, s * 0.07, s * 0.04, 0, fill);
  }
  const hy = y - s * 0.72;
  catHead(ctx, x, hy, s, fill, inner, outline);
  // An undefined eye colour falls back to the default in face, since destructuring defaults apply
  // to undefined.
  face(ctx, x, hy, s, { eye });
  whiskers(ctx, x, hy, s, outline || '#555555');
}

/** A cat curled up asleep on a cushion; (x, y) the middle of its lower edge, s its width. */
export function sleepingCat(ctx, x, y, s, { fill, stripe, inner, cushion, cushionShade }) {
  // The shade is a slightly larger ellipse set 0.04 s lower, so it shows as a rim beneath the
  // cushion painted over it.
  ellipse(ctx, x, y + s * 0.04, s * 0.62, s * 0.13, 0, cushionShade);
  ellipse(ctx, x, y, s * 0.6, s * 0.12, 0, cushion);
  // Body.
  ellipse(ctx, x + s * 0.05, y - s * 0.18, s * 0.42, s * 0.24, 0, fill);
  // The stripes start at 0.44 s, just above the body's top at 0.42 s, and are cut to its shape by
  // the clip. Only restore() lifts a clip again, so tail and head must come after it.
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x + s * 0.05, y - s * 0.18, s * 0.42, s * 0.24, 0, 0, Math.PI * 2);
  ctx.clip();
  ctx.strokeStyle = stripe;
  ctx.lineWidth = s * 0.035;
  ctx.lineCap = 'round';
  for (let i = 0; i < 5; i++) {
    const sx = x + s * (-0.05 + i * 0.1);
    ctx.beginPath();
    ctx.moveTo(sx, y - s * 0.44);
    ctx.quadraticCurveTo(sx + s * 0.05, y - s * 0.3, sx - s * 0.01, y - s * 0.22);
    ctx.stroke();
  }
  ctx.restore();
  // Tail wrapped along the front.
  ctx.strokeStyle = fill;
  // restore() also brought back the line cap from before the stripes, so it has to be set again
  // here.
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.09;
  ctx.beginPath();
  ctx.moveTo(x + s * 0.42, y - s * 0.1);
  ctx.quadraticCurveTo(x + s * 0.1, y + s * 0.02, x - s * 0.32, y - s * 0.04);
  ctx.stroke();
  ctx.strokeStyle = stripe;
  ctx.lineWidth = s * 0.09;
  ctx.beginPath();
  // A short stroke as wide as the tail follows its last stretch and ends at the same point, which
  // colours the tip.
  ctx.moveTo(x - s * 0.24, y - s * 0.025);
  ctx.lineTo(x - s * 0.32, y - s * 0.04);
  ctx.stroke();
  // Head resting at the left.
  const hx = x - s * 0.3;
  const hy = y - s * 0.17;
  // The head helpers take the size of a whole cat, so the sleeper gets 0.55 of s: its head is then
  // 2 x 0.32 x 0.55 = 0.35 s wide. The same hs must go to all three calls to keep the face in
  // proportion.
  const hs = s * 0.55;
  catHead(ctx, hx, hy, hs, fill, inner);
  face(ctx, hx, hy, hs, { closed: true, eye: '#4a3a35' });
  whiskers(ctx, hx, hy, hs, '#7a6a60');
}

/** A round yellow chick; (x, y) where it stands, s its height. */
export function chick(
  ctx,
  x,
  y,
  s,
  { body = '#ffd43b', wing = '#f5b921', beak = '#f28c28', facing = 1 },
) {
  // The legs come first, and the body, whose lowest point is at 0.08 s, covers their upper ends at
  // 0.12 s. Offsets multiplied by facing mirror the chick: 1 looks right, -1 left. An options
  // object must be passed, even an empty one.
  ctx.strokeStyle = beak;
  ctx.lineWidth = s * 0.04;
  ctx.lineCap = 'round';
  for (const dx of [-0.1, 0.1]) {
    ctx.beginPath();
    ctx.moveTo(x + dx * s, y - s * 0.12);
    ctx.lineTo(x + dx * s, y);
    ctx.moveTo(x + dx * s - s * 0.06, y);
    ctx.lineTo(x + dx * s + s * 0.06, y);
    ctx.stroke();
  }
  ellipse(ctx, x, y - s * 0.42, s * 0.36, s * 0.34, 0, body);
  disc(ctx, x + facing * s * 0.12, y - s * 0.78, s * 0.24, body);
  // Tuft.
  ctx.strokeStyle = body;
  ctx.lineWidth = s * 0.035;
  for (const a of [-0.3, 0, 0.3]) {
    ctx.beginPath();
    // The three strands share a root at 0.98 s, just inside the head, whose top is at 1.02 s. They
    // spread by a x 0.4 s, so 0.12 s to either side and one straight up.
    ctx.moveTo(x + facing * s * 0.1, y - s * 0.98);
    ctx.quadraticCurveTo(
      x + facing * s * 0.1 + a * s * 0.3,
      y - s * 1.1,
      x + facing * s * 0.1 + a * s * 0.4,
      y - s * 1.08,
    );
    ctx.stroke();
  }
  // The wing's tilt is multiplied by facing as well; mirroring the position alone would leave it
  // slanting the wrong way.
  ellipse(ctx, x - facing * s * 0.08, y - s * 0.4, s * 0.2, s * 0.13, facing * 0.5, wing);
  disc(ctx, x + facing * s * 0.2, y - s * 0.82, s * 0.04, '#2a2a33');
  disc(ctx, x + facing * s * 0.21, y - s * 0.83, s * 0.012, '#ffffff');
  ellipse(ctx, x + facing * s * 0.17, y - s * 0.72, s * 0.05, s * 0.03, 0, 'rgba(255,130,130,0.6)');
  ctx.fillStyle = beak;
  ctx.beginPath();
  // The beak's base at 0.32 s lies inside the head, whose front edge is at 0.12 + 0.24 = 0.36 s,
  // so no gap opens between them.
  ctx.moveTo(x + facing * s * 0.32, y - s * 0.82);
  ctx.lineTo(x + facing * s * 0.45, y - s * 0.77);
  ctx.lineTo(x + facing * s * 0.32, y - s * 0.72);
  ctx.closePath();
  ctx.fill();
}

/** A brown dog sitting, seen from the front; (x, y) where it sits, s its height. */
export function sittingDog(
  ctx,
  x,
  y,
  s,
  { fill = '#a86b3c', dark = '#6e4226', light = '#e9c9a0' } = {},
) {
  // The tail is always on the right and is painted before the body, which covers its root.
  ctx.strokeStyle = fill;
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.07;
  ctx.beginPath();
  ctx.moveTo(x + s * 0.25, y - s * 0.08);
  ctx.quadraticCurveTo(x + s * 0.5, y - s * 0.1, x + s * 0.5, y - s * 0.35);
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.moveTo(x - s * 0.16, y - s * 0.62);
  ctx.bezierCurveTo(x - s * 0.38, y - s * 0.4, x - s * 0.38, y, x - s * 0.26, y);
  ctx.lineTo(x + s * 0.26, y);
  ctx.bezierCurveTo(x + s * 0.38, y, x + s * 0.38, y - s * 0.4, x + s * 0.16, y - s * 0.62);
  ctx.closePath();
  ctx.fill();
  ellipse(ctx, x, y - s * 0.38, s * 0.12, s * 0.2, 0, light);
  for (const side of [-1, 1]) {
    ctx.fillStyle = fill;
    // fillRect takes the left edge, so half the leg's width is subtracted on both sides. The legs
    // cover the lower chest patch except for a strip 0.1 s wide between them.
    ctx.fillRect(x + side * s * 0.1 - s * 0.05, y - s * 0.3, s * 0.1, s * 0.28);
    ellipse(ctx, x + side * s * 0.1, y - s * 0.03, s * 0.075, s * 0.045, 0, light);
  }
  const hy = y - s * 0.75;
  // The ears go behind the head, which hides their inner edges. The tilt changes sign with the
  // side so that both lower ends splay outwards.
  for (const side of [-1, 1])
    ellipse(ctx, x + side * s * 0.26, hy + s * 0.02, s * 0.09, s * 0.2, side * -0.35, dark);
  ellipse(ctx, x, hy, s * 0.25, s * 0.23, 0, fill);
  ellipse(ctx, x, hy + s * 0.1, s * 0.14, s * 0.1, 0, light);
  ellipse(ctx, x, hy + s * 0.06, s * 0.055, s * 0.04, 0, '#2a2020');
  for (const side of [-1, 1]) {
    disc(ctx, x + side * s * 0.1, hy - s * 0.05, s * 0.035, '#2a2020');
    disc(ctx, x + side * s * 0.1 + s * 0.01, hy - s * 0.06, s * 0.01, '#ffffff');
  }
  ctx.strokeStyle = '#2a2020';
  ctx.lineWidth = s * 0.012;
  ctx.beginPath();
  // The line starts at the lower edge of the nose, 0.06 + 0.04 s below the head's middle, and the
  // tongue painted next covers its end.
  ctx.moveTo(x, hy + s * 0.1);
  ctx.lineTo(x, hy + s * 0.14);
  ctx.stroke();
  ellipse(ctx, x, hy + s * 0.17, s * 0.035, s * 0.045, 0, '#ef7f8f');
  // A single marking on the left, not mirrored; being last, it lies over whatever it touches.
  ellipse(ctx, x - s * 0.13, y - s * 0.86, s * 0.07, s * 0.05, 0.3, dark);
}

/** A fox sitting, turned a little, with its tail around its feet; s its height. */
export function sittingFox(
  ctx,
  x,
  y,
  s,
  { fill = '#e8782e', dark = '#3b2a22', white = '#fff7ee' } = {},
) {
  // Tail.
  ctx.fillStyle = fill;
  // The outer curve runs from the base to the tip and the inner one back to the base, which the
  // body painted later covers.
  ctx.beginPath();
  ctx.moveTo(x + s * 0.15, y - s * 0.05);
  ctx.bezierCurveTo(
    x + s * 0.7,
    y - s * 0.05,
    x + s * 0.75,
    y - s * 0.55,
    x + s * 0.45,
    y - s * 0.6,
  );
  ctx.bezierCurveTo(x + s * 0.6, y - s * 0.3, x + s * 0.35, y - s * 0.15, x + s * 0.1, y - s * 0.2);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = white;
  ctx.beginPath();
  // The white tip is not clipped to the tail. Its outer points follow the tail's edge by their
  // numbers alone, so a change to the tail's curve must be repeated here.
  ctx.moveTo(x + s * 0.45, y - s * 0.6);
  ctx.bezierCurveTo(
    x + s * 0.62,
    y - s * 0.55,
    x + s * 0.66,
    y - s * 0.45,
    x + s * 0.63,
    y - s * 0.4,
  );
  ctx.quadraticCurveTo(x + s * 0.55, y - s * 0.45, x + s * 0.45, y - s * 0.6);
  ctx.fill();
  // Body.
  ctx.fillStyle = fill;
  ctx.beginPath();
  // The two sides differ on purpose of shape: the base reaches 0.18 s to the left but 0.22 s to
  // the right, which makes the fox look turned.
  ctx.moveTo(x - s * 0.1, y - s * 0.62);
  ctx.bezierCurveTo(x - s * 0.32, y - s * 0.35, x - s * 0.3, y, x - s * 0.18, y);
  ctx.lineTo(x + s * 0.22, y);
  ctx.bezierCurveTo(x + s * 0.3, y - s * 0.3, x + s * 0.2, y - s * 0.5, x + s * 0.1, y - s * 0.62);
  ctx.closePath();
  ctx.fill();
  ellipse(ctx, x, y - s * 0.4, s * 0.1, s * 0.2, 0, white);
  for (const side of [-1, 1]) {
    ctx.fillStyle = dark;
    ctx.fillRect(x + side * s * 0.08 - s * 0.04, y - s * 0.22, s * 0.08, s * 0.22);
  }
  // Head: a wide triangle with pointed ears.
  const hy = y - s * 0.75;
  ctx.fillStyle = fill;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(x + side * s * 0.06, hy - s * 0.12);
    ctx.lineTo(x + side * s * 0.2, hy - s * 0.34);
    ctx.lineTo(x + side * s * 0.26, hy - s * 0.05);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = dark;
    ctx.beginPath();
    ctx.moveTo(x + side * s * 0.11, hy - s * 0.13);
    ctx.lineTo(x + side * s * 0.195, hy - s * 0.29);
    ctx.lineTo(x + side * s * 0.225, hy - s * 0.1);
    ctx.closePath();
    ctx.fill();
    // Back to the coat colour for the second ear, and for the head, which then covers the ears'
    // bases.
    ctx.fillStyle = fill;
  }
  ctx.beginPath();
  ctx.moveTo(x - s * 0.3, hy - s * 0.05);
  ctx.quadraticCurveTo(x, hy - s * 0.22, x + s * 0.3, hy - s * 0.05);
  ctx.lineTo(x, hy + s * 0.2);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = white;
  ctx.beginPath();
  // The mask shares its three corners, left, right and chin, with the head triangle, so both
  // shapes have to be changed together.
  ctx.moveTo(x - s * 0.3, hy - s * 0.05);
  ctx.quadraticCurveTo(x - s * 0.1, hy + s * 0.02, x, hy + s * 0.2);
  ctx.quadraticCurveTo(x + s * 0.1, hy + s * 0.02, x + s * 0.3, hy - s * 0.05);
  ctx.quadraticCurveTo(x, hy + s * 0.06, x - s * 0.3, hy - s * 0.05);
  ctx.fill();
  disc(ctx, x, hy + s * 0.18, s * 0.03, dark);
  for (const side of [-1, 1])
    ellipse(ctx, x + side * s * 0.1, hy - s * 0.03, s * 0.025, s * 0.035, 0, dark);
}

/**
 * A jumping dolphin; (x, y) its middle, s its length, angle its tilt (radians),
 * facing right.
 */
export function dolphin(ctx, x, y, s, angle, { fill = '#4f7fae', belly = '#cfe1ee' } = {}) {
  // After these transforms the figure is drawn in units of its length, with the nose at 0.52 and
  // the tail fin ending at -0.69. Line widths scale too: 0.006 at s = 400 is 2.4 pixels. A
  // negative angle lifts the nose.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.scale(s, s);
  // The outline is a function because it is needed twice, to fill and to clip, and canvas holds
  // only one current path.
  const body = () => {
    ctx.beginPath();
    ctx.moveTo(0.52, 0.02);
    ctx.quadraticCurveTo(0.47, -0.01, 0.4, -0.06);
    ctx.bezierCurveTo(0.3, -0.14, 0.05, -0.16, -0.15, -0.1);
    ctx.bezierCurveTo(-0.3, -0.06, -0.42, -0.03, -0.5, -0.01);
    ctx.quadraticCurveTo(-0.58, -0.08, -0.67, -0.12);
    ctx.quadraticCurveTo(-0.62, -0.03, -0.6, 0.0);
    ctx.quadraticCurveTo(-0.63, 0.06, -0.69, 0.1);
    ctx.quadraticCurveTo(-0.58, 0.07, -0.5, 0.03);
    ctx.bezierCurveTo(-0.35, 0.06, -0.15, 0.12, 0.05, 0.12);
    ctx.bezierCurveTo(0.25, 0.12, 0.38, 0.06, 0.52, 0.035);
    ctx.closePath();
  };
  ctx.fillStyle = fill;
  // Dorsal fin.
  ctx.beginPath();
  ctx.moveTo(0.05, -0.14);
  ctx.quadraticCurveTo(-0.06, -0.2, -0.14, -0.27);
  ctx.quadraticCurveTo(-0.12, -0.16, -0.16, -0.09);
  ctx.closePath();
  ctx.fill();
  body();
  ctx.fill();
  // The belly ellipse reaches below the body, so it is clipped to the outline. The inner restore()
  // ends that clip before the flipper, which sticks out underneath, but keeps the outer
  // transforms.
  ctx.save();
  body();
  ctx.clip();
  ctx.fillStyle = belly;
  ctx.beginPath();
  ctx.ellipse(0.08, 0.12, 0.45, 0.08, 0.05, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  // Flipper.
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.moveTo(0.2, 0.07);
  ctx.quadraticCurveTo(0.12, 0.16, 0.06, 0.21);
  ctx.quadraticCurveTo(0.08, 0.12, 0.08, 0.08);
  ctx.closePath();
  ctx.fill();
  disc(ctx, 0.36, -0.03, 0.014, '#1f2a38');
  ctx.strokeStyle = '#1f2a38';
  ctx.lineWidth = 0.006;
  ctx.beginPath();
  ctx.moveTo(0.52, 0.028);
  ctx.quadraticCurveTo(0.45, 0.035, 0.4, 0.025);
  ctx.stroke();
  ctx.restore();
}

/**
 * A giraffe standing at the right edge, its neck running up beside the picture's
 * edge; (x, y) its front feet, s its overall height.
 */
export function giraffe(
  ctx,
  x,
  y,
  s,
  seed,
  { fill = '#f2c063', patch = '#b86b2b', hoof = '#5a3a22' } = {},
) {
  const bodyX = x + s * 0.1;
  const bodyY = y - s * 0.42;
  // One path holds body, legs, neck and head, for both the fill and the clip. All parts run
  // clockwise, so under the default nonzero rule their overlaps stay filled; a part drawn the
  // other way round could leave holes.
  const draw = () => {
    ctx.beginPath();
    // Body.
    ctx.ellipse(bodyX, bodyY, s * 0.2, s * 0.1, -0.15, 0, Math.PI * 2);
    // Legs.
    for (const lx of [-0.08, -0.02, 0.2, 0.26]) ctx.rect(x + lx * s, bodyY, s * 0.035, y - bodyY);
    // Neck: a long tapering band up and to the left.
    ctx.moveTo(bodyX - s * 0.18, bodyY - s * 0.02);
    ctx.lineTo(x - s * 0.22, y - s * 0.92);
    ctx.lineTo(x - s * 0.14, y - s * 0.93);
    ctx.lineTo(bodyX - s * 0.02, bodyY - s * 0.08);
    ctx.closePath();
    // Head.
    ctx.moveTo(x - s * 0.1, y - s * 0.95);
    ctx.ellipse(x - s * 0.24, y - s * 0.94, s * 0.085, s * 0.045, 0.35, 0, Math.PI * 2);
  };
  ctx.fillStyle = fill;
  draw();
  ctx.fill();
  // Patches inside the outline.
  ctx.save();
  draw();
  ctx.clip();
  // Every patch takes four numbers from the generator in a fixed order, so an added or moved call
  // changes all patches after it.
  const random = seeded(seed);
  const cell = s * 0.055;
  ctx.fillStyle = patch;
  for (let gy = y - s * 1.05; gy < y; gy += cell) {
    for (let gx = x - s * 0.4; gx < x + s * 0.4; gx += cell) {
      // A patch starts at 0.15 to 0.35 of its cell and is 0.55 to 0.75 wide, so it ends at 1.1 at
      // most. The next one starts at 1.15 or later, which leaves at least 0.05 of a cell of coat
      // between them.
      const cx = gx + random.range(0.15, 0.35) * cell;
      const cy = gy + random.range(0.15, 0.35) * cell;
      const w = cell * random.range(0.55, 0.75);
      const h = cell * random.range(0.55, 0.75);
      ctx.beginPath();
      ctx.roundRect(cx, cy, w, h, cell * 0.22);
      ctx.fill();
    }
  }
  ctx.restore();
  // Lower legs plain, hooves, head details.
  for (const lx of [-0.08, -0.02, 0.2, 0.26]) {
    ctx.fillStyle = fill;
    // Plain coat is painted over the patches from 0.12 s down to 0.02 s. The hoof starts at 0.025
    // s, so the two overlap and no patch shows between them.
    ctx.fillRect(x + lx * s, y - s * 0.12, s * 0.035, s * 0.1);
    ctx.fillStyle = hoof;
    ctx.fillRect(x + lx * s, y - s * 0.025, s * 0.035, s * 0.025);
  }
  ctx.strokeStyle = hoof;
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.012;
  for (const dx of [-0.17, -0.14]) {
    ctx.beginPath();
    // The horns start inside the head and their knobs end at 1.035 s, so the figure stands
    // slightly taller than s.
    ctx.moveTo(x + dx * s, y - s * 0.97);
    ctx.lineTo(x + (dx + 0.01) * s, y - s * 1.02);
    ctx.stroke();
    disc(ctx, x + (dx + 0.01) * s, y - s * 1.025, s * 0.01, hoof);
  }
  ellipse(ctx, x - s * 0.12, y - s * 0.96, s * 0.03, s * 0.012, -0.5, fill);
  disc(ctx, x - s * 0.2, y - s * 0.955, s * 0.01, '#2a2020');
  ellipse(ctx, x - s * 0.31, y - s * 0.915, s * 0.02, s * 0.012, 0.35, '#c98f55');
  // Tail.
  ctx.strokeStyle = patch;
  ctx.lineWidth = s * 0.008;
  ctx.beginPath();
  // The root lies just inside the body's right end, 0.19 s against a radius of 0.2 s, so the tail
  // joins the rump without a gap.
  ctx.moveTo(bodyX + s * 0.19, bodyY - s * 0.02);
  ctx.lineTo(bodyX + s * 0.23, bodyY + s * 0.12);
  ctx.stroke();
}

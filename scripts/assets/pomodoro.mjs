// Makes the pomodoro's two assets from fixed seeds, so a rerun writes the same
// bytes: the end-of-phase ding (a short bell, 44.1 kHz mono 16-bit WAV) and
// the lit round mark (a small tomato emblem, WebP).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, Path2D } from '@napi-rs/canvas';
import sharp from 'sharp';
import { seeded } from './lib/seeded.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const soundOut = join(root, 'public', 'assets', 'sounds', 'ding.wav');
const markOut = join(root, 'public', 'assets', 'clock', 'pomo_round_indicator.webp');

// ---- the ding ----

const RATE = 44100;
const SECONDS = 1.5;
const PEAK_DBFS = -3;

/**
 * A small bell: a fundamental and a few partials at bell-like ratios, each
 * with its own exponential decay (the high ones die first), a 4 ms attack and
 * a short fade at the end so the file ends in silence.
 */
function ding() {
  const random = seeded(0x0d1e6);
  const f0 = 987.77; // B5
  const partials = [
    { ratio: 1, gain: 1, decay: 2.6 },
    { ratio: 2.0, gain: 0.42, decay: 3.6 },
    { ratio: 2.76, gain: 0.3, decay: 4.8 },
    { ratio: 4.07, gain: 0.14, decay: 6.5 },
    { ratio: 5.4, gain: 0.08, decay: 8.5 },
  ].map((p) => ({
    ...p,
    // A slight detune per partial gives the tone its shimmer; fixed by the seed.
    freq: f0 * p.ratio * (1 + (random() - 0.5) * 0.002),
    phase: random() * Math.PI * 2,
  }));
  const n = Math.round(RATE * SECONDS);
  const samples = new Float64Array(n);
  const attack = 0.004 * RATE;
  const fade = 0.08 * RATE;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let v = 0;
    for (const p of partials)
      v += p.gain * Math.exp(-p.decay * t) * Math.sin(2 * Math.PI * p.freq * t + p.phase);
    const env = Math.min(1, i / attack) * Math.min(1, (n - 1 - i) / fade);
    samples[i] = v * env;
  }
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const scale = 10 ** (PEAK_DBFS / 20) / peak;
  const pcm = new Int16Array(n);
  let clipped = 0;
  let outPeak = 0;
  for (let i = 0; i < n; i++) {
    const v = Math.round(samples[i] * scale * 32767);
    if (v > 32767 || v < -32768) clipped++;
    pcm[i] = Math.max(-32768, Math.min(32767, v));
    outPeak = Math.max(outPeak, Math.abs(pcm[i]));
  }
  return { pcm, clipped, peakDbfs: 20 * Math.log10(outPeak / 32768) };
}

function wav(pcm) {
  const data = Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// ---- the round mark ----

const MARK = 128;

/** A red-orange tomato with a green calyx and stem, lit from the upper left. */
function tomato() {
  const random = seeded(0x70a7);
  const canvas = createCanvas(MARK, MARK);
  const ctx = canvas.getContext('2d');
  const cx = MARK / 2;
  const cy = MARK * 0.56;
  const rx = MARK * 0.44;
  const ry = MARK * 0.38;

  // The fruit: a slightly flattened, gently lobed body.
  const body = new Path2D();
  const lobes = 5;
  for (let i = 0; i <= 180; i++) {
    const a = (i / 180) * Math.PI * 2;
    const lobe = 1 - 0.035 * Math.abs(Math.cos((a * lobes) / 2));
    const x = cx + Math.cos(a) * rx * lobe;
    const y = cy + Math.sin(a) * ry * lobe;
    if (i === 0) body.moveTo(x, y);
    else body.lineTo(x, y);
  }
  body.closePath();
  const fill = ctx.createRadialGradient(cx - rx * 0.35, cy - ry * 0.4, rx * 0.1, cx, cy, rx * 1.1);
  fill.addColorStop(0, '#ff7a4d');
  fill.addColorStop(0.55, '#f04a23');
  fill.addColorStop(1, '#c2281a');
  ctx.fillStyle = fill;
  ctx.fill(body);
  ctx.lineWidth = MARK * 0.02;
  ctx.strokeStyle = 'rgba(140, 20, 10, 0.55)';
  ctx.stroke(body);

  // A soft shine.
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx - rx * 0.42, cy - ry * 0.38, rx * 0.2, ry * 0.12, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.55)';
  ctx.fill();
  ctx.restore();

  // The calyx: five pointed leaves around the stem, each turned a little by the seed.
  const top = cy - ry * 0.92;
  ctx.save();
  ctx.translate(cx, top);
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + ((i - 2) * Math.PI) / 3.2 + (random() - 0.5) * 0.15 + Math.PI;
    const len = MARK * (0.2 + random() * 0.04);
    ctx.save();
    ctx.rotate(a - Math.PI / 2);
    ctx.beginPath();
    ctx.moveTo(-MARK * 0.045, 0);
    ctx.quadraticCurveTo(-MARK * 0.035, len * 0.6, 0, len);
    ctx.quadraticCurveTo(MARK * 0.035, len * 0.6, MARK * 0.045, 0);
    ctx.closePath();
    ctx.fillStyle = '#3f9b2f';
    ctx.fill();
    ctx.lineWidth = MARK * 0.012;
    ctx.strokeStyle = '#2a6e1f';
    ctx.stroke();
    ctx.restore();
  }
  // The stem.
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(MARK * 0.02, -MARK * 0.09, MARK * 0.08, -MARK * 0.13);
  ctx.lineWidth = MARK * 0.05;
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#2f7d23';
  ctx.stroke();
  ctx.restore();

  return canvas;
}

const sound = ding();
if (sound.clipped > 0) throw new Error(`ding: ${sound.clipped} samples clipped`);
mkdirSync(dirname(soundOut), { recursive: true });
writeFileSync(soundOut, wav(sound.pcm));
console.log(
  `ding.wav: ${SECONDS} s, ${RATE} Hz, peak ${sound.peakDbfs.toFixed(2)} dBFS, no clipping`,
);

const mark = tomato();
mkdirSync(dirname(markOut), { recursive: true });
const png = mark.toBuffer('image/png');
await sharp(png).webp({ quality: 90, alphaQuality: 100, effort: 6 }).toFile(markOut);

console.log(`pomo_round_indicator.webp: ${MARK} x ${MARK}`);

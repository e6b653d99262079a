// Synthesises the timer sounds of the guided session as short mono WAV files (16-bit PCM, 22,050 Hz):
// two ticks, the rest cue, three start sounds and three end sounds. Run: node scripts/make-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

const RATE = 22050;

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** One note: a sum of partials under an attack and an exponential decay. */
function note(freq, seconds, { decay = 6, partials = [1], attack = 0.004, vibrato = 0 } = {}) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const f = freq * (1 + vibrato * Math.sin(2 * Math.PI * 28 * t));
    phase += (2 * Math.PI * f) / RATE;
    let v = 0;
    partials.forEach((amp, k) => (v += amp * Math.sin(phase * (k + 1))));
    const env = Math.min(1, t / attack) * Math.exp(-decay * t);
    // a short fade at the end keeps the last sample from clicking
    const tail = Math.min(1, (n - i) / (0.005 * RATE));
    out[i] = v * env * tail;
  }
  return out;
}

function join(...parts) {
  const out = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function silence(seconds) {
  return new Float32Array(Math.round(seconds * RATE));
}

/** Lays notes over each other, each starting at its offset in seconds. */
function mix(length, entries) {
  const out = new Float32Array(Math.round(length * RATE));
  for (const [offset, part] of entries) {
    const at = Math.round(offset * RATE);
    for (let i = 0; i < part.length && at + i < out.length; i++) out[at + i] += part[i];
  }
  return out;
}

function gain(samples, g) {
  return samples.map((s) => s * g);
}

// A small fixed generator, so the confetti sound is the same on every run.
let seed = 7;
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;

const sounds = {
  tick_soft: gain(note(1200, 0.05, { decay: 60 }), 0.6),
  tick_strong: gain(note(1600, 0.09, { decay: 35, partials: [1, 0.3] }), 0.8),
  rest: gain(
    join(
      note(660, 0.22, { decay: 9, partials: [1, 0.2] }),
      note(440, 0.35, { decay: 7, partials: [1, 0.2] }),
    ),
    0.7,
  ),
  start_beep: gain(note(880, 0.3, { decay: 4, partials: [1, 0, 0.3], attack: 0.002 }), 0.7),
  start_whistle: gain(note(2400, 0.55, { decay: 2, vibrato: 0.04, attack: 0.02 }), 0.6),
  start_bell: gain(note(1320, 0.9, { decay: 4.5, partials: [1, 0.5, 0.25, 0.12] }), 0.6),
  done_arpeggio: gain(
    join(
      note(523.25, 0.16, { decay: 5 }),
      note(659.25, 0.16, { decay: 5 }),
      note(783.99, 0.45, { decay: 4 }),
    ),
    0.7,
  ),
  done_confetti: gain(
    mix(
      1.0,
      Array.from({ length: 14 }, (_, i) => [
        i * 0.055 + random() * 0.02,
        note(1400 + random() * 1800, 0.18, { decay: 22 }),
      ]),
    ),
    0.35,
  ),
  done_fanfare: gain(
    join(
      note(392, 0.14, { decay: 3, partials: [1, 0.5, 0.3] }),
      silence(0.02),
      note(392, 0.14, { decay: 3, partials: [1, 0.5, 0.3] }),
      silence(0.02),
      note(523.25, 0.18, { decay: 3, partials: [1, 0.5, 0.3] }),
      note(659.25, 0.18, { decay: 3, partials: [1, 0.5, 0.3] }),
      note(783.99, 0.7, { decay: 2.2, partials: [1, 0.5, 0.3] }),
    ),
    0.45,
  ),
};

const dir = new URL('../assets/sounds/', import.meta.url);
mkdirSync(dir, { recursive: true });
for (const [name, samples] of Object.entries(sounds))
  writeFileSync(new URL(`${name}.wav`, dir), wav(samples));
console.log(`${Object.keys(sounds).length} sounds written to assets/sounds/`);

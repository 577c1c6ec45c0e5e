import { Random } from '../../../src/engine/core/Random';

/** Sample rate of every generated sound: small files, plenty for game effects. */
export const SAMPLE_RATE = 22050;

export type Wave = 'sine' | 'square' | 'triangle' | 'saw' | 'noise';

/**
 * A small additive synthesiser working on mono float buffers (-1..1). Every sound of the game is
 * built from these few operations; noise comes from the seeded random source so a sound is the
 * same every time it is generated.
 */
export class Synth {
  private readonly random: Random;

  constructor(seed: number) {
    this.random = new Random(seed);
  }

  buffer(seconds: number): Float32Array {
    return new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
  }

  /** Adds a note: frequency glides from `from` to `to`, with attack and exponential-ish decay. */
  note(out: Float32Array, at: number, seconds: number, from: number, to: number, wave: Wave, volume: number, attack = 0.005): void {
    const start = Math.floor(at * SAMPLE_RATE);
    const n = Math.floor(seconds * SAMPLE_RATE);
    let phase = 0;
    for (let i = 0; i < n && start + i < out.length; i++) {
      const t = i / n;
      const freq = from + (to - from) * t;
      phase += freq / SAMPLE_RATE;
      const env = Math.min(1, i / (attack * SAMPLE_RATE + 1)) * (1 - t) ** 1.6;
      out[start + i] += this.sample(wave, phase) * env * volume;
    }
  }

  private sample(wave: Wave, phase: number): number {
    const p = phase - Math.floor(phase);
    switch (wave) {
      case 'sine': return Math.sin(p * Math.PI * 2);
      case 'square': return p < 0.5 ? 0.6 : -0.6;
      case 'triangle': return 1 - 4 * Math.abs(p - 0.5);
      case 'saw': return (2 * p - 1) * 0.7;
      case 'noise': return this.random.next() * 2 - 1;
    }
  }

  /** Noise filtered to a darker colour by a one-pole low-pass; `tone` 0..1 (1 = bright). */
  noise(out: Float32Array, at: number, seconds: number, volume: number, tone: number): void {
    const start = Math.floor(at * SAMPLE_RATE);
    const n = Math.floor(seconds * SAMPLE_RATE);
    let y = 0;
    for (let i = 0; i < n && start + i < out.length; i++) {
      const t = i / n;
      y += (this.random.next() * 2 - 1 - y) * tone;
      out[start + i] += y * (1 - t) ** 2 * volume;
    }
  }

  /** Scales the buffer so its loudest sample sits at `peak`. */
  normalise(buffer: Float32Array, peak = 0.85): Float32Array {
    let max = 0;
    for (const v of buffer) max = Math.max(max, Math.abs(v));
    if (max > 0) for (let i = 0; i < buffer.length; i++) buffer[i] = (buffer[i] / max) * peak;
    return buffer;
  }
}

/** Frequency of a MIDI note number. */
export function midi(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** 16-bit mono PCM WAV bytes of a buffer. */
export function wavBytes(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

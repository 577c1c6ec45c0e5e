/*
 * Turns a kind of sound and a numeric seed into finished samples. soundKindFor can first replace a
 * general kind by one that suits the file name, and nameSeed makes a repeatable seed from a name.
 * renderSound then layers notes and noise into one buffer and normalises it, handing the music
 * kinds to music, which composes a loop. Since layers are summed and then scaled to a peak, the
 * volumes within a recipe only set the balance between its layers.
 */
import { midi, SAMPLE_RATE, Synth } from './Synth';

/** The kinds of sound the game plays; a table's sound path is generated as one of them. */
export type SoundKind =
  | 'click' | 'open' | 'build' | 'levelUp' | 'hit' | 'destroy' | 'howl' | 'claim' | 'tick'
  | 'win' | 'lose' | 'draw' | 'skill' | 'buff' | 'impact' | 'coin'
  | 'musicLobby' | 'musicVillage' | 'musicWolf';

export const MUSIC_KINDS: SoundKind[] = ['musicLobby', 'musicVillage', 'musicWolf'];

/** Skill and hit sounds sound like what their file names say: a howl howls, a quake rumbles. */
export function soundKindFor(kind: SoundKind, path: string): SoundKind {
  // Only these three general kinds are open to change; the others return at once, whatever the
  // path says.
  if (kind !== 'skill' && kind !== 'impact' && kind !== 'buff') return kind;
  const name = path.slice(path.lastIndexOf('/') + 1);
  // Earlier rows win, so "night_claw" howls rather than hits. The patterns are lower case and
  // match case exactly; a name that matches none keeps its kind.
  const words: Array<[RegExp, SoundKind]> = [
    [/howl|night|ritual/, 'howl'], [/bite|claw|hit|arrow/, 'hit'], [/quake|thunder|break|wave/, 'destroy'],
    [/gold|coin|greed/, 'coin'], [/heal|angel|repair|summon/, 'levelUp'],
  ];
  return words.find(([re]) => re.test(name))?.[1] ?? kind;
}

/** A stable number from a name, so every sound of a kind still differs a little from its siblings. */
export function nameSeed(name: string): number {
  let h = 2166136261;
  // Math.imul keeps the exact low 32 bits, where a plain product could pass 2^53 and lose them.
  // `>>> 0` makes the result unsigned, which the `seed % n` choices below depend on: a negative
  // remainder would index outside the chord table.
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * Each note lasts 2.2 steps and so rings into the next two: at a step of 0.09 s it sounds for
 * about 0.2 s.
 */
function arpeggio(s: Synth, out: Float32Array, at: number, notes: number[], step: number, wave: 'sine' | 'square' | 'triangle', vol: number): void {
  notes.forEach((n, i) => s.note(out, at + i * step, step * 2.2, midi(n), midi(n), wave, vol));
}

/** Renders one sound; `seed` varies pitch and timbre within the kind. */
export function renderSound(kind: SoundKind, seed: number): Float32Array {
  // The seed also drives the synthesiser's noise, so recipes that call `noise` vary in texture
  // even where `shift` is unused.
  const s = new Synth(seed);
  const shift = (seed % 5) - 2; // up to two semitones either way
  switch (kind) {
    case 'click': {
      const b = s.buffer(0.08);
      s.note(b, 0, 0.06, 1400, 900, 'triangle', 0.8);
      return s.normalise(b, 0.6);
    }
    case 'open': {
      const b = s.buffer(0.25);
      s.note(b, 0, 0.22, 300, 900, 'triangle', 0.6);
      s.noise(b, 0, 0.15, 0.2, 0.3);
      return s.normalise(b, 0.6);
    }
    case 'build': {
      const b = s.buffer(0.5);
      for (let i = 0; i < 3; i++) { s.noise(b, i * 0.14, 0.1, 0.8, 0.25); s.note(b, i * 0.14, 0.1, 220 + i * 30, 120, 'square', 0.4); }
      return s.normalise(b);
    }
    case 'levelUp': {
      const b = s.buffer(0.7);
      arpeggio(s, b, 0, [72, 76, 79, 84].map((n) => n + shift), 0.09, 'square', 0.35);
      // Starts at 0.36 s, one step after the arpeggio's last note, and carries the same shift so
      // the top note stays in tune with it.
      s.note(b, 0.36, 0.34, midi(88 + shift), midi(88 + shift), 'sine', 0.3);
      return s.normalise(b);
    }
    case 'hit': {
      const b = s.buffer(0.2);
      s.noise(b, 0, 0.18, 0.9, 0.5);
      s.note(b, 0, 0.12, 180 + shift * 10, 70, 'square', 0.6);
      return s.normalise(b);
    }
    case 'destroy': {
      const b = s.buffer(0.9);
      s.noise(b, 0, 0.85, 1, 0.12);
      s.note(b, 0, 0.5, 110, 40, 'saw', 0.7);
      for (let i = 0; i < 4; i++) s.noise(b, 0.15 + i * 0.12, 0.1, 0.5, 0.6);
      return s.normalise(b);
    }
    case 'howl': {
      const b = s.buffer(1.4);
      s.note(b, 0, 0.5, 300, 520, 'saw', 0.5, 0.15);
      // Enters at 0.4 s, before the first glide ends at 0.5 s, and at the 520 Hz that glide is
      // heading for, so the two join as one voice.
      s.note(b, 0.4, 0.95, 520, 380, 'saw', 0.6, 0.05);
      s.note(b, 0, 1.35, 150, 200, 'sine', 0.4, 0.2);
      return s.normalise(b);
    }
    case 'claim': {
      const b = s.buffer(0.6);
      arpeggio(s, b, 0, [67, 71, 74].map((n) => n + shift), 0.1, 'triangle', 0.5);
      s.noise(b, 0, 0.1, 0.3, 0.4);
      return s.normalise(b);
    }
    case 'tick': {
      const b = s.buffer(0.12);
      s.note(b, 0, 0.08, 1800, 1800, 'sine', 0.7);
      return s.normalise(b, 0.5);
    }
    case 'coin': {
      const b = s.buffer(0.35);
      s.note(b, 0, 0.08, midi(83), midi(83), 'square', 0.3);
      s.note(b, 0.07, 0.26, midi(88), midi(88), 'square', 0.3);
      return s.normalise(b, 0.6);
    }
    case 'win': {
      const b = s.buffer(1.8);
      const melody = [60, 64, 67, 72, 67, 72, 76];
      // Start times run parallel to `melody` and need one entry per note. The last, 1.05 s, is
      // also where the closing chord enters.
      const times = [0, 0.15, 0.3, 0.45, 0.75, 0.9, 1.05];
      melody.forEach((n, i) => s.note(b, times[i], i === melody.length - 1 ? 0.7 : 0.2, midi(n), midi(n), 'square', 0.3));
      [48, 55, 60].forEach((n) => s.note(b, 1.05, 0.7, midi(n), midi(n), 'triangle', 0.3));
      return s.normalise(b);
    }
    case 'lose': {
      const b = s.buffer(1.8);
      [67, 66, 65, 64].forEach((n, i) => s.note(b, i * 0.3, i === 3 ? 0.9 : 0.3, midi(n), midi(i === 3 ? n - 1 : n), 'triangle', 0.45));
      s.note(b, 0.9, 0.9, midi(40), midi(38), 'sine', 0.4);
      return s.normalise(b);
    }
    case 'draw': {
      const b = s.buffer(1.6);
      for (let i = 0; i < 10; i++) s.note(b, i * 0.08, 0.06, 900, 700, 'triangle', 0.3);
      s.noise(b, 0.85, 0.2, 0.4, 0.3);
      arpeggio(s, b, 1.0, [72, 76, 79, 84], 0.07, 'square', 0.3);
      return s.normalise(b);
    }
    case 'skill': {
      const b = s.buffer(0.6);
      // Gives a base of 200 to 560 Hz in steps of 60; seed 9 gives 320, gliding up to 960.
      const base = 200 + (seed % 7) * 60;
      s.note(b, 0, 0.55, base, base * 3, 'saw', 0.4);
      s.noise(b, 0, 0.4, 0.3, 0.2 + (seed % 3) * 0.2);
      return s.normalise(b);
    }
    case 'buff': {
      const b = s.buffer(0.6);
      const root = 64 + (seed % 8);
      arpeggio(s, b, 0, [root, root + 4, root + 7, root + 12], 0.06, 'sine', 0.4);
      return s.normalise(b, 0.7);
    }
    case 'impact': {
      const b = s.buffer(0.3);
      s.noise(b, 0, 0.25, 0.9, 0.35 + (seed % 4) * 0.15);
      s.note(b, 0, 0.15, 260 + (seed % 6) * 40, 60, 'square', 0.5);
      return s.normalise(b);
    }
    // Key and tempo are fixed here, but the seed still picks the chord progression and the last
    // note of the lead.
    case 'musicLobby': return music(s, seed, { root: 60, minor: false, bpm: 112, bars: 8 });
    case 'musicVillage': return music(s, seed, { root: 57 + (seed % 5), minor: false, bpm: 100 + (seed % 4) * 6, bars: 8 });
    case 'musicWolf': return music(s, seed, { root: 52 + (seed % 5), minor: true, bpm: 120 + (seed % 4) * 8, bars: 8 });
  }
}

/**
 * A seamless loop: a four-chord progression with bass, a plucked arpeggio and a light beat.
 * Notes never ring past the end, so the file loops without a click.
 */
function music(s: Synth, seed: number, o: { root: number; minor: boolean; bpm: number; bars: number }): Float32Array {
  const beat = 60 / o.bpm;
  // Four beats to a bar: at 120 bpm a beat is 0.5 s, so 8 bars last 16 s. The buffer rounds this
  // up to whole samples, and the final trim takes off the extra one.
  const length = o.bars * 4 * beat;
  const b = s.buffer(length);
  const scale = o.minor ? [0, 2, 3, 5, 7, 8, 10] : [0, 2, 4, 5, 7, 9, 11];
  const progressions = o.minor ? [[0, 5, 3, 4], [0, 3, 5, 4], [0, 6, 5, 4]] : [[0, 4, 5, 3], [0, 5, 3, 4], [0, 3, 4, 4]];
  const prog = progressions[seed % progressions.length];
  // Turns a scale step into semitones, moving up an octave for every seven steps. In major, chord
  // 5 uses steps 5, 7 and 9, which become 9, 12 and 16 semitones above the root.
  const degree = (d: number) => Math.floor(d / 7) * 12 + scale[((d % 7) + 7) % 7];
  for (let bar = 0; bar < o.bars; bar++) {
    // The progression has four chords, so eight bars play it twice and end ready to start again.
    const chord = prog[bar % 4];
    const at = bar * 4 * beat;
    const tones = [chord, chord + 2, chord + 4].map((d) => o.root + degree(d));
    for (let q = 0; q < 4; q++) s.note(b, at + q * beat, beat * 0.9, midi(tones[0] - 24), midi(tones[0] - 24), 'triangle', 0.35);
    const pattern = [0, 1, 2, 1, 0, 2, 1, 2];
    // Eight half-beat notes fill the bar. Each lasts 0.45 of a beat, so the last one ends at 3.95
    // beats, inside the bar and clear of the loop point.
    pattern.forEach((p, i) => s.note(b, at + (i * beat) / 2, beat * 0.45, midi(tones[p] + 12), midi(tones[p] + 12), o.minor ? 'square' : 'triangle', 0.16));
    if (bar % 2 === 1) {
      // Every second bar adds a falling line on its first three beats; an odd seed raises its last
      // note by two semitones.
      const lead = [tones[2] + 12, tones[1] + 12, tones[0] + 12 + (seed % 2 ? 2 : 0)];
      lead.forEach((n, i) => s.note(b, at + i * beat, beat * 0.95, midi(n), midi(n), 'sine', 0.2));
    }
    for (let q = 0; q < 4; q++) {
      // Beats one and three get a dull, louder noise with a falling low note beneath it; two and
      // four get a bright, quieter tick.
      s.noise(b, at + q * beat, 0.05, q % 2 ? 0.12 : 0.2, q % 2 ? 0.9 : 0.15);
      if (q % 2 === 0) s.note(b, at + q * beat, 0.12, 120, 45, 'sine', 0.45);
    }
  }
  // the loop's length must be exact; trim the tail any rounding left
  return s.normalise(b.subarray(0, Math.floor(length * SAMPLE_RATE)), 0.8);
}

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { wavBytes } from './Synth';

/**
 * Compresses a buffer to Ogg Vorbis with Debian's sox. `-R` makes sox repeatable (fixed stream
 * serial), so regenerating gives the same bytes; quality 0 keeps files small.
 */
export function encodeOgg(samples: Float32Array, quality = 0): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'snd-'));
  try {
    const wav = join(dir, 'in.wav');
    const ogg = join(dir, 'out.ogg');
    writeFileSync(wav, wavBytes(samples));
    execFileSync('sox', ['-R', wav, '-C', String(quality), ogg]);
    return readFileSync(ogg);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

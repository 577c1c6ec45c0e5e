import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { wavBytes } from './Synth';

/**
 * Compresses a buffer to MP3, the one format every browser and mini-game host plays, with
 * Debian's sox (package libsox-fmt-mp3). `-R` makes sox repeatable, so regenerating gives the
 * same bytes; 32 kbit/s mono is plenty for these sounds.
 */
export function encodeMp3(samples: Float32Array, kbps = 32): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'snd-'));
  try {
    const wav = join(dir, 'in.wav');
    const mp3 = join(dir, 'out.mp3');
    writeFileSync(wav, wavBytes(samples));
    execFileSync('sox', ['-R', wav, '-C', String(kbps), mp3]);
    return readFileSync(mp3);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

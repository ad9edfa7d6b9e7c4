/**
 * Writes the soft music that plays under a podcast on the phones
 * (`assets/audios/sound-relax.wav`): slow chords of sine tones that swell and
 * fade, 20 seconds, 11 025 Hz mono 16-bit PCM. Run `npx tsx scripts/soundRelax.ts`
 * to make it again.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { wavFile } from '../stand-in/advisors/media';

const RATE = 11_025;
const SECONDS = 20;
// Four chords of five seconds (frequencies in Hz).
const CHORDS = [
  [220, 277.18, 329.63],
  [196, 246.94, 293.66],
  [174.61, 220, 261.63],
  [196, 246.94, 329.63],
];

function main() {
  const samples = RATE * SECONDS;
  const data = Buffer.alloc(samples * 2);
  const chordLength = samples / CHORDS.length;
  for (let i = 0; i < samples; i++) {
    const t = i / RATE;
    const chord = CHORDS[Math.floor(i / chordLength)]!;
    const within = (i % chordLength) / chordLength;
    const swell = Math.sin(Math.PI * within) ** 2;
    const fade = Math.min(1, t / 2, (SECONDS - t) / 2);
    const value = chord.reduce((sum, hz, k) => sum + Math.sin(2 * Math.PI * hz * t + k) / chord.length, 0) * swell * fade * 0.35;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const out = path.join(__dirname, '..', 'assets', 'audios', 'sound-relax.wav');
  writeFileSync(out, wavFile(RATE, data));
  console.log(`wrote ${out}`);
}

main();

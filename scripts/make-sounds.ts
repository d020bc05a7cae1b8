// Synthesises the notification sound, a short two-note chime: `npx tsx scripts/make-sounds.ts`.
import { writeFileSync } from 'node:fs';

import { wav } from './wav';

const SAMPLE_RATE = 22050;
const NOTES = [
  { start: 0, frequency: 880 },
  { start: 0.14, frequency: 1318.5 },
];
const NOTE_LENGTH = 0.36;

// Each note strikes in 5 ms (no click) and fades out exponentially, ending at silence.
function note(time: number, frequency: number): number {
  if (time < 0 || time > NOTE_LENGTH) return 0;
  const attack = Math.min(1, time / 0.005);
  const decay = Math.exp(-time * 9) * (1 - time / NOTE_LENGTH);
  return Math.sin(2 * Math.PI * frequency * time) * attack * decay;
}

// Android names raw resources after the file, and allows only a-z, 0-9 and "_" in them.
writeFileSync(
  'assets/email_sound.wav',
  wav(
    0.5,
    SAMPLE_RATE,
    (t) => 0.45 * NOTES.reduce((sum, n) => sum + note(t - n.start, n.frequency), 0),
  ),
);

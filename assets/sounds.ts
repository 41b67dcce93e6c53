import { SOUNDS, type SoundName } from '../src/data/asset-table';
import { seededRandom } from '../src/platform/engine/random';

const SAMPLE_RATE = 22_050;
/** Long enough to take the click out of a start, short enough to keep it crisp. */
const ATTACK_SECONDS = 0.004;

/** The height of a wave at a time in seconds. */
type Wave = (time: number) => number;

/** A sine that slides from one pitch toward another, most of the way within `seconds`. */
function slide(fromHz: number, toHz: number, seconds: number): Wave {
  return (time) => {
    const cycles = toHz * time + (fromHz - toHz) * seconds * (1 - Math.exp(-time / seconds));
    return Math.sin(2 * Math.PI * cycles);
  };
}

/** Noise with the hiss filtered out. Its samples must be asked for in order. */
function rumble(): Wave {
  const random = seededRandom(1);
  let level = 0;
  return () => {
    level += (random() * 2 - 1 - level) * 0.15;
    return level;
  };
}

/** Mixes waves, fades them in and out, and scales the result to a peak below full scale. */
function mix(seconds: number, peak: number, ...voices: [volume: number, wave: Wave][]): number[] {
  const samples = Array.from({ length: Math.round(seconds * SAMPLE_RATE) }, (_, index) => {
    const time = index / SAMPLE_RATE;
    const envelope = Math.min(time / ATTACK_SECONDS, 1) * (1 - time / seconds) ** 2;
    return envelope * voices.reduce((sum, [volume, wave]) => sum + volume * wave(time), 0);
  });
  const loudest = Math.max(...samples.map(Math.abs));
  return samples.map((sample) => (sample / loudest) * peak);
}

/** A mono 16-bit WAV file. */
function wav(samples: readonly number[]): Buffer {
  const headerBytes = 44;
  const file = Buffer.alloc(headerBytes + samples.length * 2);
  file.write('RIFF', 0);
  file.writeUInt32LE(file.length - 8, 4);
  file.write('WAVEfmt ', 8);
  file.writeUInt32LE(16, 16); // length of the format chunk
  file.writeUInt16LE(1, 20); // uncompressed
  file.writeUInt16LE(1, 22); // channels
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes a second
  file.writeUInt16LE(2, 32); // bytes a sample
  file.writeUInt16LE(16, 34); // bits a sample
  file.write('data', 36);
  file.writeUInt32LE(samples.length * 2, 40);
  for (const [index, sample] of samples.entries())
    file.writeInt16LE(Math.round(sample * 32_767), headerBytes + index * 2);
  return file;
}

export const SOUND_FILES: Readonly<Record<SoundName, Buffer>> = {
  // A woody tick.
  [SOUNDS.beep]: wav(mix(0.06, 0.4, [1, slide(1100, 820, 0.01)], [0.25, slide(2200, 1640, 0.01)])),
  // A bright hop, rising by an octave.
  [SOUNDS.landing]: wav(mix(0.14, 0.45, [1, slide(440, 880, 0.04)], [0.3, slide(880, 1760, 0.04)])),
  // A thud, with an overtone that a phone's small speaker can play.
  [SOUNDS.hit]: wav(mix(0.35, 0.8, [1, slide(190, 55, 0.06)], [0.5, slide(470, 140, 0.05)], [1.4, rumble()])),
};

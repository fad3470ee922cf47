// Writes the module's three short notice sounds (mono 16-bit WAV tones).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const rate = 16000;

/**
 * Plays the notes one after another: [660, 0.12] is 660 Hz for 0.12 s, or 1920 samples at this
 * rate.
 */
function tone(notes: Array<[number, number]>): Buffer {
  const samples: number[] = [];
  for (const [frequency, seconds] of notes) {
    const count = Math.round(rate * seconds);
    for (let i = 0; i < count; i++) {
      // Rises over the first 200 samples and falls over the last 800, so notes start and end near
      // silence and do not click.
      const fade = Math.min(1, i / 200, (count - i) / 800);
      samples.push(Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 9000 * fade));
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(value, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size excludes the first 8 bytes of the file: 44 - 8 = 36, plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * Resolved from this script's own location, so the working directory does not matter; the folder
 * must already exist.
 */
const folder = new URL('../src/assets/sounds/', import.meta.url);
writeFileSync(
  new URL('login.wav', folder),
  tone([
    [660, 0.12],
    [880, 0.18],
  ]),
);
writeFileSync(
  new URL('logout.wav', folder),
  tone([
    [880, 0.12],
    [587, 0.2],
  ]),
);
writeFileSync(
  new URL('message-received.wav', folder),
  tone([
    [988, 0.09],
    [1319, 0.12],
  ]),
);

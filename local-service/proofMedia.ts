import { deflateSync } from "node:zlib";

import { monoWav } from "./wav";

// Proof files the service makes itself: a picture of the posted test groups (PNG) and a short
// recording of a phone message (WAV tones).

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const COLOURS: [number, number, number][] = [
  [220, 40, 40],
  [40, 90, 220],
  [40, 180, 80],
  [240, 200, 30],
  [150, 60, 200],
];

/** A 400 x 300 PNG: one coloured band per called group on a white sheet. */
export function proofPicture(bands: number): Buffer {
  const width = 400;
  const height = 300;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3, 255);
    const band = Math.floor((y - 30) / 50);
    const inBand = y >= 30 && (y - 30) % 50 < 36 && band >= 0 && band < bands;
    if (inBand) {
      const [r, g, b] = COLOURS[band % COLOURS.length];
      for (let x = 40; x < width - 40; x++) row.set([r, g, b], 1 + x * 3);
    }
    row[0] = 0;
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A mono 16-bit WAV of `seconds`: a tone for each second, pitch rising, quiet in between. */
export function proofRecording(seconds = 12, rate = 8000): Buffer {
  return monoWav(rate, seconds * rate, (i) => {
    const second = Math.floor(i / rate);
    const inTone = i % rate < rate * 0.6;
    const frequency = 440 + 40 * (second % 6);
    return inTone ? Math.sin((2 * Math.PI * frequency * i) / rate) * 0.3 : 0;
  });
}

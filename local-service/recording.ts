/**
 * A short real recording for the call-in results: a mono 16-bit PCM WAV of three falling tones
 * and a pause, about the length of a hotline's answer cut short.
 */
export function generateWav({ seconds = 4, sampleRate = 8000 } = {}): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  const tones = [660, 550, 440];
  for (let i = 0; i < samples; i++) {
    const t = i / sampleRate;
    const slot = Math.floor(t / (seconds / 4));
    const frequency = tones[slot];
    // A gentle fade at each tone's edges keeps the joins from clicking.
    const within = (t % (seconds / 4)) / (seconds / 4);
    const envelope = Math.min(1, within * 20, (1 - within) * 20);
    const value = frequency ? Math.sin(2 * Math.PI * frequency * t) * 0.3 * envelope : 0;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8);
  header.write("fmt ", 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

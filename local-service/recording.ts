import { monoWav } from "./wav";

/**
 * A short real recording for the call-in results: a mono 16-bit PCM WAV of three falling tones
 * and a pause, about the length of a hotline's answer cut short.
 */
export function generateWav({ seconds = 4, sampleRate = 8000 } = {}): Buffer {
  const tones = [660, 550, 440];
  return monoWav(sampleRate, Math.round(seconds * sampleRate), (i) => {
    const t = i / sampleRate;
    const slot = Math.floor(t / (seconds / 4));
    const frequency = tones[slot];
    // A gentle fade at each tone's edges keeps the joins from clicking.
    const within = (t % (seconds / 4)) / (seconds / 4);
    const envelope = Math.min(1, within * 20, (1 - within) * 20);
    return frequency ? Math.sin(2 * Math.PI * frequency * t) * 0.3 * envelope : 0;
  });
}

import type { SoundPlayer } from '../engine/services';

/** Requests this close together are one request held down, as a button makes in every frame of a press. */
const HELD_SECONDS = 0.05;

const SAMPLE_RATE = 44_100;

interface Sound {
  readonly buffer: AudioBuffer;
  /** The time on the audio clock before which a request does not start it again. */
  busyUntil: number;
}

/** Without Web Audio or an audio device, everything here quietly does nothing. */
export class WebAudio implements SoundPlayer {
  private readonly sounds = new Map<string, Sound>();
  private context: AudioContext | undefined;

  async add(name: string, file: ArrayBuffer): Promise<void> {
    if (typeof OfflineAudioContext === 'undefined') return;
    // Browsers object to a live context before the first gesture, but not to an offline one.
    const buffer = await new OfflineAudioContext(1, 1, SAMPLE_RATE).decodeAudioData(file);
    this.sounds.set(name, { buffer, busyUntil: 0 });
  }

  /** To be called on every gesture: a phone call or an ad can suspend the context at any time. */
  async wake(): Promise<void> {
    // A finger going down is not yet a gesture to the browser; its lifting is.
    if (navigator.userActivation?.hasBeenActive === false) return;
    try {
      this.context ??= new AudioContext();
      if (this.context.state !== 'running') await this.context.resume();
    } catch {
      // No audio device: the game runs silent.
    }
  }

  play(name: string): void {
    const { context } = this;
    const sound = this.sounds.get(name);
    if (!sound || context?.state !== 'running') return;

    const now = context.currentTime;
    if (now >= sound.busyUntil) {
      const source = context.createBufferSource();
      source.buffer = sound.buffer;
      source.connect(context.destination);
      source.start();
      sound.busyUntil = now + sound.buffer.duration;
    }
    sound.busyUntil = Math.max(sound.busyUntil, now + HELD_SECONDS);
  }
}

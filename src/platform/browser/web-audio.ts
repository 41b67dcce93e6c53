import type { SoundPlayer } from '../engine/services';

const SAMPLE_RATE = 44_100;

/** The volume at which a sound rings on under a different one, low enough that the two together do not clip. */
const DUCKED_VOLUME = 0.3;

/** The time constant of making way for a new sound: done before that one peaks, yet too soft to click. */
const FADE_SECONDS = 0.001;

interface Sound {
  readonly buffer: AudioBuffer;
  /** Whether its last request is still unheard. The first press is made before the context is awake. */
  isOwed: boolean;
}

/** Without Web Audio or an audio device, everything here quietly does nothing. */
export class WebAudio implements SoundPlayer {
  private readonly sounds = new Map<string, Sound>();
  private context: AudioContext | undefined;
  private latest: { readonly sound: Sound; readonly volume: AudioParam } | undefined;

  async add(name: string, file: ArrayBuffer): Promise<void> {
    if (typeof OfflineAudioContext === 'undefined') return;
    // Browsers object to a live context before the first gesture, but not to an offline one.
    const buffer = await new OfflineAudioContext(1, 1, SAMPLE_RATE).decodeAudioData(file);
    this.sounds.set(name, { buffer, isOwed: false });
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

  play(name: string, isRepeat = false): void {
    const { context } = this;
    const sound = this.sounds.get(name);
    if (!sound) return;
    sound.isOwed ||= !isRepeat;
    if (!sound.isOwed || context?.state !== 'running') return;
    sound.isOwed = false;
    this.start(sound, context);
  }

  /** Sounds never pile up: a new one takes over from itself, and pushes a different one into the background. */
  private start(sound: Sound, context: AudioContext): void {
    const { latest } = this;
    latest?.volume.setTargetAtTime(latest.sound === sound ? 0 : DUCKED_VOLUME, context.currentTime, FADE_SECONDS);

    const source = context.createBufferSource();
    const fader = context.createGain();
    source.buffer = sound.buffer;
    source.connect(fader).connect(context.destination);
    source.start();
    this.latest = { sound, volume: fader.gain };
  }
}

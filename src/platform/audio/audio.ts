/**
 * Short app sounds, the phone's own click and alert sounds, and vibration. The browser plays the
 * sound files through Web Audio; tests use the in-memory stand-in, which records what was asked.
 */
export type SystemSound = 'click' | 'alert';
export type Haptic = 'selection' | 'medium' | 'heavy';

/** One loaded sound file: each call completes when the step is done and fails on an error. */
export interface AssetPlayer {
  setVolume(volume: number): Promise<void>;
  seekToStart(): Promise<void>;
  play(): Promise<void>;
}

export interface AudioPlatform {
  /** Loads an app asset such as "assets/sounds/rest.wav"; fails when it cannot be read or decoded. */
  loadAsset(path: string): Promise<AssetPlayer>;
  playSystemSound(kind: SystemSound): void;
  vibrate(kind: Haptic): Promise<void>;
}

let chosen: AudioPlatform | null = null;

/** The browser's Web Audio when the page has it, else the in-memory stand-in (Node, tests). */
export async function getAudioPlatform(): Promise<AudioPlatform> {
  if (chosen) return chosen;
  if (typeof window !== 'undefined' && typeof window.AudioContext === 'function') {
    const { BrowserAudio } = await import('./browser');
    chosen ??= new BrowserAudio();
  } else {
    const { MemoryAudio } = await import('./memory');
    chosen ??= new MemoryAudio();
  }
  return chosen;
}

/** Replaces the platform (tests); null goes back to choosing on the next call. */
export function setAudioPlatform(platform: AudioPlatform | null): void {
  chosen = platform;
}

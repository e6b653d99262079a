import type { AssetPlayer, AudioPlatform, Haptic, SystemSound } from './audio';

/**
 * A stand-in that plays nothing and records every request as a line ("play <path> 0.5",
 * "system alert", "vibrate heavy"), so tests can read the exact sequence of cues.
 */
export class MemoryAudio implements AudioPlatform {
  readonly events: string[] = [];
  readonly loads: string[] = [];
  /** Assets whose load fails. */
  readonly missing = new Set<string>();
  /** Loads wait for `releaseLoads` while set. */
  holdLoads = false;
  private held: (() => void)[] = [];

  async loadAsset(path: string): Promise<AssetPlayer> {
    this.loads.push(path);
    if (this.holdLoads) await new Promise<void>((r) => this.held.push(r));
    if (this.missing.has(path)) throw new Error(`no asset ${path}`);
    let volume = 1;
    return {
      setVolume: async (v) => {
        volume = v;
      },
      seekToStart: async () => {},
      play: async () => {
        this.events.push(`play ${path} ${Math.round(volume * 1000) / 1000}`);
      },
    };
  }

  releaseLoads(): void {
    this.holdLoads = false;
    for (const r of this.held.splice(0)) r();
  }

  playSystemSound(kind: SystemSound): void {
    this.events.push(`system ${kind}`);
  }

  async vibrate(kind: Haptic): Promise<void> {
    this.events.push(`vibrate ${kind}`);
  }

  /** The recorded lines since the last call. */
  take(): string[] {
    return this.events.splice(0);
  }
}

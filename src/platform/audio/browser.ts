import type { AssetPlayer, AudioPlatform, Haptic, SystemSound } from './audio';

// The sound files travel inside the app's own scripts (as data addresses), so they are there offline
// like the rest of the app; each file is a small chunk of its own, fetched on first use.
const assetModules = import.meta.glob<string>('../../../assets/sounds/*.wav', {
  query: '?inline',
  import: 'default',
});

function assetLoader(path: string): (() => Promise<string>) | null {
  for (const [key, load] of Object.entries(assetModules)) {
    if (key.endsWith(`/${path}`)) return load;
  }
  return null;
}

const vibrationMs: Readonly<Record<Haptic, number>> = { selection: 10, medium: 25, heavy: 50 };

/** Web Audio: every asset is decoded once and played from memory through its own gain. */
export class BrowserAudio implements AudioPlatform {
  private context: AudioContext | null = null;

  private ctx(): AudioContext {
    this.context ??= new AudioContext();
    // A context made before the first tap starts suspended; any later call may wake it.
    if (this.context.state === 'suspended') void this.context.resume().catch(() => {});
    return this.context;
  }

  async loadAsset(path: string): Promise<AssetPlayer> {
    const load = assetLoader(path);
    if (!load) throw new Error(`unknown asset ${path}`);
    const url = await load();
    const bytes = await (await fetch(url)).arrayBuffer();
    const ctx = this.ctx();
    const buffer = await ctx.decodeAudioData(bytes);
    const gain = ctx.createGain();
    gain.connect(ctx.destination);
    let source: AudioBufferSourceNode | null = null;
    return {
      setVolume: async (volume) => {
        gain.gain.value = volume;
      },
      seekToStart: async () => {
        // the same sound coming again starts over from its beginning
        source?.stop();
        source = null;
      },
      play: async () => {
        const c = this.ctx();
        const s = c.createBufferSource();
        s.buffer = buffer;
        s.connect(gain);
        s.onended = () => {
          if (source === s) source = null;
        };
        source = s;
        s.start();
      },
    };
  }

  playSystemSound(kind: SystemSound): void {
    try {
      const ctx = this.ctx();
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      const length = kind === 'click' ? 0.02 : 0.18;
      osc.frequency.value = kind === 'click' ? 2000 : 880;
      gain.gain.setValueAtTime(kind === 'click' ? 0.3 : 0.5, ctx.currentTime);
      gain.gain.exponentialRampToValueAtTime(0.001, ctx.currentTime + length);
      osc.connect(gain).connect(ctx.destination);
      osc.start();
      osc.stop(ctx.currentTime + length);
    } catch {
      // a page without sound output plays nothing
    }
  }

  async vibrate(kind: Haptic): Promise<void> {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(vibrationMs[kind]);
  }
}

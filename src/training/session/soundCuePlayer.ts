import { SoundCue } from '../../data/enums';
import { SoundSettings, loadSoundSettings, saveSoundSettings } from '../../data/settings';
import { getAudioPlatform, type AssetPlayer } from '../../platform/audio/audio';
import { debugLog, errorText } from '../../platform/log';
import { clampVolume, doneSoundAsset, soundCueAsset, soundCueInfo, startSoundAsset } from './soundCues';

/**
 * The cue player of the guided session, one for the whole app: the settings in force and one loaded
 * player per sound file, kept for the app's lifetime once it has loaded.
 */
let current = new SoundSettings();
const cache = new Map<string, AssetPlayer>();
// A load already under way is shared, so two quick previews read the file once.
const loading = new Map<string, Promise<AssetPlayer | null>>();

export function currentSoundSettings(): SoundSettings {
  return current;
}

/** The cached player of an asset, else a new one loaded and cached; null when it cannot be loaded. */
export function loadPlayer(path: string): Promise<AssetPlayer | null> {
  const cached = cache.get(path);
  if (cached) return Promise.resolve(cached);
  const pending = loading.get(path);
  if (pending) return pending;
  const load = (async () => {
    try {
      const player = await (await getAudioPlatform()).loadAsset(path);
      cache.set(path, player);
      return player;
    } catch (e) {
      debugLog(`Suoni: ${path} non caricato (${errorText(e)})`);
      return null;
    } finally {
      loading.delete(path);
    }
  })();
  loading.set(path, load);
  return load;
}

/** Reads the stored settings into the current ones and loads the five cues' players, one after the other. */
export async function preloadAll(): Promise<void> {
  current = await loadSoundSettings();
  for (const cue of SoundCue.values) await loadPlayer(soundCueAsset(cue, current));
}

/** Makes the settings current at once, stores them, then loads their start and end sounds. */
export async function applySettings(settings: SoundSettings): Promise<void> {
  current = settings;
  await saveSoundSettings(settings);
  await loadPlayer(startSoundAsset(settings.startSound));
  await loadPlayer(doneSoundAsset(settings.doneSound));
}

/** Vibrates and sounds one cue under the current settings; returns at once. */
export function playCue(cue: SoundCue): void {
  const info = soundCueInfo[cue];
  if (current.vibration) {
    void getAudioPlatform()
      .then((p) => p.vibrate(info.vibration))
      .catch(() => {});
  }
  if (!current.enabled) return;
  playAsset(soundCueAsset(cue, current), cue === 'tickSoft', info.factor);
}

/** Plays one asset at the current volume times the factor; without a loaded player, the system sound. */
export function playAsset(path: string, isTickSoft: boolean, factor: number): void {
  const player = cache.get(path);
  if (!player) {
    getAudioPlatform()
      .then((p) => p.playSystemSound(isTickSoft ? 'click' : 'alert'))
      .catch(() => {});
    void loadPlayer(path);
    return;
  }
  const volume = clampVolume(current.volume * factor);
  player
    .setVolume(volume)
    .then(() => player.seekToStart())
    .then(() => player.play())
    .catch((e: unknown) => debugLog(`Suoni: riproduzione fallita (${errorText(e)})`));
}

/** Forgets the settings and the loaded players (tests). */
export function resetSoundCuePlayerForTests(): void {
  current = new SoundSettings();
  cache.clear();
  loading.clear();
}

/** The cue player's operations under one name. */
export const SoundCuePlayer = {
  loadPlayer,
  preloadAll,
  applySettings,
  play: playCue,
  playAsset,
  currentSettings: currentSoundSettings,
};

/*
 * Maps cues and sound keys to asset paths, loudness factors, vibrations and labels, and keeps
 * volumes in range. Everything here is a constant or a pure function: the settings are passed in
 * and changed only by building a copy.
 */
import type { SoundCue } from '../../data/enums';
import { SoundSettings, doneSoundOptions, startSoundOptions } from '../../data/settings';
import type { Haptic, SystemSound } from '../../platform/audio/audio';
import type { AppLocalizations } from '../../l10n';

/** What each cue plays: the fixed asset (the start and end sounds come from the settings), how loud, how it vibrates. */
export const soundCueInfo: Readonly<
  Record<SoundCue, { asset: string | null; factor: number; vibration: Haptic; fallback: SystemSound }>
> = {
  tickSoft: { asset: 'assets/sounds/tick_soft.wav', factor: 0.4, vibration: 'selection', fallback: 'click' },
  tickStrong: {
    asset: 'assets/sounds/tick_strong.wav',
    factor: 0.85,
    vibration: 'medium',
    fallback: 'alert',
  },
  start: { asset: null, factor: 1.0, vibration: 'heavy', fallback: 'alert' },
  rest: { asset: 'assets/sounds/rest.wav', factor: 0.85, vibration: 'heavy', fallback: 'alert' },
  done: { asset: null, factor: 1.0, vibration: 'heavy', fallback: 'alert' },
};

export const startSoundChoices: readonly string[] = startSoundOptions.map((o) => o.key);
export const doneSoundChoices: readonly string[] = doneSoundOptions.map((o) => o.key);

/**
 * The key goes into the path unchecked: 'beep' gives assets/sounds/start_beep.wav, and a key
 * without a file shows up only when loading.
 */
export function startSoundAsset(key: string): string {
  return `assets/sounds/start_${key}.wav`;
}

export function doneSoundAsset(key: string): string {
  return `assets/sounds/done_${key}.wav`;
}

export function soundCueAsset(cue: SoundCue, settings: SoundSettings): string {
  if (cue === 'start') return startSoundAsset(settings.startSound);
  if (cue === 'done') return doneSoundAsset(settings.doneSound);
  // The assertion holds because start and done, the two cues with a null asset, have already
  // returned above. Another cue with a null asset would need its own branch.
  return soundCueInfo[cue].asset!;
}

type SoundTexts = Pick<
  AppLocalizations,
  'soundBeep' | 'soundWhistle' | 'soundBell' | 'soundThreeNotes' | 'soundConfetti' | 'soundFanfare'
>;

/** The label of a sound key; any other text unchanged. */
export function soundChoiceLabel(l: SoundTexts, key: string): string {
  switch (key) {
    case 'beep':
      return l.soundBeep;
    case 'whistle':
      return l.soundWhistle;
    case 'bell':
      return l.soundBell;
    case 'arpeggio':
      return l.soundThreeNotes;
    case 'confetti':
      return l.soundConfetti;
    case 'fanfare':
      return l.soundFanfare;
    default:
      return key;
  }
}

export function clampVolume(v: number): number {
  // NaN and both infinities become 0, so a broken value is silent rather than loud; 1.7 becomes 1
  // and -0.2 becomes 0.
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

/** A copy with the given fields replaced; the volume is kept within 0..1. */
export function copySoundSettings(
  s: SoundSettings,
  change: Partial<Pick<SoundSettings, 'enabled' | 'volume' | 'vibration' | 'startSound' | 'doneSound'>>,
): SoundSettings {
  // The ?? operator keeps an explicit false or 0, which || would replace with the old value.
  // Arguments are positional, so their order must match the constructor.
  return new SoundSettings(
    change.enabled ?? s.enabled,
    clampVolume(change.volume ?? s.volume),
    change.vibration ?? s.vibration,
    change.startSound ?? s.startSound,
    change.doneSound ?? s.doneSound,
  );
}

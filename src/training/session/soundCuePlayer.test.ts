/*
 * Checks the cue player against an in-memory audio platform that records vibrations, sounds and
 * asset loads as text. Each test stores settings or triggers cues, lets the pending promises
 * finish, then compares what was recorded. The player keeps its settings and loaded sounds at
 * module level, so the state is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SoundCue } from '../../data/enums';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { setAudioPlatform } from '../../platform/audio/audio';
import { MemoryAudio } from '../../platform/audio/memory';
import { clearDebugLog, debugLogLines } from '../../platform/log';
import { SoundCuePlayer, resetSoundCuePlayerForTests } from './soundCuePlayer';
import { copySoundSettings, soundChoiceLabel } from './soundCues';
import { lookupAppLocalizations } from '../../shell/locale';

let audio: MemoryAudio;
/**
 * play returns before its promise chain has run. A zero timeout fires only after the queued
 * promise callbacks, so the recorded events are complete by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function stored(values: Record<string, number | boolean | string>): Promise<void> {
  const prefs = await getPreferences();
  for (const [key, v] of Object.entries(values)) {
    // The setter follows the value's type, so a number is stored as a double even when it is
    // whole.
    if (typeof v === 'boolean') await prefs.setBool(key, v);
    else if (typeof v === 'number') await prefs.setDouble(key, v);
    else await prefs.setString(key, v);
  }
}

async function playAll(): Promise<string[]> {
  // Throws away whatever was recorded earlier, so the result holds just these cues.
  audio.take();
  for (const cue of SoundCue.values) SoundCuePlayer.play(cue);
  await settle();
  return audio.take();
}

// Without the player reset, a sound cached by one test would still be tied to the previous
// MemoryAudio and would skip its load in the next.
beforeEach(() => {
  resetPreferencesForTests();
  resetSoundCuePlayerForTests();
  audio = new MemoryAudio();
  setAudioPlatform(audio);
  clearDebugLog();
});
afterEach(() => setAudioPlatform(null));

describe('cue volumes and vibrations', () => {
  it('at volume 0.5: soft tick 0.2, strong tick and rest 0.425, start and end 0.5', async () => {
    await stored({ sound_volume_v1: 0.5, sound_start_v1: 'whistle', sound_done_v1: 'arpeggio' });
    await SoundCuePlayer.preloadAll();
    // All vibrations come first because each waits on one promise, while a sound waits for its
    // volume and its rewind before playing. The volumes are 0.5 × 0.4 = 0.2, 0.5 × 0.85 = 0.425
    // and 0.5 × 1 = 0.5.
    expect(await playAll()).toEqual([
      'vibrate selection',
      'vibrate medium',
      'vibrate heavy',
      'vibrate heavy',
      'vibrate heavy',
      'play assets/sounds/tick_soft.wav 0.2',
      'play assets/sounds/tick_strong.wav 0.425',
      'play assets/sounds/start_whistle.wav 0.5',
      'play assets/sounds/rest.wav 0.425',
      'play assets/sounds/done_arpeggio.wav 0.5',
    ]);
  });

  it('a stored volume of 1.7 reads as 1.0, and unknown sound keys as bell and fanfare', async () => {
    // 'bell' is accepted as a start sound but not as an end sound, so the two keys are checked
    // against separate lists.
    await stored({ sound_volume_v1: 1.7, sound_start_v1: 'gong', sound_done_v1: 'bell' });
    await SoundCuePlayer.preloadAll();
    const s = SoundCuePlayer.currentSettings();
    expect([s.volume, s.startSound, s.doneSound]).toEqual([1, 'bell', 'fanfare']);
    expect((await playAll()).filter((e) => e.startsWith('play'))).toContain(
      'play assets/sounds/start_bell.wav 1',
    );
  });

  // No volume is stored here, so the default applies: 0.68 is 0.8 × the rest factor 0.85.
  it.each([
    ['sounds off, vibration on: only the vibration', false, true, ['vibrate heavy']],
    ['both off: nothing', false, false, []],
    ['sounds on, vibration off: only the sound', true, false, ['play assets/sounds/rest.wav 0.68']],
  ])('%s', async (_, enabled, vibration, events) => {
    await stored({ sound_enabled_v1: enabled, sound_vibration_v1: vibration });
    await SoundCuePlayer.preloadAll();
    audio.take();
    SoundCuePlayer.play('rest');
    await settle();
    expect(audio.take()).toEqual(events);
  });
});

describe('players', () => {
  it('a cue before its player has loaded gives the system sound and loads it for next time', async () => {
    SoundCuePlayer.play('tickSoft');
    SoundCuePlayer.play('done');
    await settle();
    // Sorted, so the check does not depend on how the two cues' promises interleave.
    expect(audio.take().sort()).toEqual([
      'system alert',
      'system click',
      'vibrate heavy',
      'vibrate selection',
    ]);
    // The first attempt started a load in the background, so this one finds the player: 0.8 × 0.4
    // = 0.32.
    SoundCuePlayer.play('tickSoft');
    await settle();
    expect(audio.take()).toEqual(['vibrate selection', 'play assets/sounds/tick_soft.wav 0.32']);
  });

  it('a missing asset is logged, not cached, and tried again; two loads at once read it once', async () => {
    audio.missing.add('assets/sounds/rest.wav');
    expect(await SoundCuePlayer.loadPlayer('assets/sounds/rest.wav')).toBeNull();
    expect(await SoundCuePlayer.loadPlayer('assets/sounds/rest.wav')).toBeNull();
    // Two log lines for two calls show that the failure was not remembered and the asset was asked
    // for again.
    expect(
      debugLogLines().filter((l) => l.startsWith('Suoni: assets/sounds/rest.wav non caricato (')),
    ).toHaveLength(2);
    audio.loads.length = 0;
    await Promise.all([
      SoundCuePlayer.loadPlayer('assets/sounds/done_confetti.wav'),
      SoundCuePlayer.loadPlayer('assets/sounds/done_confetti.wav'),
    ]);
    // The second parallel call shares the load under way and this later one hits the cache, which
    // leaves one read in total.
    await SoundCuePlayer.loadPlayer('assets/sounds/done_confetti.wav');
    expect(audio.loads).toEqual(['assets/sounds/done_confetti.wav']);
  });

  it('applied settings are current at once, stored, and load the new start and end sounds', async () => {
    const next = copySoundSettings(SoundCuePlayer.currentSettings(), { startSound: 'beep', volume: 3 });
    expect(next.volume).toBe(1);
    // Deliberately not awaited yet: the next check proves the settings take effect before saving
    // ends.
    const applying = SoundCuePlayer.applySettings(next);
    expect(SoundCuePlayer.currentSettings()).toBe(next);
    await applying;
    expect((await getPreferences()).getString('sound_start_v1')).toBe('beep');
    // Both sounds are loaded, start first, even though only the start sound was changed.
    expect(audio.loads).toEqual(['assets/sounds/start_beep.wav', 'assets/sounds/done_fanfare.wav']);
  });
});

// 'gong' has no label and comes back as it is.
it('labels the six sound keys and leaves any other text as it is', () => {
  const en = lookupAppLocalizations('en');
  expect(
    ['beep', 'whistle', 'bell', 'arpeggio', 'confetti', 'fanfare', 'gong'].map((k) =>
      soundChoiceLabel(en, k),
    ),
  ).toEqual(['Beep', 'Whistle', 'Bell', 'Three notes', 'Confetti', 'Fanfare', 'gong']);
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { setAudioPlatform } from '../../platform/audio/audio';
import { MemoryAudio } from '../../platform/audio/memory';
import { AppRoot } from '../../shell/AppRoot';
import { appLocale } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { SoundSettingsPage } from './SoundSettingsPage';
import { resetSoundCuePlayerForTests } from './soundCuePlayer';

/**
 * Replaced before each test, so recorded sounds do not carry over from one test to the next.
 */
let audio: MemoryAudio;
const route = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };
/**
 * Waits 10 ms of real time inside act, so that pending promises and the state updates they cause
 * are done before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

/**
 * The switch is rendered only after loading has ended, so finding it means the stored settings are
 * in place. The final take empties the log of plays and vibrations, while the list of loads stays
 * readable.
 */
async function show() {
  render(<AppRoot home={<SoundSettingsPage route={route as DialogRoute} />} />);
  await screen.findByTestId('sound-enabled');
  audio.take();
}

beforeEach(() => {
  // Preferences and the cue player are shared between tests and would otherwise keep the choices
  // of the previous one.
  resetPreferencesForTests();
  resetSoundCuePlayerForTests();
  audio = new MemoryAudio();
  setAudioPlatform(audio);
  appLocale.value = 'en';
});
afterEach(() => {
  cleanup();
  setAudioPlatform(null);
  appLocale.value = null;
});

describe('the sound settings page', () => {
  it('first opens on the defaults and preloads the five cues', async () => {
    await show();
    expect((screen.getByTestId('sound-enabled') as HTMLInputElement).checked).toBe(true);
    expect((screen.getByTestId('sound-vibration') as HTMLInputElement).checked).toBe(true);
    expect(screen.getByTestId('sound-volume-text').textContent).toBe('80%');
    expect(screen.getByTestId('sound-choice-bell').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('sound-choice-fanfare').getAttribute('aria-pressed')).toBe('true');
    // Only the chosen start and end sounds are loaded beforehand, next to the two ticks and the
    // rest cue.
    expect(audio.loads).toEqual([
      'assets/sounds/tick_soft.wav',
      'assets/sounds/tick_strong.wav',
      'assets/sounds/start_bell.wav',
      'assets/sounds/rest.wav',
      'assets/sounds/done_fanfare.wav',
    ]);
  });

  it('choosing whistle stores it, loads it and plays the new start cue once; with sounds off only stores', async () => {
    await show();
    fireEvent.click(screen.getByTestId('sound-choice-whistle'));
    await settle();
    expect((await getPreferences()).getString('sound_start_v1')).toBe('whistle');
    expect(audio.take()).toEqual(['vibrate heavy', 'play assets/sounds/start_whistle.wav 0.8']);

    // Switching off saves without a cue, and the choice that follows is stored but stays silent.
    fireEvent.click(screen.getByTestId('sound-enabled'));
    await settle();
    expect(audio.take()).toEqual([]);
    fireEvent.click(screen.getByTestId('sound-choice-beep'));
    await settle();
    expect((await getPreferences()).getString('sound_start_v1')).toBe('beep');
    expect(audio.take()).toEqual([]);
  });

  it('switching sounds on plays the start cue; vibration changes play nothing', async () => {
    // Written before the page is rendered, because the page takes over the stored settings once
    // while loading.
    await (await getPreferences()).setBool('sound_enabled_v1', false);
    await show();
    fireEvent.click(screen.getByTestId('sound-vibration'));
    await settle();
    expect(audio.take()).toEqual([]);
    fireEvent.click(screen.getByTestId('sound-enabled'));
    await settle();
    // No vibration is logged with the sound, since the click before switched it off.
    expect(audio.take()).toEqual(['play assets/sounds/start_bell.wav 0.8']);
  });

  it('a listen button plays at the stored volume even with sounds off, without vibration', async () => {
    await (await getPreferences()).setBool('sound_enabled_v1', false);
    await show();
    fireEvent.click(screen.getByTestId('sound-listen-confetti'));
    await settle();
    // Vibration is still on by default here, yet only the sound is logged, at the full stored
    // volume of 0.8.
    expect(audio.take()).toEqual(['play assets/sounds/done_confetti.wav 0.8']);
  });

  it('a volume change by key is stored and sampled with the strong tick', async () => {
    await show();
    const thumb = screen.getByRole('slider', { name: 'Volume' });
    // One key press moves the slider by its step of 0.1, from 0.8 to 0.7, and also commits the
    // value.
    fireEvent.keyDown(thumb, { key: 'ArrowLeft' });
    await settle();
    await waitFor(async () => expect((await getPreferences()).getDouble('sound_volume_v1')).toBeCloseTo(0.7));
    expect(screen.getByTestId('sound-volume-text').textContent).toBe('70%');
    // The tick plays below the set volume: 0.595 is 0.7 times 0.85.
    expect(audio.take()).toEqual(['vibrate medium', 'play assets/sounds/tick_strong.wav 0.595']);
  });
});

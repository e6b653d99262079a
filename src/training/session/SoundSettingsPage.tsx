/*
 * Lets the user switch workout sounds and vibration on or off, set the volume, pick the start and
 * end sounds and listen to each of them. The page waits for the cue player to preload, then copies
 * its settings into state and draws the controls from that copy. A change builds a new settings
 * object, shows it at once, hands it to the player to keep, and then plays a matching cue if one
 * was asked for. Listening to a sound goes past this path and changes no setting.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import VolumeDownRounded from '@mui/icons-material/VolumeDownRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import type { SoundCue } from '../../data/enums';
import { SoundSettings } from '../../data/settings';
import { useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { showProblem } from '../../widgets/feedback';
import { touchArea } from '../../widgets/touchArea';
import { SoundCuePlayer } from './soundCuePlayer';
import {
  copySoundSettings,
  doneSoundAsset,
  doneSoundChoices,
  soundChoiceLabel,
  startSoundAsset,
  startSoundChoices,
} from './soundCues';
import { PageBackButton } from '../../shell/PageFrame';

/**
 * Colours the switches only; the slider and the listen buttons use their own blue.
 */
const ACCENT = '#E8862B';

function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: '#fff', borderRadius: '16px', border: '1px solid #E0E0E0', p: 2 }}
    >
      {children}
    </Box>
  );
}

function Heading({ title, note }: { title: string; note: string }) {
  return (
    <>
      <Box sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 0.8, color: '#546E7A' }}>{title}</Box>
      <Box sx={{ fontSize: 13, color: '#546E7A', mt: 0.5, mb: 1.5 }}>{note}</Box>
    </>
  );
}

/**
 * The whole row is a label element, so a click on the title or subtitle toggles the switch too.
 * The switch is controlled: it moves only when the parent passes a new checked value. The test id
 * goes on the inner input, where the checked property can be read.
 */
function SwitchRow(props: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  testId: string;
}) {
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1, cursor: 'pointer' }}>
      <Box sx={{ flex: 1 }}>
        <Box sx={{ fontWeight: 700 }}>{props.title}</Box>
        <Box sx={{ fontSize: 13, color: '#546E7A' }}>{props.subtitle}</Box>
      </Box>
      <Switch
        checked={props.checked}
        onChange={(_, v) => props.onChange(v)}
        slotProps={{ input: { 'data-testid': props.testId } as object }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: ACCENT },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: ACCENT, opacity: 0.5 },
        }}
      />
    </Box>
  );
}

/**
 * Choosing and listening are two sibling buttons, because a button nested in another is not valid
 * HTML and its click would also reach the outer one. The row holds no state; the parent decides
 * which key is selected.
 */
function ChoiceRow({
  l,
  soundKey,
  selected,
  onChoose,
  onListen,
}: {
  l: AppLocalizations;
  /**
   * Identifies the sound: it gives the label and the test ids, and the parent compares it with the
   * stored choice.
   */
  soundKey: string;
  selected: boolean;
  onChoose: () => void;
  /**
   * Plays this sound without selecting it.
   */
  onListen: () => void;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        mb: 1,
        borderRadius: '12px',
        bgcolor: selected ? '#E8F0F2' : '#F5F5F5',
        border: selected ? '1.4px solid #263238' : '1px solid #BDBDBD',
      }}
    >
      <ButtonBase
        data-testid={`sound-choice-${soundKey}`}
        aria-pressed={selected}
        onClick={onChoose}
        sx={{ flex: 1, justifyContent: 'flex-start', gap: 1, p: 1.5, borderRadius: '12px', minHeight: 48 }}
      >
        {selected ? (
          <RadioButtonCheckedRounded sx={{ color: '#263238' }} />
        ) : (
          <RadioButtonUncheckedRounded sx={{ color: '#9E9E9E' }} />
        )}
        <Box sx={{ fontWeight: selected ? 700 : 400 }}>{soundChoiceLabel(l, soundKey)}</Box>
      </ButtonBase>
      <Tooltip title={l.listenButton}>
        <IconButton
          data-testid={`sound-listen-${soundKey}`}
          aria-label={l.listenButton}
          onClick={onListen}
          sx={{ color: '#1565C0', mr: 0.5, ...touchArea() }}
        >
          <PlayArrowRounded />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** Timer sounds: on or off, vibration, volume, and the start and end sounds; every change is kept at once. */
export function SoundSettingsPage({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  // Default values that are not shown: the spinner covers the page until the player's settings
  // replace them.
  const [settings, setSettings] = useState(() => new SoundSettings());
  const [loading, setLoading] = useState(true);
  // Tells async code that finishes late whether the page is still there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the effect, its
    // cleanup and the effect once more on the same ref. Left at false, the ref would keep the
    // spinner up for good.
    mounted.current = true;
    // A failed preload is swallowed on purpose, so the page still opens with whatever settings the
    // player holds and the user can change them.
    SoundCuePlayer.preloadAll()
      .catch(() => {})
      .then(() => {
        if (!mounted.current) return;
        setSettings(SoundCuePlayer.currentSettings());
        setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Shows the new settings, keeps them, then plays the cue. A null cue means a silent change, as
  // for vibration or for switching the sounds off.
  const save = async (next: SoundSettings, cue: SoundCue | null) => {
    setSettings(next);
    try {
      // Awaited before the cue is played, so the user hears the new choice and volume: after
      // picking whistle, the start cue is already the whistle.
      await SoundCuePlayer.applySettings(next);
    } catch {
      // the new settings hold for this run; say that they could not be kept
      if (mounted.current) showProblem(l.couldNotSaveChangeOnPhone, l);
      return;
    }
    // Not tied to the page being open, so a cue may still sound just after leaving it.
    if (cue) SoundCuePlayer.play(cue);
  };

  // Loads the file first, since preloading covers only the chosen sounds and not the alternatives
  // in the lists. It uses playAsset instead of play, so a sound can be heard even while the sounds
  // are switched off, at the stored volume.
  const preview = async (path: string) => {
    await SoundCuePlayer.loadPlayer(path);
    SoundCuePlayer.playAsset(path, false, 1.0);
  };

  // Rounding hides floating-point remainders: a volume of 0.7000000000000001 still reads 70%.
  const percent = `${Math.round(settings.volume * 100)}%`;

  // Each handler copies the settings of this render and changes one field, so the others keep
  // their values. The sound switch picks its cue from the new value v, because settings.enabled
  // still holds the old one at that moment. The choice rows leave settings.enabled unchanged and
  // can read it directly, asking for a cue only while sounds are on.
  return (
    <Box
      data-testid="sound-settings"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: '#F8F9FA' }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#263238', color: '#fff' }}>
        <Toolbar>
          <PageBackButton onBack={() => route.popRoute()} />
          <Box component="h1" sx={{ my: 0, ml: 1, fontSize: 18, fontWeight: 700 }}>
            {l.soundsHeader}
          </Box>
        </Toolbar>
      </AppBar>
      {loading ? (
        <Box
          data-testid="sound-settings-loading"
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress />
        </Box>
      ) : (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: '14px',
          }}
        >
          <Card>
            <SwitchRow
              testId="sound-enabled"
              title={l.soundsDuringWorkout}
              subtitle={l.countdownStartRestEndWorkout}
              checked={settings.enabled}
              onChange={(v) => void save(copySoundSettings(settings, { enabled: v }), v ? 'start' : null)}
            />
            <Divider sx={{ my: 1.5 }} />
            <SwitchRow
              testId="sound-vibration"
              title={l.vibrationLabel}
              subtitle={l.vibrationHint}
              checked={settings.vibration}
              onChange={(v) => void save(copySoundSettings(settings, { vibration: v }), null)}
            />
          </Card>
          <Card>
            <Heading title={l.volumeHeader} note={l.volumeAddsToPhoneVolume} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <VolumeDownRounded sx={{ color: '#78909C' }} />
              <Slider
                data-testid="sound-volume"
                aria-label={l.volumeLabel}
                min={0}
                max={1}
                step={0.1}
                marks
                value={settings.volume}
                valueLabelDisplay="auto"
                valueLabelFormat={(v) => `${Math.round(v * 100)}%`}
                onChange={(_, v) => setSettings(copySoundSettings(settings, { volume: v as number }))}
                onChangeCommitted={(_, v) => {
                  // Dragging changes only the page's state through onChange; storing waits for the
                  // release, so one drag causes one save instead of one per step. The volume comes
                  // from the event and not from settings, so it is the final one whatever this
                  // render held. The strong tick serves as a sample of the new volume.
                  const next = copySoundSettings(settings, { volume: v as number });
                  void save(next, next.enabled ? 'tickStrong' : null);
                }}
                // the thumb keeps its drawn size; a finger grabs it anywhere in a 48 px square around it
                sx={{ color: '#1565C0', '& .MuiSlider-thumb::after': { width: 48, height: 48, borderRadius: 0 } }}
              />
              <VolumeUpRounded sx={{ color: '#78909C' }} />
              <Box data-testid="sound-volume-text" sx={{ width: 44, textAlign: 'right', fontWeight: 700 }}>
                {percent}
              </Box>
            </Box>
          </Card>
          <Card testId="start-sound-card">
            <Heading title={l.exerciseStartHeader} note={l.cueStartsEachExercise} />
            {startSoundChoices.map((key) => (
              <ChoiceRow
                key={key}
                l={l}
                soundKey={key}
                selected={settings.startSound === key}
                onChoose={() =>
                  void save(
                    copySoundSettings(settings, { startSound: key }),
                    settings.enabled ? 'start' : null,
                  )
                }
                onListen={() => void preview(startSoundAsset(key))}
              />
            ))}
          </Card>
          <Card testId="done-sound-card">
            <Heading title={l.endOfWorkoutHeader} note={l.playsOnceAllExercisesDone} />
            {doneSoundChoices.map((key) => (
              <ChoiceRow
                key={key}
                l={l}
                soundKey={key}
                selected={settings.doneSound === key}
                onChoose={() =>
                  void save(copySoundSettings(settings, { doneSound: key }), settings.enabled ? 'done' : null)
                }
                onListen={() => void preview(doneSoundAsset(key))}
              />
            ))}
          </Card>
          <Card>
            <Heading title={l.otherCuesHeader} note={l.countdownRestSingleSound} />
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {(
                [
                  ['tickSoft', l.countdownLabel],
                  ['tickStrong', l.lastSeconds],
                  ['rest', l.restCueLabel],
                ] as const
              ).map(([cue, label]) => (
                <Button
                  key={cue}
                  data-testid={`cue-${cue}`}
                  variant="outlined"
                  onClick={() => SoundCuePlayer.play(cue)}
                  sx={{ minHeight: 48 }}
                >
                  {label}
                </Button>
              ))}
            </Box>
          </Card>
        </Box>
      )}
    </Box>
  );
}

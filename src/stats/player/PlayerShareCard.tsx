/*
 * Draws a summary card of a player's season inside a bottom sheet and shares it as an image. Its
 * figures come straight from the profile data, apart from the efficiency, which is computed here.
 * The share button passes the card's DOM node to the image export, so what is on screen inside
 * that node is what gets captured. The outcome comes back as an answer or an exception, and the
 * user gets a message for each case that did not end in a share.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ShareRounded from '@mui/icons-material/ShareRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import type { Player } from '../../data/team';
import { sharePlayerCardImage } from '../../exports/playerCardImage';
import { debugLog, errorText } from '../../platform/log';
import { fullName, playerRoleLabel } from '../../roster/rosterRules';
import { skillDisplayName } from '../../scouting/skillNames';
import { currentLocale, useAppLocalizations } from '../../shell/locale';
import { showDialog } from '../../widgets/dialogs';
import { showInfoFeedback, showProblem } from '../../widgets/feedback';
import { wait } from '../../platform/frames';
import { fixed } from '../matchStats';
import { SKILL_ORDER } from './gradeCounts';
import type { PlayerProfileData } from './profileData';
import { efficacyBarColor, signed } from './profileFormat';

/**
 * White at the given opacity, from 0 to 1. The card's dim texts, rules and bar tracks use it over
 * the dark gradient.
 */
const w = (opacity: number) => `rgba(255,255,255,${opacity})`;

/** (points − errors) per action in percent; 0 without actions. */
export function cardEfficiency(data: PlayerProfileData): number {
  // The guard avoids a division by zero. The result may be negative: 4 actions with 2 points and 1
  // error give 25, while no points and 1 error give -25.
  return data.totalActions < 1 ? 0 : ((data.points - data.errors) / data.totalActions) * 100;
}

/**
 * Takes data that is already loaded and fetches nothing itself. Its state covers only the share in
 * progress.
 */
export function PlayerShareCard({ player, data }: { player: Player; data: PlayerProfileData }) {
  const l = useAppLocalizations();
  // Points at the card alone. The grab handle and the button lie outside this node, so they stay
  // out of the picture.
  const cardRef = useRef<HTMLDivElement | null>(null);
  const [sharing, setSharing] = useState(false);
  // Sharing can outlast the sheet, so the end of share checks this flag before it touches the
  // state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set in the effect as well as at creation: in strict mode React runs the cleanup once and
    // then the effect again on the same ref, which would otherwise stay false and leave the button
    // disabled after a share.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs one share from click to message. It catches its own errors, so the button can call it
  // without waiting for the result.
  const share = async () => {
    // Comes before the first await, so the button is disabled by the same click and a second tap
    // cannot start another share.
    setSharing(true);
    try {
      // The short pause gives the browser time to paint the disabled button and its spinner before
      // the capture begins.
      await wait(80);
      // A missing node gives null, just like a capture without a picture, so both end in the same
      // message. An outcome other than failed or cancelled shows nothing.
      const answer = cardRef.current ? await sharePlayerCardImage(cardRef.current, player) : null;
      // the share layer answers a cancel or a failure instead of throwing: each is said
      if (answer === null) showProblem(l.couldNotCaptureImage, l);
      else if (answer.outcome === 'failed') showProblem(l.sharingFailed(answer.reason), l);
      else if (answer.outcome === 'cancelled') showInfoFeedback(l.playerCardNotShared, l);
    } catch (e) {
      // An exception is written to the log in detail, while the user reads the same text as for a
      // missing picture.
      debugLog(`Condivisione scheda giocatore non riuscita: ${errorText(e)}`);
      showProblem(l.couldNotCaptureImage, l);
    } finally {
      // Runs after success, failure and exception alike, so the button is freed in each case,
      // unless the sheet has been closed meanwhile.
      if (mounted.current) setSharing(false);
    }
  };

  const eff = cardEfficiency(data);
  // Keeps the fixed skill order and drops skills without actions. When none is left, the whole
  // block disappears together with the line above it.
  const skills = SKILL_ORDER.filter((s) => data.skillTotal(s) >= 1);
  // Each entry is value, caption and colour. The caption is also the React key, so the four
  // captions must differ in every language. An efficiency of exactly 0 counts as good and is
  // green.
  const tiles: [string, string, string][] = [
    [String(data.matchesPlayed), l.matchesLabel, '#fff'],
    [String(data.points), l.pointsLabel, '#fff'],
    [String(data.errors), l.errorsLabel, '#fff'],
    [signed(eff, 1), l.efficiencyLabel, eff >= 0 ? '#43A047' : '#E53935'],
  ];
  // One element used in two places: under the header and, when there are skills, above their rows.
  const rule = <Box sx={{ height: '1px', bgcolor: w(0.1) }} />;
  return (
    <Box
      data-testid="share-sheet"
      sx={{
        bgcolor: '#F5F6FA',
        borderRadius: '20px 20px 0 0',
        px: '20px',
        pt: 1,
        pb: 'calc(32px + env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CFD8DC', mx: 'auto' }} />
      <Box sx={{ height: 20 }} />
      <Box
        ref={cardRef}
        data-testid="player-share-card"
        sx={{ borderRadius: '16px', background: 'linear-gradient(135deg, #263238, #37474F)', color: '#fff' }}
      >
        <Box sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              width: 52,
              height: 52,
              borderRadius: '12px',
              bgcolor: w(0.15),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 900,
              fontSize: 18,
            }}
          >
            #{player.number}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontWeight: 800, fontSize: 17 }}>{fullName(player)}</Box>
            {player.roles.length > 0 && (
              <Box data-testid="share-card-roles" sx={{ fontSize: 12, color: w(0.6) }}>
                {player.roles.map((r) => playerRoleLabel(l, r)).join(' · ')}
              </Box>
            )}
          </Box>
          <SportsVolleyballRounded sx={{ color: w(0.24), fontSize: 32 }} />
        </Box>
        {rule}
        <Box sx={{ display: 'flex', gap: 1, p: 2 }}>
          {tiles.map(([value, caption, color]) => (
            <Box
              key={caption}
              sx={{ flex: 1, minWidth: 0, bgcolor: w(0.08), borderRadius: '8px', py: 1, textAlign: 'center' }}
            >
              <Box data-testid="share-card-value" sx={{ fontWeight: 900, fontSize: 17, color }}>
                {value}
              </Box>
              <Box sx={{ fontSize: 10, color: w(0.54), overflowWrap: 'anywhere' }}>{caption}</Box>
            </Box>
          ))}
        </Box>
        {skills.length > 0 && (
          <>
            {rule}
            <Box sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
              {skills.map((s) => {
                const n = data.skillTotal(s);
                // A fraction, not a percentage, and it can lie below 0. The bar width is held
                // between 0 and 1 while the text uses the raw value: -0.25 gives an empty bar
                // beside a figure of -25.
                const e = data.skillEfficacy(s);
                return (
                  <Box
                    key={s}
                    data-testid={`share-skill-${s}`}
                    sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
                  >
                    <Box sx={{ width: 72, fontSize: 12, color: w(0.7) }}>{skillDisplayName(l, s)}</Box>
                    <Box sx={{ flex: 1, height: 6, borderRadius: 3, bgcolor: w(0.12), overflow: 'hidden' }}>
                      <Box
                        sx={{
                          width: `${Math.min(Math.max(e, 0), 1) * 100}%`,
                          height: '100%',
                          borderRadius: 3,
                          bgcolor: efficacyBarColor(e),
                        }}
                      />
                    </Box>
                    <Box
                      sx={{ width: 34, textAlign: 'right', fontSize: 12, fontWeight: 700 }}
                    >{`${fixed(e * 100, 0)}%`}</Box>
                    <Box sx={{ width: 26, textAlign: 'right', fontSize: 10, color: w(0.38) }}>{n}</Box>
                  </Box>
                );
              })}
            </Box>
          </>
        )}
        <Box
          sx={{
            bgcolor: 'rgba(0,0,0,0.2)',
            borderRadius: '0 0 16px 16px',
            px: '14px',
            py: 1,
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: 11,
            color: w(0.38),
          }}
        >
          <span>Velmora</span>
          <span>
            {new Intl.DateTimeFormat(currentLocale(), {
              year: 'numeric',
              month: 'numeric',
              day: 'numeric',
            }).format(new Date())}
          </span>
        </Box>
      </Box>
      <Box sx={{ height: 20 }} />
      <Button
        fullWidth
        data-testid="share-card-button"
        disabled={sharing}
        onClick={() => void share()}
        startIcon={
          sharing ? (
            <CircularProgress size={18} thickness={2 * (44 / 18)} sx={{ color: '#fff' }} />
          ) : (
            <ShareRounded />
          )
        }
        sx={{
          bgcolor: '#263238',
          color: '#fff',
          fontWeight: 700,
          borderRadius: '12px',
          py: '14px',
          textTransform: 'none',
          '&:hover': { bgcolor: '#263238' },
          '&.Mui-disabled': { bgcolor: '#B0BEC5', color: '#fff' },
        }}
      >
        {sharing ? l.generating : l.shareImage}
      </Button>
    </Box>
  );
}

/** The card in a bottom sheet over the profile. */
export function openShareCard(player: Player, data: PlayerProfileData): Promise<unknown> {
  // The player and the data are fixed when the sheet opens, so the card keeps showing them until
  // it closes. The promise is the one from showDialog, passed on as it is.
  return showDialog(() => <PlayerShareCard player={player} data={data} />, { variant: 'sheet' });
}

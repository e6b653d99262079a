/*
 * Draws one player of the roster as a card: a square with initials, the name and jersey number,
 * role chips, the birth date with age, and the contact details. Everything shown is derived from
 * the `player` prop on each render, so the card holds no state and never writes the player back.
 * Email and phone share one row component, which opens a link when tapped and copies the plain
 * text from its button; a short text takes their place when both are absent.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CakeRounded from '@mui/icons-material/CakeRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import type { Player } from '../data/team';
import { useAppLocalizations } from '../shell/locale';
import { showInfoFeedback } from '../widgets/feedback';
import { formatShortDate } from '../widgets/formatters';
import { touchArea } from '../widgets/touchArea';
import { ageInYears, avatarColor } from './contactsRules';
import { fullName, playerRoleColor, playerRoleLabel } from './rosterRules';
import { initials, mailtoLink, telLink } from './staffRules';
import { openContactLink } from './StaffSection';

/**
 * Two click targets lie inside each other: the row opens `link`, the button copies `value`, so the
 * copied text is what the user reads and never the link. `color` must be a six-digit hex colour
 * because alpha digits are appended to it: '#1976D2' becomes '#1976D266' for the underline and
 * '#1976D28C' for the copy icon.
 */
function ContactRow({
  icon,
  value,
  color,
  link,
  testId,
}: {
  icon: React.ReactNode;
  value: string;
  color: string;
  /**
   * Null keeps the row and its copy button, but a tap on the row then does nothing.
   */
  link: string | null;
  testId: string;
}) {
  const l = useAppLocalizations();
  const copy = async () => {
    // The notice comes after the await, so it appears only once the browser has accepted the text.
    // Where `navigator.clipboard` is undefined, the property access throws inside this same try.
    try {
      await navigator.clipboard.writeText(value);
      showInfoFeedback(l.copiedValue(value), l);
    } catch {
      // no clipboard here: nothing was copied
    }
  };
  return (
    <Box
      data-testid={testId}
      role="link"
      onClick={() => link && openContactLink(link, (m) => showInfoFeedback(m, l))}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, color, cursor: 'pointer', minHeight: 48 }}
    >
      {icon}
      <Box
        sx={{
          flex: 1,
          fontSize: 13,
          fontWeight: 500,
          textDecoration: 'underline',
          textDecorationColor: `${color}66`,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Box>
      <IconButton
        size="small"
        aria-label={l.copiedValue(value)}
        onClick={(e) => {
          // Without this the click would bubble up to the row and open the mail or phone link as
          // well.
          e.stopPropagation();
          // `copy` does all its work inside its own try, so the promise can be dropped here.
          void copy();
        }}
        sx={{ ...touchArea(), color: `${color}8C` }}
      >
        <ContentCopyRounded sx={{ fontSize: 14 }} />
      </IconButton>
    </Box>
  );
}

/**
 * When `initials` answers '?', the square stays blank and keeps only the colour taken from the
 * jersey number. The contact test uses truthiness, so an empty email or phone counts as absent
 * just like null.
 */
export function PlayerCard({ player: p }: { player: Player }) {
  const l = useAppLocalizations();
  // Can be null, and then the birth date is left out altogether instead of being shown without an
  // age.
  const age = ageInYears(p.birthDate);
  return (
    <Box
      data-testid="player-card"
      sx={{
        bgcolor: '#fff',
        borderRadius: '14px',
        border: '1px solid #EEEEEE',
        mb: '10px',
        p: '14px',
        display: 'flex',
        gap: '14px',
      }}
    >
      <Box
        sx={{
          width: 50,
          height: 50,
          flex: 'none',
          borderRadius: '14px',
          bgcolor: avatarColor(p.number),
          color: '#fff',
          fontSize: 16,
          fontWeight: 800,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {initials(p) === '?' ? '' : initials(p)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {/* two lines at most, broken between words; a name still too long ends in an ellipsis */}
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: 15,
              fontWeight: 700,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {fullName(p)}
          </Box>
          <Box
            sx={{
              fontSize: 12,
              fontWeight: 700,
              color: '#263238',
              bgcolor: '#26323812',
              borderRadius: '6px',
              px: 0.75,
            }}
          >
            #{p.number}
          </Box>
        </Box>
        {(p.roles.length > 0 || p.birthDate) && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px', mt: '5px' }}>
            {p.roles.map((r) => {
              // Fill and border are this colour with alpha digits appended, so it has to be
              // '#RRGGBB': '#1976D2' would give '#1976D21A' (about 10 % opaque) and '#1976D266'
              // (40 %). The role is also the React key, so a player's roles must be distinct.
              const c = playerRoleColor(r);
              return (
                <Box
                  key={r}
                  sx={{
                    fontSize: 10,
                    fontWeight: 600,
                    color: c,
                    bgcolor: `${c}1A`,
                    border: `1px solid ${c}66`,
                    borderRadius: '4px',
                    px: 0.5,
                  }}
                >
                  {playerRoleLabel(l, r)}
                </Box>
              );
            })}
            {p.birthDate && age !== null && (
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  fontSize: 11,
                  fontWeight: 500,
                  color: '#546E7A',
                }}
              >
                <CakeRounded sx={{ fontSize: 11 }} />
                {l.birthDateWithAge(formatShortDate(p.birthDate), age)}
              </Box>
            )}
          </Box>
        )}
        {p.email || p.phone ? (
          <Box
            sx={{
              borderTop: '1px solid #EEEEEE',
              mt: '10px',
              pt: '10px',
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
            }}
          >
            {p.email && (
              <ContactRow
                testId="card-email"
                icon={<EmailOutlined sx={{ fontSize: 15 }} />}
                value={p.email}
                color="#1976D2"
                link={mailtoLink(p.email)}
              />
            )}
            {p.phone && (
              <ContactRow
                testId="card-phone"
                icon={<PhoneOutlined sx={{ fontSize: 15 }} />}
                value={p.phone}
                color="#388E3C"
                link={telLink(p.phone)}
              />
            )}
          </Box>
        ) : (
          <Box sx={{ mt: '6px', fontSize: 12, color: '#90A4AE' }}>{l.noContactEntered}</Box>
        )}
      </Box>
    </Box>
  );
}

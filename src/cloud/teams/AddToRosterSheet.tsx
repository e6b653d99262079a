/*
 * Shows a bottom sheet prefilled with the name of a player seen in matches and, on save, appends a
 * new roster player to the active team. The form keeps its values as one object inside the sheet;
 * closing the route with that object resolves the dialog's promise, while closing it without a
 * value means the user gave up. Trimming, number parsing and the write to the store come after
 * that, so no team changes while the sheet is open. The caller gets a boolean and can reload its
 * own view on true.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { demoMode } from '../../data/demo';
import { Player, Team } from '../../data/team';
import { activeTeam, activeTeamReadOnly, upsertTeam } from '../../data/teamsStore';
import { BodySteppers } from '../../roster/BodySteppers';
import { canonicalPlayerRoles, playerRoleLabel } from '../../roster/rosterRules';
import type { AppLocalizations } from '../../shell/locale';
import { newDialogTitleId, showDialog, type DialogRoute } from '../../widgets/dialogs';
import { showPlainBar } from '../../widgets/feedback';
import { parseDecimalField, roleColor, splitUsageName, type PlayerUsageRow } from './teamUsage';

/**
 * What the form holds and hands back on save. Weight and height stay texts until addToRosterFlow
 * parses them, so a half-typed number can sit in the form without being valid.
 */
interface AddValues {
  firstName: string;
  lastName: string;
  roles: string[];
  weight: string;
  height: string;
}

/**
 * Adds a roster player built from a player seen in the matches to the active team; true when the team
 * was written. A write the store refuses (demo mode, a followed team) is never confirmed.
 */
export async function addToRosterFlow(l: AppLocalizations, row: PlayerUsageRow): Promise<boolean> {
  // The id is made before the dialog opens because two places need the same one: the dialog's
  // label reference and the heading inside the body.
  const titleId = newDialogTitleId();
  const values = await showDialog<AddValues>(
    (route) => <AddToRosterBody l={l} row={row} route={route} titleId={titleId} />,
    {
      variant: 'sheet',
      labelledBy: titleId,
    },
  );
  // Closing the sheet without a value gives the same false as a refused write, so the caller has
  // nothing to reload in either case.
  if (!values) return false;
  // Tested after the sheet has closed, so the answer is the one that holds at the moment of
  // writing and not when the sheet was opened.
  if (demoMode() || activeTeamReadOnly.value) return false;
  // The team is read after the sheet closes, so the new player is appended to its current players.
  // With no active team a nameless one is started and this player becomes its first.
  const team = (await activeTeam()) ?? new Team({ teamName: '', players: [] });
  // The id is the current time in milliseconds as text. The jersey number comes from the usage
  // row, since the sheet shows it but does not let it be edited.
  const player = new Player({
    id: String(Date.now()),
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    number: row.number,
    roles: values.roles,
    weight: parseDecimalField(values.weight),
    height: parseDecimalField(values.height),
  });
  // The players go into a new array, so the list of the team just read is not altered. A write
  // that throws ends here as false, before the confirming bar is reached.
  try {
    await upsertTeam(team.copyWith({ players: [...team.players, player] }));
  } catch {
    return false;
  }
  // The form lets no player through with both names blank, so one of the two has text: a first
  // name of blanks with the last name "Rossi" is trimmed to nothing and shows "Rossi".
  showPlainBar(l.addedToRoster(player.firstName || player.lastName), 4000);
  return true;
}

function AddToRosterBody(props: {
  l: AppLocalizations;
  row: PlayerUsageRow;
  route: DialogRoute<AddValues>;
  titleId: string;
}) {
  const { l, row, route, titleId } = props;
  const initial = splitUsageName(row.name);
  const [v, setV] = useState<AddValues>({ ...initial, roles: [], weight: '', height: '' });
  // The key type ties the value to its field, so roles cannot be given a text. Updating from the
  // old state keeps two changes made in one event from overwriting each other.
  const set = <K extends keyof AddValues>(k: K, value: AddValues[K]) =>
    setV((old) => ({ ...old, [k]: value }));
  // Roles keep the order in which they were picked: with A and B chosen, tapping A leaves B, and
  // tapping it again gives B, A.
  const toggleRole = (role: string) =>
    set('roles', v.roles.includes(role) ? v.roles.filter((r) => r !== role) : [...v.roles, role]);
  const submit = () => {
    // One name with more than blanks is enough. With both blank the sheet stays open and nothing
    // is handed back.
    if (v.firstName.trim() === '' && v.lastName.trim() === '') return;
    route.close(v);
  };
  return (
    <Box
      data-testid="add-to-roster-sheet"
      sx={{
        bgcolor: '#fff',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        p: '24px 20px 28px',
        maxHeight: '100dvh',
        overflowY: 'auto',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CFD8DC', mx: 'auto', mb: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <Box id={titleId} sx={{ fontSize: 17, fontWeight: 900 }}>
            {l.addToRoster}
          </Box>
          <Box sx={{ fontSize: 13, color: '#546E7A' }}>{l.jerseyNumberValue(row.number)}</Box>
        </Box>
        <IconButton
          aria-label={l.closeButton}
          data-testid="add-to-roster-close"
          onClick={() => route.close()}
          sx={{ width: 48, height: 48 }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        {(['firstName', 'lastName'] as const).map((k) => (
          <TextField
            key={k}
            fullWidth
            label={k === 'firstName' ? l.firstNameLabel : l.lastNameLabel}
            value={v[k]}
            onChange={(e) => set(k, e.target.value)}
            slotProps={{ htmlInput: { autoCapitalize: 'words', 'data-testid': `add-${k}` } }}
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px' } }}
          />
        ))}
      </Box>
      <Box sx={{ mt: 2, fontSize: 13, fontWeight: 700 }}>{l.rolesLabel}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        {canonicalPlayerRoles.map((role) => {
          const on = v.roles.includes(role);
          // This must be a six-digit hex colour, because the background of a chosen role appends
          // 1F to it as the alpha part: 31 of 255, about 12 percent.
          const c = roleColor(role);
          return (
            <Button
              key={role}
              data-testid={`add-role-${role}`}
              aria-pressed={on}
              onClick={() => toggleRole(role)}
              startIcon={on ? <CheckRounded /> : undefined}
              sx={{
                minHeight: 48,
                borderRadius: '20px',
                border: `1px solid ${on ? c : '#CFD8DC'}`,
                bgcolor: on ? `${c}1F` : 'transparent',
                color: on ? c : '#546E7A',
                textTransform: 'none',
              }}
            >
              {playerRoleLabel(l, role)}
            </Button>
          );
        })}
      </Box>
      <Box sx={{ mt: 2 }}>
        <BodySteppers
          l={l}
          weight={v.weight}
          height={v.height}
          onWeight={(t) => set('weight', t)}
          onHeight={(t) => set('height', t)}
          testIdPrefix="add"
        />
      </Box>
      <Button
        fullWidth
        variant="contained"
        data-testid="add-to-roster-save"
        startIcon={<CheckRounded />}
        onClick={submit}
        sx={{ mt: 3, minHeight: 48, bgcolor: '#263238' }}
      >
        {l.addToRoster}
      </Button>
    </Box>
  );
}

/*
 * Builds a settings page from two loads that run side by side: the local reminder settings with
 * the notification permission and the pending count, and, for a signed-in user, the server's alert
 * preferences with the teams that can be muted. A local switch changes the state, saves it,
 * reschedules the reminders and recounts them. A server switch changes the state first, then sends
 * the change and goes back to the previous state if the send reports failure. The `shown` ref is
 * shared by these asynchronous paths and keeps them from setting state once the page has gone. The
 * page body waits only for the local settings, while the alerts section has its own loading,
 * signed-out and failed states.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import BatteryAlertRounded from '@mui/icons-material/BatteryAlertRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import MedicalInformationRounded from '@mui/icons-material/MedicalInformationRounded';
import NotificationsOffRounded from '@mui/icons-material/NotificationsOffRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import PlaylistAddCheckRounded from '@mui/icons-material/PlaylistAddCheckRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { loadNotificationSettings, NotificationSettings, saveNotificationSettings } from '../data/settings';
import {
  fetchPushSettings,
  hasAuthSession,
  pushKinds,
  setPushPref,
  setPushTeamMute,
  type PushKind,
  type PushSettings,
} from '../cloud/push/pushPreferences';
import type { AppLocalizations } from '../l10n';
import { PageFrame } from '../shell/PageFrame';
import { useAppLocalizations } from '../shell/locale';
import type { DialogRoute } from '../widgets/dialogs';
import { showInfoFeedback, showProblem } from '../widgets/feedback';
import { NotificationService, pendingReminderCount } from './notificationService';
import type { PermissionAnswer } from '../platform/notifications';
import { BLUE, CARD_BORDER, CHARCOAL, GREY_TEXT, ORANGE, PAGE_BG, PURPLE, RED } from './calendarPalette';

/** A cloud team the user belongs to, offered in the mute list. */
export interface MuteCandidate {
  teamId: string;
  teamName: string;
  role: string;
  status: string;
}

/**
 * Defined outside the component so that it is the same function on every render. The loading
 * effect depends on `loadMemberships`, so a default written inline would be new each time and
 * start both loads again after every state change.
 */
const noMemberships = (): Promise<MuteCandidate[]> => Promise.resolve([]);

/**
 * The names double as property names of NotificationSettings, because the page reads
 * `settings[key]`, and as the ends of the switches' test ids.
 */
type SwitchKey = 'events' | 'birthdays' | 'medCerts' | 'attendance';

/** The reminder switches: the setting, its icon and colour, its title and what it does. */
const reminderRows = (l: AppLocalizations): [SwitchKey, ReactNode, string, string, string][] => [
  ['events', <EventRounded />, ORANGE, l.calendarEvents, l.reminderOneHourBeforeStart],
  ['birthdays', <CakeRounded />, PURPLE, l.playerBirthdays, l.notificationAtNineOnBirthday],
  ['medCerts', <MedicalInformationRounded />, RED, l.medicalCertificateExpiry, l.alertsAtNineBeforeExpiry],
  ['attendance', <PlaylistAddCheckRounded />, '#00897B', l.attendanceToRecord, l.attendanceToRecordHint],
];

/**
 * Keeps no state of its own: the switch shows `checked` and only reports a tap, so it moves when
 * the parent has stored the new value.
 */
function ToggleTile(p: {
  icon: ReactNode;
  /**
   * Must be a six-digit hex colour, since the icon's background is made by appending an alpha
   * byte: '#00897B' becomes '#00897B1F', and 1F is 31 of 255, about 12% opacity. A colour name or
   * a short hex would give an invalid background.
   */
  color: string;
  title: string;
  description: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  /**
   * Set on the input element inside the Switch, next to the label for screen readers, so a lookup
   * by this id finds the checkbox itself and not its wrapper.
   */
  testId: string;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        background: '#fff',
        borderRadius: 12,
        border: `1px solid ${CARD_BORDER}`,
      }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: 10,
          background: `${p.color}1F`,
          color: p.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: '0 0 36px',
        }}
      >
        {p.icon}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: 14 }}>{p.title}</div>
        <div style={{ fontSize: 12, color: GREY_TEXT, whiteSpace: 'pre-wrap' }}>{p.description}</div>
      </div>
      <Switch
        checked={p.checked}
        onChange={(_, v) => p.onChange(v)}
        slotProps={{ input: { 'aria-label': p.title, ...({ 'data-testid': p.testId } as object) } }}
      />
    </div>
  );
}

/**
 * Stands in for the alert switches when the user is signed out or the preferences could not be
 * loaded. Line breaks inside the translated text are kept by `pre-wrap`.
 */
function InfoBox({ text, testId }: { text: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        background: '#E0F2F1',
        borderRadius: 12,
        padding: '12px 14px',
        fontSize: 13,
        color: '#004D40',
        whiteSpace: 'pre-wrap',
      }}
    >
      {text}
    </div>
  );
}

/**
 * Typing the result as a Record over PushKind makes the compiler ask for an entry when a kind is
 * added. Each entry is icon, title, description, read by index further down; the order on the page
 * comes from `pushKinds`, not from this object.
 */
function pushRows(l: AppLocalizations): Record<PushKind, [ReactNode, string, string]> {
  return {
    sheet: [<FitnessCenterRounded key="i" />, l.sheetsForYouAlert, l.sheetsForYouAlertHint],
    proposal: [<EditNoteRounded key="i" />, l.changeSuggestionsAlert, l.changeSuggestionsAlertHint],
    proposal_result: [
      <PlaylistAddCheckRounded key="i" />,
      l.suggestionResultAlert,
      l.suggestionResultAlertHint,
    ],
    chat: [<ChatRounded key="i" />, l.chatMessagesAlert, l.chatMessagesAlertHint],
    follower: [<PersonAddRounded key="i" />, l.followersRequestsAlert, l.followersRequestsAlertHint],
    team_update: [<SyncRounded key="i" />, l.teamUpdatedAlert, l.teamUpdatedAlertHint],
  };
}

/** The local reminders' switches, the permission, a test notification and the server alerts. */
export function NotificationSettingsPage({
  route,
  loadMemberships = noMemberships,
}: {
  route: DialogRoute;
  /** The user's cloud teams for the mute list (none until the teams hub provides them). */
  loadMemberships?: () => Promise<MuteCandidate[]>;
}) {
  const l = useAppLocalizations();
  // Null until the stored settings have been read. Until then the page shows only a spinner and
  // `toggle` does nothing.
  const [settings, setSettings] = useState<NotificationSettings | null>(null);
  const [pendingCount, setPendingCount] = useState(0);
  // Starts as 'granted' so that the warning box does not flash up before the real answer has
  // arrived.
  const [permission, setPermission] = useState<PermissionAnswer>('granted');
  // Null means the session check has not finished. The alerts section tests for `=== false`, so
  // that null leads to the spinner and not to the sign-in text.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  // Null both while loading and after a failed load; `pushLoadFailed` tells the two apart.
  const [push, setPush] = useState<PushSettings | null>(null);
  const [pushLoadFailed, setPushLoadFailed] = useState(false);
  const [memberships, setMemberships] = useState<MuteCandidate[]>([]);
  // A ref and not state, because code resuming after an `await` must read the current value and
  // not the one captured by its render.
  const shown = useRef(true);
  const whileOpenOnly = NotificationService.firesOnlyWhileOpen;

  // The two loads are separate tasks so that a slow server does not hold back the local switches.
  // The flag is set to true here as well as initially, because the cleanup of an earlier run,
  // after a changed `loadMemberships` or a Strict Mode remount, has left it false.
  useEffect(() => {
    shown.current = true;
    void (async () => {
      const s = await loadNotificationSettings();
      if (!shown.current) return;
      // Stored before the permission and the count are requested, so the switches appear without
      // waiting for either.
      setSettings(s);
      const answer = await NotificationService.permissionAnswer();
      const count = await pendingReminderCount();
      if (!shown.current) return;
      setPermission(answer);
      setPendingCount(count);
    })();
    void (async () => {
      const session = await hasAuthSession();
      if (!shown.current) return;
      setSignedIn(session);
      // Signed out, neither the preferences nor the teams are requested. `push` stays null, and
      // `signedIn` alone selects what the section shows.
      if (!session) return;
      const p = await fetchPushSettings();
      // the mute list is left out, without a message, when the memberships cannot be read
      const list = await loadMemberships().catch((): MuteCandidate[] => []);
      if (!shown.current) return;
      setPush(p);
      // A null result is how the fetch signals failure; without this flag the section would keep
      // its spinner.
      setPushLoadFailed(p === null);
      setMemberships(list);
    })();
    return () => {
      shown.current = false;
    };
  }, [loadMemberships]);

  // The switch moves at once, then the steps run strictly in turn. The save is awaited before
  // `rescheduleAll`, which is handed no settings, and the count is read last so that it reflects
  // the new schedule. Saving and rescheduling go on even if the page is closed meanwhile; only the
  // final state update is skipped.
  const saveToggles = async (next: NotificationSettings) => {
    setSettings(next);
    await saveNotificationSettings(next);
    await NotificationService.rescheduleAll();
    const count = await pendingReminderCount();
    if (shown.current) setPendingCount(count);
  };
  // Builds a new settings object with one value replaced. The constructor takes four booleans by
  // position, so a swapped pair would still compile: with everything on, switching 'birthdays' off
  // passes true, false, true, true.
  const toggle = (key: SwitchKey, v: boolean) => {
    if (!settings) return;
    const s = settings;
    void saveToggles(
      new NotificationSettings(
        key === 'events' ? v : s.events,
        key === 'birthdays' ? v : s.birthdays,
        key === 'medCerts' ? v : s.medCerts,
        key === 'attendance' ? v : s.attendance,
      ),
    );
  };

  // Shows `next` at once and keeps the state of the current render in `before` for the way back.
  // `send` has to resolve to false to report a failure, as that is what triggers the restore and
  // the message; neither happens once the page has gone.
  const optimistic = async (next: PushSettings, send: () => Promise<boolean>) => {
    const before = push;
    setPush(next);
    if (!(await send()) && shown.current) {
      setPush(before);
      showProblem(l.somethingWentWrong, l);
    }
  };
  // The set holds the kinds that are switched off, so enabling removes and disabling adds: with
  // `off` = {chat}, turning chat on leaves an empty set and sends ('chat', true). The set is
  // copied because `optimistic` may need the old one unchanged for its rollback.
  const setPushKind = (kind: string, enabled: boolean) => {
    if (!push) return;
    const off = new Set(push.off);
    if (enabled) off.delete(kind);
    else off.add(kind);
    void optimistic({ off, mutedTeams: push.mutedTeams }, () => setPushPref(kind, enabled));
  };
  // The switch's meaning is the reverse of the alert kinds: true adds the team to the set. `off`
  // is passed on as it is, since only `mutedTeams` changes.
  const setTeamMuted = (teamId: string, muted: boolean) => {
    if (!push) return;
    const mutedTeams = new Set(push.mutedTeams);
    if (muted) mutedTeams.add(teamId);
    else mutedTeams.delete(teamId);
    void optimistic({ off: push.off, mutedTeams }, () => setPushTeamMute(teamId, muted));
  };

  const sendTest = async () => {
    // the tap lets the browser ask again for a permission that was never answered
    if (permission === 'unknown') {
      const answer = await NotificationService.permissionAnswer();
      // Storing the answer updates the warning box and the status line along with it; a granted
      // permission removes the box.
      if (shown.current) setPermission(answer);
    }
    await NotificationService.sendTest();
    if (shown.current) showInfoFeedback(l.testNotificationSent, l);
  };

  // The role is checked before the status, so a coach whose status is 'follower' is still labelled
  // as coach. Everything else that is not a follower falls back to the member label.
  const roleLabel = (m: MuteCandidate) =>
    m.role === 'coach' ? l.coachRole : m.status === 'follower' ? l.followerLabel : l.teamMemberLabel;

  // The order of the tests matters. `push` is also null when the user is signed out or the load
  // failed, so testing it first would show a spinner that never ends in both cases.
  let pushBody: ReactNode;
  if (signedIn === false) pushBody = <InfoBox testId="push-sign-in" text={l.signInForTeamAlerts} />;
  else if (pushLoadFailed) pushBody = <InfoBox testId="push-failed" text={l.somethingWentWrong} />;
  else if (!push) pushBody = <CircularProgress size={20} sx={{ alignSelf: 'center' }} />;
  else {
    const rows = pushRows(l);
    pushBody = (
      <>
        {pushKinds.map((k) => (
          <ToggleTile
            key={k}
            icon={rows[k][0]}
            color="#00897B"
            title={rows[k][1]}
            description={rows[k][2]}
            checked={!push.off.has(k)}
            onChange={(v) => setPushKind(k, v)}
            testId={`push-${k}`}
          />
        ))}
        {memberships.length > 0 && (
          <>
            <div style={{ fontWeight: 700, marginTop: 8 }}>{l.muteTeam}</div>
            <div style={{ fontSize: 12, color: GREY_TEXT }}>{l.mutedTeamHint}</div>
            {memberships.map((m) => {
              // On means muted here, whereas on means alerts arrive in the switches above. The
              // bell icon follows the same value.
              const muted = push.mutedTeams.has(m.teamId);
              return (
                <div
                  key={m.teamId}
                  data-testid="mute-row"
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                    padding: '6px 12px',
                    background: '#fff',
                    borderRadius: 12,
                  }}
                >
                  {muted ? (
                    <NotificationsOffRounded sx={{ color: '#9E9E9E' }} />
                  ) : (
                    <NotificationsRounded sx={{ color: '#00897B' }} />
                  )}
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ fontWeight: 700 }}>{m.teamName}</div>
                    <div style={{ fontSize: 12, color: GREY_TEXT }}>{roleLabel(m)}</div>
                  </div>
                  <Switch
                    checked={muted}
                    onChange={(_, v) => setTeamMuted(m.teamId, v)}
                    slotProps={{ input: { 'aria-label': m.teamName } }}
                  />
                </div>
              );
            })}
          </>
        )}
      </>
    );
  }

  // Any answer other than 'granted' brings up the warning box and replaces the pending count with
  // a red notice; 'denied' and the unanswered case differ only in text and test id. When reminders
  // fire only while the app is open, an extra note appears below the status and the closing line
  // changes too.
  return (
    <PageFrame title={l.notificationsUpper} onBack={() => route.popRoute()} testId="notification-settings">
      {!settings ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
          <CircularProgress />
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16, background: PAGE_BG }}>
          {permission !== 'granted' && (
            <div
              data-testid={permission === 'denied' ? 'permission-denied' : 'permission-unknown'}
              style={{
                display: 'flex',
                gap: 10,
                background: '#FFF8E1',
                border: '1px solid #FFCA28',
                borderRadius: 12,
                padding: 12,
                fontSize: 13,
              }}
            >
              <WarningAmberRounded sx={{ color: '#F9A825' }} />
              <span>
                {permission === 'denied' ? l.notificationPermissionDenied : l.notificationPermissionNotGiven}
              </span>
            </div>
          )}
          {reminderRows(l).map(([key, icon, color, title, description]) => (
            <ToggleTile
              key={key}
              icon={icon}
              color={color}
              title={title}
              description={description}
              checked={settings[key]}
              onChange={(v) => toggle(key, v)}
              testId={`switch-${key}`}
            />
          ))}
          <div
            data-testid="push-section"
            style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 12 }}
          >
            <div style={{ fontWeight: 800, fontSize: 13, letterSpacing: 0.5 }}>
              {l.alertsFromYourTeams.toLocaleUpperCase(l.localeName)}
            </div>
            <div style={{ fontSize: 12, color: GREY_TEXT }}>{l.teamAlertsFromServerHint}</div>
            {pushBody}
          </div>
          <Button
            data-testid="send-test"
            variant="contained"
            fullWidth
            startIcon={<NotificationsRounded />}
            onClick={() => void sendTest()}
            sx={{ mt: 2, minHeight: 48 }}
          >
            {l.sendTestNotification}
          </Button>
          <div
            data-testid="pending-status"
            style={{
              textAlign: 'center',
              fontSize: 13,
              color: permission !== 'granted' ? RED : GREY_TEXT,
            }}
          >
            {permission !== 'granted'
              ? l.permissionMissingNoReminders
              : l.notificationsScheduled(pendingCount)}
            {whileOpenOnly && (
              <div data-testid="while-open-note" style={{ fontWeight: 700, color: CHARCOAL, marginTop: 2 }}>
                {l.remindersOnlyWhileAppOpen}
              </div>
            )}
          </div>
          <div
            style={{
              display: 'flex',
              gap: 10,
              background: '#EFF4FF',
              border: '1px solid #BBD3FF',
              borderRadius: 12,
              padding: 12,
            }}
          >
            <BatteryAlertRounded sx={{ color: BLUE }} />
            <div>
              <div style={{ fontWeight: 700, fontSize: 13 }}>{l.notificationsNotArrivingClosed}</div>
              <div style={{ fontSize: 12, whiteSpace: 'pre-wrap', color: CHARCOAL }}>
                {l.helpBatteryRestrictions}
              </div>
            </div>
          </div>
          <div style={{ textAlign: 'center', fontSize: 11, color: GREY_TEXT, padding: '4px 8px' }}>
            {whileOpenOnly ? l.notificationsAreLocalWhileOpen : l.notificationsAreLocal}
          </div>
        </div>
      )}
    </PageFrame>
  );
}

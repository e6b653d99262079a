/** The signed-in view of the account page: the user, the profile card, the cloud copy card and the actions. */
import { format } from 'date-fns';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudDownloadOutlined from '@mui/icons-material/CloudDownloadOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import type { AppLocalizations } from '../../shell/locale';
import type { BackendUser } from '../backend';
import type { ProfileState, RemoteState, SyncMessage } from './accountModel';
import { profileLine, StatusBox } from './accountParts';

/**
 * Renders the signed-in account from props alone: it keeps no state, and each action goes back to
 * the owner through a callback. The profile card switches between a placeholder, a request to
 * complete the profile and the profile line. The cloud card turns the remote state into one status
 * text, then adds a notice when the phone holds another account's data and the outcome of the last
 * sync. Two separate flags lock the buttons, one for the sync actions and one for signing out and
 * deleting.
 */
const DATE_PATTERN = 'd MMM yyyy, HH:mm';

/**
 * Picks one status, and the order of the tests matters: a running check hides older results, and
 * an unreachable cloud is reported before the missing info is looked at, so that a failed check
 * does not read as an account that was never synced.
 */
function CloudStatus({ l, remote }: { l: AppLocalizations; remote: RemoteState }) {
  const info = remote.info;
  if (remote.loading) return <span style={{ color: '#546E7A' }}>{l.checkingCloud}</span>;
  // The last sync time is added when one is known. It is compared with null rather than tested for
  // truth, so a timestamp of 0 would still be shown.
  if (remote.unreachable) {
    return (
      <>
        <CloudOffOutlined sx={{ fontSize: 16, color: '#E65100' }} />
        <Box component="span" sx={{ display: 'flex', flexDirection: 'column' }}>
          <span data-testid="cloud-unreachable">{l.cloudUnreachable}</span>
          {remote.lastSyncMs !== null && (
            <span data-testid="cloud-last-sync">
              {l.lastSyncedAt(format(remote.lastSyncMs, DATE_PATTERN))}
            </span>
          )}
        </Box>
      </>
    );
  }
  // Reached only when no check is running and the cloud was not unreachable, so missing info or a
  // missing time can be read as nothing stored yet.
  if (!info || !info.updatedAt) return <span>{l.notSyncedYetOnAccount}</span>;
  // The device is named only when its id is present; otherwise the text gives the time alone.
  return (
    <>
      <CheckCircleRounded sx={{ fontSize: 16, color: '#43A047' }} />
      <span>
        {info.deviceId
          ? l.syncedAtOnDevice(format(info.updatedAt, DATE_PATTERN), info.deviceId)
          : l.syncedAt(format(info.updatedAt, DATE_PATTERN))}
      </span>
    </>
  );
}

interface SignedInProps {
  l: AppLocalizations;
  /**
   * The e-mail is shown under the heading, or the id when the account has no e-mail.
   */
  user: BackendUser;
  /**
   * Until `loaded` is set the card shows an empty row of 32 px and the neutral colours, whatever
   * `value` holds.
   */
  profile: ProfileState;
  remote: RemoteState;
  /**
   * Disables both the sync and the download button and swaps the sync icon for a spinner. Signing
   * out and deleting are not held back by it.
   */
  syncBusy: boolean;
  /**
   * Outcome of a sync, shown inside the cloud card and apart from `errorText`; null hides the box.
   */
  syncMessage: SyncMessage | null;
  /**
   * Null means no notice. Any other value shows the paused-sync notice, and an empty one is
   * replaced by the general words for another account.
   */
  dataOwnerEmail: string | null;
  /**
   * Only decides whether the activity log button is drawn; nothing else in this view depends on
   * it.
   */
  userIsAdmin: boolean;
  /**
   * Disables signing out and deleting, but leaves the profile, sync and download buttons usable.
   */
  busy: boolean;
  /**
   * Shown above the profile card as an alert; null or empty text leaves the box out.
   */
  errorText: string | null;
  /**
   * Serves both labels of the profile button, completing and editing, so the handler has to cope
   * with a profile that does not exist yet. Like the other callbacks it is handed straight to
   * `onClick`: it is called with the click event and detached from the props object, so it must
   * not rely on `this`.
   */
  onProfile(): void;
  onSyncNow(): void;
  onDownload(): void;
  /**
   * Can only be reached from the notice that appears when `dataOwnerEmail` is not null.
   */
  onWhatToDo(): void;
  onActivityLog(): void;
  onSignOut(): void;
  /**
   * Called directly by the click. This view asks no question beforehand, so any confirmation is up
   * to the handler.
   */
  onDelete(): void;
}

/**
 * Lays the cards out in one column and derives whether the profile is complete; everything else is
 * passed through from the props. `CloudStatus` fills the status row, `StatusBox` shows both the
 * page error and the sync message, and `profileLine` gives the text beside the avatar.
 */
export function SignedInView(p: SignedInProps) {
  const { l } = p;
  // Stays false while the profile loads, so the amber hint does not flash up before the answer is
  // there. After loading, a missing profile or one without a role counts as incomplete. A missing
  // name does not: such a profile shows its role alone.
  const incomplete = p.profile.loaded && (!p.profile.value || !p.profile.value.role);
  // The spacing comes from the column's gap, so the optional parts (error box, activity log
  // button) leave no hole when they are not rendered.
  return (
    <Box data-testid="account-signed-in" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <VerifiedUserRounded sx={{ fontSize: 72, color: '#4CAF50', alignSelf: 'center' }} />
      <Box sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}>{l.youreSignedIn}</Box>
      <Box data-testid="account-user" sx={{ fontSize: 13, color: '#546E7A', textAlign: 'center' }}>
        {p.user.email || p.user.id}
      </Box>
      {p.errorText && <StatusBox text={p.errorText} isError />}
      <Box
        data-testid="profile-card"
        sx={{
          borderRadius: '12px',
          p: 2,
          bgcolor: incomplete ? 'rgba(255,193,7,0.12)' : '#ECEFF1',
          border: incomplete ? '1px solid #FFD54F' : 'none',
        }}
      >
        {/* the first row keeps the avatar's height while the profile loads, so the cards below do
            not move when it arrives */}
        {!p.profile.loaded ? (
          <Box data-testid="profile-row-pending" sx={{ height: 32 }} />
        ) : incomplete ? (
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              alignItems: 'center',
              fontWeight: 600,
              fontSize: 12.5,
              minHeight: 32,
            }}
          >
            <BadgeOutlined sx={{ fontSize: 18, color: '#FF8F00' }} />
            {l.completeProfileHint}
          </Box>
        ) : (
          p.profile.value && (
            <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center' }}>
              <Box
                sx={{
                  width: 32,
                  height: 32,
                  borderRadius: '50%',
                  bgcolor: '#B0BEC5',
                  overflow: 'hidden',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {p.profile.value.avatar_url ? (
                  <Box
                    component="img"
                    src={p.profile.value.avatar_url}
                    alt=""
                    sx={{ width: 32, height: 32, objectFit: 'cover' }}
                  />
                ) : (
                  <PersonRounded sx={{ fontSize: 18, color: '#fff' }} />
                )}
              </Box>
              <Box data-testid="profile-line" sx={{ fontWeight: 700, fontSize: 13.5 }}>
                {profileLine(l, p.profile.value)}
              </Box>
            </Box>
          )
        )}
        <Button
          data-testid="profile-button"
          fullWidth
          variant="outlined"
          startIcon={<EditOutlined />}
          onClick={p.onProfile}
          sx={{ mt: 1.25, color: '#263238', borderColor: '#B0BEC5', minHeight: 48, textTransform: 'none' }}
        >
          {incomplete ? l.completeProfileButton : l.editProfile}
        </Button>
      </Box>
      <Box
        data-testid="cloud-card"
        sx={{
          borderRadius: '12px',
          p: 2,
          bgcolor: '#ECEFF1',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', fontWeight: 700, fontSize: 15 }}>
          <CloudDoneOutlined sx={{ fontSize: 20, color: '#263238' }} />
          {l.syncTitle}
        </Box>
        <Box
          data-testid="cloud-status"
          sx={{ fontSize: 12.5, color: '#455A64', display: 'flex', gap: 0.75, alignItems: 'center' }}
        >
          <CloudStatus l={l} remote={p.remote} />
        </Box>
        <Box sx={{ fontSize: 11.5, color: '#78909C' }}>{l.syncIsAutomatic}</Box>
        {p.dataOwnerEmail !== null && (
          <Box
            data-testid="other-account-notice"
            sx={{ bgcolor: '#FFF3E0', border: '1px solid #FFCC80', borderRadius: '10px', p: 1.5 }}
          >
            <Box sx={{ fontSize: 12.5, color: '#E65100' }}>
              {l.syncPausedPhoneHoldsDataOf(p.dataOwnerEmail || l.anotherAccountLower)}
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Button data-testid="what-to-do" onClick={p.onWhatToDo} sx={{ minHeight: 48 }}>
                {l.whatShouldIDo}
              </Button>
            </Box>
          </Box>
        )}
        {p.syncMessage && (
          <StatusBox text={p.syncMessage.text} isError={p.syncMessage.isError} testId="sync-message" />
        )}
        <Button
          data-testid="sync-now"
          variant="contained"
          disabled={p.syncBusy}
          onClick={p.onSyncNow}
          startIcon={
            p.syncBusy ? (
              <CircularProgress size={16} thickness={4} sx={{ color: '#fff' }} />
            ) : (
              <CloudUploadOutlined sx={{ fontSize: 18 }} />
            )
          }
          sx={{ bgcolor: '#263238', py: 1.5, textTransform: 'none' }}
        >
          {l.syncNow}
        </Button>
        <Button
          data-testid="download-from-cloud"
          disabled={p.syncBusy}
          onClick={p.onDownload}
          startIcon={<CloudDownloadOutlined sx={{ fontSize: 16 }} />}
          sx={{ color: '#607D8B', fontSize: 12.5, alignSelf: 'center', minHeight: 48, textTransform: 'none' }}
        >
          {l.downloadFromCloud}
        </Button>
      </Box>
      {p.userIsAdmin && (
        <Button
          data-testid="activity-log"
          variant="outlined"
          startIcon={<HistoryRounded />}
          onClick={p.onActivityLog}
          sx={{ minHeight: 48 }}
        >
          Registro azioni
        </Button>
      )}
      <Button
        data-testid="sign-out"
        variant="outlined"
        disabled={p.busy}
        startIcon={<LogoutRounded />}
        onClick={p.onSignOut}
        sx={{ color: '#D32F2F', borderColor: '#EF9A9A', py: 1.75, textTransform: 'none' }}
      >
        {l.signOutButton}
      </Button>
      <Divider />
      <Button
        data-testid="delete-account"
        disabled={p.busy}
        startIcon={<DeleteForeverOutlined sx={{ fontSize: 18 }} />}
        onClick={p.onDelete}
        sx={{ color: '#EF5350', fontSize: 13, alignSelf: 'center', minHeight: 48, textTransform: 'none' }}
      >
        {l.deleteAccountButton}
      </Button>
    </Box>
  );
}

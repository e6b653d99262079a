/*
 * Turns a topic key into the picture lessons of the guide: guideDemoTopicSteps finds the builder
 * for the key in topics and calls it with the localised strings and an accent colour. A builder
 * splits its label messages into arrays and places the pieces by index in small mock-ups made from
 * the demoKit helpers, icons and DemoCourt. Local helpers redraw one scene with a single value
 * changed, so the pictures of a step read as a sequence. No state is kept between calls; the
 * sample names, arrows and dots are module constants. The order of the pieces in each label
 * message is therefore a contract with every translation.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import AssignmentIndRounded from '@mui/icons-material/AssignmentIndRounded';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloudDoneRounded from '@mui/icons-material/CloudDoneRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import CloudRounded from '@mui/icons-material/CloudRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import GMobiledataRounded from '@mui/icons-material/GMobiledataRounded';
import Groups2Rounded from '@mui/icons-material/Groups2Rounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LinkRounded from '@mui/icons-material/LinkRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LockRounded from '@mui/icons-material/LockRounded';
import MailOutlined from '@mui/icons-material/MailOutlined';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOffRounded from '@mui/icons-material/NotificationsOffRounded';
import OndemandVideoRounded from '@mui/icons-material/OndemandVideoRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import PinOutlined from '@mui/icons-material/PinOutlined';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import RestoreFromTrashRounded from '@mui/icons-material/RestoreFromTrashRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import SportsHandballRounded from '@mui/icons-material/SportsHandballRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import VideoFileRounded from '@mui/icons-material/VideoFileRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import type { AppLocalizations } from '../../l10n';
import {
  AMBER,
  BLUE_GREY,
  column,
  GREEN,
  guideDemoBubble,
  guideDemoButton,
  guideDemoDoneLine,
  guideDemoField,
  guideDemoGap,
  guideDemoNotification,
  guideDemoPhone,
  guideDemoPill,
  guideDemoProposalCard,
  guideDemoRow,
  guideDemoSwitch,
  INK,
  MUTED,
  ORANGE,
  pillRow,
  RED,
  splitDemoLabels,
} from './demoKit';
import type { GuideDemoCourtFrame } from './courtPainter';
import { DemoCourt } from './DemoCourt';
import { withAlpha } from '../../widgets/colors';
import type { GuideStep } from './GuideStepOverlay';

/**
 * One entry of demos is one picture, which the tests count as one sub-step. Adding or dropping a
 * picture in a builder changes the counts pinned in guidePages.test.tsx.
 */
const step = (title: string, text: string, demos: ReactNode[]): GuideStep => ({ title, text, demos });
/**
 * Counts from zero: range(3) gives [0, 1, 2] and range(0) an empty array. The numbers serve both
 * as picture indexes and as offsets into the label arrays.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Colour for the row that is out of focus in the links and files pictures of videoSteps.
 */
const GREY_OUT = '#B0BEC5';

// Sample people of the chat pictures: neutral invented names, the same in every language.
const CHAT_OTHER = 'Luca';
/**
 * Bubbles under this name are passed mine: true and the accent colour, while CHAT_OTHER gets
 * neither. Keep the two in step when adding a bubble.
 */
const CHAT_ME = 'Sara';
/**
 * Read by position next to the labels E[0] to E[2] in whoSees. The third name belongs to the
 * bubble drawn as mine, and its first name matches CHAT_ME, so the speaker stays the same person
 * across the chat lessons.
 */
const FULL_NAMES = ['Marco Rinaldi', 'Giulia Conti', 'Sara Villa'];
/**
 * Only handed to guideDemoField as text to display; nothing here opens or loads it.
 */
const SAMPLE_VIDEO_LINK = 'https://youtu.be/dQ8aZ1kP3xE';

function cloudSteps(l: AppLocalizations, c: string): GuideStep[] {
  // Y[0] is the row title, Y[1] and Y[2] caption the two phones, and Y[3] and Y[4] are the row's
  // subtitle with the switch off and on.
  const Y = splitDemoLabels(l.guideAccountOptionalLabels);
  const G = splitDemoLabels(l.guideSignInLabels);
  // Six pieces in two blocks: three role names, then their three descriptions in the same order.
  // Picture k pairs O[k] with O[3 + k], so k = 1 shows O[1] with the subtitle O[4]. Swapping two
  // names without swapping their descriptions would mix the roles up.
  const O = splitDemoLabels(l.guidePickRoleLabels);
  const N = splitDemoLabels(l.guideSyncLabels);
  // Draws one scene in two states. The flag drives both phones, the cloud icon, the subtitle and
  // the switch together, so the off and on pictures cannot disagree within themselves.
  const account = (synced: boolean) =>
    column([
      <Box key="p" sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {guideDemoPhone(Y[1], synced, c)}
        {synced ? (
          <CloudDoneRounded sx={{ fontSize: 44, color: c }} />
        ) : (
          <CloudOffRounded sx={{ fontSize: 44, color: '#B0BEC5' }} />
        )}
        {guideDemoPhone(Y[2], synced, c)}
      </Box>,
      guideDemoRow(PersonRounded, Y[0], c, {
        subtitle: synced ? Y[4] : Y[3],
        trailing: guideDemoSwitch(synced, c),
      }),
    ]);
  // The sign-in step goes from the entry choices to the signed-in avatar, and the sync step from
  // the button through a spinner to the done line. The order within each demos array is what tells
  // the story.
  return [
    step(l.guideAccountOptionalTitle, l.guideAccountOptionalBody, [account(false), account(true)]),
    step(l.guideSignInTitle, l.guideSignInBody, [
      column([
        guideDemoButton(G[0], c, { icon: GMobiledataRounded }),
        guideDemoRow(MailOutlined, G[2], INK),
        guideDemoRow(LockOutlined, G[3], INK),
      ]),
      <Box key="a" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <Box
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            bgcolor: withAlpha(c, 0.15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PersonRounded sx={{ fontSize: 40, color: c }} />
        </Box>
        <Box sx={{ fontWeight: 800, color: c }}>{G[1]}</Box>
      </Box>,
    ]),
    step(
      l.guidePickRoleTitle,
      l.guidePickRoleBody,
      range(3).map((k) =>
        column([pillRow(O.slice(0, 3), c, k), guideDemoRow(BadgeRounded, O[k], c, { subtitle: O[3 + k] })]),
      ),
    ),
    step(l.guideSyncTitle, l.guideSyncBody, [
      guideDemoButton(N[0], c, { icon: SyncRounded, centered: true }),
      <Box key="s" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
        <CircularProgress size={18} thickness={5} sx={{ color: c }} />
        <Box sx={{ color: INK, fontWeight: 700 }}>{N[1]}</Box>
      </Box>,
      guideDemoDoneLine(N[2], c),
    ]),
  ];
}

function onlineSteps(l: AppLocalizations, c: string): GuideStep[] {
  // H[2] is the sample team code. The follow step shows it again, so the code that is shared in
  // one lesson is the same one that is entered in the next.
  const H = splitDemoLabels(l.guideShareTeamLabels);
  const F = splitDemoLabels(l.guideFollowWithCodeLabels);
  // Eight pieces: four role names, then four descriptions. Picture k reads Q[k] and Q[4 + k], so k
  // = 2 takes Q[2], Q[6] and the third entry of roleIcons.
  const Q = splitDemoLabels(l.guideWhoCanDoWhatLabels);
  const J = splitDemoLabels(l.guideLinkAthleteLabels);
  // Borrowed from the mute lesson of notificationSteps just for T[0], the team's name, so both
  // topics show the same team. Changing that piece changes both.
  const T = splitDemoLabels(l.guideMuteTeamLabels);
  // Parallel to the four names at the start of Q. The order must follow the labels, and a fifth
  // role would need an entry here, two more label pieces and new offsets.
  const roleIcons = [EditRounded, AssignmentIndRounded, VisibilityRounded, LockOutlined];
  // In the last step the two pictures show the same athlete, J[0], before and after linking: the
  // icon, the colour, the subtitle and the trailing check mark change while the name stays, which
  // is what makes the change visible.
  return [
    step(l.guideShareTeamTitle, l.guideShareTeamBody, [
      guideDemoButton(H[0], c, { icon: ShareRounded, centered: true }),
      <Box key="c" sx={{ textAlign: 'center' }}>
        <Box sx={{ color: MUTED, fontSize: 12 }}>{H[1]}</Box>
        <Box
          sx={{
            display: 'inline-block',
            mt: '6px',
            p: '8px 16px',
            borderRadius: '10px',
            bgcolor: withAlpha(c, 0.1),
            color: c,
            fontSize: 26,
            fontWeight: 900,
            letterSpacing: '4px',
          }}
        >
          {H[2]}
        </Box>
      </Box>,
    ]),
    step(l.guideFollowWithCodeTitle, l.guideFollowWithCodeBody, [
      column([
        guideDemoRow(PinOutlined, H[2], c, { subtitle: F[0] }),
        guideDemoButton(F[1], c, { icon: PersonAddAlt1Rounded }),
      ]),
      guideDemoRow(Groups2Rounded, T[0], c, {
        subtitle: F[2],
        trailing: <LockRounded sx={{ fontSize: 18, color: c }} />,
      }),
    ]),
    step(
      l.guideWhoCanDoWhatTitle,
      l.guideWhoCanDoWhatBody,
      range(4).map((k) =>
        column([pillRow(Q.slice(0, 4), c, k), guideDemoRow(roleIcons[k], Q[k], c, { subtitle: Q[4 + k] })]),
      ),
    ),
    step(l.guideLinkAthleteTitle, l.guideLinkAthleteBody, [
      column([
        guideDemoRow(PersonOutlineRounded, J[0], ORANGE, { subtitle: J[1] }),
        guideDemoButton(J[3], c, { icon: LinkRounded }),
      ]),
      guideDemoRow(LinkRounded, J[0], c, {
        subtitle: J[2],
        trailing: <CheckCircleRounded sx={{ color: c }} />,
      }),
    ]),
  ];
}

function chatSteps(l: AppLocalizations, c: string): GuideStep[] {
  const U = splitDemoLabels(l.guideTeamChatLabels);
  const Z = splitDemoLabels(l.guideSuggestChangeLabels);
  const I = splitDemoLabels(l.guideAcceptDeclineLabels);
  const E = splitDemoLabels(l.guideChatWhoSeesLabels);
  // The three pictures of the step share this card and its I[4] text; only the content differs. It
  // goes from the two buttons to the accepted line, then to the declined line. The last two are
  // alternative outcomes, not one following the other.
  const proposal = (content: ReactNode) => guideDemoProposalCard(I[4], content);
  // Builds the conversation up cumulatively. n = 1 gives one bubble, n = 2 adds the second, and n
  // = 3 adds the reader's own bubble plus the pill with E[3]. Each author line joins a label and a
  // full name, for example E[1] with FULL_NAMES[1]. The conditional spreads add nothing when the
  // condition fails, so no empty entries reach column.
  const whoSees = (n: number) =>
    column([
      guideDemoBubble(`${E[0]} · ${FULL_NAMES[0]}`, 'OK!'),
      ...(n >= 2 ? [guideDemoBubble(`${E[1]} · ${FULL_NAMES[1]}`, '+1')] : []),
      ...(n >= 3
        ? [
            guideDemoBubble(`${E[2]} · ${FULL_NAMES[2]}`, 'OK', { mine: true, color: c }),
            guideDemoPill(E[3], c),
          ]
        : []),
    ]);
  // The first chat picture is built by hand: a plain panel with a tab at its right edge. The outer
  // box must stay position: relative, because both inner boxes are absolute and take their place
  // from it.
  return [
    step(l.guideTeamChatTitle, l.guideTeamChatBody, [
      <Box key="t" sx={{ height: 150, overflow: 'hidden', position: 'relative' }}>
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#ECEFF1', borderRadius: '12px' }} />
        <Box
          sx={{
            position: 'absolute',
            right: 0,
            top: 50,
            width: 46,
            height: 46,
            bgcolor: 'rgba(38,50,56,0.88)',
            borderRadius: '12px 0 0 12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ForumOutlined sx={{ color: '#fff' }} />
        </Box>
      </Box>,
      column([
        guideDemoRow(Groups2Rounded, U[0], c),
        guideDemoBubble(CHAT_OTHER, U[1]),
        guideDemoBubble(CHAT_ME, U[2], { mine: true, color: c }),
      ]),
    ]),
    step(l.guideSuggestChangeTitle, l.guideSuggestChangeBody, [
      guideDemoButton(Z[0], c, { icon: LightbulbOutlined, centered: true }),
      column([guideDemoBubble(CHAT_ME, Z[1], { mine: true, color: c }), guideDemoPill(Z[2], AMBER)]),
    ]),
    step(l.guideAcceptDeclineTitle, l.guideAcceptDeclineBody, [
      proposal(
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
          {guideDemoButton(I[0], GREEN, { centered: true })}
          {guideDemoButton(I[1], RED, { filled: false, centered: true })}
        </Box>,
      ),
      proposal(guideDemoDoneLine(I[2], GREEN)),
      proposal(
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', color: RED }}>
          <CancelRounded />
          <Box sx={{ fontWeight: 800 }}>{I[3]}</Box>
        </Box>,
      ),
    ]),
    step(l.guideChatWhoSeesTitle, l.guideChatWhoSeesBody, [1, 2, 3].map(whoSees)),
  ];
}

function notificationSteps(l: AppLocalizations, c: string): GuideStep[] {
  // Title and text alternate, so notification i reads M[2 * i] and M[2 * i + 1]; i = 2 uses M[4]
  // and M[5]. The pictures show one, two and then three notifications, which takes six pieces in
  // all.
  const M = splitDemoLabels(l.guidePhoneRemindersLabels);
  const W = splitDemoLabels(l.guideAttendanceReminderLabels);
  // Picture k has the switches of the first k rows off, since a row is on when i >= k. With k = 2
  // the rows read off, off, on, on. k stops at 3, so the fourth switch stays on throughout, and a
  // test pins this pattern.
  const S = splitDemoLabels(l.guideTeamAlertsLabels);
  const T = splitDemoLabels(l.guideMuteTeamLabels);
  // Matched by index to the first four pieces of S, so reordering the labels means reordering the
  // icons too.
  const alertIcons = [AssignmentRounded, LightbulbOutlined, ForumOutlined, Groups2Rounded];
  // The rows of the alerts step come from a map and pass key: i, because React needs siblings in
  // an array to be told apart. The mute step shows the same team T[0] twice, with the switch on
  // and then off.
  return [
    step(
      l.guidePhoneRemindersTitle,
      l.guidePhoneRemindersBody,
      [1, 2, 3].map((n) => column(range(n).map((i) => guideDemoNotification(M[2 * i], M[2 * i + 1], c, i)))),
    ),
    step(l.guideAttendanceReminderTitle, l.guideAttendanceReminderBody, [
      column([
        guideDemoNotification(W[0], W[1], c),
        guideDemoButton(W[2], c, { icon: FactCheckRounded, centered: true }),
      ]),
      guideDemoDoneLine(W[3], c),
    ]),
    step(
      l.guideTeamAlertsTitle,
      l.guideTeamAlertsBody,
      range(4).map((k) =>
        column(
          S.slice(0, 4).map((label, i) =>
            guideDemoRow(alertIcons[i], label, c, { key: i, trailing: guideDemoSwitch(i >= k, c) }),
          ),
        ),
      ),
    ),
    step(l.guideMuteTeamTitle, l.guideMuteTeamBody, [
      guideDemoRow(NotificationsActive, T[0], c, { subtitle: T[1], trailing: guideDemoSwitch(true, c) }),
      guideDemoRow(NotificationsOffRounded, T[0], BLUE_GREY, {
        subtitle: T[2],
        trailing: guideDemoSwitch(false, c),
      }),
    ]),
  ];
}

function trashSteps(l: AppLocalizations, c: string): GuideStep[] {
  // A[0] names the sample item that is deleted. It returns in the message bar, in the trash row
  // and in the retention pictures, so all of them follow the same item.
  const A = splitDemoLabels(l.guideTrashWhereThingsGoLabels);
  const B = splitDemoLabels(l.guideTrashRestoreLabels);
  const D = splitDemoLabels(l.guideTrashRetentionLabels);
  const K = splitDemoLabels(l.guideTrashWithAccountLabels);
  // Takes a key because the account picture with n = 3 has two arrows as siblings in one column,
  // and React needs a different key for each.
  const arrow = (key: string) => (
    <Box key={key} sx={{ display: 'flex', justifyContent: 'center' }}>
      <ArrowDownwardRounded sx={{ color: c }} />
    </Box>
  );
  // D holds the three choices and then a lead-in phrase. For choice = 1 the second pill is marked
  // and the subtitle joins D[3] and D[1], so the sentence under the pills always names the marked
  // one.
  const retention = (choice: number) =>
    column(
      [
        <Box key="p" sx={{ display: 'flex', justifyContent: 'center', gap: '6px' }}>
          {D.slice(0, 3).map((label, i) => guideDemoPill(label, c, i === choice, i))}
        </Box>,
        guideDemoRow(DeleteOutlineRounded, A[0], c, { subtitle: `${D[3]} ${D[choice]}` }),
      ],
      12,
    );
  // The account pictures grow downwards: the phone row alone, then an arrow and the cloud row,
  // then a second arrow and the shield row. An arrow is added together with the row it points to,
  // so no arrow is left hanging at the end.
  return [
    step(l.guideTrashWhereThingsGoTitle, l.guideTrashWhereThingsGoBody, [
      guideDemoRow(SportsVolleyballRounded, A[0], c, { trailing: <DeleteRounded sx={{ color: c }} /> }),
      <Box
        key="u"
        sx={{
          bgcolor: INK,
          borderRadius: '10px',
          p: '12px 14px',
          display: 'flex',
          justifyContent: 'space-between',
          gap: '8px',
        }}
      >
        <Box sx={{ color: '#fff', fontSize: 13 }}>{`${A[0]} · ${A[2]}`}</Box>
        <Box sx={{ color: '#FFB74D', fontWeight: 900, fontSize: 13 }}>{A[3]}</Box>
      </Box>,
      guideDemoRow(DeleteRounded, A[4], c, { subtitle: A[0] }),
    ]),
    step(l.guideTrashRestoreTitle, l.guideTrashRestoreBody, [
      guideDemoRow(SportsVolleyballRounded, B[0], c, {
        trailing: <RestoreFromTrashRounded sx={{ color: c }} />,
      }),
      guideDemoDoneLine(B[2], c),
    ]),
    step(l.guideTrashRetentionTitle, l.guideTrashRetentionBody, [0, 1, 2].map(retention)),
    step(
      l.guideTrashWithAccountTitle,
      l.guideTrashWithAccountBody,
      [1, 2, 3].map((n) =>
        column(
          [
            guideDemoRow(PhoneAndroidRounded, K[0], c),
            ...(n >= 2 ? [arrow('a1'), guideDemoRow(CloudRounded, K[1], c)] : []),
            ...(n >= 3 ? [arrow('a2'), guideDemoRow(ShieldRounded, K[2], MUTED)] : []),
          ],
          4,
        ),
      ),
    ),
  ];
}

function videoSteps(l: AppLocalizations, c: string): GuideStep[] {
  const A = splitDemoLabels(l.guideVideoLinkLabels);
  const B = splitDemoLabels(l.guideVideoFromArchiveLabels);
  const R = splitDemoLabels(l.guideVideoReviewActionsLabels);
  const F = splitDemoLabels(l.guideVideoLinksFilesLabels);
  // sub picks the row in focus: 0 shows both in colour, 1 greys out the file row and 2 greys out
  // the link row. The cloud icon takes the accent colour just for sub = 0 and otherwise follows
  // its row, red for 1 and grey for 2.
  const files = (sub: number) => {
    const first = sub === 2 ? GREY_OUT : RED;
    const second = sub === 1 ? GREY_OUT : MUTED;
    return column(
      [
        guideDemoRow(OndemandVideoRounded, F[0], first, {
          subtitle: F[2],
          trailing: <CloudDoneRounded sx={{ color: sub === 0 ? c : first }} />,
        }),
        guideDemoRow(VideoFileRounded, F[1], second, {
          subtitle: F[3],
          trailing: <PhoneAndroidRounded sx={{ color: second }} />,
        }),
      ],
      6,
    );
  };
  // The helper files goes straight to map, as whoSees, retention and lanes do elsewhere. map also
  // passes the index as a second argument, which these one-parameter helpers ignore; giving one an
  // optional second parameter would make it receive that index.
  return [
    step(l.guideVideoLinkTitle, l.guideVideoLinkBody, [
      guideDemoField(A[0], true),
      column([
        guideDemoField(SAMPLE_VIDEO_LINK),
        guideDemoGap(2),
        guideDemoButton(A[1], c, { icon: LinkRounded }),
      ]),
      guideDemoDoneLine(A[2], c),
    ]),
    step(l.guideVideoFromArchiveTitle, l.guideVideoFromArchiveBody, [
      guideDemoRow(SportsVolleyballRounded, B[0], c, {
        subtitle: '3-1',
        trailing: (
          <Box
            sx={{
              width: 38,
              height: 38,
              borderRadius: '50%',
              bgcolor: '#FF5722',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PlayArrowRounded sx={{ color: '#fff' }} />
          </Box>
        ),
      }),
      <Box
        key="p"
        sx={{
          height: 120,
          bgcolor: INK,
          borderRadius: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '6px',
        }}
      >
        <PlayCircleRounded sx={{ color: '#fff', fontSize: 44 }} />
        <Box sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 12 }}>{B[0]}</Box>
      </Box>,
    ]),
    step(l.guideVideoReviewActionsTitle, l.guideVideoReviewActionsBody, [
      guideDemoRow(SportsHandballRounded, R[0], c, { trailing: <PlayArrowRounded sx={{ color: c }} /> }),
      column([
        guideDemoRow(SportsHandballRounded, R[0], c),
        <Box
          key="m"
          sx={{
            height: 90,
            bgcolor: INK,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            fontSize: 22,
            fontWeight: 900,
          }}
        >
          {R[2]}
        </Box>,
      ]),
    ]),
    step(l.guideVideoLinksFilesTitle, l.guideVideoLinksFilesBody, [0, 1, 2].map(files)),
  ];
}

/**
 * Coordinates lie between 0 and 1. By start x the arrows fall in lanes 0, 0, 1, 2 and 2, and
 * LANE_SHARES depends on that split. The end plays no part in it: the fourth arrow starts at 0.82
 * and ends at 0.35, yet it counts as right.
 */
const SAMPLE_ARROWS = [
  { start: { x: 0.15, y: 0.9 }, end: { x: 0.2, y: 0.2 }, color: '#43A047' },
  { start: { x: 0.2, y: 0.92 }, end: { x: 0.5, y: 0.18 }, color: '#43A047' },
  { start: { x: 0.5, y: 0.95 }, end: { x: 0.8, y: 0.25 }, color: '#FFA000' },
  { start: { x: 0.82, y: 0.9 }, end: { x: 0.35, y: 0.3 }, color: '#43A047' },
  { start: { x: 0.85, y: 0.88 }, end: { x: 0.7, y: 0.15 }, color: '#E53935' },
];
/**
 * Percentages typed in by hand from the five sample arrows: 2 of 5 start left, 1 of 5 centre and 2
 * of 5 right, giving 40, 20 and 40. They are not recalculated when SAMPLE_ARROWS changes.
 */
const LANE_SHARES = [40, 20, 40];
const SAMPLE_DOTS = [
  { x: 0.2, y: 0.2 },
  { x: 0.25, y: 0.3 },
  { x: 0.5, y: 0.15 },
  { x: 0.8, y: 0.3 },
  { x: 0.22, y: 0.18 },
  { x: 0.3, y: 0.22 },
];

/** The lane of a start x: left below 0.34, centre below 0.66, else right. */
export function laneOf(x: number): number {
  // Both limits are exclusive, so 0.34 itself is centre and 0.66 itself is right. The second test
  // relies on the first having failed. Values outside 0 to 1 are not rejected: -0.1 gives 0 and
  // 1.2 gives 2.
  return x < 0.34 ? 0 : x < 0.66 ? 1 : 2;
}

function trajectorySteps(l: AppLocalizations, c: string): GuideStep[] {
  const S = splitDemoLabels(l.guideDrawShotLabels);
  const G = splitDemoLabels(l.guideMagnifierLabels);
  const A = splitDemoLabels(l.guideArrowMapsLabels);
  const D = splitDemoLabels(l.guideDotMapsLabels);
  // Shared by the drawing and magnifier lessons, so both show the shot starting from the same
  // spot.
  const start = { x: 0.22, y: 0.88 };
  // The frame type leaves out color because the helper adds the accent itself, after the spread.
  // Without a caption, or with an empty one, just the court is drawn and no blank line is added
  // below it.
  const court = (frame: Omit<GuideDemoCourtFrame, 'color'>, caption?: string) =>
    column([
      <DemoCourt key="c" frame={{ ...frame, color: c }} />,
      ...(caption
        ? [
            <Box key="t" sx={{ color: c, fontWeight: 800, textAlign: 'center' }}>
              {caption}
            </Box>,
          ]
        : []),
    ]);
  // The lens sits exactly on the start point when on and is undefined when off. The text and the
  // switch follow the same flag.
  const magnifier = (on: boolean) =>
    column([
      <Box key="s" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SearchRounded sx={{ fontSize: 20, color: INK }} />
        <Box sx={{ width: 8 }} />
        <Box sx={{ fontWeight: 800 }}>{on ? G[1] : G[0]}</Box>
        <Box sx={{ width: 10 }} />
        {guideDemoSwitch(on, c)}
      </Box>,
      <DemoCourt key="g" frame={{ start, lens: on ? start : undefined, color: c }} />,
    ]);
  // null means no filter: all five arrows are drawn and no pill is marked, because i === null is
  // never true. Lane 0 keeps two arrows, lane 1 keeps one and lane 2 keeps two. The percentages
  // stay the same in all four pictures.
  const lanes = (lane: number | null) =>
    column([
      <DemoCourt
        key="c"
        frame={{
          arrows: lane === null ? SAMPLE_ARROWS : SAMPLE_ARROWS.filter((a) => laneOf(a.start.x) === lane),
          color: c,
        }}
      />,
      <Box key="p" sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {A.slice(0, 3).map((label, i) => guideDemoPill(`${label} ${LANE_SHARES[i]}%`, c, i === lane, i))}
      </Box>,
    ]);
  // The drawing step adds one part of the frame at a time: an empty court, the start point, then
  // start and end together.
  return [
    step(l.guideDrawShotTitle, l.guideDrawShotBody, [
      court({}),
      court({ start }, S[0]),
      court({ start, end: { x: 0.7, y: 0.22 } }, S[1]),
    ]),
    step(l.guideMagnifierTitle, l.guideMagnifierBody, [magnifier(false), magnifier(true)]),
    step(l.guideArrowMapsTitle, l.guideArrowMapsBody, [null, 0, 1, 2].map(lanes)),
    step(l.guideDotMapsTitle, l.guideDotMapsBody, [
      court({ dots: SAMPLE_DOTS }),
      court({ dots: SAMPLE_DOTS, zone: 0, zoneLabel: '50%' }, D[0]),
    ]),
  ];
}

/**
 * Holds the builders themselves, not finished steps, so a topic's pictures are created only when
 * it is requested, with the language and colour of that call. The keys must equal the demoKey
 * values that guideTopics supplies.
 */
const topics: Readonly<Record<string, (l: AppLocalizations, color: string) => GuideStep[]>> = {
  cloud: cloudSteps,
  online: onlineSteps,
  chat: chatSteps,
  notifiche: notificationSteps,
  traiettorie: trajectorySteps,
  video: videoSteps,
  cestino: trashSteps,
};

/** The steps of a demo topic of the guide; empty for any other key (tour sections included). */
export function guideDemoTopicSteps(key: string, l: AppLocalizations, color: string): GuideStep[] {
  // hasOwn keeps out names inherited from Object.prototype. A plain lookup of "constructor" would
  // find a function, and calling it would return something that is not a list of steps. Keys are
  // case-sensitive, so "Cestino" gives an empty list.
  return Object.hasOwn(topics, key) ? topics[key](l, color) : [];
}

import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
// the back key closes the side menu alone
import { Drawer } from './backLayers';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import AccountCircleRounded from '@mui/icons-material/AccountCircleRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ContactPhoneRounded from '@mui/icons-material/ContactPhoneRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import ManageSearchRounded from '@mui/icons-material/ManageSearchRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import { betaVersionLabel, currentAppVersion } from '../help/about/releaseNotes';
import { touchArea } from '../widgets/touchArea';
import type { AppLocalizations } from './locale';
import { MenuSlide } from './menuSlide';

/** The entries of the side menu, in order. */
export type SideMenuEntry =
  'teamsHub' | 'archive' | 'roster' | 'calendar' | 'training' | 'contacts' | 'help' | 'settings' | 'account';

export interface HomeSideMenuProps {
  l: AppLocalizations;
  open: boolean;
  onClose: () => void;
  /** The active team's label, shown in the header. */
  teamLabel: string;
  /** Empty: training sheets and contacts are not available. */
  teamName: string;
  onEntry: (entry: SideMenuEntry) => void;
  settingsEntryRef?: Ref<HTMLDivElement>;
}

/**
 * For a control whose tap hides the menu at once under a page: its ripple goes with the menu instead
 * of fading out unseen in the hidden menu for half a second; the next task gives the control its
 * ripple back for the menu's next opening.
 */
function useRippleGoneWithTap(): [boolean, () => void] {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!gone) return;
    const timer = setTimeout(() => setGone(false), 0);
    return () => clearTimeout(timer);
  }, [gone]);
  return [gone, () => setGone(true)];
}

function Entry({
  testId,
  icon,
  title,
  current = false,
  disabledText,
  opensPage = true,
  onClick,
  entryRef,
}: {
  testId: string;
  icon: ReactNode;
  title: string;
  current?: boolean;
  disabledText?: string | null;
  /** A page comes over the menu: the menu goes at once. */
  opensPage?: boolean;
  onClick: () => void;
  entryRef?: Ref<HTMLDivElement>;
}) {
  const [rippleGone, dropRipple] = useRippleGoneWithTap();
  const disabled = !!disabledText;
  const colour = disabled ? '#90A4AE' : current ? '#263238' : '#455A64';
  return (
    <Box ref={entryRef}>
      <ButtonBase
        data-testid={testId}
        disabled={disabled}
        aria-current={current ? 'page' : undefined}
        disableRipple={rippleGone}
        onClick={() => {
          if (opensPage) dropRipple();
          onClick();
        }}
        sx={{
          width: '100%',
          minHeight: 48,
          px: 2.5,
          py: 1,
          justifyContent: 'flex-start',
          gap: 2,
          bgcolor: current ? 'rgba(38,50,56,0.07)' : 'transparent',
          textAlign: 'left',
        }}
      >
        <Box sx={{ color: colour, display: 'flex', '& svg': { fontSize: 22 } }}>{icon}</Box>
        <Box sx={{ minWidth: 0 }}>
          <Box
            sx={{
              color: disabled ? '#78909C' : colour,
              fontWeight: current ? 700 : 500,
              fontSize: 15,
              whiteSpace: 'pre-wrap',
            }}
          >
            {title}
          </Box>
          {disabled && (
            <Box data-testid={`${testId}-unavailable`} sx={{ color: '#78909C', fontSize: 12 }}>
              {disabledText}
            </Box>
          )}
        </Box>
      </ButtonBase>
    </Box>
  );
}

function AccountButton({ l, onClick }: { l: AppLocalizations; onClick: () => void }) {
  const [rippleGone, dropRipple] = useRippleGoneWithTap();
  return (
    <Tooltip title={l.accountTitle}>
      <IconButton
        data-testid="side-menu-account"
        aria-label={l.accountTitle}
        disableRipple={rippleGone}
        onClick={() => {
          dropRipple();
          onClick();
        }}
        sx={{ ...touchArea(), color: '#fff' }}
      >
        <AccountCircleRounded sx={{ fontSize: 28 }} />
      </IconButton>
    </Tooltip>
  );
}

const LEAVE_AT_ONCE = { enter: 225, exit: 0 };

/** The archive's side menu: the way into every other area of the app. */
export function HomeSideMenu(p: HomeSideMenuProps) {
  const { l } = p;
  const label = p.teamLabel.trim();
  const noName = p.teamName.trim() === '' ? l.setTeamNameFirst : null;
  // A page opened from the menu covers the whole screen: the menu goes at once under it instead of
  // sliding away over it, so that the page's first frame is the next one.
  const [leaveAtOnce, setLeaveAtOnce] = useState(false);
  if (p.open && leaveAtOnce) setLeaveAtOnce(false);
  // the handlers read the props of the moment, so that the menu's body is drawn once for its texts
  const props = useRef(p);
  props.current = p;
  const { settingsEntryRef } = p;
  const body = useMemo(() => {
    const pick = (entry: SideMenuEntry) => () => {
      const { onClose, onEntry } = props.current;
      if (entry !== 'archive') setLeaveAtOnce(true);
      onClose();
      // the page comes in a task of its own: the menu's closing and the page's first frame would make
      // one long task of the tap
      if (entry !== 'archive') setTimeout(() => onEntry(entry), 0);
    };
    return (
      <Box data-testid="side-menu" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <Box
          sx={{
            bgcolor: '#263238',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            px: 2,
            pb: 2,
            pt: 'calc(env(safe-area-inset-top, 0px) + 16px)',
          }}
        >
          <Box
            sx={{
              width: 52,
              height: 52,
              borderRadius: '12px',
              bgcolor: '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <Box
              component="img"
              src={`${import.meta.env.BASE_URL}icons/icon-192.png`}
              alt=""
              sx={{ width: 44, height: 44, objectFit: 'contain' }}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontWeight: 900, fontSize: 18 }}>Velmora</Box>
            <Box
              data-testid="side-menu-team"
              sx={{
                color: 'rgba(255,255,255,0.54)',
                fontSize: 13,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {label !== '' ? label : l.unnamedTeam}
            </Box>
          </Box>
          <AccountButton l={l} onClick={pick('account')} />
        </Box>
        <Box sx={{ py: 1 }}>
          <Entry
            testId="side-menu-teams-hub"
            icon={<ManageSearchRounded />}
            title={l.myDataTitle}
            onClick={pick('teamsHub')}
          />
          <Entry
            testId="side-menu-archive"
            icon={<Inventory2Rounded />}
            title={l.matchArchiveTitle}
            current
            opensPage={false}
            onClick={pick('archive')}
          />
          <Entry
            testId="side-menu-roster"
            icon={<GroupsRounded />}
            title={l.teamOverviewTitle}
            onClick={pick('roster')}
          />
          <Entry
            testId="side-menu-calendar"
            icon={<CalendarMonthRounded />}
            title={l.calendarAreaTitle}
            onClick={pick('calendar')}
          />
          <Entry
            testId="side-menu-training"
            icon={<FitnessCenterRounded />}
            title={l.trainingSheetsTitle}
            disabledText={noName}
            onClick={pick('training')}
          />
          <Entry
            testId="side-menu-contacts"
            icon={<ContactPhoneRounded />}
            title={l.playerContactsTitle}
            disabledText={noName}
            onClick={pick('contacts')}
          />
          <Entry
            testId="side-menu-help"
            icon={<HelpOutlineRounded />}
            title={l.faqHelpTitle}
            onClick={pick('help')}
          />
          <Divider sx={{ my: 1 }} />
          <Entry
            testId="side-menu-settings"
            icon={<SettingsRounded />}
            title={l.settingsTitle}
            onClick={pick('settings')}
            entryRef={settingsEntryRef}
          />
        </Box>
        <Box sx={{ flex: 1 }} />
        <Divider />
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2.5, py: 2 }}>
          <Box sx={{ flex: 1 }}>
            <Box data-testid="side-menu-version" sx={{ color: '#546E7A', fontSize: 13 }}>
              {`Velmora ${betaVersionLabel(currentAppVersion())}`}
            </Box>
            <Box sx={{ color: '#78909C', fontSize: 12 }}>by Tandrel</Box>
          </Box>
          <SportsVolleyballRounded sx={{ color: '#B0BEC5', fontSize: 20 }} />
        </Box>
      </Box>
    );
  }, [l, label, noName, settingsEntryRef]);
  return (
    <Drawer
      anchor="left"
      open={p.open}
      onClose={p.onClose}
      transitionDuration={leaveAtOnce ? LEAVE_AT_ONCE : undefined}
      slots={{ transition: MenuSlide }}
      // the document never scrolls as a whole (each screen scrolls a box of its own): locking its
      // scrolling would only measure it, a layout in the tap's task
      disableScrollLock
      // drawn once: opening it again only shows it
      keepMounted
      slotProps={{ paper: { sx: { width: 300 }, role: 'dialog', 'aria-label': l.menuLabel } }}
    >
      {body}
    </Drawer>
  );
}

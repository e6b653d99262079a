/*
 * Builds the settings hub as a list of entry records and renders each one as the same tappable
 * card inside a PageFrame. The hub changes no setting itself: a tap hands over to another page,
 * sheet or picker. It only follows the chosen locale, so its texts and the language subtitle are
 * rebuilt when that changes.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import VolumeUpOutlined from '@mui/icons-material/VolumeUpOutlined';
import { betaVersionLabel, currentAppVersion } from '../help/about/releaseNotes';
import { openAboutSheet, openGuideHub } from '../help/helpEntry';
import { openSoundSettingsPage } from '../training/session/sessionEntry';
import { openNotificationSettingsPage } from '../calendar/calendarEntry';
import { useValue } from '../platform/notifier';
import type { DialogRoute } from '../widgets/dialogs';
import { languageEntrySubtitle, showLanguagePicker } from './languageChoice';
import { lazyScreen } from './lazyScreen';
import { appLocale, currentLocale, useAppLocalizations } from './locale';
import { pushPage } from './pages';
import { PageFrame } from './PageFrame';

/**
 * Loads the recycle bin's code through a dynamic import instead of bundling it with this page. The
 * string must match the module's export name; the typeof import is a type only and loads nothing
 * at run time.
 */
const RecycleBinPage = lazyScreen<{ route: DialogRoute }, typeof import('./RecycleBinPage')>(
  () => import('./RecycleBinPage'),
  'RecycleBinPage',
);

interface EntryProps {
  /**
   * Used as the React key and in the card's test ids, so it must be unique among the entries:
   * 'trash' gives settings-trash and settings-trash-subtitle.
   */
  id: string;
  icon: ReactNode;
  /**
   * Must be a six-digit hex colour, because the card appends two alpha digits for the icon's
   * background: '#7B1FA2' becomes '#7B1FA21F', the same purple at 31/255, about 12 % opacity. A
   * colour name or a three-digit hex would give an invalid value there.
   */
  color: string;
  title: string;
  subtitle: string;
  onClick: () => void;
  /**
   * Marks the card for a tour through data-tour-anchor; when undefined, React leaves the attribute
   * out.
   */
  anchor?: string;
}

/**
 * The whole card is one button, so a tap on the icon, the text or the chevron does the same thing.
 */
function SettingsEntry({ id, icon, color, title, subtitle, onClick, anchor }: EntryProps) {
  return (
    <ButtonBase
      data-testid={`settings-${id}`}
      data-tour-anchor={anchor}
      onClick={onClick}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        textAlign: 'left',
        p: '14px',
        bgcolor: '#fff',
        border: '1px solid #E3E8EC',
        borderRadius: '14px',
        minHeight: 64,
      }}
    >
      <Box
        sx={{
          flex: '0 0 40px',
          height: 40,
          borderRadius: '12px',
          bgcolor: `${color}1F`,
          color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: 15, color: '#263238' }}>{title}</Box>
        <Box
          data-testid={`settings-${id}-subtitle`}
          sx={{
            fontSize: 12.5,
            color: 'text.secondary',
            // the card grows with its subtitle: nothing of it is cut
            overflowWrap: 'anywhere',
          }}
        >
          {subtitle}
        </Box>
      </Box>
      <ChevronRightRounded sx={{ color: '#B0BEC5' }} />
    </ButtonBase>
  );
}

/** The settings hub: six entries, each leading to the page or sheet that owns its setting. */
export function SettingsPage({ route, tutorialAnchor }: { route: DialogRoute; tutorialAnchor?: string }) {
  const l = useAppLocalizations();
  // Subscribes to the chosen locale, so the page renders again after a pick. It can be null, so
  // currentLocale() is passed along with it to the subtitle below.
  const chosen = useValue(appLocale);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, since a Strict Mode remount keeps the ref that the cleanup has just
    // turned to false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Rebuilt on every render, so titles and subtitles are in the current language. The order here
  // is the order on screen.
  const entries: EntryProps[] = [
    {
      id: 'sounds',
      icon: <VolumeUpOutlined />,
      color: '#7B1FA2',
      title: l.sounds,
      subtitle: l.guidedTrainingCuesVibration,
      onClick: () => void openSoundSettingsPage(),
    },
    {
      id: 'notifications',
      icon: <NotificationsActiveOutlined />,
      color: '#D81B60',
      title: l.notificationsLabel,
      subtitle: l.guideLessonNotificationsSubtitle,
      onClick: () => void openNotificationSettingsPage(),
    },
    {
      id: 'language',
      icon: <LanguageRounded />,
      color: '#1565C0',
      title: l.languageLabel,
      subtitle: languageEntrySubtitle(chosen, currentLocale(), l.automaticLanguageWithName),
      // Passes a function and not the current value, so the picker can ask at any later moment
      // whether this page is still mounted.
      onClick: () => showLanguagePicker(() => shown.current),
    },
    {
      id: 'tutorial',
      icon: <SchoolOutlined />,
      color: '#EF6C00',
      title: l.tutorialLabel,
      subtitle: l.howToUseAppByChapter,
      // Only this entry carries an anchor, and only when the caller supplies one.
      onClick: () => void openGuideHub(),
      anchor: tutorialAnchor,
    },
    {
      id: 'trash',
      icon: <DeleteOutlineRounded />,
      color: '#C62828',
      title: l.trashTitle,
      subtitle: l.recoverWhatYouDeleted,
      // The pushed page gets a route of its own, so its back arrow closes the bin and not the
      // settings page.
      onClick: () => void pushPage((r) => <RecycleBinPage route={r} />),
    },
    {
      id: 'about',
      icon: <InfoOutlined />,
      color: '#546E7A',
      title: l.aboutLabel,
      subtitle: l.aboutVersionSubtitle(betaVersionLabel(currentAppVersion())),
      onClick: () => void openAboutSheet(),
    },
  ];
  // Without fill the frame scrolls the body as a whole; the full minimum height carries the grey
  // background to the bottom even when the cards are shorter than the screen.
  return (
    <PageFrame title={l.settingsTitle} onBack={route.popRoute} testId="settings-page">
      <Box
        sx={{
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.25,
          bgcolor: '#F4F6F8',
          minHeight: '100%',
        }}
      >
        {entries.map((e) => (
          <SettingsEntry key={e.id} {...e} />
        ))}
      </Box>
    </PageFrame>
  );
}

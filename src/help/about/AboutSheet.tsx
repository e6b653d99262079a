/*
 * Builds three dialogs: the about card, a text sheet shared by the terms and the privacy policy,
 * and the version history. The rows of the about card open the other two without popping the
 * card's own route. Each show function gives `showDialog` a builder, and the route that builder
 * receives is passed down to the close button. The long texts are read only once `useLongTexts` is
 * true; until then a spinner stands in their place.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import NewReleasesRounded from '@mui/icons-material/NewReleasesRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PrivacyTipRounded from '@mui/icons-material/PrivacyTipRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { AppLocalizations } from '../../l10n';
import { useLongTexts } from '../../shell/languageLoad';
import { useAppLocalizations } from '../../shell/locale';
import { showDialog, type DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import { betaVersionLabel, currentAppVersion, releaseNoteTexts, visibleReleaseNotes } from './releaseNotes';

/**
 * A function of the catalogue instead of a finished list, so the texts are looked up when the
 * sheet renders, in the language in use then. Title and body are both strings, so the compiler
 * does not notice a swapped pair.
 */
type Sections = (l: AppLocalizations) => [title: string, body: string][];

/**
 * The order here is the order on screen. `LegalTextCard` draws each pair as a bold title with its
 * body below, and uses the position as the React key, which works because the list has a fixed
 * order.
 */
export const termsSections: Sections = (l) => [
  [l.termsPurposeTitle, l.termsPurposeBody],
  [l.termsServiceTitle, l.termsServiceBody],
  [l.termsLicenseTitle, l.termsLicenseBody],
  [l.termsAvailabilityTitle, l.termsAvailabilityBody],
  [l.termsUserDataTitle, l.termsUserDataBody],
  [l.termsResponsibilityTitle, l.termsResponsibilityBody],
  [l.termsCertificatesTitle, l.termsCertificatesBody],
  [l.termsStatisticsTitle, l.termsStatisticsBody],
  [l.termsThirdPartyTitle, l.termsThirdPartyBody],
  [l.termsIntellectualPropertyTitle, l.termsIntellectualPropertyBody],
  [l.termsLiabilityTitle, l.termsLiabilityBody],
  [l.termsChangesTitle, l.termsChangesBody],
  [l.termsGoverningLawTitle, l.termsGoverningLawBody],
];

/**
 * Passed uncalled to `showLegalTextSheet`, like the terms; the lookups run inside
 * `LongTextsReady`, after the long texts have arrived.
 */
export const privacySections: Sections = (l) => [
  [l.privacyIntroductionTitle, l.privacyIntroductionBody],
  [l.privacyControllerTitle, l.privacyControllerBody],
  [l.privacyDataCategoriesTitle, l.privacyDataCategoriesBody],
  [l.privacyStorageTitle, l.privacyStorageBody],
  [l.privacyAccountTitle, l.privacyAccountBody],
  [l.privacyTeamSharingTitle, l.privacyTeamSharingBody],
  [l.privacyResponsibilityTitle, l.privacyResponsibilityBody],
  [l.privacyManualExportTitle, l.privacyManualExportBody],
  [l.privacyThirdPartyServicesTitle, l.privacyThirdPartyServicesBody],
  [l.privacyPermissionsTitle, l.privacyPermissionsBody],
  [l.privacyRetentionTitle, l.privacyRetentionBody],
  [l.privacySecurityTitle, l.privacySecurityBody],
  [l.privacyMinorsTitle, l.privacyMinorsBody],
  [l.privacyRightsTitle, l.privacyRightsBody],
  [l.privacyChangesTitle, l.privacyChangesBody],
  [l.privacyContactTitle, l.privacyContactBody],
];

/**
 * The hidden overflow clips the dark header, which has square corners of its own, to the rounded
 * card. The show functions give the dialog's paper the same 20px radius, so the two have to change
 * together.
 */
const CARD = { borderRadius: '20px', overflow: 'hidden' };
/**
 * Takes 55% of the window's height, held between 260 and 480: a window of 800 gives 440, one of
 * 400 would give 220 and gets 260, one of 1000 would give 550 and gets 480. It is read at render
 * time, and nothing here listens for a resize.
 */
const cardHeight = () => Math.min(480, Math.max(260, 0.55 * window.innerHeight));

/** The scrolling body of a text sheet, under its header. */
const scrollBodySx = () =>
  ({
    width: 340,
    maxWidth: '100%',
    height: cardHeight(),
    px: '20px',
    boxSizing: 'border-box',
    overflowY: 'auto',
  }) as const;

/**
 * Shared by the three cards. `popRoute` is passed as a bare reference, so it has to work without
 * `this` and receives the click event as its argument.
 */
function CloseAction({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  return (
    <DialogActions sx={{ justifyContent: 'center' }}>
      <Button
        data-testid="sheet-close"
        onClick={route.popRoute}
        sx={{ ...touchArea(), color: '#263238', fontWeight: 700 }}
      >
        {l.closeButton}
      </Button>
    </DialogActions>
  );
}

/**
 * The default sizes are those of the legal sheets; the version history passes slightly larger
 * ones. The `icon` prop is renamed to `Icon` because JSX takes a lowercase tag for an HTML
 * element.
 */
function SheetHeader({
  icon: Icon,
  title,
  iconSize = 20,
  titleSize = 15,
}: {
  icon: SvgIconComponent;
  title: string;
  iconSize?: number;
  titleSize?: number;
}) {
  return (
    <Box sx={{ bgcolor: '#263238', p: '18px 22px 16px 22px', display: 'flex', alignItems: 'center' }}>
      <Box
        sx={{
          width: 38,
          height: 38,
          borderRadius: '11px',
          bgcolor: 'rgba(255,255,255,0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: iconSize, color: '#fff' }} />
      </Box>
      <Box sx={{ width: 12 }} />
      <Box>
        <Box sx={{ color: '#fff', fontSize: titleSize, fontWeight: 900 }}>{title}</Box>
        <Box sx={{ height: 2 }} />
        <Box sx={{ color: 'rgba(255,255,255,0.54)', fontSize: 11 }}>Velmora</Box>
      </Box>
    </Box>
  );
}

/**
 * Stands in for the texts inside a sheet's scrolling body, and for the whole about card while its
 * labels load.
 */
function SheetLoading() {
  return (
    <Box
      data-testid="sheet-loading"
      sx={{ height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress size={28} thickness={3} />
    </Box>
  );
}

/**
 * Takes a function as its child so that the texts are looked up only after the check has passed.
 * Plain JSX children would be evaluated by the parent on its own render, before the texts are
 * there.
 */
function LongTextsReady({ children }: { children: () => ReactNode }) {
  return useLongTexts() ? <>{children()}</> : <SheetLoading />;
}

/**
 * The header and the close button lie outside `LongTextsReady`, so the sheet can be closed while
 * its texts are still loading. The scrolling body has its height set beforehand, so the card does
 * not change size when the text replaces the spinner.
 */
function LegalTextCard({
  route,
  icon,
  sections,
  title,
}: {
  route: DialogRoute;
  icon: SvgIconComponent;
  sections: Sections;
  title: string;
}) {
  // The sections are looked up again on each render through this catalogue, whereas `title` stays
  // the string the caller passed when opening the sheet.
  const l = useAppLocalizations();
  return (
    <Box data-testid="legal-sheet" sx={CARD}>
      <SheetHeader icon={icon} title={title} />
      <Box sx={scrollBodySx()}>
        <LongTextsReady>
          {() => (
            <Box sx={{ py: '16px' }}>
              {sections(l).map(([t, body], i) => (
                <Box key={i} data-testid="legal-section">
                  <Box
                    data-testid="legal-section-title"
                    sx={{ color: '#263238', fontSize: 12.5, fontWeight: 800 }}
                  >
                    {t}
                  </Box>
                  <Box sx={{ height: 5 }} />
                  <Box sx={{ color: '#546E7A', fontSize: 12, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>
                    {body}
                  </Box>
                  <Box sx={{ height: 14 }} />
                </Box>
              ))}
              <Box data-testid="legal-updated" sx={{ color: '#78909C', fontSize: 10.5, fontStyle: 'italic' }}>
                {l.lastUpdated(l.lastUpdatedDate)}
              </Box>
            </Box>
          )}
        </LongTextsReady>
      </Box>
      <CloseAction route={route} />
    </Box>
  );
}

/**
 * Expects the section function itself, such as `termsSections`, and a title already in the user's
 * language. The result is the promise of `showDialog`, which the rows of the about card drop with
 * `void`.
 */
export function showLegalTextSheet(
  icon: SvgIconComponent,
  sections: Sections,
  title: string,
): Promise<unknown> {
  // The route exists only once the dialog is being built, so the card is created inside the
  // builder and gets it as a prop.
  return showDialog(
    (route) => <LegalTextCard route={route} icon={icon} sections={sections} title={title} />,
    {
      dialogProps: { slotProps: { paper: { sx: { borderRadius: '20px', m: 2 } } } },
    },
  );
}

/**
 * Lists the notes in the order `visibleReleaseNotes` returns them, with a divider above each but
 * the first. The version is the React key, so two notes must not share one. With
 * `contentVisibility` the browser can skip the layout of notes scrolled out of view; it assumes a
 * height of 200px for a note until it has drawn it once and then remembers the real one.
 */
function ReleaseNotesCard({ route }: { route: DialogRoute }) {
  // Passed on to `releaseNoteTexts`, so the items come out in the same language as the header and
  // the badge.
  const l = useAppLocalizations();
  return (
    <Box data-testid="release-notes-sheet" sx={CARD}>
      <SheetHeader icon={HistoryRounded} iconSize={21} titleSize={16} title={l.versionHistory} />
      <Box sx={scrollBodySx()}>
        <LongTextsReady>
          {() => (
            <Box sx={{ py: '16px' }}>
              {visibleReleaseNotes().map((note, i) => (
                <Box
                  key={note.version}
                  data-testid="release-note"
                  sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 200px' }}
                >
                  {i > 0 && <Box sx={{ height: '1px', bgcolor: '#EEEEEE', my: '14px' }} />}
                  <Box sx={{ display: 'flex', alignItems: 'center' }}>
                    <Box
                      sx={{
                        bgcolor: '#263238',
                        borderRadius: '8px',
                        p: '4px 10px',
                        color: '#fff',
                        fontSize: 12,
                        fontWeight: 900,
                      }}
                    >{`v${note.version}`}</Box>
                    {note.isNew && (
                      <Box
                        data-testid="release-current"
                        sx={{
                          ml: '8px',
                          bgcolor: 'rgba(255,193,7,0.18)',
                          border: '1px solid rgba(255,193,7,0.6)',
                          borderRadius: '20px',
                          p: '3px 8px',
                          color: '#FF8F00',
                          fontSize: 9,
                          fontWeight: 900,
                          letterSpacing: '0.6px',
                        }}
                      >
                        {l.currentBadge}
                      </Box>
                    )}
                  </Box>
                  <Box sx={{ height: 10 }} />
                  {releaseNoteTexts(note, l).map((text, j) => (
                    <Box key={j} sx={{ display: 'flex', alignItems: 'flex-start', pb: '5px' }}>
                      <Box sx={{ color: '#78909C', fontSize: 12, fontWeight: 700, whiteSpace: 'pre' }}>
                        {'•  '}
                      </Box>
                      <Box sx={{ flex: 1, color: '#546E7A', fontSize: 12, lineHeight: 1.35 }}>{text}</Box>
                    </Box>
                  ))}
                </Box>
              ))}
            </Box>
          )}
        </LongTextsReady>
      </Box>
      <CloseAction route={route} />
    </Box>
  );
}

/**
 * Needs no arguments: the card gets the notes and the catalogue itself when it renders.
 */
export function showReleaseNotesSheet(): Promise<unknown> {
  return showDialog((route) => <ReleaseNotesCard route={route} />, {
    dialogProps: { slotProps: { paper: { sx: { borderRadius: '20px', m: 2 } } } },
  });
}

/**
 * A full-width row with an icon, a label and a chevron. `color` tints only the leading icon; the
 * label and the chevron keep their own fixed colours.
 */
function LinkRow({
  color,
  icon: Icon,
  label,
  onClick,
  testId,
}: {
  color: string;
  icon: SvgIconComponent;
  label: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onClick}
      sx={{
        width: '100%',
        // the rows sit edge to edge, so each one is a full finger high itself
        minHeight: 48,
        p: '12px',
        borderRadius: '12px',
        display: 'flex',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <Icon sx={{ fontSize: 18, color }} />
      <Box sx={{ width: 10 }} />
      <Box sx={{ flex: 1, color: '#37474F', fontSize: 13, fontWeight: 600 }}>{label}</Box>
      <ChevronRightRounded sx={{ fontSize: 18, color: '#90A4AE' }} />
    </ButtonBase>
  );
}

/**
 * Only chooses between spinner and content. During loading the dialog holds the spinner alone,
 * without header or close button.
 */
function AboutCard({ route }: { route: DialogRoute }) {
  // the card's own labels travel with the version history's texts
  return useLongTexts() ? <AboutCardContent route={route} /> : <SheetLoading />;
}

/**
 * Mounted only after the long texts are loaded, so it can read its labels directly, with no
 * `LongTextsReady` around them.
 */
function AboutCardContent({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  // Read once and used for both the label under the app's name and the version history row, so the
  // two show the same version.
  const version = currentAppVersion();
  // One element placed twice, which React allows because elements are never changed. The 40px
  // inset lines it up with the labels: 12 of row padding, 18 of icon and 10 of gap.
  const divider = <Box sx={{ height: '1px', bgcolor: '#EEEEEE', ml: '40px' }} />;
  return (
    <Box data-testid="about-sheet" sx={CARD}>
      <Box
        sx={{
          bgcolor: '#263238',
          p: '28px 24px 24px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: '18px',
            bgcolor: 'rgba(255,255,255,0.12)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SportsVolleyballRounded sx={{ fontSize: 36, color: '#fff' }} />
        </Box>
        <Box sx={{ height: 14 }} />
        <Box sx={{ color: '#fff', fontSize: 22, fontWeight: 900 }}>Velmora</Box>
        <Box sx={{ height: 4 }} />
        <Box data-testid="about-version" sx={{ color: 'rgba(255,255,255,0.54)', fontSize: 12 }}>
          {betaVersionLabel(version)}
        </Box>
      </Box>
      <Box
        sx={{
          width: 340,
          maxWidth: '100%',
          px: '20px',
          boxSizing: 'border-box',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ height: 8 }} />
        <Box sx={{ color: '#607D8B', fontSize: 14, lineHeight: 1.5, textAlign: 'center' }}>
          {l.keepsWholeSeasonTogether}
        </Box>
        <Box sx={{ height: 18 }} />
        <Box sx={{ bgcolor: '#F5F6FA', border: '1px solid #EEEEEE', borderRadius: '12px' }}>
          <LinkRow
            testId="about-terms"
            color="#6A1B9A"
            icon={GavelRounded}
            label={l.termsOfUseTitle}
            onClick={() => void showLegalTextSheet(GavelRounded, termsSections, l.termsOfUseTitle)}
          />
          {divider}
          <LinkRow
            testId="about-privacy"
            color="#1565C0"
            icon={PrivacyTipRounded}
            label={l.privacyPolicyTitle}
            onClick={() => void showLegalTextSheet(PrivacyTipRounded, privacySections, l.privacyPolicyTitle)}
          />
          {divider}
          <LinkRow
            testId="about-history"
            color="#F9A825"
            icon={NewReleasesRounded}
            label={l.whatsNewInVersionAndEarlier(version)}
            onClick={() => void showReleaseNotesSheet()}
          />
        </Box>
        <Box sx={{ height: 16 }} />
        <Box sx={{ height: '1px', bgcolor: '#E0E0E0' }} />
        <Box sx={{ height: 12 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PersonRounded sx={{ fontSize: 16, color: '#78909C' }} />
          <Box sx={{ width: 6 }} />
          <Box sx={{ color: '#78909C', fontSize: 12 }}>{l.createdBy}</Box>
        </Box>
        <Box sx={{ height: 4 }} />
        <Box sx={{ textAlign: 'center', color: '#263238', fontSize: 18, fontWeight: 800 }}>Tandrel</Box>
      </Box>
      <CloseAction route={route} />
    </Box>
  );
}

/** The about card of the settings page; a tap outside closes it. */
export function showAboutSheet(): Promise<unknown> {
  // The paper settings repeat those of the other two sheets, so a card opened from this one has
  // the same corners and margin.
  return showDialog((route) => <AboutCard route={route} />, {
    dialogProps: { slotProps: { paper: { sx: { borderRadius: '20px', m: 2 } } } },
  });
}

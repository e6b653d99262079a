import { Fragment, memo, useEffect, useMemo, useState } from 'react';
import './helpPage.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ContactSupportRounded from '@mui/icons-material/ContactSupportRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import MailOutlined from '@mui/icons-material/MailOutlined';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { useLongTexts } from '../../shell/languageLoad';
import { ScreenLoading } from '../../shell/lazyScreen';
import { useAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import { withAlpha } from '../guide/GuideStepOverlay';
import {
  openMessagingChat,
  openSocialProfile,
  sendSupportMail,
  SOCIAL_PROFILE_HANDLE,
  SUPPORT_EMAIL,
} from './contact';
import { faqSections, filterEntries, type FaqEntry } from './faqSections';

const SLICE = 12;

/** One question: tap to open its answer; a search opens it, clearing the search closes it. */
const CollapsibleSection = memo(function CollapsibleSection({
  entry,
  color,
  query,
}: {
  entry: FaqEntry;
  color: string;
  query: string;
}) {
  // a row shown by a search opens with it
  const [expanded, setExpanded] = useState(query !== '');
  const [closing, setClosing] = useState(false);
  const [lastQuery, setLastQuery] = useState(query);
  if (query !== lastQuery) {
    setLastQuery(query);
    if (query !== '' && !expanded) setExpanded(true);
    if (query === '' && expanded) {
      setExpanded(false);
      setClosing(true);
    }
  }
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setClosing(false), 220);
    return () => clearTimeout(timer);
  }, [closing]);
  const toggle = () => {
    setClosing(expanded);
    setExpanded(!expanded);
  };
  return (
    <div data-testid="faq-entry" data-expanded={expanded}>
      <button
        type="button"
        className="faq-q"
        data-testid="faq-question"
        aria-expanded={expanded}
        onClick={toggle}
      >
        <span className="faq-dot" style={expanded ? { background: color } : undefined} />
        <span className="faq-text">{entry.question}</span>
        <svg
          className="faq-arrow"
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={expanded ? { fill: color } : undefined}
        >
          <path d="M8.12 9.29 12 13.17l3.88-3.88a.996.996 0 1 1 1.41 1.41l-4.59 4.59a.996.996 0 0 1-1.41 0L6.7 10.7a.996.996 0 0 1 0-1.41c.39-.38 1.03-.39 1.42 0z" />
        </svg>
      </button>
      {(expanded || closing) && (
        <div className={expanded ? 'faq-body' : 'faq-body closing'}>
          <div>
            <div
              className="faq-answer"
              data-testid="faq-answer"
              style={{ background: withAlpha(color, 0.06), borderLeft: `3px solid ${color}` }}
            >
              {entry.answer}
              {entry.picture && (
                <div style={{ marginTop: 14, display: 'flex', justifyContent: 'center' }}>
                  <img src={entry.picture} alt="" style={{ maxWidth: 340, width: '100%', borderRadius: 8 }} />
                </div>
              )}
            </div>
          </div>
        </div>
      )}
    </div>
  );
});

function SectionHeader({
  icon: Icon,
  color,
  title,
  badge,
}: {
  icon: SvgIconComponent;
  color: string;
  title: string;
  badge: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pb: '10px' }}>
      <Box sx={{ p: '6px', borderRadius: '8px', bgcolor: badge, display: 'flex' }}>
        <Icon sx={{ fontSize: 16, color }} />
      </Box>
      <Box sx={{ width: 10 }} />
      <Box sx={{ color: '#263238', fontSize: 14, fontWeight: 800, letterSpacing: '0.3px' }}>{title}</Box>
    </Box>
  );
}

function ContactRow({
  icon: Icon,
  label,
  value,
  onClick,
  testId,
}: {
  icon: SvgIconComponent;
  label: string;
  value: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onClick}
      sx={{
        width: '100%',
        p: '12px 14px',
        bgcolor: '#F1F3F5',
        border: '1px solid #CFD8DC',
        borderRadius: '10px',
        display: 'flex',
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <Icon sx={{ fontSize: 18, color: '#546E7A' }} />
      <Box sx={{ width: 10 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ color: '#78909C', fontSize: 10, fontWeight: 600 }}>{label}</Box>
        <Box sx={{ color: '#263238', fontSize: 13, fontWeight: 600, overflowWrap: 'anywhere' }}>{value}</Box>
      </Box>
      <OpenInNewRounded sx={{ fontSize: 14, color: '#78909C' }} />
    </ButtonBase>
  );
}

function ContactSection() {
  const l = useAppLocalizations();
  return (
    <Box data-testid="help-contact">
      <SectionHeader
        icon={ContactSupportRounded}
        color="#455A64"
        title={l.helpNeedHelpTitle}
        badge="rgba(96,125,139,0.10)"
      />
      <Box
        sx={{
          bgcolor: '#fff',
          p: '20px',
          borderRadius: '14px',
          boxShadow: '0 2px 8px rgba(0,0,0,0.04)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ color: '#607D8B', fontSize: 12.5, lineHeight: 1.5 }}>{l.helpContactDeveloperPrompt}</Box>
        <Box sx={{ height: 14 }} />
        <Box sx={{ bgcolor: 'rgba(38,50,56,0.05)', borderRadius: '12px', p: '14px', display: 'flex' }}>
          <FavoriteRounded sx={{ fontSize: 18, color: '#E57373' }} />
          <Box sx={{ width: 10 }} />
          <Box sx={{ color: '#455A64', fontSize: 12.5, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>
            {l.helpFeedbackInvitation}
          </Box>
        </Box>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box
            sx={{
              width: 44,
              height: 44,
              borderRadius: '12px',
              bgcolor: 'rgba(38,50,56,0.08)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PersonRounded sx={{ fontSize: 24, color: '#263238' }} />
          </Box>
          <Box sx={{ width: 14 }} />
          <Box>
            <Box sx={{ color: '#78909C', fontSize: 10, fontWeight: 600, letterSpacing: '0.5px' }}>
              {l.helpDeveloperLabel}
            </Box>
            <Box sx={{ height: 2 }} />
            <Box sx={{ color: '#263238', fontSize: 15, fontWeight: 800 }}>Tandrel</Box>
          </Box>
        </Box>
        <Box sx={{ height: 16 }} />
        <ContactRow
          testId="help-contact-mail"
          icon={MailOutlined}
          label={l.emailLabel}
          value={SUPPORT_EMAIL}
          onClick={sendSupportMail}
        />
        <Box sx={{ height: 10 }} />
        <ContactRow
          testId="help-contact-chat"
          icon={ChatRounded}
          label="WhatsApp"
          value={l.messageMeOnWhatsapp}
          onClick={openMessagingChat}
        />
        <Box sx={{ height: 10 }} />
        <ContactRow
          testId="help-contact-social"
          icon={CameraAltRounded}
          label="Instagram"
          value={`@${SOCIAL_PROFILE_HANDLE}`}
          onClick={openSocialProfile}
        />
        <Box sx={{ height: 14 }} />
        <Button
          data-testid="help-write"
          variant="contained"
          disableElevation
          startIcon={<SendRounded sx={{ fontSize: 16 }} />}
          onClick={sendSupportMail}
          sx={{
            ...touchArea(),
            py: '14px',
            bgcolor: '#263238',
            borderRadius: '10px',
            fontWeight: 700,
            '&:hover': { bgcolor: '#37474F' },
          }}
        >
          {l.sendMessage}
        </Button>
      </Box>
    </Box>
  );
}

function HelpContent() {
  const l = useAppLocalizations();
  const [text, setText] = useState('');
  const query = text.trim();
  const sections = useMemo(() => faqSections(l), [l]);
  const filtered = useMemo(
    () => sections.map((s) => ({ section: s, entries: filterEntries(s.entries, query) })),
    [sections, query],
  );
  const matches = filtered.reduce((n, f) => n + f.entries.length, 0);
  // the rows come in slices, one per frame, so that neither the opening nor a search blocks the page
  const [limit, setLimit] = useState({ query, count: SLICE });
  const shownCount = limit.query === query ? limit.count : SLICE;
  if (limit.query !== query) setLimit({ query, count: SLICE });
  useEffect(() => {
    if (shownCount >= matches) return;
    const frame = requestAnimationFrame(() =>
      setLimit((current) => (current.query === query ? { query, count: current.count + SLICE } : current)),
    );
    return () => cancelAnimationFrame(frame);
  }, [shownCount, matches, query]);
  let budget = shownCount;
  const cards = filtered.flatMap(({ section: s, entries: all }) => {
    if (all.length === 0 || budget <= 0) return [];
    const entries = all.slice(0, budget);
    budget -= entries.length;
    return [
      <Box key={s.id} data-testid={`faq-section-${s.id}`} sx={{ mb: '20px' }}>
        <SectionHeader icon={s.icon} color={s.color} title={s.title} badge={withAlpha(s.color, 0.12)} />
        <Box
          sx={{
            bgcolor: '#fff',
            borderRadius: '14px',
            boxShadow: '0 2px 8px rgba(0,0,0,0.04)',
            overflow: 'hidden',
          }}
        >
          {entries.map((e, i) => (
            <Fragment key={i}>
              {i > 0 && <div className="faq-divider" />}
              <CollapsibleSection entry={e} color={s.color} query={query} />
            </Fragment>
          ))}
        </Box>
      </Box>,
    ];
  });
  const complete = shownCount >= matches;
  return (
    <>
      <Box sx={{ bgcolor: '#263238', px: '16px', pb: '12px' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            bgcolor: 'rgba(255,255,255,0.09)',
            borderRadius: '12px',
            border: '1px solid transparent',
            '&:focus-within': { borderColor: 'rgba(255,255,255,0.30)' },
            px: '12px',
          }}
        >
          <SearchRounded sx={{ fontSize: 20, color: 'rgba(255,255,255,0.6)' }} />
          <InputBase
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder={l.searchQuestionsAndAnswers}
            inputProps={{ 'data-testid': 'help-search', 'aria-label': l.searchQuestionsAndAnswers }}
            sx={{
              flex: 1,
              ml: 1,
              color: '#fff',
              fontSize: 14,
              py: '4px',
              '& input::placeholder': { color: 'rgba(255,255,255,0.45)', opacity: 1 },
            }}
          />
          {query !== '' && (
            <IconButton
              data-testid="help-search-clear"
              aria-label={l.closeButton}
              onClick={() => setText('')}
              sx={touchArea()}
            >
              <CloseRounded sx={{ fontSize: 18, color: 'rgba(255,255,255,0.6)' }} />
            </IconButton>
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#F1F3F5', p: '20px 16px 48px 16px' }}>
        {query === '' && (
          <Box
            data-testid="help-header"
            sx={{
              p: '18px 20px',
              borderRadius: '16px',
              boxShadow: '0 4px 12px rgba(0,0,0,0.12)',
              background: 'linear-gradient(to bottom right, #263238, #37474F)',
              display: 'flex',
              alignItems: 'center',
              mb: '24px',
            }}
          >
            <Box
              sx={{
                width: 48,
                height: 48,
                flex: '0 0 48px',
                borderRadius: '14px',
                bgcolor: 'rgba(255,255,255,0.12)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SportsVolleyballRounded sx={{ fontSize: 28, color: '#fff' }} />
            </Box>
            <Box sx={{ width: 16 }} />
            <Box>
              <Box sx={{ color: '#fff', fontSize: 15, fontWeight: 900 }}>{l.helpProductHelpTitle}</Box>
              <Box sx={{ height: 4 }} />
              <Box
                sx={{
                  color: 'rgba(255,255,255,0.6)',
                  fontSize: 11.5,
                  lineHeight: 1.5,
                  whiteSpace: 'pre-wrap',
                }}
              >
                {l.helpScreenIntro}
              </Box>
            </Box>
          </Box>
        )}
        {cards}
        {query !== '' && matches === 0 && (
          <Box
            data-testid="help-no-results"
            sx={{
              py: '48px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            <SearchOffRounded sx={{ fontSize: 52, color: '#90A4AE' }} />
            <Box sx={{ height: 14 }} />
            <Box sx={{ color: '#546E7A', fontSize: 14, fontWeight: 700 }}>{l.noResultsFor(query)}</Box>
            <Box sx={{ height: 6 }} />
            <Box sx={{ color: '#78909C', fontSize: 12 }}>{l.faqSearchNoResultsHint}</Box>
          </Box>
        )}
        {query === '' && complete && (
          <>
            <Box sx={{ height: 4 }} />
            <ContactSection />
          </>
        )}
      </Box>
    </>
  );
}

/** The help page: sixteen sections of questions with a search, and the contact section. */
export function HelpPage({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const ready = useLongTexts();
  return (
    <Box
      data-testid="help-page"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#F1F3F5' }}
    >
      <Box
        sx={{
          bgcolor: '#263238',
          color: '#fff',
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
          px: 0.5,
        }}
      >
        <IconButton
          data-testid="page-back"
          aria-label={l.closeButton}
          onClick={route.popRoute}
          sx={{ color: '#fff', ...touchArea() }}
        >
          <ArrowBackRounded />
        </IconButton>
        <Box component="h1" sx={{ m: 0, ml: 1, fontSize: 18, fontWeight: 900, letterSpacing: '1.1px' }}>
          {l.helpScreenTitle}
        </Box>
      </Box>
      {ready ? <HelpContent /> : <ScreenLoading testId="help-loading" />}
    </Box>
  );
}

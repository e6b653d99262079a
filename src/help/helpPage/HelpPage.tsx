import { memo, startTransition, useDeferredValue, useEffect, useId, useMemo, useState } from 'react';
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
import { withAlpha } from '../../widgets/colors';
import {
  openMessagingChat,
  openSocialProfile,
  sendSupportMail,
  SUPPORT_EMAIL,
  supportContacts,
  type SupportContacts,
} from './contact';
import { faqSections, filterEntries, type FaqEntry, type FaqSection } from './faqSections';
import '../japaneseLines.css';

/** Rows a phone shows at once, drawn with the page; the rest follow a slice at a time. */
const FIRST_SLICE = 5;
const SLICE = 16;

// Letters past the Latin ones, whose face (the emoji one for the help's symbols) comes on demand
const OUTSIDE_LATIN = /[^\s\u0020-\u024f\u2000-\u206f]/gu;

/**
 * Asks for the faces of the symbols in the questions and the page's other texts as soon as the texts
 * are there: a row drawn before its face arrives is laid out over a search of the system's fonts, and
 * the whole page again when the face comes.
 */
function loadSymbolFaces(sections: readonly FaqSection[], others: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const symbols = new Set(
    sections
      .flatMap((s) => [s.title, ...s.entries.map((e) => e.question)])
      .concat(others)
      .join('')
      .match(OUTSIDE_LATIN),
  );
  if (symbols.size === 0) return;
  document.fonts.load('400 13px "Noto Emoji"', [...symbols].join('')).catch(() => undefined);
}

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
    <div data-testid="faq-entry" className="faq-entry" data-expanded={expanded}>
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

/** A section's head; its title names the section's region, so a screen reader can jump by section. */
function SectionHeader({
  icon: Icon,
  color,
  title,
  badge,
  titleId,
}: {
  icon: SvgIconComponent;
  color: string;
  title: string;
  badge: string;
  titleId: string;
}) {
  return (
    <div className="help-section-head">
      <div className="help-section-badge" style={{ background: badge }}>
        <Icon style={{ fontSize: 16, color }} />
      </div>
      <h2 id={titleId} className="help-section-title">
        {title}
      </h2>
    </div>
  );
}

/** One section's card with its first `count` rows; the same rows and count render nothing again. */
const SectionCard = memo(function SectionCard({
  section,
  entries,
  count,
  query,
}: {
  section: FaqSection;
  entries: readonly FaqEntry[];
  count: number;
  query: string;
}) {
  const titleId = useId();
  return (
    <section data-testid={`faq-section-${section.id}`} className="help-section" aria-labelledby={titleId}>
      <SectionHeader
        icon={section.icon}
        color={section.color}
        title={section.title}
        badge={withAlpha(section.color, 0.12)}
        titleId={titleId}
      />
      <div className="help-card">
        {entries.slice(0, count).map((e, i) => (
          <CollapsibleSection key={i} entry={e} color={section.color} query={query} />
        ))}
      </div>
    </section>
  );
});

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
    <ButtonBase data-testid={testId} onClick={onClick} className="help-contact-row">
      <Icon style={{ fontSize: 18, color: '#546E7A' }} />
      <div className="help-contact-text">
        <div className="help-label">{label}</div>
        <div className="help-contact-value">{value}</div>
      </div>
      <OpenInNewRounded style={{ fontSize: 14, color: '#78909C' }} />
    </ButtonBase>
  );
}

/** Who made the app and how to reach them; a chat or social row only where the build names one. */
export function ContactSection({ contacts = supportContacts }: { contacts?: SupportContacts }) {
  const l = useAppLocalizations();
  const { chatNumber, socialHandle } = contacts;
  const titleId = useId();
  return (
    <section data-testid="help-contact" aria-labelledby={titleId}>
      <SectionHeader
        icon={ContactSupportRounded}
        color="#455A64"
        title={l.helpNeedHelpTitle}
        badge="rgba(96,125,139,0.10)"
        titleId={titleId}
      />
      <div className="help-contact-card">
        <div className="help-muted">{l.helpContactDeveloperPrompt}</div>
        <div className="help-invitation">
          <FavoriteRounded style={{ fontSize: 18, color: '#E57373' }} />
          <div>{l.helpFeedbackInvitation}</div>
        </div>
        <div className="help-developer">
          <div className="help-developer-badge">
            <PersonRounded style={{ fontSize: 24, color: '#263238' }} />
          </div>
          <div>
            <div className="help-label">{l.helpDeveloperLabel}</div>
            <div className="help-developer-name">Tandrel</div>
          </div>
        </div>
        <div className="help-contact-rows">
          <ContactRow
            testId="help-contact-mail"
            icon={MailOutlined}
            label={l.emailLabel}
            value={SUPPORT_EMAIL}
            onClick={sendSupportMail}
          />
          {chatNumber !== null && (
            <ContactRow
              testId="help-contact-chat"
              icon={ChatRounded}
              label="WhatsApp"
              value={l.messageMeOnWhatsapp}
              onClick={() => openMessagingChat(chatNumber)}
            />
          )}
          {socialHandle !== null && (
            <ContactRow
              testId="help-contact-social"
              icon={CameraAltRounded}
              label="Instagram"
              value={`@${socialHandle}`}
              onClick={() => openSocialProfile(socialHandle)}
            />
          )}
        </div>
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
      </div>
    </section>
  );
}

function HelpContent() {
  const l = useAppLocalizations();
  const [text, setText] = useState('');
  const typed = text.trim();
  // the list follows the search as a transition: a key press is never held up by the rows
  const query = useDeferredValue(typed);
  const sections = useMemo(() => faqSections(l), [l]);
  useEffect(
    () =>
      loadSymbolFaces(sections, [
        l.helpProductHelpTitle,
        l.helpScreenIntro,
        l.helpNeedHelpTitle,
        l.helpContactDeveloperPrompt,
        l.helpFeedbackInvitation,
      ]),
    [sections, l],
  );
  const filtered = useMemo(
    () => sections.map((s) => ({ section: s, entries: filterEntries(s.entries, query, l.localeName) })),
    [sections, query, l],
  );
  const matches = filtered.reduce((n, f) => n + f.entries.length, 0);
  // a screenful first; the other rows follow in slices, each in a task of its own after a frame
  const [limit, setLimit] = useState({ query, count: FIRST_SLICE });
  const shownCount = limit.query === query ? limit.count : FIRST_SLICE;
  if (limit.query !== query) setLimit({ query, count: FIRST_SLICE });
  useEffect(() => {
    // one turn more after the last rows: the contact section comes in a frame of its own
    const end = query === '' ? matches + 1 : matches;
    if (shownCount >= end) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() =>
        startTransition(() =>
          setLimit((current) =>
            current.query === query
              ? { query, count: current.count < matches ? Math.min(current.count + SLICE, matches) : end }
              : current,
          ),
        ),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shownCount, matches, query]);
  let budget = shownCount;
  const cards = filtered.map(({ section, entries }) => {
    if (entries.length === 0 || budget <= 0) return null;
    const count = Math.min(budget, entries.length);
    budget -= count;
    return <SectionCard key={section.id} section={section} entries={entries} count={count} query={query} />;
  });
  const complete = shownCount > matches;
  return (
    <>
      <div className="help-search-band">
        <div className="help-search-box">
          <SearchRounded style={{ fontSize: 20, color: 'rgba(255,255,255,0.6)' }} />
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
              py: 0,
              // the field is drawn 37 px high; the input itself reaches a finger's 48 px past it
              '& input': { boxSizing: 'border-box', height: 48, py: 0, my: '-5.5px', position: 'relative' },
              '& input::placeholder': { color: 'rgba(255,255,255,0.45)', opacity: 1 },
            }}
          />
          {typed !== '' && (
            <IconButton
              data-testid="help-search-clear"
              aria-label={l.closeButton}
              onClick={() => setText('')}
              sx={touchArea()}
            >
              <CloseRounded sx={{ fontSize: 18, color: 'rgba(255,255,255,0.6)' }} />
            </IconButton>
          )}
        </div>
      </div>
      <div className="help-list">
        {query === '' && (
          <div data-testid="help-header" className="help-header">
            <div className="help-header-badge">
              <SportsVolleyballRounded style={{ fontSize: 28, color: '#fff' }} />
            </div>
            <div>
              <div className="help-header-title">{l.helpProductHelpTitle}</div>
              <div className="help-header-intro">{l.helpScreenIntro}</div>
            </div>
          </div>
        )}
        {cards}
        {query !== '' && matches === 0 && (
          <div data-testid="help-no-results" className="help-no-results">
            <SearchOffRounded style={{ fontSize: 52, color: '#90A4AE' }} />
            <div className="help-no-results-title">{l.noResultsFor(query)}</div>
            <div className="help-no-results-hint">{l.faqSearchNoResultsHint}</div>
          </div>
        )}
        {query === '' && complete && (
          <>
            <div style={{ height: 4 }} />
            <ContactSection />
          </>
        )}
      </div>
    </>
  );
}

/** The help page: sixteen sections of questions with a search, and the contact section. */
export function HelpPage({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  // the rows are built as a transition once the texts are there, in short turns that leave the
  // page free between them; even when the texts are already there, the page's first frame holds only
  // the bar: mounted with the tap's own (blocking) priority, the rows' first render would be one task
  const ready = useDeferredValue(useLongTexts(), false);
  return (
    <Box
      data-testid="help-page"
      className="ja-lines"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#F1F3F5' }}
    >
      <div className="help-bar">
        <IconButton
          data-testid="page-back"
          aria-label={l.backButton}
          onClick={route.popRoute}
          sx={{ color: '#fff', ...touchArea() }}
        >
          <ArrowBackRounded />
        </IconButton>
        <h1>{l.helpScreenTitle}</h1>
      </div>
      {ready ? <HelpContent /> : <ScreenLoading testId="help-loading" />}
    </Box>
  );
}

import type { SvgIconComponent } from '@mui/icons-material';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloudSyncRounded from '@mui/icons-material/CloudSyncRounded';
import ContactsRounded from '@mui/icons-material/ContactsRounded';
import DataObjectRounded from '@mui/icons-material/DataObjectRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import ManageSearchRounded from '@mui/icons-material/ManageSearchRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import type { AppLocalizations } from '../../l10n';
import { faqSections as partB } from '../../l10n/faq/sections';
import { helpPageSections as partC } from '../../l10n/helpPage/sections';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface FaqEntry {
  question: string;
  answer: string;
  /** The one entry with a picture under its answer. */
  picture?: string;
}

export interface FaqSection {
  id: string;
  icon: SvgIconComponent;
  color: string;
  title: string;
  entries: FaqEntry[];
}

const RECEPTION_ZONES = 'assets/faq/reception_zones.webp';

// The recycle-bin questions live with the bin's own texts; every other section with the help's.
// Each pair is listed once here, so no question shows twice.
const trashPairs: readonly (readonly [TextKey, TextKey])[] = [
  ['faqTrashWhatIsQuestion', 'faqTrashWhatIsAnswer'],
  ['faqTrashRestoreQuestion', 'faqTrashRestoreAnswer'],
  ['faqTrashRetentionQuestion', 'faqTrashRetentionAnswer'],
  ['faqTrashEmptyGoneQuestion', 'faqTrashEmptyGoneAnswer'],
  ['faqTrashConfirmationQuestion', 'faqTrashConfirmationAnswer'],
  ['faqTrashNotIncludedQuestion', 'faqTrashNotIncludedAnswer'],
  ['faqTrashOfflineQuestion', 'faqTrashOfflineAnswer'],
];

interface SectionDef {
  id: string;
  icon: SvgIconComponent;
  color: string;
  title: TextKey;
  pairs: readonly (readonly [TextKey, TextKey])[];
}

const defs: readonly SectionDef[] = [
  {
    id: 'gettingStarted',
    icon: AddCircleOutlineRounded,
    color: '#009688',
    title: 'faqGettingStartedSectionTitle',
    pairs: partB.gettingStarted.pairs,
  },
  {
    id: 'liveScouting',
    icon: SportsVolleyballRounded,
    color: '#455A64',
    title: 'faqLiveScoutingSectionTitle',
    pairs: partC.liveScouting.entries,
  },
  {
    id: 'statistics',
    icon: BarChartRounded,
    color: '#F57C00',
    title: 'faqStatisticsSectionTitle',
    pairs: partB.statistics.pairs,
  },
  {
    id: 'calendar',
    icon: CalendarMonthRounded,
    color: '#388E3C',
    title: 'calendarAreaTitle',
    pairs: partC.calendar.entries,
  },
  {
    id: 'notifications',
    icon: NotificationsActiveRounded,
    color: '#D81B60',
    title: 'faqNotificationsSectionTitle',
    pairs: partC.notifications.entries,
  },
  {
    id: 'seasonReport',
    icon: BarChartRounded,
    color: '#FF8F00',
    title: 'seasonReportTitle',
    pairs: partB.seasonReport.pairs,
  },
  {
    id: 'training',
    icon: FitnessCenterRounded,
    color: '#FF7043',
    title: 'trainingSheetsTitle',
    pairs: partB.training.pairs,
  },
  {
    id: 'archive',
    icon: Inventory2Rounded,
    color: '#3F51B5',
    title: 'matchArchiveTitle',
    pairs: partC.archive.entries,
  },
  {
    id: 'dataFormat',
    icon: DataObjectRounded,
    color: '#5E35B1',
    title: 'faqDataFormatSectionTitle',
    pairs: partC.dataFormat.entries,
  },
  {
    id: 'video',
    icon: PlayCircleOutlineRounded,
    color: '#D32F2F',
    title: 'faqVideoSectionTitle',
    pairs: partB.video.pairs,
  },
  {
    id: 'teamOverview',
    icon: PeopleRounded,
    color: '#546E7A',
    title: 'teamOverviewTitle',
    pairs: partB.teamOverview.pairs,
  },
  {
    id: 'contacts',
    icon: ContactsRounded,
    color: '#0097A7',
    title: 'playerContactsTitle',
    pairs: partC.contacts.entries,
  },
  {
    id: 'multipleTeams',
    icon: GroupsRounded,
    color: '#F4511E',
    title: 'faqMultipleTeamsSectionTitle',
    pairs: partB.multipleTeams.pairs,
  },
  {
    id: 'account',
    icon: CloudSyncRounded,
    color: '#0288D1',
    title: 'faqAccountOnlineTeamsSectionTitle',
    pairs: partC.account.entries,
  },
  {
    id: 'myData',
    icon: ManageSearchRounded,
    color: '#00796B',
    title: 'myDataTitle',
    pairs: partC.myData.entries,
  },
  { id: 'trash', icon: DeleteOutlineRounded, color: '#607D8B', title: 'trashTitle', pairs: trashPairs },
];

/** The sixteen sections of the help page with their texts in the given catalogue. */
export function faqSections(l: AppLocalizations): FaqSection[] {
  const text = (key: TextKey) => l[key] as string;
  return defs.map((d) => ({
    id: d.id,
    icon: d.icon,
    color: d.color,
    title: text(d.title),
    entries: d.pairs.map(([q, a]) => ({
      question: text(q),
      answer: text(a),
      picture: q === 'faqScoutingRatingsReceptionQuestion' ? RECEPTION_ZONES : undefined,
    })),
  }));
}

const JSON_BLOCK = /^\{\n[\s\S]*?\n\}$/gm;

/** Whether a hit at `i` begins a word of an identifier: its start or a capital after a small letter. */
function startsWord(text: string, i: number): boolean {
  if (i === 0) return true;
  const before = text[i - 1];
  const at = text[i];
  if (!/[\p{L}\p{N}]/u.test(before)) return true;
  return /\p{Ll}/u.test(before) && /\p{Lu}/u.test(at);
}

interface SearchText {
  /** The text without its JSON examples, folded by the page's language. */
  prose: string;
  /** The JSON examples, folded as code: their keys are the same in every language. */
  blocks: readonly { text: string; lower: string }[];
}

// Made on the first search of a text, not when the page opens; kept for the texts' lifetime.
const searchTexts = new Map<string, SearchText>();

function searchText(text: string, locale: string): SearchText {
  const key = `${locale}\u0000${text}`;
  let found = searchTexts.get(key);
  if (!found) {
    found = {
      prose: text.replace(JSON_BLOCK, '\n').toLocaleLowerCase(locale),
      blocks: (text.match(JSON_BLOCK) ?? []).map((b) => ({ text: b, lower: foldCode(b) })),
    };
    searchTexts.set(key, found);
  }
  return found;
}

/** Folds code (JSON keys and values) the same way in every language. */
const foldCode = (code: string) => code.toLocaleLowerCase('en');

/** A search query, folded for the page's words and for its JSON examples. */
export interface FaqQuery {
  prose: string;
  code: string;
}

export function faqQuery(query: string, locale: string): FaqQuery {
  const q = query.trim();
  return { prose: q.toLocaleLowerCase(locale), code: foldCode(q) };
}

/**
 * Whether a text holds the query, any case, as the page's language folds it ("İki" holds "iki" in
 * Turkish). In the JSON examples a hit must begin a word of a key or value ("oppPoint", "Number" of
 * "setNumber"), so that a short query does not match the middle of a key ("etn" inside "setNumber").
 */
export function textMatches(text: string, q: FaqQuery, locale: string): boolean {
  const { prose, blocks } = searchText(text, locale);
  if (prose.includes(q.prose)) return true;
  for (const block of blocks) {
    for (let i = block.lower.indexOf(q.code); i >= 0; i = block.lower.indexOf(q.code, i + 1))
      if (startsWord(block.text, i)) return true;
  }
  return false;
}

/** The entries whose question or answer holds the query, any case; all of them for an empty query. */
export function filterEntries(
  entries: readonly FaqEntry[],
  query: string,
  locale: string,
): readonly FaqEntry[] {
  const q = faqQuery(query, locale);
  if (q.prose === '') return entries;
  return entries.filter((e) => textMatches(e.question, q, locale) || textMatches(e.answer, q, locale));
}

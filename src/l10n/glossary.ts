// One word for one thing, in each language: the word the screens show for a concept, and the other
// words the texts had used for it. Every text of every topic is checked against it (glossary.test.ts);
// it is for the checks of the catalogue, never for the running app.
import type { AppLanguage } from './languages';

export interface GlossaryEntry {
  /** The thing named, in English. */
  concept: string;
  /** The word chosen for it. */
  word: string;
  /** What it replaces: patterns over a text (case as written unless a pattern says otherwise). */
  variants: readonly RegExp[];
  /** Texts (`topic.key`) where a variant names something else, e.g. an account's role. */
  except?: RegExp;
}

/**
 * Where "role" names something else than a player's position: the role a user picks for the account
 * (coach, athlete, guest), the staff's free roles of old release notes, a name's role, and the JSON
 * field "roles", which is written as it is in the files.
 */
const accountRole =
  /^(accountProfile|privacy|profile)\.|Account|Guest|SignUp|Profile|PickRole|LessonOnline|Follower|LiberoMiddleBlocker|TeamStaff|CreateAndLogin|Json|faqMultiTeamSameName|^formLabels\.roleLabel$/;

export const glossary: { readonly [L in AppLanguage]: readonly GlossaryEntry[] } = {
  it: [
    {
      concept: 'the medical certificate',
      word: 'certificato medico',
      variants: [/certificat[oi] di idoneità/i, /\battestat[oi] medic/i],
    },
  ],
  en: [
    {
      concept: 'the medical certificate',
      word: 'medical certificate',
      variants: [/\b(health|fitness|sports?) certificates?\b/i, /\bmedical (note|clearance)s?\b/i],
    },
  ],
  es: [
    { concept: "a player's position", word: 'posición', variants: [/\brol(es)?\b/i], except: accountRole },
    {
      concept: 'the medical certificate',
      word: 'certificado médico',
      variants: [/certificados? de (aptitud|salud)/i, /\bapto médico/i],
    },
  ],
  fr: [
    { concept: "a player's position", word: 'poste', variants: [/\brôles?\b/i], except: accountRole },
    { concept: 'the clothing size', word: 'taille maillot', variants: [/« Taille »/] },
    {
      concept: 'the medical certificate',
      word: 'certificat médical',
      variants: [/certificats? d'aptitude/i, /\battestations? médicale/i],
    },
  ],
  de: [
    { concept: "a player's position", word: 'Position', variants: [/\bRolle[n]?\b/i], except: accountRole },
    { concept: 'the training sheet', word: 'Trainingsblatt', variants: [/Trainingspl[aä]n/] },
    { concept: "a team's followers", word: 'Follower', variants: [/\bFollowers\b/] },
    { concept: 'the clothing size', word: 'Kleidergröße', variants: [/„Größe“/] },
    { concept: 'the medical certificate', word: 'Sportattest', variants: [/ärztliche[nrs]? Attest/i] },
  ],
  pl: [
    {
      concept: "a player's position",
      word: 'pozycja',
      variants: [/\brol(a|i|ę|e|ami|ach)?\b/i],
      except: accountRole,
    },
    { concept: 'the training sheet', word: 'karta', variants: [/\bplan(y|u|ie|ów|em|ami)? treningow/i] },
    { concept: 'an e-mail address', word: 'e-mail', variants: [/\bEmail\b/] },
    { concept: 'the medical certificate', word: 'orzeczenie', variants: [/zaświadcze[nń]/i] },
  ],
  tr: [
    {
      concept: "a player's position",
      word: 'pozisyon',
      variants: [/\brol(ü|ler\w*|e|de|den|u|le|ün)?\b/i],
      except: accountRole,
    },
    {
      concept: 'the training sheet',
      word: 'föy',
      variants: [/\bantrenman (plan|program)\w*/i],
    },
    { concept: 'the net', word: 'file', variants: [/\bNET\b/] },
    {
      concept: 'the medical certificate',
      word: 'sağlık raporu',
      variants: [/\bsağlık belge/i, /\bsertifika/i],
    },
  ],
  ja: [
    { concept: 'an exercise', word: '種目', variants: [/エクササイズ/] },
    { concept: 'an export', word: '出力', variants: [/エクスポート/] },
    { concept: 'effectiveness', word: '有効率', variants: [/効果率/, /決定率/] },
    { concept: 'a workout', word: 'トレーニング', variants: [/ワークアウト/] },
    { concept: "a player's position", word: 'ポジション', variants: [/役割/], except: accountRole },
    { concept: 'the net', word: 'ネット', variants: [/\bNET\b/] },
    { concept: 'the medical certificate', word: '診断書', variants: [/証明書/, /メディカル/] },
  ],
};

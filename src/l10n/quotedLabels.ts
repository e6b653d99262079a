// Quotes of the long texts that are not a screen's label as it stands, and are right as written:
// examples of names and scores, the help's long-standing name of the roster button (drawn as an icon
// with its tooltip), the Italian texts the others were translated from, and labels the help quotes
// in words of its own (the calendar's call-ups and attendance, the video upload's button).
import type { AppLanguage } from './languages';

export const quotedLabelsAsWritten: { readonly [L in AppLanguage]: readonly string[] } = {
  it: [
    '+39 333 XXX XXXX',
    'CARICA ROSTER',
    'CASA / OSPITI',
    'CRTA',
    'Confronta con [nome]',
    'Consenti notifiche',
    "Guidami nell'app",
    'NOI / LORO',
    'PVCR',
    'SERIE 2/4',
    'Schede Allenamento',
  ],
  en: [
    '+39 333 XXX XXXX',
    'Allow notifications',
    'CRTA',
    'Compare with [name]',
    'Guide me through the app',
    'HOME / AWAY',
    'LOAD ROSTER',
    'PVCR',
    'SET 2/4',
    'US / THEM',
    'Upload file from device',
  ],
  es: [
    '+39 333 XXX XXXX',
    'CARGAR PLANTILLA',
    'CONVOCATORIA',
    'CRTA',
    'Comparar con [nombre]',
    'Guíame por la app',
    'LOCAL / VISITANTE',
    'NOSOTROS / ELLOS',
    'PVCR',
    'Permitir notificaciones',
    'SERIE 2/4',
    'Subir archivo desde el dispositivo',
    'TOTAL EQUIPO',
  ],
  fr: [
    'Autoriser les notifications',
    "CHARGER L'EFFECTIF",
    'CRTA',
    'Comparer avec [nom]',
    'DOMICILE / EXTÉRIEUR',
    "Guidez-moi dans l'app",
    "Importer un fichier depuis l'appareil",
    'NOUS / EUX',
    'PVCR',
    'SÉRIE 2/4',
  ],
  de: [
    'AUFGEBOT',
    'Benachrichtigungen erlauben',
    'CRTA',
    'Datei vom Gerät hochladen',
    'Führe mich durch die App',
    'HEIM / GAST',
    'KADER LADEN',
    'Mit [Name] vergleichen',
    'PVCR',
    'SATZ 2/4',
    'WIR / GEGNER',
  ],
  pl: [
    'CRTA',
    'GOSPODARZE / GOŚCIE',
    'MY / ONI',
    'OBECNOŚCI',
    'Oprowadź mnie po aplikacji',
    'PVCR',
    'Porównaj z [imię]',
    'SERIA 2/4',
    'WCZYTAJ SKŁAD',
    'Wgraj plik z urządzenia',
    'Zezwól na powiadomienia',
  ],
  tr: [
    '+39 333 XXX XXXX',
    'Bildirimlere izin ver',
    'BİZ / ONLAR',
    'CRTA',
    'EV SAHİBİ / MİSAFİR',
    'HAZIRLIK',
    'KADROYU YÜKLE',
    'KATILIM',
    'PVCR',
    'SET 2/4',
    'TAŞI VEYA PAYLAŞ',
    'Uygulamayı bana tanıt',
    '[ad] ile karşılaştır',
    'İLETİŞİM',
  ],
  ja: [
    'CRTA',
    'CRTA 女子',
    'CRTA 男子',
    'PVCR',
    'PVCR 女子',
    'PVCR 男子',
    '[名前]と比較',
    'アプリを案内して',
    'コート上: CRTA',
    '端末からファイルをアップロード',
    '通知を許可',
  ],
};

/**
 * Italian quotes that are a screen's label by chance but stand for something else where they are
 * quoted: words typed into a search, the names of a JSON file's fields, an away team.
 */
export const notLabelsInItalian: readonly string[] = [
  // an away team, which the screens call by its side
  'Ospite',
  // positions typed into a search, matched by their start
  'banda',
  'centrale',
  // the two sides of a match, as the archive's filters tell them apart
  'noi',
  // the help's own names of the two shares, written in each language's way
  '# su azioni',
  '= su azioni',
  // a JSON file's keys, named as they are written
  'nome',
  'azioni',
  // the video upload's button, which shares its Italian words with the match import's
  'Carica file dal dispositivo',
  // the calendar's call-ups and attendance, quoted as the help has long named them
  'CONVOCAZIONI',
  'PRESENZE',
];

/**
 * A label quoted in an inflected form that the sentence needs (a case ending, a plural): each label as
 * the screen shows it, with the forms the texts may quote it by.
 */
export const quotedLabelForms: { readonly [L in AppLanguage]: Readonly<Record<string, readonly string[]>> } =
  {
    it: {},
    en: {},
    es: {},
    fr: {},
    de: {},
    pl: {
      'Moje dane': ['Moich danych'],
      'Mapa uderzeń': ['Mapy uderzeń', 'Mapę uderzeń'],
      'Przegląd drużyny': ['Przeglądzie drużyny'],
    },
    tr: {},
    ja: {},
  };

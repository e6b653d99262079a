// Quotes of the long texts that are not a screen's label as it stands, and are right as written:
// examples of names and scores, the help's long-standing name of the roster button (drawn as an icon with
// its tooltip), and the calendar's labels, whose screen is not built yet.
import type { AppLanguage } from './languages';

export const quotedLabelsAsWritten: { readonly [L in AppLanguage]: readonly string[] } = {
  it: ['+39 333 XXX XXXX', 'CARICA ROSTER', 'CASA / OSPITI', 'CRTA', 'NOI / LORO', 'PVCR', 'SERIE 2/4'],
  en: ['+39 333 XXX XXXX', 'CRTA', 'HOME / AWAY', 'LOAD ROSTER', 'PVCR', 'SET 2/4', 'US / THEM'],
  es: [
    '+39 333 XXX XXXX',
    'CARGAR PLANTILLA',
    'CONVOCATORIA',
    'CRTA',
    'LOCAL / VISITANTE',
    'NOSOTROS / ELLOS',
    'PVCR',
    'SERIE 2/4',
    'TOTAL EQUIPO',
  ],
  fr: ["CHARGER L'EFFECTIF", 'CRTA', 'DOMICILE / EXTÉRIEUR', 'NOUS / EUX', 'PVCR', 'SÉRIE 2/4'],
  de: ['AUFGEBOT', 'CRTA', 'HEIM / GAST', 'KADER LADEN', 'PVCR', 'SATZ 2/4', 'WIR / GEGNER'],
  pl: ['CRTA', 'GOSPODARZE / GOŚCIE', 'MY / ONI', 'OBECNOŚCI', 'PVCR', 'SERIA 2/4', 'WCZYTAJ SKŁAD'],
  tr: [
    '+39 333 XXX XXXX',
    'BİZ / ONLAR',
    'CRTA',
    'EV SAHİBİ / MİSAFİR',
    'HAZIRLIK',
    'KADROYU YÜKLE',
    'KATILIM',
    'PVCR',
    'SET 2/4',
    'TAŞI VEYA PAYLAŞ',
    'İLETİŞİM',
  ],
  ja: ['CRTA', 'CRTA 女子', 'CRTA 男子', 'PVCR', 'PVCR 女子', 'PVCR 男子', 'コート上: CRTA'],
};

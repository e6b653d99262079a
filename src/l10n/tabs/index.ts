/*
 * Gives the title and message shown when the app is already open in another tab, in eight
 * languages kept together in one object. A caller picks the language first and then reads the two
 * strings, which take no arguments.
 */
import type { TopicTexts } from '../languages';

/** The notice of a second tab: the data belongs to the tab that opened the app first. */
export interface TabMessages {
  /**
   * States the situation only; what the user can do about it belongs in the message.
   */
  readonly appOpenElsewhereTitle: string;
  /**
   * Has to name both ways out: carry on in the other tab, or close that tab and then reload this
   * one. The order in the second matters, since a reload while the other tab is still open would
   * meet the same situation again.
   */
  readonly appOpenElsewhereMessage: string;
}

/**
 * Strings with an apostrophe, as in Italian and French, are in double quotes so that it needs no
 * escape. The form of address differs by language: German uses the informal 'du' form, French the
 * 'vous' form.
 */
export const tabTexts: TopicTexts<TabMessages> = {
  it: {
    appOpenElsewhereTitle: "L'app è già aperta in un'altra scheda",
    appOpenElsewhereMessage:
      "Per non rischiare di perdere dati, usala nell'altra scheda oppure chiudila e ricarica questa pagina.",
  },
  en: {
    appOpenElsewhereTitle: 'The app is already open in another tab',
    appOpenElsewhereMessage:
      'So that no data is lost, use it in the other tab, or close that tab and reload this page.',
  },
  es: {
    appOpenElsewhereTitle: 'La app ya está abierta en otra pestaña',
    appOpenElsewhereMessage:
      'Para no perder datos, úsala en la otra pestaña o ciérrala y vuelve a cargar esta página.',
  },
  fr: {
    appOpenElsewhereTitle: "L'app est déjà ouverte dans un autre onglet",
    appOpenElsewhereMessage:
      "Pour ne perdre aucune donnée, utilisez-la dans l'autre onglet, ou fermez-le et rechargez cette page.",
  },
  de: {
    appOpenElsewhereTitle: 'Die App ist bereits in einem anderen Tab geöffnet',
    appOpenElsewhereMessage:
      'Damit keine Daten verloren gehen, nutze sie im anderen Tab oder schließe ihn und lade diese Seite neu.',
  },
  pl: {
    appOpenElsewhereTitle: 'Aplikacja jest już otwarta w innej karcie',
    appOpenElsewhereMessage:
      'Aby nie stracić danych, korzystaj z niej w tamtej karcie albo zamknij ją i odśwież tę stronę.',
  },
  tr: {
    appOpenElsewhereTitle: 'Uygulama başka bir sekmede zaten açık',
    appOpenElsewhereMessage:
      'Veri kaybı olmaması için diğer sekmede kullanın ya da o sekmeyi kapatıp bu sayfayı yeniden yükleyin.',
  },
  ja: {
    appOpenElsewhereTitle: 'アプリはすでに別のタブで開いています',
    appOpenElsewhereMessage:
      'データを失わないよう、もう一方のタブで使うか、そのタブを閉じてからこのページを再読み込みしてください。',
  },
};

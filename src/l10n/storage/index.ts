/*
 * Keeps the short storage notices for eight languages in a single table, keyed first by language
 * code and then by message. The interface names the messages, and the table is checked against it
 * through TopicTexts. A lookup is two property reads, language then key, and yields a finished
 * string with nothing to fill in. The interface declared here is separate from the longer one in
 * types.ts that the per-language files import, so an edit to one does not reach the other.
 */
import type { TopicTexts } from '../languages';

/** Notices about where the data lives: a second tab, storage the browser took away. */
export interface StorageMessages {
  /**
   * States the situation without a way out; the advice sits in appOpenElsewhereMessage, so the two
   * belong together on screen.
   */
  readonly appOpenElsewhereTitle: string;
  /**
   * The texts below offer two ways on: use the other tab, or close it and then reload this page by
   * hand.
   */
  readonly appOpenElsewhereMessage: string;
  /**
   * Puts the reload before the backup because the files may come back; restoring is the fallback
   * if they do not.
   */
  readonly databaseStorageLost: string;
}

/**
 * No fallback from one language to another is built in here, so a new message has to be written
 * out in eight places.
 */
export const storageTexts: TopicTexts<StorageMessages> = {
  it: {
    appOpenElsewhereTitle: "L'app è già aperta in un'altra scheda",
    appOpenElsewhereMessage:
      "Per non rischiare di perdere dati, usala nell'altra scheda oppure chiudila e ricarica questa pagina.",
    databaseStorageLost:
      "Il browser ha rimosso i file delle partite. Ricarica l'app: se non tornano, ripristina l'ultimo backup.",
  },
  en: {
    appOpenElsewhereTitle: 'The app is already open in another tab',
    appOpenElsewhereMessage:
      'So that no data is lost, use it in the other tab, or close that tab and reload this page.',
    databaseStorageLost:
      'The browser has removed the match files. Reload the app; if they do not come back, restore your last backup.',
  },
  es: {
    appOpenElsewhereTitle: 'La app ya está abierta en otra pestaña',
    appOpenElsewhereMessage:
      'Para no perder datos, úsala en la otra pestaña o ciérrala y vuelve a cargar esta página.',
    databaseStorageLost:
      'El navegador ha eliminado los archivos de los partidos. Vuelve a cargar la app; si no vuelven, restaura tu última copia de seguridad.',
  },
  fr: {
    appOpenElsewhereTitle: "L'app est déjà ouverte dans un autre onglet",
    appOpenElsewhereMessage:
      "Pour ne perdre aucune donnée, utilisez-la dans l'autre onglet, ou fermez-le et rechargez cette page.",
    databaseStorageLost:
      "Le navigateur a supprimé les fichiers des matchs. Rechargez l'app ; s'ils ne reviennent pas, restaurez votre dernière sauvegarde.",
  },
  de: {
    appOpenElsewhereTitle: 'Die App ist bereits in einem anderen Tab geöffnet',
    appOpenElsewhereMessage:
      'Damit keine Daten verloren gehen, nutze sie im anderen Tab oder schließe ihn und lade diese Seite neu.',
    databaseStorageLost:
      'Der Browser hat die Spieldateien entfernt. Lade die App neu; wenn sie nicht zurückkommen, stelle deine letzte Sicherung wieder her.',
  },
  pl: {
    appOpenElsewhereTitle: 'Aplikacja jest już otwarta w innej karcie',
    appOpenElsewhereMessage:
      'Aby nie stracić danych, korzystaj z niej w tamtej karcie albo zamknij ją i odśwież tę stronę.',
    databaseStorageLost:
      'Przeglądarka usunęła pliki meczów. Odśwież aplikację; jeśli nie wrócą, przywróć ostatnią kopię zapasową.',
  },
  tr: {
    appOpenElsewhereTitle: 'Uygulama başka bir sekmede zaten açık',
    appOpenElsewhereMessage:
      'Veri kaybı olmaması için diğer sekmede kullanın ya da o sekmeyi kapatıp bu sayfayı yeniden yükleyin.',
    databaseStorageLost:
      'Tarayıcı maç dosyalarını kaldırdı. Uygulamayı yeniden yükleyin; geri gelmezlerse son yedeğinizi geri yükleyin.',
  },
  ja: {
    appOpenElsewhereTitle: 'アプリはすでに別のタブで開いています',
    appOpenElsewhereMessage:
      'データを失わないよう、もう一方のタブで使うか、そのタブを閉じてからこのページを再読み込みしてください。',
    databaseStorageLost:
      'ブラウザが試合のファイルを削除しました。アプリを再読み込みしてください。戻らない場合は最新のバックアップを復元してください。',
  },
};

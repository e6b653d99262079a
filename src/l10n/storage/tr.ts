import type { StorageMessages } from './types';

export const tr: StorageMessages = {
  appOpenElsewhereTitle: 'Uygulama başka bir sekmede zaten açık',
  appOpenElsewhereMessage:
    'Veri kaybı olmaması için diğer sekmede kullanın ya da o sekmeyi kapatıp bu sayfayı yeniden yükleyin.',
  databaseStorageLost:
    'Tarayıcı maç dosyalarını kaldırdı. Uygulamayı yeniden yükleyin; geri gelmezlerse son yedeğinizi geri yükleyin.',
};

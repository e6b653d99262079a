/*
 * Supplies the Turkish wording for the team chat, signing in, followed teams and the in-app guide.
 * Most entries are fixed strings; those with a name, an error or a count are functions that fill
 * the value into a sentence. The sentence about a user without a full cloud copy is built at load
 * time around the sync button's label from the Turkish cloud sync texts, and two entries share it.
 */
import { tr as cloudSync } from '../cloudSync/tr';
import { plural } from '../plural';
import type { ChatMessages } from './types';

/**
 * The label is read while this module loads, so the cloud sync texts must already be initialised
 * by then; an import from them back to this module could break that order. Both noFullCloudCopy
 * entries use the sentence, one as it stands and one with a second sentence after a space.
 */
const noFullCloudCopy = `Bu kullanıcının bulutta tam bir anlık görüntüsü yok: önce "${cloudSync.syncNow}" düğmesine dokunması gerekiyor.`;

export const tr: ChatMessages = {
  tooManyMessages: 'Çok fazla mesaj gönderdiniz: bir süre sonra tekrar deneyin.',
  chatNotAllowedForAccount: 'Bu hesap bu takımın sohbetini kullanamaz.',
  retryButton: 'Tekrar dene',
  deleteMessageQuestion: 'Mesaj silinsin mi?',
  noMessagesYetWriteFirst: 'Henüz mesaj yok. İlkini siz yazın!',
  writeMessageHint: 'Bir mesaj yazın…',
  teamChatTitle: 'Takım sohbeti',
  coachMustAllowChatWriting: 'Sohbete yazabilmeniz için antrenörün izin vermesi gerekir.',

  newCodeGenerated: 'Yeni kod oluşturuldu.',
  codeCopied: 'Kod kopyalandı.',
  checkingCloud: 'Bulut kontrol ediliyor…',
  passwordMinSixChars: 'Şifre en az 6 karakter olmalıdır.',
  incorrectEmailOrPassword: 'E-posta veya şifre hatalı.',
  confirmEmailFirst: 'Lütfen önce e-postanızı onaylayın: gelen kutunuzu kontrol edin.',
  accountAlreadyExists: 'Bu e-postayla zaten bir hesap var. Giriş yapmayı deneyin.',

  // A Turkish noun stays singular after a number, so only the digits differ between the forms: 1
  // gives "1 sporcu" and 12 gives "12 sporcu".
  athletesCount: (count) => plural('tr', count, { one: '1 sporcu', other: `${count} sporcu` }),
  coachWillShareDataSoon: 'Yakında antrenörünüz burada verileri ve antrenman föylerini paylaşabilecek.',
  youAreOnTeamRoster: 'Bu takımın kadrosundasınız',
  youFollowThisTeam: 'Bu takımı takip ediyorsunuz',
  // Placing the name after a colon avoids a suffix, which in Turkish would have to change with the
  // vowels of the name.
  ownerTeamReadOnly: (ownerName) => `Takım sahibi: ${ownerName} · salt okunur.`,
  // The error text follows the colon exactly as passed in, without translation or shortening.
  couldNotUpload: (error) => `Yüklenemedi: ${error}`,
  teamNotInUserFullData: 'Takım, kullanıcının tüm verileri arasında bulunamadı.',
  noFullCloudCopyCannotUpload: `${noFullCloudCopy} O olmadan değişiklikleri yükleyemem.`,
  noFullCloudCopySyncFirst: noFullCloudCopy,
  ownerChangedDataMeanwhile:
    'Bu arada kullanıcı bu takımın verilerini değiştirdi: hiçbir şey yüklenmedi. Onun sürümünü yüklemek için değişikliklerinizi iptal edin, ardından düzeltmelerinizi yeniden yapın.',
  actionNotAvailableForAccount: 'Bu işlem bu hesapla kullanılamaz.',
  furtherAccountNotice: 'Bunu yalnızca bir yönetici yapabilir.',
  tryItYourself: 'Kendiniz deneyin',
  viewingFollowedTeamReadOnly:
    'Takip ettiğiniz bir takımı salt okunur olarak görüntülüyorsunuz. Kendi takımlarınızdan birini etkin yapıp tekrar deneyin.',
  whoAreYouInRoster: 'Kadroda siz kimsiniz?',
  rosterNotOnThisPhone: 'Bu takımın kadrosu bu telefonda yok.',

  sampleDataLeavesNow:
    'Örnek veriler şimdi kaldırılıyor ve kendi takımınıza dönüyorsunuz.\n\n' +
    'Takım, maç, takvim, antrenman, istatistikler ve veriler için gerçek ekranlarda ayrı rehberli eğitimler var: hepsini sık sorulan sorularla birlikte Ayarlar → Eğitim bölümünde bulabilirsiniz.',
  eachTopicHasTutorial: 'Her konunun tam bir eğitimi var',
  copyJoinCode: 'Kodu kopyalayın',
  // As with the athletes, the wording after the number is the same in both forms; 4 gives "Takım
  // sohbeti, 4 okunmamış".
  teamChatUnread: (count) =>
    plural('tr', count, { one: 'Takım sohbeti, 1 okunmamış', other: `Takım sohbeti, ${count} okunmamış` }),
};

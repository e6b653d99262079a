/*
 * Provides the Turkish wording for shared teams, with functions for the texts that take a name, a
 * birth year or an error. The follow label comes from the Turkish data screen catalogue when the
 * module loads and is quoted in the join-code hint, which therefore follows a renamed button.
 * Turkish endings depend on the sounds of the word they join, so inserted values stand where they
 * need none. The reader is addressed formally throughout.
 */
import { tr as dataScreen } from '../dataScreen/tr';
import type { SharedTeamMessages } from './types';

export const tr: SharedTeamMessages = {
  updatingProgress: 'Güncelleniyor…',
  updateSharedData: 'Paylaşılan verileri güncelle',
  updateFailedCheckConnection: 'Güncelleme başarısız. Bağlantınızı kontrol edin.',
  onRosterBadge: 'Kadroda',
  followingBadge: 'Takip ediliyor',
  sharedDataUpdatedFollowers: 'Paylaşılan veriler güncellendi: takipçiler en son sürümü görecek.',
  serviceUnavailable: 'Hizmet kullanılamıyor.',
  sendButton: 'Gönder',

  rosterTitle: 'Kadro',
  rosterFillsByInviting: 'Kadro yalnızca sizi takip eden kişileri davet ederek dolar (aşağıda).',
  // The name stands after a colon and takes no ending: 'Anna' gives 'Kaldırılsın mı: Anna?'.
  removeMemberQuestion: (memberName) => `Kaldırılsın mı: ${memberName}?`,
  removedMemberCanRejoin: 'Artık takımın bir parçası olmayacak. Kodla yeniden katılabilir.',
  regenerateCodeQuestion: 'Kod yeniden oluşturulsun mu?',
  regenerateButton: 'Yeniden oluştur',
  regenerateCodeWarning:
    'Mevcut kod artık çalışmayacak. Takımda olanlar kalır; yeni üyelerin yeni koda ihtiyacı olacak.',
  nobodyFollowingShareCode: 'Henüz takımı takip eden kimse yok. Kodu paylaşın.',
  // The formal 'siz' matches the form of address in the other texts. The test allows just one word
  // without blanks in the brackets.
  memberNameYou: (memberName) => `${memberName} (siz)`,
  unnamedMember: 'İsimsiz',
  // Same colon pattern as the question before the removal, so the name again stays unchanged.
  memberRemoved: (memberName) => `Kaldırıldı: ${memberName}.`,
  rosterInviteSentPending: 'Kadro daveti gönderildi · beklemede',
  followsTheTeam: 'Takımı takip ediyor',
  // The year must end the text, as in 'Doğum yılı: 2008'. A phrase that hangs a suffix on the
  // number would fail the test.
  bornInYear: (birthYear) => `Doğum yılı: ${birthYear}`,

  leaveTeamQuestion: 'Takımdan ayrılınsın mı?',
  leaveTeamButton: 'Takımdan ayrıl',
  leaveButton: 'Ayrıl',
  // The quoted name has to open the sentence, which the test checks for Turkish and Japanese. The
  // endings go on 'takım' after it, so the name itself is never altered.
  leaveTeamExplanation: (teamName) =>
    `"${teamName}" takımının bir parçası olmayacaksınız. Kodla yeniden katılabilirsiniz.`,
  shareCodeWithAthletes: `Bu kodu sporcularınızla paylaşın: takımı takip etmek için kodu "${dataScreen.followWithCode}" bölümüne girerler.`,
  joinCodeUpper: 'KATILIM KODU',
  followersTitle: 'Takipçiler',

  unexpectedServerReply: 'Sunucudan beklenmeyen yanıt.',
  couldntShare: (error) => `Paylaşılamadı: ${error}`,
  // Differs from couldntDelete, since Turkish has separate verbs here for removing and deleting.
  // The test that demands one wording for both covers Japanese and Polish only.
  couldntRemove: (error) => `Kaldırılamadı: ${error}`,
  couldntDecline: (error) => `Reddedilemedi: ${error}`,
  couldntRegenerateCode: (error) => `Kod yeniden oluşturulamadı: ${error}`,
  couldntPublishData: (error) => `Veriler yayımlanamadı: ${error}`,
  signInToShareTeam: 'Bir takımı paylaşmak için giriş yapmanız gerekir.',
  signInToFollowTeam: 'Bir takımı takip etmek için giriş yapmanız gerekir.',
  couldntLeave: (error) => `Ayrılınamadı: ${error}`,
  tooManyWrongCodes: 'Çok fazla yanlış kod. 15 dakika sonra tekrar deneyin.',
  emptyServerReply: 'Sunucudan boş yanıt.',
  coachHasntPublished: 'Antrenör bu takımın verilerini henüz yayımlamadı.',
  couldntAccept: (error) => `Kabul edilemedi: ${error}`,

  deleteTeamQuestion: 'Takım silinsin mi?',
  // 'takımı' takes the ending in place of the name, which may be any text, even one holding
  // quotation marks.
  deleteTeamExplanation: (teamName) =>
    `"${teamName}" takımı ve tüm üyeleri kaldırılacak. Bu işlem geri alınamaz.`,
  deleteTeamButton: 'Takımı sil',
  deleteFunctionNotCreated: 'Silme işlevi henüz veritabanında oluşturulmadı.',
  couldntDelete: (error) => `Silinemedi: ${error}`,
  couldntDeleteTryAgain: 'Silinemedi. Lütfen tekrar deneyin.',

  teamNoLongerSharedTitle: 'Artık paylaşılmıyor',
  // The blank line separates the explanation from the closing question. Its two verbs, 'tutmak'
  // and 'kaldırmak', return in the labels keepCopyButton and removeCopyButton, so change them
  // together.
  teamNoLongerSharedBody: (teamName) =>
    `"${teamName}" artık bu hesapla paylaşılmıyor: antrenör paylaşımı durdurdu ya da artık takipçileri arasında değilsiniz. Bu telefondaki kopya bundan sonra güncellenmeyecek ve sohbeti kapatıldı.\n\nKopyayı olduğu gibi tutmak mı, yoksa bu telefondan kaldırmak mı istersiniz?`,
  keepCopyButton: 'Kopyayı tut',
  removeCopyButton: 'Kaldır',
};

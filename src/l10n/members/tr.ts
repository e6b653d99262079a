/*
 * Delivers the Turkish texts for team members and what they may do. Turkish attaches case endings
 * to nouns according to their vowels, which cannot be done for an arbitrary name by plain
 * insertion. The functions therefore put the name first and leave any ending to a fixed word after
 * it.
 */
import type { MembersMessages } from './types';

/**
 * The labels use verbal nouns such as "görme" and "yazma", and a new permission label should
 * follow them to read as part of the same list.
 */
export const tr: MembersMessages = {
  changelogFollowersSeeDataIfAllowed:
    'Daha fazla güvenlik: takipçiler takım verilerini yalnızca takım sahibi izin verirse görür ve bunu yalnızca takım sahibi değiştirebilir.',
  changelogGuideHighlightsExactPart:
    'Uygulama içi rehber artık anlattığı ekran bölümünü tam olarak vurguluyor, ekran hâlâ hareket ederken bile.',
  changelogUpdateNoticeOpensStore:
    "Android'de güncelleme bildirimi artık sizi doğrudan Play Store'a götürüyor.",
  changelogNewMemberPermissions:
    'Her üye için yeni izinler: verileri ve tüm programları görme, yorum yapma, sohbete yazma, değişiklik önerme. Takım sahibi yardımcı antrenör atayabilir.',
  changelogAddFollowerAndLink:
    'Takıma bir takipçi ekle ve onu hemen bir oyuncuyla ya da bir teknik ekip üyesiyle eşleştir; kabul edilmesi gereken davet yok.',

  permissionsSaved: 'İzinler kaydedildi',
  permissionCoCoachHint:
    'Tüm izinlere sahiptir; sporcuları, takipçileri ve davetleri yönetir. Karar yalnızca takım sahibine aittir.',
  permissionCoCoach: 'Yardımcı antrenör',
  permissionSuggestChanges: 'Değişiklik önerme',
  permissionWriteInChat: 'Sohbete yazma',
  permissionCommentOnPlays: 'Oyunlara yorum yapma',
  permissionSeeAllSheetsHint: 'Yalnızca kendisiyle eşleşenler değil',
  permissionSeeAllSheets: 'Tüm programları görme',
  permissionSeeTeamData: 'Takım verilerini görme',
  chooseWhatMemberCanDo:
    'Bu üyenin neler yapabileceğini seçin. Antrenörler ve takım sahibi her zaman her şeyi yapabilir.',
  permissionsTitle: 'İzinler',
  // The separate word "için" follows the name, so no suffix is needed. This places the name first,
  // an exception the test names for Turkish.
  permissionsFor: (memberName) => `${memberName} için izinler`,

  teamHasNoPlayersOrStaff: 'Bu takımın bu telefonda ne oyuncusu ne de teknik ekibi var.',
  addToTeam: 'Takıma ekle',
  // The name is the subject of a passive verb and takes no ending: "Zoë Ł. takıma eklendi."
  memberAddedToTeam: (memberName) => `${memberName} takıma eklendi.`,
  codeNotCopied: 'Kod kopyalanamadı.',
  // The object ending sits on "kişisini" (the person) instead of on the name. Without that word
  // the ending would have to be chosen to suit each name's last vowel.
  linkMemberToTeamMember: (memberName) => `${memberName} kişisini bir takım üyesiyle eşleştir`,

  teamMembersMenu: 'Takım üyeleri',
};

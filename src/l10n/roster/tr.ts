/*
 * Provides the Turkish wording of the roster topic, as strings for fixed labels and functions for
 * texts with names or counts. Turkish keeps a noun singular after a number, so the counted forms
 * differ in the digits and not in the word. Names are placed where they need no case ending, since
 * the ending would depend on the sounds of the name. Full sentences address the user politely, as
 * in "istersiniz".
 */
import { plural } from '../plural';
import type { RosterMessages } from './types';

/**
 * Returns an adjective meaning "with so many players" and not a noun phrase, so it has to stand
 * before the thing it describes: 7 gives "7 oyunculu", followed by the team or by "bir kadro".
 */
const players = (playerCount: number) =>
  plural('tr', playerCount, { one: '1 oyunculu', other: `${playerCount} oyunculu` });

export const tr: RosterMessages = {
  roster: 'Kadro',
  noContactsEnteredAddInOverview: "Kişi bilgisi girilmemiş. Takım Genel Bakışı'nda ekleyin.",
  contacts: 'Kişiler',
  saveTeamRosterJson: 'Takım kadrosunu JSON olarak kaydet',
  saveTeamRosterExcel: 'Takım kadrosunu Excel olarak kaydet',
  removeFromStaffQuestion: 'Teknik ekipten çıkarılsın mı?',
  playersByRoleUpper: 'POZİSYONA GÖRE OYUNCULAR',
  examplePlayerNote: 'Örn. sakatlıktan dönüyor, forma bedeni L, yalnızca salı günleri müsait...',
  teamRoster: 'Takım kadrosu',
  otherRoleEllipsis: 'Diğer görev…',
  openPdfUpper: "PDF'Yİ AÇ",
  notesUpper: 'NOTLAR',
  noStaffMembersAddRoles:
    'Teknik ekip üyesi yok. Başkanı, antrenörleri, kondisyonerleri ve diğer görevleri ekleyin.',
  noRole: 'Pozisyon yok',
  noPlayersYet: 'Henüz oyuncu yok',
  noPdfAttached: 'PDF eklenmedi',
  teamNameUpper: 'TAKIM ADI',
  viewTrend: 'Eğilimi gör',
  excelPdfOrImage: 'Excel, PDF veya görsel',
  exportData: 'Verileri dışa aktar',
  compare: 'Karşılaştır',
  thisTeamOnlyJsonFile: 'Yalnızca bu takım, bir .json dosyasında',
  moveOrShare: 'Taşı veya paylaş',
  addMedicalCertificate: 'Sağlık raporu ekle',
  validStatus: 'Geçerli',
  expiresToday: 'Bugün bitiyor',
  jumpLower: 'sıçrama',
  jsonExportedSuccessfully: 'JSON başarıyla dışa aktarıldı.',
  selectedFileNotValidRoster: 'Seçilen dosya geçerli bir kadro değil.',
  replaceAllUpper: 'TÜMÜNÜ DEĞİŞTİR',
  importRoster: 'Kadroyu içe aktar',
  addMissingUpper: 'EKSİKLERİ EKLE',

  staffHeaderCount: (staffCount) => `TEKNİK EKİP (${staffCount})`,
  teamLine: (teamName) => `Takım: ${teamName}`,
  staffLine: (staffNames) => `Teknik ekip: ${staffNames}`,
  contactsLine: (contacts) => `Kişiler: ${contacts}`,
  rosterOfTeam: (teamName) => `Kadro ${teamName}`,
  playerRosterHeader: (playerCount) => `OYUNCU KADROSU (${playerCount})`,
  // The total is printed first although it is the second parameter: 3 shown of 14 gives "(14
  // içinden 3)".
  playerRosterHeaderFiltered: (shownCount, totalCount) =>
    `OYUNCU KADROSU (${totalCount} içinden ${shownCount})`,
  staffMemberWillBeRemoved: (memberName, roleLabel) =>
    `${memberName} (${roleLabel}) teknik ekipten çıkarılacak.`,
  // The name sits after a label in brackets, which avoids a possessive ending that would have to
  // be adapted to each name.
  pdfAttachedToCertificateOf: (playerName) => `PDF eklendi (rapor: ${playerName}).`,
  isNowTheCaptain: (playerName) => `Yeni kaptan: ${playerName}`,
  // "ile" is written as a separate word, so the name before it stays unchanged.
  compareWith: (playerName) => `${playerName} ile karşılaştır`,
  expiresInDays: (days) => `${days} gün sonra bitiyor`,
  expiredDaysAgo: (days) => `${days} gün önce doldu`,
  // "oyuncuyla" already contains the meaning "with", so the phrase from players would not fit
  // here.
  rosterReplacedWithPlayers: (playerCount) =>
    plural('tr', playerCount, {
      one: 'Kadro 1 oyuncuyla değiştirildi.',
      other: `Kadro ${playerCount} oyuncuyla değiştirildi.`,
    }),
  fileContainsRosterWith: (playerCount) =>
    `Dosya, ${players(playerCount)} bir kadro içeriyor.\n\nNasıl devam etmek istersiniz?`,
  // The count comes before the team name, the reverse of the parameter order: "Kartal" and 7 give
  // 'Dosya, 7 oyunculu "Kartal" takımını içeriyor.'
  fileContainsTeamWith: (teamName, playerCount) =>
    `Dosya, ${players(playerCount)} "${teamName}" takımını içeriyor.\n\nNasıl devam etmek istersiniz?`,
  addedNewPlayers: (playerCount) =>
    plural('tr', playerCount, {
      one: '1 yeni oyuncu eklendi.',
      other: `${playerCount} yeni oyuncu eklendi.`,
    }),
};

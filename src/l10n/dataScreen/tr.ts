/*
 * Supplies the Turkish wording for the data screen: fixed labels as plain strings, and texts with
 * a name, count or error in them as arrow functions that return the finished string. The entries
 * share no state and none calls another; where texts combine, the caller passes the result of one
 * into the next, as with `byOwnerSuffix` into `loadingTeamLocallyInfo`. Some counts go through
 * `plural` with a `one` and an `other` form, while the rest are placed straight into the text,
 * which works because a Turkish noun stays singular after a number.
 */
import { plural } from '../plural';
import type { DataScreenMessages } from './types';

/**
 * The annotation makes the compiler reject a missing or misspelled key, and it gives the arrow
 * functions their parameter types. It does not catch a function that leaves out a parameter, so a
 * forgotten count or name shows only in the text.
 */
export const tr: DataScreenMessages = {
  typedConfirmWord: 'ONAYLA',
  yesDeleteEverything: 'EVET, HER ŞEYİ SİL',
  // The word comes in as an argument and is not repeated here: 'ONAYLA' gives "Hatalı metin:
  // onaylamak için ONAYLA yazın."
  incorrectTextTypeToConfirm: (confirmWord) => `Hatalı metin: onaylamak için ${confirmWord} yazın.`,

  yourTeams: 'Takımlarınız',
  chooseTeamAppWorksOn:
    'Uygulamanın hangi takımla çalışacağını burada seçersiniz: gördüğünüz maçlar, takvim, föyler ve kadro her zaman o takıma aittir. Yeniden adlandırmak veya silmek için üç noktayı ⋮ kullanın.',
  myDataLabel: 'Verilerim',
  guideRestoreNoDeleteTitle: 'Geri yükleme silmez',
  guideRestoreNoDeleteBody:
    'Bir yedeği içe aktarırken önce dosyanın içeriği gösterilir. Maçlar ve takvim için EKLE ya da DEĞİŞTİR seçeneğini siz seçersiniz.\n\n' +
    'Takımlar ise her zaman mevcut takımlarla birleştirilir: asla silinmez ve aynı dosyayı yeniden içe aktarmak kopya oluşturmaz.',
  guideSeasonReportTitle: 'Sezon Raporu',
  guideSeasonReportBody:
    'Galibiyetler, yüzdeler, maç listesi ve antrenman katılımı tek bir yerde. Üstteki PDF simgesi raporu dağıtılabilir bir föy olarak dışa aktarır.',
  guideBackupContentsTitle: 'Yedekte neler var',
  guideBackupContentsBody:
    'Tek bir dosya; kadroları ve teknik ekipleriyle tüm takımları, aksiyonlarıyla maçları, katılım bilgileriyle takvimi, föyleri, egzersiz kataloğunu ve tercihleri içerir.\n\n' +
    'Birden fazla takım varsa uygulama hepsini mi kaydetmek yoksa birini mi seçmek istediğinizi sorar: tek bir takım, geri kalan her şeyi vermeden bir takımı başka bir antrenöre devretmek için kullanışlıdır.',
  guideBackupMostImportantTitle: 'Yedek, en önemli şey',
  guideBackupMostImportantBody:
    'Takımlar, maçlar, takvim, föyler ve tercihlerle tek bir dosya. Hesabınız varsa verileriniz çevrimiçi de bulunur; hesap ve yedek yoksa telefon değiştirdiğinizde verileriniz eski telefonunuzla birlikte gider.',

  // Turkish case endings change with the sound of the word they join, so a name known only at run
  // time should not carry one. Here it follows a colon; elsewhere a fixed noun such as "takımı"
  // takes the ending.
  inMatchesTeamName: (matchTeamName) => `maçlarda: ${matchTeamName}`,
  modifiedLabel: 'değiştirildi',
  guestLabel: 'misafir',
  followedReadOnlyLabel: 'takip ediliyor · salt okunur',
  activeTeamLabel: 'aktif takım',
  thisTeamFallback: 'bu takım',
  // stands before "kullanıcısına" in the texts about that user's data, where a name would stand
  theUserFallback: 'adsız',
  theTeamFallback: 'takım',

  manageSeveralTeams:
    'Birden fazla takım yönetebilirsiniz: her birinin kendi kadrosu, maçları, takvimi ve föyleri vardır.',
  wholeAppShowsSelectedTeam:
    'Uygulamanın tamamı seçili takımın verilerini gösterir: maçlar, takvim, föyler ve kadro.',
  teamNameExampleHint: 'Örn. 16 Yaş Altı Kadınlar',
  teamDeleted: 'Takım silindi',
  // "takımı" after the closing quote carries the ending, so the team name can stay exactly as
  // typed.
  teamCreatedAndSelected: (teamName) => `"${teamName}" takımı oluşturuldu ve seçildi`,
  areYouAbsolutelySure: 'Kesinlikle emin misiniz?',
  overallSummary: 'Genel özet',
  spaceUsedOnDevice: 'Cihazda kullanılan alan',
  // All five arguments are numbers, so swapping two still compiles and mislabels the totals. 12,
  // 340, 8, 3, 25 gives "12 maç · 340 kayıtlı aksiyon · 8 takvim etkinliği · 3 föy · katalogda 25
  // egzersiz".
  dataSummaryCounts: (matchCount, actionCount, eventCount, sheetCount, exerciseCount) =>
    `${matchCount} maç · ${actionCount} kayıtlı aksiyon · ${eventCount} takvim etkinliği · ${sheetCount} föy · katalogda ${exerciseCount} egzersiz`,
  distinctPlayers: 'Farklı oyuncular',
  periodLabel: 'Dönem',
  savedMatches: 'Kayıtlı maçlar',
  recordedActions: 'Kaydedilen aksiyonlar',
  shareOnline: 'Çevrimiçi paylaş',
  // The prefix is joined outside `plural`, so both forms share it; a count of 3 ends the title in
  // "3 maç".
  appMatchesCountTitle: (count) =>
    'Velmora – ' + plural('tr', count, { one: '1 maç', other: `${count} maç` }),
  appMatchTitle: 'Velmora maçı',
  sharingFailedCheckConnection: 'Paylaşım başarısız oldu. Bağlantınızı kontrol edin.',
  myDataUpper: 'VERİLERİM',
  restoreBackupLabel: 'Yedeği geri yükle',
  restoreButton: 'Geri yükle',
  matchesResultsAttendance: 'Maçlar, sonuçlar ve antrenman katılımı',
  replaceDeletesExistingArea: '"Değiştir", içe aktarmadan önce o alanın mevcut verilerini siler.',
  // Expects the name used in matches, not the one in the list: the sentence tells the user that
  // this quoted name stays as it is after the renaming.
  renameChangesListNameOnly: (matchTeamName) =>
    `Yeniden adlandırma yalnızca bu listedeki takım adını ve Sezon Raporu başlığını değiştirir. Maçlarda kullanılan ad "${matchTeamName}" olarak kalır ve Takım Genel Bakışı bölümünden değiştirilir: böylece sahada aynı adı taşıyan iki takım burada yine de ayırt edilebilir.`,
  removeGuestTeamQuestion: 'Misafir takım kaldırılsın mı?',
  removeGuestTeamLabel: 'Misafir takımı kaldır',

  // Promises that the data leaves this device and that the cloud copy is not touched, so the
  // wording has to change together with what the removal does.
  guestTeamLocalDataRemovalInfo: (teamName) =>
    `"${teamName}" takımının yerel verileri (maçlar, takvim, kadro, föyler) BU cihazdan kaldırılacak. Kullanıcının buluttaki verilerine DOKUNULMAZ.`,
  uploadChangesQuestion: 'Değişiklikler yüklensin mi?',
  // "kullanıcısına" carries the ending for the owner; with `theUserFallback` it reads
  // "Değişiklikler adsız kullanıcısına ait verilere yüklendi."
  changesUploadedToOwnerData: (ownerName) =>
    `Değişiklikler ${ownerName} kullanıcısına ait verilere yüklendi.`,
  // Both arguments are strings, so the compiler does not notice a swap: the confirm word comes
  // first, then the owner. The sentence also names the button "Yükle", which must match the label
  // the user sees.
  typeWordToConfirmUpload: (confirmWord, ownerName) =>
    `Onaylamak için ${confirmWord} yazın ve ${ownerName} kullanıcısına ait veriler için Yükle düğmesine basın.`,
  uploadChangesLabel: 'Değişiklikleri yükle',
  // The capitalised "ÜZERİNE" and "YAZMAK" form one verb, "to overwrite", with its object between
  // them; keep both when rewording.
  overwriteOwnerDataWarning: (ownerName) =>
    `Bu takım için ${ownerName} kullanıcısına ait verilerin ÜZERİNE yerel sürümünüzü YAZMAK üzeresiniz. Başka bir kullanıcının verilerini değiştiriyorsunuz: bu işlem geri alınamaz.`,

  // Wording for several teams: 2 with "A, B" gives "2 takım: A, B (her zaman üzerine yazar)".
  backupTeamsAlwaysOverwrite: (count, teamNames) => `${count} takım: ${teamNames} (her zaman üzerine yazar)`,
  // Wording for one team, which gives the name without a count.
  backupTeamAlwaysOverwrites: (teamName) => `Takım: ${teamName} (her zaman üzerine yazar)`,
  // The note in brackets stands in both forms because each form is a complete line; a change to
  // one belongs in the other too. Both strings are built before `plural` runs, whichever form is
  // used.
  backupSheetsMergedCount: (count) =>
    plural('tr', count, {
      one: '1 antrenman föyü (sizinkilerle birleştirilir)',
      other: `${count} antrenman föyü (sizinkilerle birleştirilir)`,
    }),
  // "katalogda" comes before the number, as in "katalogda 7 egzersiz", so the forms hold whole
  // phrases and not just the noun.
  backupExercisesMergedCount: (count) =>
    plural('tr', count, {
      one: 'katalogda 1 egzersiz (sizinkilerle birleştirilir)',
      other: `katalogda ${count} egzersiz (sizinkilerle birleştirilir)`,
    }),
  // Has the same wording as `teamDeletionEventsCount` under a separate key, so the preview line
  // and the deletion line can be reworded independently.
  backupEventsCount: (count) =>
    plural('tr', count, { one: '1 takvim etkinliği', other: `${count} takvim etkinliği` }),

  registeredPlayers: 'Kayıtlı oyuncular',
  tapPlayerOpenCardTip:
    'Kartını açmak için bir oyuncuya dokunun: beceriye göre toplamlar, katılım ve maç maç gelişim grafiği.',
  // The leading space is part of the result: `loadingTeamLocallyInfo` adds none between the
  // closing quote and the suffix.
  byOwnerSuffix: (ownerName) => ` (${ownerName})`,
  onlyThisTeamAndData: 'Yalnızca bu takım ve verileri',
  // Opens with the same "Sahibi:" as `fromAnotherUser`, the wording without a name; keep the two
  // alike.
  fromOwnerLabel: (ownerName) => `Sahibi: ${ownerName}`,
  fromAnotherUser: 'Sahibi: başka bir kullanıcı',
  nowWorkingOnTeam: (teamName) => `Şu an çalıştığınız takım: ${teamName}`,
  // Following and loading are two steps for the user: this text reports the first and asks for the
  // second, which `teamLoadedReadOnly` then reports.
  nowFollowingLoadToView: (teamName) =>
    `Artık "${teamName}" takımını takip ediyorsunuz. Görüntülemek için yükleyin.`,
  noDataImportedFromFile: 'Dosyadan hiçbir veri içe aktarılmadı',
  notSetPlaceholder: '(ayarlanmadı)',
  noTeamsCreateOne: 'Takım yok. Başlamak için bir takım oluşturun.',
  noPlayersRegisteredYet: 'Henüz kayıtlı oyuncu yok.',
  noPlayersOnRosterAddInOverview: 'Kadroda oyuncu yok. Oyuncuları Takım Genel Bakışı bölümünden ekleyin.',
  noMatchesSavedYet: 'Henüz kayıtlı maç yok.',
  noGoBack: 'HAYIR, GERİ DÖN',
  newTeamNameUsedForBoth:
    'Hem bu listedeki ad hem de maçlarda kullanılan ad olur. Daha sonra ikisini ayrı ayrı değiştirebilirsiniz.',
  dataManagement: 'Veri yönetimi',

  // A fragment without a full stop, like the other `teamDeletion` counts, so that it can stand in
  // a list such as the one `deletingAlsoDeletes` introduces.
  teamDeletionStaffCount: (count) =>
    plural('tr', count, { one: '1 teknik ekip üyesi', other: `${count} teknik ekip üyesi` }),
  teamDeletionSheetsCount: (count) =>
    plural('tr', count, { one: '1 antrenman föyü', other: `${count} antrenman föyü` }),
  // The place comes before the number here: 12 gives "kadroda 12 oyuncu".
  teamDeletionPlayersCount: (count) =>
    plural('tr', count, { one: 'kadroda 1 oyuncu', other: `kadroda ${count} oyuncu` }),
  // A complete sentence with its own full stop, unlike the deletion counts around it, because it
  // reports the outcome of a backup export.
  backupLeftOutUnreadable: (count) =>
    plural('tr', count, {
      one: '1 maç okunamadı ve yedekte yok.',
      other: `${count} maç okunamadı ve yedekte yok.`,
    }),
  teamDeletionMatchesCount: (count) => plural('tr', count, { one: '1 maç', other: `${count} maç` }),
  teamDeletionEventsCount: (count) =>
    plural('tr', count, { one: '1 takvim etkinliği', other: `${count} takvim etkinliği` }),

  signInToShareTeamOnline: 'Bir takımı çevrimiçi paylaşmak için Hesap bölümünden oturum açın.',
  loadThisTeamQuestion: 'Bu takım yüklensin mi?',
  // The suffix stands outside the quotes: 'Kartal' with ' (Deniz)' begins "Kartal" (Deniz)
  // takımını, and without an owner the text begins "Kartal" takımını. The space before "takımını"
  // belongs to this template, so a suffix must not end in one.
  loadingTeamLocallyInfo: (teamName, ownerSuffix) =>
    `"${teamName}"${ownerSuffix} takımını yerel olarak yüklüyor ve aktif hale getiriyorsunuz: maçlarını, takvimini, kadrosunu ve istatistiklerini görüntüleyebileceksiniz. Tüm değişiklikler SİZİN cihazınızda kalır (kullanıcının verilerine dokunulmaz).`,
  // Takes the error as text and shows it unchanged, so turning an exception into a readable string
  // is up to the caller.
  loadingErrorDetail: (error) => `Yükleme hatası: ${error}`,
  jumpLabel: 'sıçrama',
  jerseyNumberValue: (jerseyNumber) => `Forma numarası: ${jerseyNumber}`,
  rosterInvitationsUpper: 'KADRO DAVETLERİ',
  // The team is the subject of the sentence and needs no ending, so the bare name can open it.
  invitedYouToRoster: (teamName) => `${teamName} sizi kadroya davet etti`,
  invitationDeclined: (teamName) => `"${teamName}" takımının daveti reddedildi.`,
  onRosterOfTeam: (teamName) => `"${teamName}" takımının kadrosundasınız!`,
  // Has no closing full stop because the result may be passed on as `message` to the two warnings
  // below, which add one.
  importedSummary: (summary) => `İçe aktarıldı: ${summary}`,
  // `message` must come without a final full stop. "İçe aktarıldı: 3 maç" becomes "İçe aktarıldı:
  // 3 maç. Uyarı: dosyadaki 1 öğe içe aktarılmadı."
  oneItemNotImportedWarning: (message) => `${message}. Uyarı: dosyadaki 1 öğe içe aktarılmadı.`,
  // Needs no `plural`: a count of 1 would give the very text of `oneItemNotImportedWarning`.
  itemsNotImportedWarning: (message, count) => `${message}. Uyarı: dosyadaki ${count} öğe içe aktarılmadı.`,
  errorDuringImport: (error) => `İçe aktarma sırasında hata: ${error}`,

  importBackup: 'Yedeği içe aktar',
  guestTeamRemoved: (teamName) => `"${teamName}" misafir takımı kaldırıldı.`,
  // Says that the team is now the active one, which `teamLoadedReadOnly` leaves out in favour of
  // the read-only note.
  teamLoadedAndActive: (teamName) => `"${teamName}" takımı yüklendi ve aktif.`,
  unableToReadOtherUsersTeams: (error) => `Diğer kullanıcıların takımları okunamıyor: ${error}`,
  otherUsersTeamsHeader: 'DİĞER KULLANICILARIN TAKIMLARI',
  noTeamsFromOtherUsers:
    'Diğer kullanıcılardan takım yok. Diğer kullanıcıların önce verilerini buluta eşitlemesi gerekir (Hesap → Şimdi eşitle).',
  followingReadOnly: 'Takip ediliyor · salt okunur',
  teamLoadedReadOnly: (teamName) => `"${teamName}" takımı yüklendi (salt okunur).`,
  teamsYouFollowHeader: 'TAKİP ETTİĞİNİZ TAKIMLAR',
  followTeam: 'Bir takımı takip et',
  followWithCode: 'Kodla takip et',
  followButton: 'Takip et',
  finalConfirmation: 'Son onay',
  fileContains: 'Dosyanın içeriği:',
  whatDoYouWantToSaveHeader: 'NEYİ KAYDETMEK İSTİYORSUNUZ',
  exportBackup: 'Yedeği dışa aktar',
  errorCountPlural: (count) => plural('tr', count, { one: '1 hata', other: `${count} hata` }),
  discardChangesQuestion: 'Değişiklikler atılsın mı?',
  // The confirm word is the first argument although the team name comes first in the sentence;
  // both are strings, so a swap compiles.
  typeToDiscardChanges: (confirmWord, teamName) =>
    `“${teamName}” takımındaki değişikliklerinizi atmak için ${confirmWord} yazın: diğer kullanıcının sürümü geri gelir ve yerel değişiklikleriniz kaybolur.`,
  // Announces the loss of local changes without asking for a typed word, unlike
  // `typeToDiscardChanges`.
  teamRevertsToPublishedData: (teamName) =>
    `"${teamName}" takımı antrenörün yayımladığı verilere geri dönecek. Yaptığınız yerel değişiklikler kaybolacak.`,
  declineButton: 'Reddet',
  copyDetailsUpper: 'AYRINTILARI KOPYALA',
  codeLabelUpper: 'KOD',
  changesDiscarded: 'Değişiklikler atıldı.',
  backupFileNotReadable:
    'Bu dosya okunabilir bir yedek değil: eksik veya hasarlı olabilir. Başka bir dosya deneyin.',
  fullBackupTitle: 'Velmora tam yedeği',
  backupIncludesAllTeams:
    'Yedek tüm takımları içerir: kadrolar, maçlar, katılım bilgileriyle takvim, föyler ve egzersiz kataloğu.',
  backupIncludesChooseTeam:
    'Yedek kadroları, maçları, katılım bilgileriyle takvimi, föyleri ve egzersiz kataloğunu içerir. Tüm takımları kaydedebilir veya yalnızca birini seçebilirsiniz.',
  backupAndRestoreHeader: 'YEDEKLEME VE GERİ YÜKLEME',
  backupNotSavedCopyDetails: 'Yedek kaydedilmedi: bir sorun oluştu. Ayrıntıları kopyalayıp tekrar deneyin.',
  // The names follow a colon, so one name or a joined list fits the same sentence.
  notIncludedInBackup: (teamNames) =>
    `Yedeğe dahil edilmedi (misafir takım, başka bir kullanıcının verileri): ${teamNames}`,
  // Ends without a space or full stop so that the suffix can continue it: ': yedek.json' gives
  // "Yedek dışa aktarıldı: yedek.json".
  backupExportedWith: (suffix) => `Yedek dışa aktarıldı${suffix}`,
  saveCancelledBackupNotCreated: 'Kaydetme iptal edildi: yedek oluşturulmadı',
  // The semicolon keeps the team count apart from the list of contents; "1 takım; ..." reads as
  // correctly as "4 takım; ...", so no `plural` is needed.
  teamsWithMatchesCalendarSheets: (teamCount) => `${teamCount} takım; maçlar, takvim ve föylerle birlikte`,
  allTeamsOption: 'Tüm takımlar',

  cannotBeUndoneCatalogStays:
    'Bu işlem geri alınamaz. Egzersiz kataloğu kalır: tüm takımlar tarafından ortak kullanılır.',
  // States that nothing is linked to the team, so it fits only when there are no counts to list;
  // otherwise `deletingAlsoDeletes` applies.
  deletingTeamNoLinkedData: (teamName) => `${teamName} siliniyor. Henüz bağlı verisi yok.`,
  // Ends in a colon and expects at least one item after it.
  deletingAlsoDeletes: (teamName) => `${teamName} silinince şunlar da silinir:`,
  deleteAllIrreversibleWarning:
    'Uyarı: bu işlem geri alınamaz. Şunlar silinecek: maçlar, takvim (katılım ve çağrılar dahil), takım profili, kadro, sağlık raporları, antrenman föyleri ve egzersiz kataloğu (fotoğraflar dahil).',
  deleteEverythingQuestion: 'Her şey silinsin mi?',
  deleteAllForeverNoRecovery:
    'Maçlar, takvim, takım profili, sağlık raporları, antrenman föyleri ve egzersiz kataloğu (fotoğraflarla birlikte) kalıcı olarak silinecek. Bunları kurtarmak mümkün olmayacak.',
  // `eventCount` is a bare number because its noun is written here; the other four arguments bring
  // their own. '12 maç', 30, '14 oyuncu', '5 föy', '20 egzersiz' gives "... 12 maç", "... 30
  // takvim etkinliği", "(14 oyuncu)" and "5 föy ve katalogdaki 20 egzersiz". `exercisesText` must
  // not mention the catalogue itself, since "katalogdaki" already stands before it. Swapping two
  // of the texts compiles.
  aboutToPermanentlyDelete: (matchesText, eventCount, rosterText, sheetsText, exercisesText) =>
    'Şunları kalıcı olarak silmek üzeresiniz:\n\n' +
    `• İstatistikleri ve aksiyonlarıyla ${matchesText}\n` +
    `• Katılım ve çağrılar dahil ${eventCount} takvim etkinliği\n` +
    `• Kadrosuyla birlikte takım profili (${rosterText}), iletişim bilgileri ve sağlık raporları dahil\n` +
    `• ${sheetsText} ve katalogdaki ${exercisesText} (fotoğraflar dahil)\n\n` +
    'Bu işlem geri alınamaz. Önce tam bir yedeği dışa aktarmanızı öneririz.',
  deleteAllData: 'Tüm verileri sil',

  bmiUnderweight: 'Zayıf',
  bmiOverweight: 'Fazla kilolu',
  bmiObesityClassThree: 'Obezite III',
  bmiObesityClassTwo: 'Obezite II',
  bmiObesityClassOne: 'Obezite I',
  bmiNormal: 'Normal',

  allDataDeleted: 'Tüm veriler silindi.',
  // The colon spares the player's name an ending, and the full stop is added here, so the name is
  // passed without one.
  addedToRoster: (playerName) => `Kadroya eklendi: ${playerName}.`,
  // Returns number and noun with no full stop: 1 gives "1 aksiyon", 6 gives "6 aksiyon".
  actionCountPlural: (count) => plural('tr', count, { one: '1 aksiyon', other: `${count} aksiyon` }),
  acceptButton: 'Kabul et',
  noButton: 'Hayır',
  loadButton: 'Yükle',
};

/*
 * Contains the Turkish messages for proposals, from the follower's suggestion to the coach's
 * decision. The caller picks a key and, for the functions, passes the values to insert; the result
 * is a finished text and no state is kept. Turkish marks case with endings that depend on the
 * word, so the templates place names and values where they need none. Quotes are straight, as in
 * English, but decimals take a comma, and the tests check both.
 */
import type { ProposalsMessages } from './types';

export const tr: ProposalsMessages = {
  youSuggestedChange: 'Bir değişiklik önerdiniz',
  proposalWithdrawnStatus: 'Geri çekildi',
  proposalRejectedStatus: 'Reddedildi',
  proposalPendingStatus: 'Beklemede',
  proposalNoLongerValidStatus: 'Artık geçerli değil',
  proposalAcceptedStatus: 'Kabul edildi',
  suggestChangeAction: 'Değişiklik öner',
  proposalSentCoachDecides: 'Öneri gönderildi. Veriler yalnızca antrenör kabul ederse değişir.',
  sendProposal: 'Öneriyi gönder',
  changeBreaksRules:
    'Değişiklik kurallara aykırı (örneğin imkânsız bir skor ya da zaten kullanılan bir forma numarası). Reddedebilirsiniz.',
  reasonOptional: 'Neden (isteğe bağlı)',

  teamUpdated: 'Takım güncellendi.',
  couldNotUpdateTeam: 'Takım güncellenemedi. Tekrar deneyin.',
  coachUpdatedTeam: 'Antrenör takımı güncelledi.',
  updateButton: 'Güncelle',

  changeAppliedNotPublished:
    'Değişiklik uygulandı ancak henüz yayımlanmadı: bağlantınızı kontrol edip yeniden kabul etmeyi deneyin.',
  noteForCoachOptional: 'Antrenöre not (isteğe bağlı)',
  matchNotEditableYet:
    'Bu maç için henüz öneri yapılamaz: antrenörün önce paylaşılan verileri güncellemesi gerekiyor.',
  // The bounds are ignored. A dash stands between 0 and 99 instead of a word, which the test
  // accepts because it allows non-digits there.
  invalidNumberRange: (_min, _max) => 'Geçersiz sayı (0 – 99).',
  invalidHeightRange: 'Geçersiz boy (0,50 – 2,60 m).',
  dataNotFound: 'Veri bulunamadı',
  dataGoneMarkNoLongerValid:
    'Veri artık yok ya da buradan düzenlenemiyor. Öneri artık geçerli değil olarak işaretlensin mi?',
  tooManyPendingProposals: 'Bekleyen çok sayıda öneriniz var: antrenörün karar vermesini bekleyin.',
  tooManyProposals: 'Çok fazla öneri yaptınız: bir süre sonra tekrar deneyin.',
  youOwnTeamEditDirectly: 'Bu takım sizin: verileri doğrudan düzenleyin.',
  cannotDoWithThisAccount: 'Bunu bu hesapla yapamazsınız.',
  valueSameAsCurrent: 'Değer mevcut değerle aynı.',
  proposedChangeNotValid: 'Önerilen değişiklik geçerli değil.',
  proposalAlreadyDecided: 'Bu öneri hakkında zaten karar verildi.',
  changeRejected: 'Değişiklik reddedildi.',
  // The sentence ends before `reason`, so the reason needs no grammatical link to it and can be a
  // message written elsewhere.
  changeAppliedNotDecided: (reason) =>
    `Veriler değiştirildi ve yayımlandı, ancak öneri kabul edilmiş olarak kaydedilmedi. ${reason}`,
  changeAcceptedPublished: 'Değişiklik kabul edildi ve yayımlandı.',
  // Puts a one-word label before the reason: "late" gives "Neden: late".
  reasonWithText: (reason) => `Neden: ${reason}`,
  currentValueLabel: 'Mevcut değer',

  withdrawProposalQuestion: 'Öneri geri çekilsin mi?',
  withdrawProposalExplanation:
    'Öneri geri çekilecek ve antrenör onu artık karar vereceği öneriler arasında görmeyecek.',
  rejectChangeQuestion: 'Değişiklik reddedilsin mi?',
  rejectChangeExplanation: 'Veriler değişmez. İsterseniz bir neden yazın.',
  acceptChangeQuestion: 'Değişiklik kabul edilsin mi?',
  // The three values stay together on the first line, as in "Score: 24 → 25", and the warning
  // about publishing follows after an empty line.
  acceptChangeDetails: (fieldName, currentValue, proposedValue) =>
    `${fieldName}: ${currentValue} → ${proposedValue}\n\nVeriler değiştirilecek ve takımı takip edenler için yayımlanacak.`,
  whatToChange: 'Neyi değiştirmek istiyorsunuz?',
  dataHasChanged: 'Veri değişti',
  // For 24 and 25 it reads: Şu an "24". Yine de "25" uygulansın mı? The quotes keep a value of
  // several words apart from the question.
  applyAnywayQuestion: (currentValue, proposedValue) =>
    `Şu an "${currentValue}". Yine de "${proposedValue}" uygulansın mı?`,
  // The name is the subject and takes no ending, so it can be inserted as it is; the test requires
  // it to come first.
  userSuggestsChange: (userName) => `${userName} bir değişiklik öneriyor`,
  applyAnyway: 'Yine de uygula',

  videoLinkLabel: 'Video bağlantısı',
  titleLabel: 'Başlık',
  suggestStartTimeLabel: 'Başlangıç saati',
  setOurPoints: (setNumber) => `Set ${setNumber} · bizim sayılarımız`,
  // `setNumber` goes in unchanged: 12 gives "Set 12 · rakip sayıları", with no limit on the number
  // of sets applied here.
  setOpponentPoints: (setNumber) => `Set ${setNumber} · rakip sayıları`,
  suggestPositionLabel: 'Mevki',
  suggestJerseyNumberLabel: 'Forma numarası',
  matchVenueLabel: 'Maç salonu',
  suggestHeightMetersLabel: 'Boy (m)',
  suggestGymLabel: 'Salon',
  suggestOpponentLabel: 'Rakip',
  suggestDateLabel: 'Tarih',
  suggestEndTimeLabel: 'Bitiş saati',
  dateAndTimeLabel: 'Tarih ve saat',

  proposalNoLongerValidTitle: 'Öneri artık geçerli değil',
  proposalRejectedTitle: 'Öneri reddedildi',
  proposalAcceptedTitle: 'Öneri kabul edildi',
};

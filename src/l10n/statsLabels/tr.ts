/*
 * Supplies the Turkish labels for statistics, exports and the player profile. Fixed strings make
 * up most of it; functions insert names and values without adding suffixes to them, and counts go
 * through plural like those of the other languages.
 */
import { plural } from '../plural';
import type { StatsLabelsMessages } from './types';

export const tr: StatsLabelsMessages = {
  guidedPlayerTitle: 'Rehberli oynatıcı',
  checklistLabel: 'Kontrol listesi',
  teamRosterDocumentTitle: 'Velmora takım kadrosu',

  playersLabel: 'Oyuncular',
  medicalCertificateLabel: 'Sağlık raporu',
  weightLabel: 'Kilo',
  heightLabel: 'Boy',
  bmiLabel: 'VKİ',

  servesLabel: 'Servisler',
  attacksLabel: 'Hücumlar',
  suggestDifferentRating: 'Başka bir değerlendirme öner',
  // The possessive ending sits on the fixed noun, so the skill name stays bare: "Servis" gives
  // "Servis verimliliği". This avoids working out vowel harmony for inserted text.
  skillEfficiency: (skillName) => `${skillName} verimliliği`,
  skillEffectiveness: (skillName) => `${skillName} etkinliği`,
  totalActionsLower: 'toplam aksiyon',
  efficiencyShortWithValue: (valueText) => `Verim. ${valueText}`,
  matchesLabel: 'Maçlar',
  efficiencyLabel: 'Verimlilik',

  closeUpper: 'KAPAT',
  unnamedTeam: 'Adsız takım',
  // The noun stays singular after a number, so 1 and 5 give "1 antrenman föyü" and "5 antrenman
  // föyü"; adding a plural ending to the second form would be wrong Turkish.
  trainingSheetsCount: (count) =>
    plural('tr', count, { one: '1 antrenman föyü', other: `${count} antrenman föyü` }),
  exercisesCount: (count) => plural('tr', count, { one: '1 egzersiz', other: `${count} egzersiz` }),
  addToRoster: 'Kadroya ekle',
  addButton: 'Ekle',
  versusOpponent: (opponentName) => `vs ${opponentName}`,

  weightsEventType: 'Ağırlık',
  trainingEventType: 'Antrenman',
  matchCodeLine: (matchCode) => `Maç kodu: ${matchCode}`,
  matchResultsUpper: 'MAÇ SONUÇLARI',
  guestsSideLabel: 'Misafir',

  signInToSync: 'Eşitlemek için giriş yapman gerekiyor.',
  guestRole: 'Misafir',
  administratorRole: 'Yönetici',
  anotherAccountLower: 'başka bir hesap',
  teamDataNotAvailable: 'Takım verileri kullanılamıyor.',
  suggestChangeButton: 'Değişiklik öner',
  rotationShortLabel: (rotationNumber) => `Rot. ${rotationNumber}`,
};

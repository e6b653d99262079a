/*
 * Turkish labels for forms, tables and buttons, strings where the text is fixed and functions
 * where a number, time or error goes in.
 */
import { plural } from '../plural';
import type { FormLabelsMessages } from './types';

export const tr: FormLabelsMessages = {
  exerciseSetsLabel: 'Set',
  repsLabel: 'Tekrar',

  bornShortLabel: 'Doğ.',
  pointsLabel: 'Sayılar',
  errorsLabel: 'Hatalar',
  theEndLabel: 'Son',
  // The number follows ungrouped after a space: 10 gives "Oyuncu 10".
  playerNumberLabel: (playerNumber) => `Oyuncu ${playerNumber}`,

  overwriteUpper: 'ÜSTÜNEYAZ',
  operationFailed: 'İşlem başarısız oldu.',
  winsLabel: 'Galibiyet',
  lossesLabel: 'Mağlubiyet',
  addEventButton: 'Etkinlik ekle',
  athleteRole: 'Sporcu',
  newValueLabel: 'Yeni değer',
  roleLabel: 'Rol',
  liberoLabel: 'Libero',
  // A Turkish noun stays singular after a number, so the forms differ only in the written-out 1: 1
  // gives "1 maç", 5 gives "5 maç".
  matchesCount: (count) => plural('tr', count, { one: '1 maç', other: `${count} maç` }),
  meetUpWithTime: (meetUpTime) => `Buluşma: ${meetUpTime}`,
  stopFollowingButton: 'Takibi bırak',
  coachRole: 'Antrenör',
  optionalLower: 'isteğe bağlı',
  enterValueHint: 'Bir değer girin.',
  playerLabel: 'Oyuncu',
  removeButton: 'Kaldır',
  // The error stands after the colon, so it needs no Turkish case ending.
  couldNotCompleteOperation: (error) => `İşlem tamamlanamadı: ${error}`,

  phoneLabel: 'Telefon',
  sizeLabel: 'Beden',
  firstNameLabel: 'Ad',
  backendNotAvailable: 'Sunucu kullanılamıyor.',
  emailLabel: 'E-posta',
  matchTotalLabel: 'Maç toplamı',
  lastNameLabel: 'Soyad',

  actionFailedCheckConnection: 'İşlem başarısız. Bağlantını kontrol edip tekrar dene.',
  somethingWentWrong: 'Bir şeyler ters gitti. Bağlantını kontrol edip tekrar dene.',
  saveButton: 'Kaydet',
  deleteButton: 'Sil',
};

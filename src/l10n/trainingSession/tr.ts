/*
 * Supplies the Turkish wording for the workout screens, covering the sheets and their help tour,
 * the guided player, the checklist and the sound settings. Fixed texts are strings, and those with
 * a number or a name are functions that assemble the sentence on each call. Turkish adds case
 * endings to the end of words, so the templates put those endings on fixed words next to the
 * inserted value, not on the value itself. Keep to that when adding a message, since the right
 * ending depends on the sounds of the word.
 */
import { plural } from '../plural';
import type { TrainingSessionMessages } from './types';

/**
 * The annotation ties the keys to the shared message type at compile time and provides the types
 * of the function parameters. One tour paragraph is in double quotes because it contains an
 * apostrophe, and the \n\n before it keeps the two paragraphs apart.
 */
export const tr: TrainingSessionMessages = {
  workoutCompleteCelebration: 'Antrenman tamamlandı! 🎉',
  workoutComplete: 'Antrenman tamamlandı!',
  whereToResumeQuestion: 'Nereden devam edilsin?',
  unsavedChangesTitle: 'Kaydedilmemiş değişiklikler',
  sheetUnsavedChangesPrompt: 'Bu föyde kaydedilmemiş değişiklikler var. Ne yapmak istersiniz?',
  // The verb needs no plural ending here, so one template is enough: 3 gives "+3 bekliyor".
  moreWaiting: (waitingCount) => `+${waitingCount} bekliyor`,

  tourSheetsSortTitle: 'Listeyi sıralayın',
  tourSheetsSortBody:
    'Tarihe, ada veya egzersiz sayısına göre. Ya da "Özel": tutamaçlar belirir ve föyleri istediğiniz sıraya sürüklersiniz.',
  trainingSheetsTitle: 'Antrenman föyleri',
  tourGuidedPlayerTitle: 'Rehberli oynatıcı',
  tourGuidedPlayerBody:
    'Bir föydeki ▶ düğmesi Oynatıcı veya Kontrol listesi seçeneğini sunar. Oynatıcı egzersizleri kendiliğinden yürütür: süreli egzersizlerde geri sayım, tekrarlı egzersizlerde TAMAM ile ×N ve aralarda dinlenme.\n\n' +
    'Birden fazla setli bir egzersiz set set yapılır; sesli uyarılar ekrana bakmanıza gerek kalmadan ne zaman başlayıp ne zaman duracağınızı söyler.',
  tourBuildSheetTitle: 'Föy oluşturun',
  tourBuildSheetBody:
    'Takım için bir antrenman ya da tek bir oyuncu için bir program. İçine bloklar (fazlar), her bloğa da süre, set, tekrar, yük ve dinlenmesiyle egzersizler eklersiniz.',
  tourInsideSheetTitle: 'Föyün içi',
  tourInsideSheetBody:
    'Bir föyü açtığınızda bloklarını, yani fazları, ve her bloğun içindeki egzersizleri görürsünüz; her egzersizin ihtiyaç duyduğu alanlar (süre, set, tekrar, yük, dinlenme, RPE) vardır ve hepsi isteğe bağlıdır.\n\n' +
    'Egzersizlerin ve blokların yanındaki ⠇ tutamacıyla onları istediğiniz sıraya sürüklersiniz.',
  tourChecklistTitle: 'Kontrol listesi',
  tourChecklistBody:
    'Antrenman ilerledikçe işaretlenecek liste; en üstte ilerleme çubuğu bulunur.\n\n' +
    "İşaretler uygulama kapatılsa bile korunur; Oynatıcı'ya geçtiğinizde kaldığınız yerden mi devam etmek yoksa baştan mı başlamak istediğiniz sorulur.",
  tourCatalogFirstTitle: 'Önce katalog',
  tourCatalogFirstBody:
    'Her egzersizi buraya yalnızca bir kez yazarsınız (ad, faz, açıklama, ekipman, kaslar, hatta fotoğraflar) ve sonra her föyde yeniden kullanırsınız. Yükleme simgesi ayrıca bir dosyadan egzersiz listesi içe aktarır.',

  sheetTitleRequired: 'Föy başlığı zorunludur',
  // The total is printed before the ticked count, the reverse of the parameter order: 3 and 8 give
  // "8 egzersizden 3 tanesini işaretlediniz." The ending sits on "tanesini", so it fits any
  // number. Only tickedCount is used to choose the form.
  exercisesTicked: (tickedCount, totalCount) =>
    plural('tr', tickedCount, {
      one: `${totalCount} egzersizden 1 tanesini işaretlediniz.`,
      other: `${totalCount} egzersizden ${tickedCount} tanesini işaretlediniz.`,
    }),
  startLabel: 'Başlat',
  // The name follows the colon and takes no ending, so any text fits.
  startWithName: (name) => `Başlat: ${name}`,

  soundWhistle: 'Düdük',
  volumeAddsToPhoneVolume: 'Telefonun ses düzeyine eklenir: telefonun sesi kısıksa burada artırmak yetmez.',
  volumeHeader: 'SES DÜZEYİ',
  vibrationHint: 'Telefon cebinizdeyken veya gürültülü bir salonda işe yarar',
  vibrationLabel: 'Titreşim',
  soundsHeader: 'SESLER',
  restCueLabel: 'Dinlenme',
  lastSeconds: 'Son saniyeler',
  countdownLabel: 'Geri sayım',
  exerciseStartHeader: 'EGZERSİZ BAŞLANGICI',
  cueStartsEachExercise: 'Her egzersizi başlatan uyarı.',
  otherCuesHeader: 'DİĞER UYARILAR',
  countdownRestSingleSound:
    'Geri sayım ve dinlenmenin tek bir sesi var: sık çaldıkları için sade kalmaları gerekir.',
  listenButton: 'Dinle',
  soundFanfare: 'Fanfar',
  countdownStartRestEndWorkout: 'Geri sayım, egzersiz başlangıcı, dinlenme ve antrenman sonu',
  soundsDuringWorkout: 'Antrenman sırasında sesler',
  endOfWorkoutHeader: 'ANTRENMAN SONU',
  playsOnceAllExercisesDone: 'Tüm egzersizleri tamamladığınızda yalnızca bir kez çalar.',
  soundConfetti: 'Konfeti',
  soundBell: 'Zil',
  soundBeep: 'Bip',
  soundThreeNotes: 'Üç nota',

  sheetSortName: 'Ad',
  sheetSortExerciseCount: 'Egzersiz sayısı',
  sheetSortCustomDrag: 'Özel (sürükleyerek)',
  trainingSheetsHeader: 'ANTRENMAN FÖYLERİ',
  sheetsPlayerAndCatalogTip:
    "Egzersizleri zamanlayıcı ve seslerle yürüten rehberli oynatıcıyı başlatmak için bir föy açın. Tekrar kullandığınız egzersizler, tüm takımların ortak kullandığı Katalog'a gider.",
  sheetHasNoExercises: 'Bu föyde egzersiz yok',
  sheetDuplicated: 'Föy çoğaltıldı',
  teamSessions: 'Takım antrenmanları',
  individualPrograms: 'Bireysel programlar',

  saveAndExitButton: 'KAYDET VE ÇIK',
  resumeFromHere: 'Buradan devam et',
  startOver: 'Baştan başla',
  restartChecklistQuestion: 'Kontrol listesi yeniden başlatılsın mı?',
  // A noun after a numeral stays singular in Turkish, so "işaret" is the same in both forms. They
  // differ only in that the second states the count, as in "5 işaret temizlenir".
  ticksCleared: (tickCount) =>
    plural('tr', tickCount, {
      one: 'İşaret temizlenir ve antrenman baştan başlar.',
      other: `${tickCount} işaret temizlenir ve antrenman baştan başlar.`,
    }),

  // The number is shown in seconds however large it is: 90 gives "dinlenme 90 sn".
  restSeconds: (seconds) => `dinlenme ${seconds} sn`,
  removeExercise: 'Egzersizi kaldır',
  startNowButton: 'ŞİMDİ BAŞLA',
  setDoneButton: 'SET TAMAM',
  // "set" takes no plural ending after a number, so 1 gives "1 set" and 4 gives "4 set".
  setsCount: (setCount) => plural('tr', setCount, { one: '1 set', other: `${setCount} set` }),
  // Current set first, total second: 2 and 4 give "SET 2/4".
  setProgress: (setNumber, setCount) => `SET ${setNumber}/${setCount}`,
  // The noun stays singular after the count, which makes a plural call unnecessary: 12 gives "x12
  // tekrar".
  repsCount: (repCount) => `x${repCount} tekrar`,
  restPhaseLabel: 'DİNLENME',
  repeatExercise: 'Egzersizi tekrarla',
  phasesLabel: 'Fazlar',
  performLabel: 'Uygula',
  // Adds the set position to the nextExercise text, with a middle dot as separator. The name is
  // left without an ending.
  nextExerciseWithSet: (exerciseName, setNumber, setCount) =>
    `Sıradaki:  ${exerciseName}  ·  set ${setNumber}/${setCount}`,
  nextExercise: (exerciseName) => `Sıradaki:  ${exerciseName}`,
  leaveWorkoutQuestion: 'Antrenmandan çıkılsın mı?',
  // The full stop after exerciseNumber turns it into an ordinal, so it is not the end of a
  // sentence: 3 and 8 give "8 egzersizden 3. egzersizdesiniz." Removing it would change "third
  // exercise" into a plain number. The value must count from one because it is printed as
  // received.
  youAreAtExercise: (exerciseNumber, exerciseCount) =>
    `${exerciseCount} egzersizden ${exerciseNumber}. egzersizdesiniz.\n\nBurada bitirip özeti görebilir veya hemen çıkabilirsiniz.`,
  timerRepsRest: 'Zamanlayıcı, tekrar ve dinlenme',
  runsThroughExercisesTimer: 'Egzersizleri zamanlayıcı, tekrar ve dinlenmeyle yürütür',
  goToPhase: 'Bir faza git',
  // The ending for "to" is on "fazına", not on the quoted name, so the question is correct for
  // whatever name is passed.
  goToPhaseQuestion: (phaseName) => `"${phaseName}" fazına gidilsin mi?`,
  // Used for going forward, as it says the exercises in between will be skipped. Inside the
  // brackets the total again comes before the ordinal position: 5 of 12 reads "12 egzersizden 5.
  // egzersiz".
  jumpToPhaseExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `"${phaseName}" fazının egzersizlerine atlayacaksınız (${exerciseCount} egzersizden ${exerciseNumber}. egzersiz), aradakiler atlanacak.`,
  // Used for going back to the beginning of a phase. Parameters and bracketed position follow
  // jumpToPhaseExplanation, so a change to one bracket should be repeated in the other.
  backToPhaseStartExplanation: (phaseName, exerciseNumber, exerciseCount) =>
    `"${phaseName}" fazının başına döneceksiniz (${exerciseCount} egzersizden ${exerciseNumber}. egzersiz).`,
  goCue: 'BAŞLA',
  getReadyCue: 'HAZIRLAN',
  exitButton: 'ÇIK',
  volumeLabel: 'Ses düzeyi',
};

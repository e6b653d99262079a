/*
 * Holds the Turkish wording of the starter training content as one constant object, with no logic
 * of its own. It has two tables: `exercises` maps an exercise key to a pair of strings, the
 * display name and then a short instruction, while `equipment` maps an equipment key to a single
 * label. The keys are language-neutral identifiers and only the values are text to show, so a
 * lookup goes from key to wording and never the other way. The import is type-only and is erased
 * at build time, so loading this module runs no other code.
 */
import type { StarterTexts } from './starterExercises';

/**
 * The annotation makes the compiler check the keys and the value shapes against `StarterTexts`.
 * Order inside a pair carries the meaning, since both halves are plain strings: `plank` gives
 * 'Plank' at index 0 and its instruction at index 1. Rewording a value is a local change, but
 * renaming a key breaks whatever looks it up. Near-identical keys are separate entries: `bar` is
 * the pull-up bar and `barbell` the loaded one.
 */
export const texts: StarterTexts = {
  exercises: {
    jumping_jacks: ['Jumping jack', 'Sabit bir ritimle zıplarken bacakları ve kolları birlikte açıp kapat.'],
    lateral_shuffle: ['Yana kaymalar', 'Savunma duruşunda, ayakları çaprazlamadan hızlı yan adımlar.'],
    high_knees: ['Diz çekme koşusu', 'Olduğun yerde dizleri kalça hizasına kaldırarak koş.'],
    arm_circles: ['Kol çevirme', 'Omuzları ısıtmak için kollarla öne ve arkaya geniş daireler çiz.'],
    light_jog: ['Hafif koşu', 'Vücut ısısını yavaş yavaş artırmak için rahat tempoda koş.'],
    hamstring_stretch: [
      'Arka bacak esnetme',
      'Bir bacak düz olarak otur, yaylanmadan göğsünü ayağına doğru uzat.',
    ],
    quad_stretch: [
      'Ön bacak esnetme',
      'Ayakta, kalçayı önde tutarak topuğu kalçaya getir. Sonra bacak değiştir.',
    ],
    shoulder_stretch: [
      'Omuz esnetme',
      'Düz bir kolu göğsünün önünden geçir ve diğer kolunla tut. Sonra kol değiştir.',
    ],
    hip_flexor_stretch: [
      'Kalça fleksörü esnetme',
      'Arka diz yerde olacak şekilde hamle pozisyonunda kalçayı öne it.',
    ],
    forearm_pass: ['Eşli manşet', 'Birleşik ön kollarla eşine manşet pas: ayaklar açık, top vücudun önünde.'],
    overhead_set: [
      'Parmak pas',
      'Eller üçgen şeklinde, topu alnın üstünde karşıla ve bacaklarla iterek pas ver.',
    ],
    serve: ['Servis', 'Dip çizginin gerisinden, sahanın belirli bölgelerini hedefleyerek servis serileri.'],
    spike_approach: [
      'Hücum koşusu ve smaç',
      'Üç ya da dört adımlık koşu, çift ayak sıçrama ve filenin üstünden vuruş.',
    ],
    block_footwork: [
      'Blok ayak çalışması',
      'File boyunca yan adımlar ve eller file bandının üstünde sıçrama.',
    ],
    dig_defense: ['Alçak savunma', 'Sert toplara savunma: alçak duruş, kollar önde, sabit platform.'],
    squat_jump: ['Squat jump', 'Derin squat pozisyonundan patlayıcı şekilde yukarı sıçra ve yumuşak in.'],
    plank: ['Plank', 'Ön kollar ve parmak uçlarında dur, vücut düz bir çizgide, karın sıkı.'],
    burpees: ['Burpee', 'Ayaktayken şınav pozisyonuna in, sonra zıplayarak geri kalk.'],
    lunges: ['Hamle', 'Öne bir adım at ve arka dizi yere doğru indir, göğüs dik. Bacakları değiştir.'],
    box_jump: ['Kutu sıçraması', 'Çift ayakla kutunun üstüne sıçra ve kontrollü şekilde in.'],
    russian_twist: ['Russian twist', 'Gövde geriye eğik oturarak topu tutarken bir yandan diğerine dön.'],
    back_squat: ['Halter ile squat', 'Bar omuzlarda: sırt nötr inerek topuklardan iterek kalk.'],
    bench_press: ['Bench press', 'Sırtüstü yatarak barı göğse indir ve kollar düzleşene kadar it.'],
    romanian_deadlift: [
      'Romen deadlift',
      'Bar bacaklara yakın: dizler hafif bükük ve sırt düz, kalçayı geriye it.',
    ],
    shoulder_press: ['Dambıl ile omuz press', 'Sırtını kavislendirmeden dambılları başının üstüne it.'],
    pull_up: ['Barfiks', 'Bara asılı olarak çeneni barın üstüne çek ve kontrollü in.'],
  },
  equipment: {
    ball: 'Top',
    mat: 'Minder',
    net: 'File',
    box: 'Kutu',
    medball: 'Sağlık topu',
    barbell: 'Halter',
    bench: 'Sehpa',
    dumbbells: 'Dambıl',
    bar: 'Barfiks barı',
  },
};

/*
 * Gives the starter exercises their Italian names, descriptions and equipment labels, selected by
 * the code 'it'. The loader resolves to this module and the builder reads its texts export by key.
 * The categories are already Italian words, but they live in the templates and serve all
 * languages, so they are not repeated or translated here. Ids are equally independent of this
 * data: a catalogue filled from the Italian starters leaves nothing to add when the English ones
 * are requested.
 */
import type { StarterTexts } from './starterExercises';

/**
 * Strings holding a straight apostrophe are in double quotes, and the others are in single quotes,
 * some with a typographic apostrophe. The difference counts in a name: "Allungamento flessori
 * dell'anca" is compared character by character after trimming and lower-casing, so an entry typed
 * with the typographic sign is not seen as the same name. The tests expect 'Corsa leggera' for
 * light_jog and 'Sbarra' for bar, so those two cannot be reworded alone. A template with two items
 * joins their labels, as in 'Bilanciere, Panca' for bench_press.
 */
export const texts: StarterTexts = {
  exercises: {
    jumping_jacks: [
      'Jumping Jacks',
      'Salta aprendo e chiudendo insieme gambe e braccia, con un ritmo costante.',
    ],
    lateral_shuffle: [
      'Spostamenti laterali',
      'Passi laterali rapidi in posizione di difesa, senza incrociare i piedi.',
    ],
    high_knees: [
      'Corsa con ginocchia alte',
      "Corsa sul posto portando le ginocchia all'altezza delle anche.",
    ],
    arm_circles: [
      'Rotazioni delle braccia',
      'Ampi cerchi con le braccia, in avanti e indietro, per scaldare le spalle.',
    ],
    light_jog: ['Corsa leggera', 'Corsa a ritmo blando per alzare gradualmente la temperatura del corpo.'],
    hamstring_stretch: [
      'Allungamento posteriori della coscia',
      'Seduto con una gamba tesa, porta il petto verso il piede senza molleggiare.',
    ],
    quad_stretch: [
      'Allungamento quadricipite',
      'In piedi, porta il tallone al gluteo tenendo il bacino in avanti. Poi cambia gamba.',
    ],
    shoulder_stretch: [
      'Allungamento spalle',
      "Porta un braccio teso davanti al petto e tienilo con l'altro. Poi cambia braccio.",
    ],
    hip_flexor_stretch: [
      "Allungamento flessori dell'anca",
      'In affondo con il ginocchio dietro a terra, spingi il bacino in avanti.',
    ],
    forearm_pass: [
      'Bagher a coppie',
      'Bagher verso il compagno con gli avambracci uniti: piedi larghi, palla davanti al corpo.',
    ],
    overhead_set: ['Palleggio', 'Palleggia sopra la fronte con le mani a triangolo, spingendo con le gambe.'],
    serve: ['Battuta', 'Serie di battute da dietro la linea di fondo, mirando a zone precise del campo.'],
    spike_approach: [
      'Rincorsa e schiacciata',
      'Rincorsa a tre o quattro passi, stacco a due piedi e colpo sopra la rete.',
    ],
    block_footwork: [
      'Muro: spostamenti',
      'Passi laterali lungo la rete e salto con le mani sopra il nastro.',
    ],
    dig_defense: [
      'Difesa bassa',
      'Difesa su palle forti: posizione bassa, braccia avanti, piano di rimbalzo stabile.',
    ],
    squat_jump: ['Squat jump', 'Da squat profondo, salta verso l’alto in modo esplosivo e atterra morbido.'],
    plank: ['Plank', 'Tieni la posizione su avambracci e punte, corpo in linea, addome contratto.'],
    burpees: ['Burpees', 'Da in piedi scendi in posizione di piegamento, poi torna su con un salto.'],
    lunges: [
      'Affondi',
      'Fai un passo avanti e scendi con il ginocchio dietro verso terra, busto dritto. Alterna le gambe.',
    ],
    box_jump: ['Salti sul box', 'Salta sul box a piedi uniti e scendi in modo controllato.'],
    russian_twist: [
      'Russian twist',
      'Seduto con il busto inclinato indietro, ruota da un lato all’altro tenendo la palla.',
    ],
    back_squat: [
      'Squat con bilanciere',
      'Bilanciere sulle spalle: scendi con la schiena neutra e risali spingendo sui talloni.',
    ],
    bench_press: [
      'Panca piana',
      'Sdraiato, porta il bilanciere al petto e spingi fino a distendere le braccia.',
    ],
    romanian_deadlift: [
      'Stacco rumeno',
      'Bilanciere vicino alle gambe: porta il bacino indietro con ginocchia appena piegate e schiena piatta.',
    ],
    shoulder_press: [
      'Lento avanti con manubri',
      'Spingi i manubri sopra la testa senza inarcare la schiena.',
    ],
    pull_up: [
      'Trazioni alla sbarra',
      'Appeso alla sbarra, porta il mento sopra di essa e scendi con controllo.',
    ],
  },
  equipment: {
    ball: 'Palla',
    mat: 'Tappetino',
    net: 'Rete',
    box: 'Box',
    medball: 'Palla medica',
    barbell: 'Bilanciere',
    bench: 'Panca',
    dumbbells: 'Manubri',
    bar: 'Sbarra',
  },
};

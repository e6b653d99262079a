/*
 * Contains the French wording for the starter exercises, fetched through the 'fr' loader the first
 * time it is wanted. The builder takes the texts export and pairs it with the templates, which own
 * the order, the training numbers and the category. Because the category is not part of
 * StarterTexts, a French starter carries the same category string as one in another language. A
 * change to this data reaches exercises built afterwards; those already built hold the strings
 * they were given.
 */
import type { StarterTexts } from './starterExercises';

/**
 * Apostrophes in the descriptions are the typographic kind, which lets the strings stay in single
 * quotes without escaping; a straight one would end the string early. Accents matter in the names,
 * because duplicate detection only trims and lower-cases: ' FENTES ' matches 'Fentes', but
 * 'Etirement des épaules' does not match 'Étirement des épaules', and that starter would still be
 * offered unless its id is already present. Equipment labels follow the order in the template, so
 * bench_press gets 'Barre, Banc'.
 */
export const texts: StarterTexts = {
  exercises: {
    jumping_jacks: [
      'Jumping jacks',
      'Sautez en ouvrant et en fermant ensemble jambes et bras, à un rythme régulier.',
    ],
    lateral_shuffle: [
      'Pas chassés latéraux',
      'Pas latéraux rapides en position défensive, sans croiser les pieds.',
    ],
    high_knees: ['Montées de genoux', 'Courez sur place en montant les genoux à hauteur des hanches.'],
    arm_circles: [
      'Cercles de bras',
      'Grands cercles avec les bras, vers l’avant et vers l’arrière, pour échauffer les épaules.',
    ],
    light_jog: ['Footing léger', 'Trottinez à allure douce pour élever peu à peu la température du corps.'],
    hamstring_stretch: [
      'Étirement des ischio-jambiers',
      'Assis, une jambe tendue, amenez la poitrine vers le pied sans à-coups.',
    ],
    quad_stretch: [
      'Étirement des quadriceps',
      'Debout, amenez le talon vers la fesse en gardant le bassin en avant. Puis changez de jambe.',
    ],
    shoulder_stretch: [
      'Étirement des épaules',
      'Passez un bras tendu devant la poitrine et tenez-le avec l’autre. Puis changez de bras.',
    ],
    hip_flexor_stretch: [
      'Étirement des fléchisseurs de hanche',
      'En fente, le genou arrière au sol, poussez le bassin vers l’avant.',
    ],
    forearm_pass: [
      'Manchette à deux',
      'Manchette vers un partenaire, avant-bras joints : pieds écartés, ballon devant le corps.',
    ],
    overhead_set: [
      'Passe haute',
      'Passez le ballon au-dessus du front, mains en triangle, en poussant avec les jambes.',
    ],
    serve: [
      'Service',
      'Séries de services derrière la ligne de fond, en visant des zones précises du terrain.',
    ],
    spike_approach: [
      'Élan et attaque',
      'Élan en trois ou quatre pas, appel sur deux pieds et frappe au-dessus du filet.',
    ],
    block_footwork: [
      'Déplacements au contre',
      'Pas latéraux le long du filet et saut avec les mains au-dessus de la bande.',
    ],
    dig_defense: [
      'Défense basse',
      'Défense sur ballons puissants : position basse, bras devant, plan de frappe stable.',
    ],
    squat_jump: [
      'Squat jumps',
      'Depuis un squat profond, sautez vers le haut de façon explosive et réceptionnez en douceur.',
    ],
    plank: ['Gainage', 'Tenez sur les avant-bras et la pointe des pieds, corps aligné, abdominaux serrés.'],
    burpees: ['Burpees', 'Debout, descendez en position de pompe, puis remontez en sautant.'],
    lunges: [
      'Fentes',
      'Faites un pas en avant et descendez le genou arrière vers le sol, buste droit. Alternez les jambes.',
    ],
    box_jump: ['Sauts sur box', 'Sautez sur la box à pieds joints et redescendez de façon contrôlée.'],
    russian_twist: [
      'Russian twist',
      'Assis, buste incliné vers l’arrière, tournez d’un côté à l’autre en tenant le ballon.',
    ],
    back_squat: [
      'Squat à la barre',
      'Barre sur les épaules : descendez le dos neutre et remontez en poussant sur les talons.',
    ],
    bench_press: [
      'Développé couché',
      'Allongé, descendez la barre vers la poitrine et poussez jusqu’à tendre les bras.',
    ],
    romanian_deadlift: [
      'Soulevé de terre roumain',
      'Barre près des jambes : reculez le bassin, genoux légèrement fléchis et dos plat.',
    ],
    shoulder_press: [
      'Développé épaules aux haltères',
      'Poussez les haltères au-dessus de la tête sans cambrer le dos.',
    ],
    pull_up: ['Tractions', 'Suspendu à la barre, montez le menton au-dessus et redescendez avec contrôle.'],
  },
  equipment: {
    ball: 'Ballon',
    mat: 'Tapis',
    net: 'Filet',
    box: 'Box',
    medball: 'Médecine-ball',
    barbell: 'Barre',
    bench: 'Banc',
    dumbbells: 'Haltères',
    bar: 'Barre de traction',
  },
};

/*
 * Provides the Spanish names, descriptions and equipment labels used when the starters are
 * requested with the code 'es'. The data flows one way: the loader imports this module, takes its
 * texts export, and the builder reads it by key while walking the templates. Nothing here is
 * computed, and the type import leaves no trace at run time. Ids are built from the keys and not
 * from the Spanish names, so an exercise saved in Spanish is still recognised after a change of
 * language.
 */
import type { StarterTexts } from './starterExercises';

/**
 * Keys must stay exactly as declared in StarterTexts, while the values are free text. In each pair
 * the first string becomes the exercise name and the second its description. Names are compared
 * with the user's catalogue after trimming and lower-casing, so an own exercise called ' PLANCHA '
 * keeps starter_plank from being offered. The labels for barbell and bar need to remain distinct,
 * 'Barra' and 'Barra de dominadas', because the material text is all that tells them apart once
 * built. For spike_approach that text is 'Balón, Red'.
 */
export const texts: StarterTexts = {
  exercises: {
    jumping_jacks: [
      'Jumping jacks',
      'Salta abriendo y cerrando a la vez piernas y brazos, a un ritmo constante.',
    ],
    lateral_shuffle: [
      'Desplazamientos laterales',
      'Pasos laterales rápidos en posición defensiva, sin cruzar los pies.',
    ],
    high_knees: ['Skipping alto', 'Corre en el sitio subiendo las rodillas a la altura de la cadera.'],
    arm_circles: [
      'Círculos de brazos',
      'Círculos amplios con los brazos, hacia delante y hacia atrás, para calentar los hombros.',
    ],
    light_jog: ['Trote suave', 'Trota a ritmo suave para subir poco a poco la temperatura del cuerpo.'],
    hamstring_stretch: [
      'Estiramiento de isquiotibiales',
      'Sentado con una pierna estirada, lleva el pecho hacia el pie sin rebotes.',
    ],
    quad_stretch: [
      'Estiramiento de cuádriceps',
      'De pie, lleva el talón al glúteo con la cadera hacia delante. Luego cambia de pierna.',
    ],
    shoulder_stretch: [
      'Estiramiento de hombros',
      'Cruza un brazo estirado delante del pecho y sujétalo con el otro. Luego cambia de brazo.',
    ],
    hip_flexor_stretch: [
      'Estiramiento de flexores de cadera',
      'En zancada con la rodilla de atrás en el suelo, empuja la cadera hacia delante.',
    ],
    forearm_pass: [
      'Recepción por parejas',
      'Pasa de antebrazos a un compañero: pies separados, balón delante del cuerpo.',
    ],
    overhead_set: [
      'Colocación',
      'Coloca el balón por encima de la frente con las manos en triángulo, empujando con las piernas.',
    ],
    serve: [
      'Saque',
      'Series de saques desde detrás de la línea de fondo, apuntando a zonas concretas de la pista.',
    ],
    spike_approach: [
      'Carrera y remate',
      'Carrera de tres o cuatro pasos, batida con los dos pies y golpe por encima de la red.',
    ],
    block_footwork: [
      'Bloqueo: desplazamientos',
      'Pasos laterales a lo largo de la red y salto con las manos por encima de la cinta.',
    ],
    dig_defense: [
      'Defensa baja',
      'Defensa de balones potentes: posición baja, brazos delante, plano estable.',
    ],
    squat_jump: [
      'Saltos desde sentadilla',
      'Desde una sentadilla profunda, salta hacia arriba con fuerza y cae suave.',
    ],
    plank: [
      'Plancha',
      'Aguanta sobre antebrazos y puntas de los pies, cuerpo en línea recta, abdomen firme.',
    ],
    burpees: ['Burpees', 'De pie, baja a posición de flexión y vuelve arriba con un salto.'],
    lunges: [
      'Zancadas',
      'Da un paso adelante y baja la rodilla de atrás hacia el suelo, pecho arriba. Alterna las piernas.',
    ],
    box_jump: ['Saltos al cajón', 'Salta al cajón con los dos pies y baja de forma controlada.'],
    russian_twist: [
      'Giro ruso',
      'Sentado con el tronco inclinado hacia atrás, gira de un lado a otro sujetando el balón.',
    ],
    back_squat: [
      'Sentadilla con barra',
      'Barra sobre los hombros: baja con la espalda neutra y sube empujando con los talones.',
    ],
    bench_press: ['Press de banca', 'Tumbado, baja la barra al pecho y empuja hasta estirar los brazos.'],
    romanian_deadlift: [
      'Peso muerto rumano',
      'Barra pegada a las piernas: lleva la cadera atrás con las rodillas algo flexionadas y la espalda recta.',
    ],
    shoulder_press: [
      'Press de hombros con mancuernas',
      'Empuja las mancuernas por encima de la cabeza sin arquear la espalda.',
    ],
    pull_up: ['Dominadas', 'Colgado de la barra, sube la barbilla por encima y baja con control.'],
  },
  equipment: {
    ball: 'Balón',
    mat: 'Esterilla',
    net: 'Red',
    box: 'Cajón',
    medball: 'Balón medicinal',
    barbell: 'Barra',
    bench: 'Banco',
    dumbbells: 'Mancuernas',
    bar: 'Barra de dominadas',
  },
};

/*
 * Holds the English wording for the starter exercises, and doubles as the fallback:
 * starterExercises picks this module for any language code that has no loader of its own, such as
 * 'pt'. It is imported only when needed and must export its data as texts. The builder looks up
 * the name, description and equipment labels by key, then combines them with the numbers kept in
 * the templates.
 */
import type { StarterTexts } from './starterExercises';

/**
 * Some of these strings are fixed by the tests: 'Jumping Jacks', 'Easy jog', 'Pull-up bar' and the
 * joined material 'Barbell, Bench' are compared literally, so rewording them means updating the
 * expectations too. The name also takes part in duplicate detection. 'Plank' is reduced to
 * 'plank', which equals the reduced form of a catalogue entry called '  PLANK ', and the starter
 * is then held back. Renaming an exercise therefore changes which user-made entries count as the
 * same one, while its id stays put.
 */
export const texts: StarterTexts = {
  exercises: {
    jumping_jacks: [
      'Jumping Jacks',
      'Jump while opening and closing legs and arms together, at a steady rhythm.',
    ],
    lateral_shuffle: [
      'Lateral shuffles',
      'Quick side steps in a defensive stance, without crossing the feet.',
    ],
    high_knees: ['High knees', 'Run in place bringing the knees up to hip height.'],
    arm_circles: [
      'Arm circles',
      'Big circles with the arms, forward and backward, to warm up the shoulders.',
    ],
    light_jog: ['Easy jog', 'Jog at an easy pace to raise body temperature gradually.'],
    hamstring_stretch: [
      'Hamstring stretch',
      'Seated with one leg straight, reach the chest toward the foot without bouncing.',
    ],
    quad_stretch: [
      'Quadriceps stretch',
      'Standing, bring the heel to the glute keeping the hips forward. Then switch legs.',
    ],
    shoulder_stretch: [
      'Shoulder stretch',
      'Bring one straight arm across the chest and hold it with the other. Then switch arms.',
    ],
    hip_flexor_stretch: [
      'Hip flexor stretch',
      'In a lunge with the back knee on the floor, push the hips forward.',
    ],
    forearm_pass: [
      'Partner passing',
      'Pass with joined forearms to a partner: feet wide, ball in front of the body.',
    ],
    overhead_set: [
      'Setting',
      'Set the ball above the forehead with hands in a triangle, pushing with the legs.',
    ],
    serve: ['Serving', 'Series of serves from behind the baseline, aiming at specific zones of the court.'],
    spike_approach: [
      'Approach and spike',
      'Three- or four-step approach, two-foot takeoff and a hit above the net.',
    ],
    block_footwork: [
      'Blocking footwork',
      'Side steps along the net and a jump with the hands above the tape.',
    ],
    dig_defense: ['Low defense', 'Defense on hard-driven balls: low stance, arms forward, stable platform.'],
    squat_jump: ['Squat jumps', 'From a deep squat, jump explosively upward and land softly.'],
    plank: ['Plank', 'Hold on forearms and toes, body in a straight line, core tight.'],
    burpees: ['Burpees', 'From standing, drop to a push-up position, then jump back up.'],
    lunges: ['Lunges', 'Step forward and lower the back knee toward the floor, chest up. Alternate legs.'],
    box_jump: ['Box jumps', 'Jump onto the box with both feet and step down in a controlled way.'],
    russian_twist: [
      'Russian twist',
      'Seated with the torso leaning back, rotate from side to side holding the ball.',
    ],
    back_squat: [
      'Barbell back squat',
      'Bar on the shoulders: lower with a neutral back and drive up through the heels.',
    ],
    bench_press: [
      'Bench press',
      'Lying down, lower the bar to the chest and press until the arms are straight.',
    ],
    romanian_deadlift: [
      'Romanian deadlift',
      'Bar close to the legs: push the hips back with slightly bent knees and a flat back.',
    ],
    shoulder_press: ['Dumbbell shoulder press', 'Press the dumbbells overhead without arching the back.'],
    pull_up: ['Pull-ups', 'Hanging from the bar, pull the chin above it and lower with control.'],
  },
  equipment: {
    ball: 'Ball',
    mat: 'Mat',
    net: 'Net',
    box: 'Box',
    medball: 'Medicine ball',
    barbell: 'Barbell',
    bench: 'Bench',
    dumbbells: 'Dumbbells',
    bar: 'Pull-up bar',
  },
};

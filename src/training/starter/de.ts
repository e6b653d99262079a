/*
 * Supplies the German wording that starterExercises.ts merges into its language-neutral templates.
 * The loader registered under 'de' imports this module on demand and reads the export by the name
 * texts, so that name has to stay. Sets, repetitions, rest, categories and ids come from the
 * templates, which means an edit here changes wording only. The import above the data is type-only
 * and vanishes at run time, so loading this module does not pull the builder in again.
 */
import type { StarterTexts } from './starterExercises';

/**
 * The StarterTexts annotation makes the compiler demand an entry for each starter and equipment
 * key and reject unknown ones. An exercise is a pair read by position, name first and description
 * second; both are strings, so swapping them still compiles and puts the description where the
 * name belongs. The order of entries has no effect, since the templates decide the order of the
 * result. Equipment labels are joined with a comma and a space: bench_press lists barbell, then
 * bench, so its material becomes 'Langhantel, Bank'.
 */
export const texts: StarterTexts = {
  exercises: {
    jumping_jacks: [
      'Hampelmann',
      'Im gleichmäßigen Rhythmus springen und dabei Beine und Arme gleichzeitig öffnen und schließen.',
    ],
    lateral_shuffle: [
      'Seitliche Sidesteps',
      'Schnelle Seitschritte in Abwehrhaltung, ohne die Füße zu kreuzen.',
    ],
    high_knees: ['Kniehebelauf', 'Auf der Stelle laufen und die Knie bis auf Hüfthöhe ziehen.'],
    arm_circles: [
      'Armkreisen',
      'Große Kreise mit den Armen, vorwärts und rückwärts, um die Schultern aufzuwärmen.',
    ],
    light_jog: ['Lockeres Laufen', 'In ruhigem Tempo laufen, um die Körpertemperatur langsam zu erhöhen.'],
    hamstring_stretch: [
      'Dehnung der hinteren Oberschenkel',
      'Im Sitzen mit einem gestreckten Bein die Brust Richtung Fuß bringen, ohne zu federn.',
    ],
    quad_stretch: [
      'Quadrizepsdehnung',
      'Im Stehen die Ferse zum Gesäß ziehen, die Hüfte bleibt vorn. Dann das Bein wechseln.',
    ],
    shoulder_stretch: [
      'Schulterdehnung',
      'Einen gestreckten Arm vor der Brust kreuzen und mit dem anderen halten. Dann den Arm wechseln.',
    ],
    hip_flexor_stretch: [
      'Hüftbeugerdehnung',
      'Im Ausfallschritt mit dem hinteren Knie am Boden die Hüfte nach vorn schieben.',
    ],
    forearm_pass: [
      'Baggern zu zweit',
      'Mit geschlossenen Unterarmen zum Partner baggern: Füße breit, Ball vor dem Körper.',
    ],
    overhead_set: [
      'Pritschen',
      'Den Ball über der Stirn mit den Händen im Dreieck pritschen und aus den Beinen drücken.',
    ],
    serve: ['Aufschlag', 'Aufschlagserien hinter der Grundlinie, gezielt auf bestimmte Zonen des Feldes.'],
    spike_approach: [
      'Anlauf und Angriffsschlag',
      'Anlauf mit drei oder vier Schritten, beidbeiniger Absprung und Schlag über dem Netz.',
    ],
    block_footwork: [
      'Block: Beinarbeit',
      'Seitschritte am Netz entlang und Absprung mit den Händen über der Netzkante.',
    ],
    dig_defense: [
      'Tiefe Abwehr',
      'Abwehr harter Bälle: tiefe Position, Arme nach vorn, stabile Spielfläche.',
    ],
    squat_jump: ['Squat Jumps', 'Aus der tiefen Kniebeuge explosiv nach oben springen und weich landen.'],
    plank: ['Unterarmstütz', 'Auf Unterarmen und Zehen halten, Körper in einer Linie, Rumpf angespannt.'],
    burpees: ['Burpees', 'Aus dem Stand in die Liegestützposition und mit einem Sprung wieder hoch.'],
    lunges: [
      'Ausfallschritte',
      'Einen Schritt nach vorn und das hintere Knie Richtung Boden senken, Oberkörper aufrecht. Beine abwechseln.',
    ],
    box_jump: ['Box Jumps', 'Beidbeinig auf die Box springen und kontrolliert heruntersteigen.'],
    russian_twist: [
      'Russian Twist',
      'Im Sitzen mit zurückgelehntem Oberkörper den Ball von einer Seite zur anderen drehen.',
    ],
    back_squat: [
      'Kniebeuge mit Langhantel',
      'Stange auf den Schultern: mit neutralem Rücken absenken und über die Fersen hochdrücken.',
    ],
    bench_press: [
      'Bankdrücken',
      'Im Liegen die Stange zur Brust senken und drücken, bis die Arme gestreckt sind.',
    ],
    romanian_deadlift: [
      'Rumänisches Kreuzheben',
      'Stange nah an den Beinen: Hüfte nach hinten schieben, Knie leicht gebeugt, Rücken gerade.',
    ],
    shoulder_press: [
      'Schulterdrücken mit Kurzhanteln',
      'Die Kurzhanteln über den Kopf drücken, ohne ins Hohlkreuz zu gehen.',
    ],
    pull_up: [
      'Klimmzüge',
      'An der Stange hängend das Kinn über die Stange ziehen und kontrolliert absenken.',
    ],
  },
  equipment: {
    ball: 'Ball',
    mat: 'Matte',
    net: 'Netz',
    box: 'Box',
    medball: 'Medizinball',
    barbell: 'Langhantel',
    bench: 'Bank',
    dumbbells: 'Kurzhanteln',
    bar: 'Klimmzugstange',
  },
};

/*
 * Delivers the Polish wording for the starter exercises to the builder in starterExercises.ts. The
 * 'pl' loader imports it when that language is asked for, and relies on the export being called
 * texts. The keys link the wording to the templates, where the numbers, category and equipment
 * lists are kept. Adding a starter or a piece of equipment to the key lists makes this object fail
 * to compile until its Polish entry exists, so a gap shows up before run time.
 */
import type { StarterTexts } from './starterExercises';

/**
 * Names should stay different from one another, because the name alone can rule a starter out: a
 * catalogue entry 'DESKA' is reduced to 'deska' and hides starter_plank even when its id is
 * unrelated. Only outer blanks and case are ignored, so 'Skip A' typed with two inner spaces
 * counts as another name, as does a spelling without Polish diacritics. Labels are reused across
 * exercises: 'Piłka' appears alone for serve and as 'Piłka, Siatka' for spike_approach, so a
 * change to it touches both.
 */
export const texts: StarterTexts = {
  exercises: {
    jumping_jacks: ['Pajacyki', 'Skacz, jednocześnie rozkładając i składając nogi i ręce, w równym rytmie.'],
    lateral_shuffle: [
      'Przesunięcia boczne',
      'Szybkie kroki dostawne w pozycji obronnej, bez krzyżowania stóp.',
    ],
    high_knees: ['Skip A', 'Bieg w miejscu z unoszeniem kolan do wysokości bioder.'],
    arm_circles: ['Krążenia ramion', 'Duże krążenia ramionami w przód i w tył, aby rozgrzać barki.'],
    light_jog: ['Lekki trucht', 'Trucht w spokojnym tempie, aby stopniowo podnieść temperaturę ciała.'],
    hamstring_stretch: [
      'Rozciąganie mięśni dwugłowych uda',
      'W siadzie z jedną nogą wyprostowaną sięgnij klatką piersiową do stopy, bez sprężynowania.',
    ],
    quad_stretch: [
      'Rozciąganie mięśnia czworogłowego',
      'Na stojąco przyciągnij piętę do pośladka, biodra do przodu. Potem zmień nogę.',
    ],
    shoulder_stretch: [
      'Rozciąganie barków',
      'Przełóż wyprostowaną rękę przed klatką piersiową i przytrzymaj ją drugą. Potem zmień rękę.',
    ],
    hip_flexor_stretch: [
      'Rozciąganie zginaczy bioder',
      'W wykroku z tylnym kolanem na podłodze pchnij biodra do przodu.',
    ],
    forearm_pass: [
      'Odbicia sposobem dolnym w parach',
      'Odbijaj do partnera złączonymi przedramionami: stopy szeroko, piłka przed ciałem.',
    ],
    overhead_set: [
      'Odbicie sposobem górnym',
      'Wystawiaj piłkę nad czołem, dłonie w trójkąt, wypychając z nóg.',
    ],
    serve: ['Zagrywka', 'Serie zagrywek zza linii końcowej, celując w wybrane strefy boiska.'],
    spike_approach: [
      'Najazd i atak',
      'Najazd na trzy lub cztery kroki, odbicie obunóż i uderzenie nad siatką.',
    ],
    block_footwork: ['Blok: praca nóg', 'Kroki dostawne wzdłuż siatki i wyskok z dłońmi nad taśmą.'],
    dig_defense: [
      'Obrona nisko',
      'Obrona mocnych piłek: niska pozycja, ręce z przodu, stabilna płaszczyzna odbicia.',
    ],
    squat_jump: [
      'Wyskoki z przysiadu',
      'Z głębokiego przysiadu wyskocz dynamicznie w górę i wyląduj miękko.',
    ],
    plank: ['Deska', 'Utrzymaj pozycję na przedramionach i palcach stóp, ciało w linii, brzuch napięty.'],
    burpees: ['Burpees', 'Ze stania zejdź do podporu jak do pompki, potem wróć do góry wyskokiem.'],
    lunges: [
      'Wykroki',
      'Zrób krok w przód i opuść tylne kolano w stronę podłogi, tułów prosto. Zmieniaj nogi.',
    ],
    box_jump: ['Wskoki na skrzynię', 'Wskocz obunóż na skrzynię i zejdź w kontrolowany sposób.'],
    russian_twist: [
      'Russian twist',
      'W siadzie z tułowiem odchylonym do tyłu wykonuj skręty na boki, trzymając piłkę.',
    ],
    back_squat: [
      'Przysiad ze sztangą',
      'Sztanga na barkach: zejdź z neutralnymi plecami i wstań, pchając piętami.',
    ],
    bench_press: [
      'Wyciskanie na ławce',
      'Leżąc, opuść sztangę do klatki piersiowej i wypchnij do wyprostu ramion.',
    ],
    romanian_deadlift: [
      'Martwy ciąg rumuński',
      'Sztanga blisko nóg: cofnij biodra, kolana lekko ugięte, plecy proste.',
    ],
    shoulder_press: ['Wyciskanie hantli nad głowę', 'Wyciskaj hantle nad głowę, nie wyginając pleców.'],
    pull_up: [
      'Podciąganie na drążku',
      'W zwisie na drążku podciągnij brodę nad drążek i opuść się z kontrolą.',
    ],
  },
  equipment: {
    ball: 'Piłka',
    mat: 'Mata',
    net: 'Siatka',
    box: 'Skrzynia',
    medball: 'Piłka lekarska',
    barbell: 'Sztanga',
    bench: 'Ławka',
    dumbbells: 'Hantle',
    bar: 'Drążek',
  },
};

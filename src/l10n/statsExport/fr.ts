/*
 * Holds the French wording for viewing and exporting volleyball match statistics: table labels,
 * help texts, export choices, hints and failure notices. Fixed wording is stored as plain strings,
 * while messages that carry match values are arrow functions that build their sentence from the
 * arguments and return it. Nothing here keeps state or computes a statistic, so counts,
 * percentages and scores have to arrive ready to print. Callers reach the object through the
 * language map, under the key fr.
 */
import type { StatsExportMessages } from './types';

/**
 * Some entries depend on each other's wording. The rotations help quotes the button label «
 * Modifier les objectifs », so editTargets and that help text must change together or a test
 * fails. The efficiency help fixes what Eff and Efc mean: with 10 actions, 5 of them perfect
 * points and 3 errors, Efc is 5/10 = 50 % and Eff is (5 - 3)/10 = 20 %. The mostHitZone label ends
 * in a colon and a blank, so a zone can be appended directly. Texts containing an apostrophe use
 * double quotes to avoid escaping.
 */
export const fr: StatsExportMessages = {
  matchStatisticsBrandedTitle: 'Velmora — Statistiques du match',
  teamTotalUpper: 'TOTAL ÉQUIPE',
  matchStats: 'Stats du match',
  setsWon: 'Sets gagnés',
  result: 'Résultat',
  playerStatisticsUpper: 'STATISTIQUES DES JOUEURS',
  tableScoresBySetEtnMaps: 'Tableau + scores par set, ETN, objectifs, performance par rotation et cartes',
  tableEtnMapsForThisSet:
    'Tableau + ETN, objectifs, performance par rotation et cartes de ce set (sans les scores par set)',
  includeDataAndInsights: 'Inclure les données et les analyses',
  helpSetBySetTitle: 'Set par set, ou tout ensemble',
  helpSetBySetBody:
    'En faisant défiler, vous voyez un tableau pour chaque set joué et un autre avec le total du match : vous repérez ainsi un joueur qui a baissé de régime pendant le match.\n\n' +
    "Si un compte est faux, touchez sa cellule : l'app retire ou ajoute alors uniquement les actions nécessaires et garde le reste.",
  matchStatistics: 'Statistiques du match',
  helpRotationsMapsTitle: 'Rotations et cartes (scouting en direct)',
  helpRotationsMapsBody:
    "Si le match a été enregistré en scouting en direct avec la composition de départ sur le terrain, le bas de la vue d'ensemble (scores, fautes, objectifs) affiche deux éléments de plus.\n\n" +
    "La performance par rotation : une rotation par ligne, avec les points marqués et concédés. Quand la composition indique le passeur et qu'un seul set est affiché, les lignes deviennent « P1 »..« P6 » (la zone réelle du passeur) au lieu de « Rotation 1 »..« Rotation 6 ».\n\n" +
    "Les cartes du match, si les trajectoires ont été enregistrées : deux terrains avec toutes les attaques et tous les services de l'équipe, et la zone la plus visée en pourcentage.\n\n" +
    "Les deux ont un sélecteur pour le total ou un seul set. Les seuils des « Objectifs du match », juste au-dessus, se modifient en touchant un point de couleur ou « Modifier les objectifs », pour ce match ou par défaut pour tous les matchs de l'équipe.",
  helpReadTableTitle: 'Comment lire le tableau',
  // French puts a blank between the number and the percent sign, so zone '4' with 38 gives "Zone 4
  // · 38 %". The percentage is expected on the 0 to 100 scale and is printed as received: 0.38
  // would read "0.38 %", and an unrounded value would show its decimals.
  zonePercent: (zone, percent) => `Zone ${zone} · ${percent} %`,
  // The order of the arguments is the order on the page: 'A' and 'B' give "Rapport Velmora : A vs
  // B". The blank before the colon follows French typography.
  reportTeamsVersus: (firstTeam, secondTeam) => `Rapport Velmora : ${firstTeam} vs ${secondTeam}`,
  // The scores arrive as one text that is already joined, and are only wrapped in parentheses: 3,
  // 1 and '25-20, 22-25' give "3 – 1 sets   (25-20, 22-25)". The three blanks before the
  // parenthesis are part of the format and a test checks them. An empty score text would still
  // leave "()" at the end.
  setsResultWithScores: (firstTeamSets, secondTeamSets, setScores) =>
    `${firstTeamSets} – ${secondTeamSets} sets   (${setScores})`,

  helpReadTableBody:
    'Le tableau des statistiques a une ligne par joueur et une colonne pour chaque note de chaque geste (service, réception, attaque et contre). Les symboles sont ceux du scouting : # parfait, + positif, ! neutre, / légèrement imprécis, - négatif, = faute.\n\n' +
    'À la fin viennent Eff (efficience) et Efc (efficacité), les points marqués et les fautes.',
  helpTakingItOutTitle: "Le sortir de l'app",
  helpTakingItOutBody:
    "Vers Excel pour le retravailler, ou en image pour l'envoyer dans le groupe de l'équipe.",
  helpEfficiencyEffectivenessTitle: 'Efficience et efficacité',
  helpEfficiencyEffectivenessBody:
    "L'efficacité (Efc) est le pourcentage d'actions parfaites sur le total, c'est-à-dire la fréquence à laquelle ce joueur conclut le point. L'efficience (Eff) soustrait les fautes des points et divise par le total ; elle tient donc aussi compte de la fréquence des fautes du joueur.\n\n" +
    'Deux joueurs avec la même efficacité peuvent avoir des efficiences très différentes.',

  matchTotalTable: 'Tableau du total du match',
  pointsUpper: 'POINTS',
  shareAsFileFullQuality: 'Partager en fichier (qualité maximale)',
  savingFailedChangeNotRecorded:
    "Échec de l'enregistrement : la modification n'a peut-être pas été prise en compte.",
  pointsBySetterPositionHint:
    "Points marqués (vert) et concédés (rouge) pour chaque position du passeur (P1..P6), d'après la composition sur le terrain pendant le scouting en direct.",
  pointsByRotationHint:
    "Points marqués (vert) et concédés (rouge) dans chaque rotation, d'après la composition sur le terrain pendant le scouting en direct.",
  fullMatchReport: 'Rapport complet du match',
  imagePreviewGestureHint:
    'Glissez pour déplacer · faites défiler ou pincez pour zoomer · Enregistrer/Partager en haut',
  serveAttackBreakdown: 'Détail service et attaque',
  scoresBySet: 'Scores par set',
  performanceByRotation: 'Performance par rotation',
  matchMaps: 'Cartes du match',
  teamErrorsEtn: "Fautes de l'équipe (ETN)",
  aggregateAverages: 'Moyennes cumulées',
  justChosenTableNothingElse: "Uniquement le tableau choisi, rien d'autre",
  tableOnly: 'Tableau seul',

  serveEfficiencyAcceptableRange: 'Eff(S) : plage acceptable (min/max)',
  useAsDefaultForTeamMatches: 'Utiliser par défaut pour tous les matchs de cette équipe',
  receptionEfficiencyMinimum: 'Eff(R) : Minimum',
  attackEfficiencyMinimum: 'Eff(A) : Minimum',
  noPointsInThisSet: 'Aucun point dans ce set.',
  newCount: 'Nouveau compte',
  mostHitZone: 'Zone la plus visée : ',
  minShort: 'Min',
  maxShort: 'Max',
  winnerAce: 'Point gagnant/Ace',

  imagePreview: "Aperçu de l'image",
  statsTableExportHint:
    "Utilisez l'icône en haut pour exporter ce tableau vers Excel, en PDF ou en image à envoyer dans une discussion. Les colonnes Efc et Eff sont l'efficacité et l'efficience : cette dernière tient aussi compte des fautes.",
  generatingPdf: 'Génération du PDF…',
  dataOption: 'Données',
  completeOption: 'Complet',
  singlePdfTotalAndSets: 'Un seul PDF : total du match et chaque set, avec données et cartes',
  exportAsPdf: 'Exporter en PDF',
  exportImage: "Exporter l'image",
  pngOfTableSetOrTotal: 'PNG du tableau (set ou total)',
  chooseWhatToGenerateAsImage: 'Choisissez ce que vous voulez générer en image.',
  exportAsImage: 'Exporter en image',
  xlsxSheetAllStatistics: 'Une feuille .xlsx avec toutes les statistiques',

  etnTotalUpper: 'TOTAL ETN',
  etnDefinition: 'ETN = total de nos fautes (service + réception + attaque)',
  errorPercent: '% de fautes',
  serveErrors: 'Fautes de service',
  receptionErrors: 'Fautes de réception',
  attackErrors: "Fautes d'attaque",
  serveEfficiency: 'Efficience au service',
  receptionEfficiency: 'Efficience en réception',
  attackEfficiency: 'Efficience en attaque',
  editTargets: 'Modifier les objectifs',
  matchDetailsUpper: 'DÉTAILS DU MATCH',
  scoresErrorsTargetsUpper: 'SCORES · FAUTES · OBJECTIFS',
  setsPlayed: 'Sets joués',
  pointsPerSet: 'Points / set',
  pointsPerMatch: 'Points / match',
  errorsPerSet: 'Fautes / set',
  errorsPerMatch: 'Fautes / match',
  excelNotShared: "Partage annulé : le fichier Excel n'a pas été exporté.",

  // No noun follows the number, so the same wording fits every count without a plural rule: 0
  // gives "0 au total" and 1 gives "1 au total".
  countTotal: (count) => `${count} au total`,
  // The underscores mark both arguments as deliberately ignored. The text speaks of "ce set"
  // without a number, and a test compares the results for (1, 3) and (4, 5), so bringing either
  // number into the wording would break it.
  onlyThisSetTable: (_setNumber, _setCount) => 'Uniquement le tableau de ce set',
  // The template literal turns the error into text and appends it unchanged, so the detail itself
  // is not translated and may appear in another language than the sentence around it.
  couldNotExportPdf: (error) => `Impossible d'exporter le PDF : ${error}`,
  couldNotExportExcel: (error) => `Impossible d'exporter le fichier Excel : ${error}`,
  // The verb comes first in French and the rating symbol last: 'Attaque' and '#' give "Modifier
  // Attaque #". The skill name is inserted as given, so it must already be in French.
  editSkillRating: (skillName, rating) => `Modifier ${skillName} ${rating}`,
  playerCardNotShared: "Partage annulé : la fiche du joueur n'a pas été partagée.",
  aggregateTotalUpper: 'TOTAL',
};

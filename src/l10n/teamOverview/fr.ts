/*
 * Supplies the French wording for a roster screen: its help tour, the staff role labels and a
 * function that builds the label for writing to someone. Apart from that function the object is
 * plain constant data, built once when the module loads. The index module puts it under the key
 * fr, so a caller picks the language first and then reads the same key as in the other languages.
 * Nothing here is stored or compared: the saved role keys are the Italian labels, so a French
 * label can be reworded without touching saved data.
 */
import type { TeamOverviewMessages } from './types';

/**
 * The type annotation makes the compiler reject a missing or misspelled key. Two-paragraph bodies
 * are single strings joined with +, and the \n\n at the end of the first piece is the only gap
 * between them; without it « message. » would run straight into « Le staff ». Pieces containing an
 * apostrophe use double quotes. Button names such as « Exporter les données » are typed into the
 * sentences, so renaming a button means editing the help text too. staffRoleManager (Dirigeant)
 * and staffRoleTeamManager are separate roles, and staffRoleScoutman has to stay 'Scoutman'
 * because the tests compare it across languages.
 */
export const fr: TeamOverviewMessages = {
  helpYourTeamTitle: 'Votre équipe',
  helpYourTeamBody:
    "Le nom en haut est celui que l'app compare aux équipes de vos matchs : c'est ainsi qu'elle sait quels matchs sont les vôtres. En dessous se trouve l'effectif, avec le poste, les données physiques et l'état du certificat médical.",
  helpBestPlayersBody:
    "Les meilleurs joueurs par geste et un classement selon l'indicateur de votre choix, établis à partir de tous vos matchs enregistrés.",
  helpStaffTitle: 'Le staff',
  helpStaffBody:
    'Président, entraîneurs, préparateurs, kinésithérapeute, marqueur : chacun avec téléphone et e-mail, et les icônes de sa ligne lancent un appel ou un message.\n\n' +
    "Le staff est inclus dans les exports de l'effectif et dans la sauvegarde, tout comme les joueurs.",
  teamOverview: "Vue d'ensemble de l'équipe",
  helpSearchGroupingTitle: 'Recherche et regroupement',
  helpSearchGroupingBody:
    'La barre de recherche filtre par nom, par numéro et aussi par poste : tapez « libéro » et il ne reste que les libéros.\n\n' +
    "En faisant défiler jusqu'en bas, vous voyez les joueurs regroupés par poste, avec des badges de couleur, et le staff en dessous.",
  helpPlayerMenuTitle: 'Le menu ⋮ de chaque joueur',
  helpPlayerMenuBody:
    "Sur la ligne de chaque joueur, les trois points ouvrent Modifier (où se trouvent le poste, les contacts, les mensurations et l'interrupteur de capitaine), le certificat médical et la suppression.\n\n" +
    "Le certificat est joint en PDF avec une date d'expiration, et le point de couleur sur la ligne indique son état d'un coup d'œil.",
  helpRosterOutTitle: "Sortir l'effectif de l'app",
  helpRosterOutBody:
    '« Exporter les données » produit un Excel, un PDF ou une image à transmettre ; « Déplacer ou partager » produit un fichier .json pour emmener cette équipe sur un autre appareil.',
  helpAddPlayerTitle: 'Ajouter un joueur',
  helpAddPlayerBody:
    "Un numéro de maillot et un nom suffisent. Poste, contacts, mensurations, certificat et capitaine s'ajoutent quand vous en avez besoin, depuis le menu ⋮ de la ligne du joueur.",
  tapPlusToAddOne: 'Touchez + pour en ajouter un',
  teamStatistics: "Statistiques de l'équipe",

  staffRoleVicePresident: 'Vice-président',
  staffRoleThirdCoach: 'Troisième entraîneur',
  staffRoleTeamManager: 'Team manager',
  staffRoleSecondCoach: 'Deuxième entraîneur',
  staffRoleScoutman: 'Scoutman',
  staffRoleScorekeeper: 'Marqueur',
  staffRolePresident: 'Président',
  staffRolePhysiotherapist: 'Kinésithérapeute',
  staffRolePersonalTrainer: 'Coach personnel',
  staffRoleManager: 'Dirigeant',
  staffRoleTeamDoctor: "Médecin de l'équipe",
  staffRoleHeadCoach: 'Entraîneur principal',
  staffRoleConditioningCoach: 'Préparateur physique',
  staffRoleAssistantCoach: 'Entraîneur adjoint',

  // The name goes in unchanged after the preposition: 'Zoë' gives « Écrire à Zoë ». An empty name
  // leaves « Écrire à » with a trailing space, as nothing is checked here. The parameter needs no
  // type of its own because it takes string from the interface.
  writeTo: (personName) => `Écrire à ${personName}`,
};

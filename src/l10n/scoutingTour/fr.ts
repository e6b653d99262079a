/*
 * Holds the French wording of the scouting tour. It walks through the three taps that record an
 * action, then explains the automatic score, the list for corrections, the matrix as a quicker way
 * of entry, undo, the symbols and the optional live features. The texts are constants, so the same
 * string is returned on each read; only the undo text is assembled on demand from a fragment given
 * by the caller. Line breaks are embedded in the longer texts and separate their paragraphs and
 * bullets.
 */
import type { ScoutingTourMessages } from './types';

/**
 * The wording addresses the reader as "vous". "Note" is used for the rating, which is why the
 * end-of-set sentence speaks of "remarques" for the written notes; using "notes" there would blur
 * the two. Many strings are delimited with double quotes because French elisions such as
 * "l'action" contain an apostrophe, and quoted labels use « », which need no escaping in either
 * form. A space goes before the colon, semicolon and guillemets by French convention, so keep it
 * when rewording.
 */
export const fr: ScoutingTourMessages = {
  helpFirstTapTitle: 'Première touche : le joueur',
  helpFirstTapBody:
    "Voici l'effectif du match. Touchez le numéro de celui qui vient de jouer le ballon — glissez sur le côté pour les voir tous — et son nom apparaît en dessous, pour être sûr de ne pas vous être trompé de numéro.",
  helpSecondTapTitle: 'Deuxième touche : le geste',
  helpSecondTapBody:
    "Service, réception, attaque ou contre. Le joueur est déjà choisi — vous le voyez en surbrillance au-dessus — et maintenant vous dites ce qu'il a fait.",
  helpThirdTapTitle: "Troisième touche : comment ça s'est passé",
  helpThirdTapBody:
    "La rangée des notes n'apparaît que maintenant, quand l'app sait déjà qui et quoi : # parfait (le point), + positif, ! neutre, / suffisant, - négatif, = erreur.\n\n" +
    "Dès que vous touchez, l'action est enregistrée et la saisie repart du joueur : trois touches par action, sans jamais quitter cet écran.",
  helpScoreCountsItselfTitle: 'Le score se compte tout seul',
  helpScoreCountsItselfBody:
    "Avec le scouting en direct, Domicile et Extérieur en haut se mettent à jour tout seuls avec les actions qui terminent l'échange (attaque #, ace, contre, erreurs).\n\n" +
    "Quand le point NE vient PAS d'une action enregistrée (un beau geste adverse, une faute), le bouton + à côté des chiffres augmente le score sans toucher aux statistiques des joueurs. Pour RETIRER un point ajouté ainsi, faites un appui long sur ce même + : après confirmation, il retire le dernier point manuel de ce côté.\n\n" +
    'À la fin du set, vous notez vos remarques et vous passez au suivant.',
  helpActionListBody:
    'Cette icône ouvre la liste de tout ce qui a été enregistré, filtrable par set, joueur, geste et note. De là, vous pouvez corriger ou supprimer une seule action et, si une vidéo est liée, y associer la bonne minute pour la revoir rapidement.',
  helpMatrixEntryTitle: 'Saisie en matrice',
  helpMatrixEntryBody:
    "Si vous préférez, cette icône change la façon d'enregistrer : une grille geste × note, une seule touche après avoir choisi le joueur. Pratique une fois le rythme trouvé. Le même bouton permet de revenir.",
  helpUndoAndRightSetTitle: "En cas d'erreur, et le bon set",
  // Backticks allow both the insertion and the bare apostrophe in "c'est". The argument follows
  // "DANS LE SET affiché" directly: with helpUndoActionOrPointSuffix the result is "affiché —
  // action ou point +/−, et le message indique …", and with an empty string "affiché, et le
  // message indique …". The leading space and dash belong to the suffix and not to this template,
  // because otherwise a stray dash would remain when no scope is given. The second paragraph
  // doesn't use the argument, yet it is a template too and could take one.
  helpUndoAndRightSetBody: (undoScope) =>
    `« ANNULER LA DERNIÈRE », en haut à droite au-dessus des notes, retire la dernière action enregistrée DANS LE SET affiché${undoScope}, et le message indique quelle action a été supprimée.\n\n` +
    `Le set se choisit dans le menu « Set 1 ▾ » en haut : vérifiez toujours que c'est le set en cours, sinon les actions finissent dans le mauvais set. Le petit crayon ✏️ à côté rouvre la configuration.`,
  helpUndoActionOrPointSuffix: ' — action ou point +/−',
  helpSymbolsTitle: 'Ce que veut dire chaque symbole',
  helpSymbolsBody:
    'Le sens des symboles change selon le geste :\n' +
    "• Service : # est l'ace (point direct, ou au plus une touche du réceptionneur), = est l'erreur\n" +
    '• Réception : # parfaite (tout est jouable), / suffisante, = point concédé\n' +
    "• Attaque : # est le point, = est l'erreur ou le contre subi\n" +
    '• Contre : # est le point de contre\n\n' +
    "L'app en déduit l'efficience et l'efficacité : vous n'avez rien à calculer.",
  helpCurrentSetTitle: 'Le set en cours',
  helpCurrentSetBody:
    "L'app ne peut pas savoir toute seule où vous en êtes du match : le set se choisit dans le menu en haut et reste sélectionné jusqu'à ce que vous le changiez.\n\n" +
    'Si des actions finissent dans le mauvais set, les statistiques par set ne servent plus à rien : vérifiez le set à chaque changement de côté.',
  helpTrajectoriesTitle: 'Les trajectoires, si vous les voulez',
  helpTrajectoriesBody:
    "À la création du match, il y a un interrupteur « Suivre les trajectoires », désactivé par défaut. S'il est activé, après la note d'une attaque ou d'un service, un terrain apparaît sur lequel vous dessinez la flèche du doigt ; cette étape peut toujours être passée.\n\n" +
    'Les flèches deviennent la « Carte des frappes » sur la page du joueur (où il envoie les bons ballons, où il offre des points). Cela double les touches : activez-le seulement quand vous avez besoin de cette carte.',
  helpSixOnCourtTitle: 'Les six sur le terrain (scouting en direct)',
  helpSixOnCourtBody:
    "Avec le « scouting en direct » activé à la création du match, vous pouvez placer les six titulaires sur le terrain (la barre « Placez les six sur le terrain ») : la grille n'affiche alors que ces six, chacun avec sa zone 1-6, pour un choix plus rapide.\n\n" +
    "La rotation se compte toute seule à partir des points (l'app tourne à chaque side-out) et se corrige avec les boutons ↺ ↻ si besoin ; le libéro entre et sort tout seul pour le central en ligne arrière ; les remplacements sont comptés par set.\n\n" +
    "C'est de là que viennent les statistiques par rotation, l'efficacité par poste et le « qui était sur le terrain ».",
  skipButton: 'Passer',
  nextButton: 'Suivant',
  gotIt: 'Compris',
};

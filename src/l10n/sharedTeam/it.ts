/*
 * Supplies the Italian texts for a shared team and its followers, roster invitations, join code
 * and removal. The object is typed by the same interface as the other languages, so a key added
 * there has to be filled here before the code type-checks. Functions receive the changing value
 * and return a finished sentence; strings are ready as they stand. The Italian dataScreen texts
 * provide the label quoted in the code instruction, which keeps the two screens naming it alike.
 */
import { it as dataScreen } from '../dataScreen/it';
import type { SharedTeamMessages } from './types';

export const it: SharedTeamMessages = {
  updatingProgress: 'Aggiornamento…',
  updateSharedData: 'Aggiorna dati condivisi',
  updateFailedCheckConnection: 'Aggiornamento non riuscito. Controlla la connessione.',
  onRosterBadge: 'In rosa',
  // a state, not the imperative "Segui" of the follow button
  followingBadge: 'Segui già',
  sharedDataUpdatedFollowers: "Dati condivisi aggiornati: i follower vedranno l'ultima versione.",
  serviceUnavailable: 'Servizio non disponibile.',
  sendButton: 'Invia',

  rosterTitle: 'Rosa',
  rosterFillsByInviting: 'La rosa si riempie solo invitando le persone che ti seguono (sotto).',
  // An infinitive question avoids addressing the reader and needs no agreement with the member:
  // "Rimuovere Luca?".
  removeMemberQuestion: (memberName) => `Rimuovere ${memberName}?`,
  removedMemberCanRejoin: 'Non farà più parte della squadra. Potrà rientrare con il codice.',
  regenerateCodeQuestion: 'Rigenerare il codice?',
  regenerateButton: 'Rigenera',
  regenerateCodeWarning:
    'Il codice attuale smetterà di funzionare. Chi è già nella squadra resta; i nuovi membri avranno bisogno del nuovo codice.',
  nobodyFollowingShareCode: 'Nessuno segue ancora la squadra. Condividi il codice.',
  memberNameYou: (memberName) => `${memberName} (tu)`,
  unnamedMember: 'Senza nome',
  // The slash form "rimosso/a" serves both genders, because only a name is passed in; "Nato/a" in
  // bornInYear follows the same rule.
  memberRemoved: (memberName) => `${memberName} rimosso/a.`,
  rosterInviteSentPending: 'Invito in rosa inviato · in attesa',
  followsTheTeam: 'Segue la squadra',
  bornInYear: (birthYear) => `Nato/a nel ${birthYear}`,

  leaveTeamQuestion: 'Uscire dalla squadra?',
  leaveTeamButton: 'Esci dalla squadra',
  leaveButton: 'Esci',
  // "Non farai più parte di" is followed by the quoted name without an article, so the sentence
  // works for any team name without contracting the preposition.
  leaveTeamExplanation: (teamName) => `Non farai più parte di "${teamName}". Puoi rientrare con il codice.`,
  shareCodeWithAthletes: `Condividi questo codice con i tuoi atleti: lo inseriscono in "${dataScreen.followWithCode}" per seguire la squadra.`,
  joinCodeUpper: "CODICE D'INGRESSO",
  followersTitle: 'Follower',

  unexpectedServerReply: 'Risposta inattesa dal server.',
  // "riuscita" is feminine to agree with "Condivisione". Replacing the noun in one of these
  // messages means checking the ending too.
  couldntShare: (error) => `Condivisione non riuscita: ${error}`,
  couldntRemove: (error) => `Rimozione non riuscita: ${error}`,
  // "Rifiuto" is masculine, hence "riuscito" here while the other messages of this pattern have
  // "riuscita".
  couldntDecline: (error) => `Rifiuto non riuscito: ${error}`,
  couldntRegenerateCode: (error) => `Rigenerazione del codice non riuscita: ${error}`,
  couldntPublishData: (error) => `Pubblicazione dei dati non riuscita: ${error}`,
  signInToShareTeam: 'Devi accedere per condividere una squadra.',
  signInToFollowTeam: 'Devi accedere per seguire una squadra.',
  couldntLeave: (error) => `Uscita non riuscita: ${error}`,
  tooManyWrongCodes: 'Troppi codici errati. Riprova tra 15 minuti.',
  emptyServerReply: 'Risposta vuota dal server.',
  coachHasntPublished: "L'allenatore non ha ancora pubblicato i dati di questa squadra.",
  couldntAccept: (error) => `Accettazione non riuscita: ${error}`,

  deleteTeamQuestion: 'Eliminare la squadra?',
  // Double quotes around the name and the apostrophe in "L'operazione" both fit in a template
  // without escapes.
  deleteTeamExplanation: (teamName) =>
    `La squadra "${teamName}" e tutti i suoi membri verranno rimossi. L'operazione non si può annullare.`,
  deleteTeamButton: 'Elimina squadra',
  deleteFunctionNotCreated: 'La funzione di eliminazione non è ancora stata creata nel database.',
  // Carries the error detail; the text after it is the variant for when there is none to show, and
  // asks for a retry instead.
  couldntDelete: (error) => `Eliminazione non riuscita: ${error}`,
  couldntDeleteTryAgain: 'Eliminazione non riuscita. Riprova.',

  teamNoLongerSharedTitle: 'Non più condivisa',
  // "condivisa" refers to the team as "squadra", while "toglierla" refers to the copy, as does
  // "Toglila" on the button. Changing either noun affects those endings.
  teamNoLongerSharedBody: (teamName) =>
    `"${teamName}" non è più condivisa con questo account: l'allenatore ha smesso di condividerla, oppure non sei più tra chi la segue. La copia su questo telefono non sarà più aggiornata e la sua chat è chiusa.\n\nVuoi tenere la copia così com'è o toglierla da questo telefono?`,
  keepCopyButton: 'Tieni la copia',
  removeCopyButton: 'Toglila',
};

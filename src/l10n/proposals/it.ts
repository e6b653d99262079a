/*
 * Carries the Italian texts that the follower reads when sending or withdrawing a suggestion and
 * the coach reads when deciding on it. Constant texts and small functions sit in one object typed
 * by `ProposalsMessages`, which lets the compiler check names and parameters. The functions hold
 * no state, so the order of calls doesn't matter. The tests fix the wording of the start and end
 * time labels, "Ora di inizio" and "Ora di fine".
 */
import type { ProposalsMessages } from './types';

export const it: ProposalsMessages = {
  youSuggestedChange: 'Hai suggerito una modifica',
  proposalWithdrawnStatus: 'Ritirata',
  proposalRejectedStatus: 'Rifiutata',
  proposalPendingStatus: 'In attesa',
  proposalNoLongerValidStatus: 'Non più valida',
  proposalAcceptedStatus: 'Accettata',
  suggestChangeAction: 'Suggerisci una modifica',
  proposalSentCoachDecides: "Proposta inviata. I dati cambiano solo se l'allenatore la accetta.",
  sendProposal: 'Invia proposta',
  changeBreaksRules:
    'La modifica viola le regole (per esempio un punteggio impossibile o un numero di maglia già in uso). Puoi rifiutarla.',
  reasonOptional: 'Motivo (facoltativo)',

  teamUpdated: 'Squadra aggiornata.',
  couldNotUpdateTeam: 'Non sono riuscito ad aggiornare la squadra. Riprova.',
  coachUpdatedTeam: "L'allenatore ha aggiornato la squadra.",
  updateButton: 'Aggiorna',

  changeAppliedNotPublished:
    'Modifica applicata ma non ancora pubblicata: controlla la connessione e prova di nuovo ad accettarla.',
  noteForCoachOptional: "Nota per l'allenatore (facoltativa)",
  matchNotEditableYet:
    "Questa partita non è ancora proponibile: l'allenatore deve prima aggiornare i dati condivisi.",
  // Neither bound is read: the text says 0 to 99 whatever is passed, so a changed limit needs an
  // edit here too.
  invalidNumberRange: (_min, _max) => 'Numero non valido (da 0 a 99).',
  invalidHeightRange: 'Altezza non valida (da 0,50 a 2,60 m).',
  dataNotFound: 'Dato non trovato',
  dataGoneMarkNoLongerValid:
    'Il dato non esiste più o non si può modificare da qui. Segno la proposta come non più valida?',
  tooManyPendingProposals: "Hai già molte proposte in attesa: aspetta che l'allenatore le valuti.",
  tooManyProposals: "Hai fatto troppe proposte: riprova tra un po'.",
  youOwnTeamEditDirectly: 'La squadra è tua: modifica i dati direttamente.',
  cannotDoWithThisAccount: 'Non puoi farlo con questo account.',
  valueSameAsCurrent: 'Il valore è uguale a quello attuale.',
  proposedChangeNotValid: 'La modifica proposta non è valida.',
  proposalAlreadyDecided: 'Su questa proposta è già stata presa una decisione.',
  changeRejected: 'Modifica rifiutata.',
  // Covers the split outcome in which the data are changed and published but the proposal isn't
  // marked as accepted. `reason` comes last, as a complete sentence.
  changeAppliedNotDecided: (reason) =>
    `I dati sono stati modificati e pubblicati, ma la proposta non risulta accettata. ${reason}`,
  changeAcceptedPublished: 'Modifica accettata e pubblicata.',
  reasonWithText: (reason) => `Motivo: ${reason}`,
  currentValueLabel: 'Valore attuale',

  withdrawProposalQuestion: 'Ritirare la proposta?',
  withdrawProposalExplanation:
    "La proposta verrà ritirata e l'allenatore non la vedrà più tra quelle da valutare.",
  rejectChangeQuestion: 'Rifiutare la modifica?',
  rejectChangeExplanation: 'Il dato non cambia. Se vuoi, scrivi un motivo.',
  acceptChangeQuestion: 'Accettare la modifica?',
  // Builds two paragraphs: the change, as in "Score: 24 → 25", then its effect for those who
  // follow the team. Values aren't formatted here, so a date or a height must arrive as display
  // text.
  acceptChangeDetails: (fieldName, currentValue, proposedValue) =>
    `${fieldName}: ${currentValue} → ${proposedValue}\n\nIl dato verrà modificato e pubblicato per chi segue la squadra.`,
  whatToChange: 'Cosa vuoi modificare?',
  dataHasChanged: 'Il dato è cambiato',
  // The current value must be the first argument. For 24 now and 25 proposed it asks "Ora vale
  // «24». Vuoi applicare comunque «25»?".
  applyAnywayQuestion: (currentValue, proposedValue) =>
    `Ora vale «${currentValue}». Vuoi applicare comunque «${proposedValue}»?`,
  userSuggestsChange: (userName) => `${userName} suggerisce una modifica`,
  applyAnyway: 'Applica comunque',

  videoLinkLabel: 'Link video',
  titleLabel: 'Titolo',
  suggestStartTimeLabel: 'Ora di inizio',
  setOurPoints: (setNumber) => `Set ${setNumber} · punti nostri`,
  // Has the same form as the label for our own points, so the two fields of a set differ in the
  // words after the dot.
  setOpponentPoints: (setNumber) => `Set ${setNumber} · punti avversari`,
  suggestPositionLabel: 'Ruolo in campo',
  suggestJerseyNumberLabel: 'Numero di maglia',
  matchVenueLabel: 'Palestra della gara',
  suggestHeightMetersLabel: 'Altezza (m)',
  suggestGymLabel: 'Palestra',
  suggestOpponentLabel: 'Avversario',
  suggestDateLabel: 'Data',
  suggestEndTimeLabel: 'Ora di fine',
  dateAndTimeLabel: 'Data e ora',

  proposalNoLongerValidTitle: 'Proposta non più valida',
  proposalRejectedTitle: 'Proposta rifiutata',
  proposalAcceptedTitle: 'Proposta accettata',
};

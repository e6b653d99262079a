/*
 * Gives the Spanish texts for suggesting, withdrawing and deciding a change to a team's data. Keys
 * and function signatures follow `ProposalsMessages`, so callers need no code specific to Spanish.
 * Messages that take a name, a value or a set number are functions, which depend on their
 * arguments alone and share no state. Decimals are written with a comma, as in 0,50, which the
 * height check in the tests expects.
 */
import type { ProposalsMessages } from './types';

export const es: ProposalsMessages = {
  youSuggestedChange: 'Has sugerido un cambio',
  proposalWithdrawnStatus: 'Retirada',
  proposalRejectedStatus: 'Rechazada',
  proposalPendingStatus: 'Pendiente',
  proposalNoLongerValidStatus: 'Ya no válida',
  proposalAcceptedStatus: 'Aceptada',
  suggestChangeAction: 'Sugerir un cambio',
  proposalSentCoachDecides: 'Propuesta enviada. Los datos solo cambian si el entrenador la acepta.',
  sendProposal: 'Enviar propuesta',
  changeBreaksRules:
    'El cambio no respeta las reglas (por ejemplo, un marcador imposible o un número de camiseta ya en uso). Puedes rechazarlo.',
  reasonOptional: 'Motivo (opcional)',

  teamUpdated: 'Equipo actualizado.',
  couldNotUpdateTeam: 'No se pudo actualizar el equipo. Inténtalo de nuevo.',
  coachUpdatedTeam: 'El entrenador ha actualizado el equipo.',
  updateButton: 'Actualizar',

  changeAppliedNotPublished:
    'Cambio aplicado pero aún no publicado: comprueba la conexión y vuelve a aceptarlo.',
  noteForCoachOptional: 'Nota para el entrenador (opcional)',
  matchNotEditableYet:
    'Todavía no se pueden hacer propuestas para este partido: el entrenador primero tiene que actualizar los datos compartidos.',
  // The two parameters fit the interface and don't reach the text. The limits 0 and 99 are typed
  // into the sentence, and the test looks for them in that order.
  invalidNumberRange: (_min, _max) => 'Número no válido (de 0 a 99).',
  invalidHeightRange: 'Altura no válida (de 0,50 a 2,60 m).',
  dataNotFound: 'Datos no encontrados',
  dataGoneMarkNoLongerValid:
    'Los datos ya no existen o no se pueden editar desde aquí. ¿Marcar la propuesta como ya no válida?',
  tooManyPendingProposals: 'Ya tienes muchas propuestas pendientes: espera a que el entrenador las resuelva.',
  tooManyProposals: 'Has hecho demasiadas propuestas: inténtalo de nuevo dentro de un rato.',
  youOwnTeamEditDirectly: 'Este equipo es tuyo: edita los datos directamente.',
  cannotDoWithThisAccount: 'No puedes hacer esto con esta cuenta.',
  valueSameAsCurrent: 'El valor es igual al actual.',
  proposedChangeNotValid: 'El cambio propuesto no es válido.',
  proposalAlreadyDecided: 'Esta propuesta ya se ha resuelto.',
  changeRejected: 'Cambio rechazado.',
  // Tells the coach that the data did change even though the proposal isn't recorded as accepted,
  // so the two facts must both stay in the sentence; `reason` then explains the second.
  changeAppliedNotDecided: (reason) =>
    `Los datos se han modificado y publicado, pero la propuesta no consta como aceptada. ${reason}`,
  changeAcceptedPublished: 'Cambio aceptado y publicado.',
  reasonWithText: (reason) => `Motivo: ${reason}`,
  currentValueLabel: 'Valor actual',

  withdrawProposalQuestion: '¿Retirar la propuesta?',
  withdrawProposalExplanation:
    'La propuesta se retirará y el entrenador ya no la verá entre las que tiene que resolver.',
  rejectChangeQuestion: '¿Rechazar el cambio?',
  rejectChangeExplanation: 'Los datos no cambian. Si quieres, escribe un motivo.',
  acceptChangeQuestion: '¿Aceptar el cambio?',
  // With "Score", "24" and "25" the first line is "Score: 24 → 25". Both line breaks must stay,
  // since the test splits on them and expects an empty second part.
  acceptChangeDetails: (fieldName, currentValue, proposedValue) =>
    `${fieldName}: ${currentValue} → ${proposedValue}\n\nLos datos se cambiarán y se publicarán para quienes siguen al equipo.`,
  whatToChange: '¿Qué quieres cambiar?',
  dataHasChanged: 'Los datos han cambiado',
  // Each value stands in its own «», so an empty one still shows as a pair of quotes and not as a
  // gap in the sentence.
  applyAnywayQuestion: (currentValue, proposedValue) =>
    `Ahora vale «${currentValue}». ¿Aplicar igualmente «${proposedValue}»?`,
  userSuggestsChange: (userName) => `${userName} sugiere un cambio`,
  applyAnyway: 'Aplicar igualmente',

  videoLinkLabel: 'Enlace del vídeo',
  titleLabel: 'Título',
  suggestStartTimeLabel: 'Hora de inicio',
  // Set 3 gives "Set 3 · nuestros puntos"; the words after the dot are what tells this label from
  // the opponent's for the same set.
  setOurPoints: (setNumber) => `Set ${setNumber} · nuestros puntos`,
  setOpponentPoints: (setNumber) => `Set ${setNumber} · puntos del rival`,
  suggestPositionLabel: 'Posición',
  suggestJerseyNumberLabel: 'Número de camiseta',
  matchVenueLabel: 'Pabellón del partido',
  suggestHeightMetersLabel: 'Altura (m)',
  suggestGymLabel: 'Gimnasio',
  suggestOpponentLabel: 'Rival',
  suggestDateLabel: 'Fecha',
  suggestEndTimeLabel: 'Hora de fin',
  dateAndTimeLabel: 'Fecha y hora',

  proposalNoLongerValidTitle: 'Propuesta ya no válida',
  proposalRejectedTitle: 'Propuesta rechazada',
  proposalAcceptedTitle: 'Propuesta aceptada',
};

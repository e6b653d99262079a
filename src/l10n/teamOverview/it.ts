/*
 * Supplies the Italian wording for the same set of texts as the other languages, but its staff
 * role labels carry a second duty. Saved staff entries use these Italian labels as their role
 * keys, so the strings link stored data to the translated labels as well as being shown. The test
 * beside this module pins the fourteen labels letter for letter. The help texts and writeTo have
 * no such tie and can be reworded freely.
 */
import type { TeamOverviewMessages } from './types';

/**
 * Treat the staffRole values as data: changing 'Allenatore' to 'Primo allenatore', for example,
 * would no longer match entries already saved under the old word, and the test would fail. Case
 * counts as well, so 'Team manager' keeps its small m. The help bodies are free text. Most pieces
 * with an apostrophe use double quotes, but helpRosterOutBody also quotes two button names with ",
 * so it stays in single quotes and escapes the apostrophe in un\'immagine. The \n\n inside a body
 * separates its two paragraphs.
 */
export const it: TeamOverviewMessages = {
  helpYourTeamTitle: 'La tua squadra',
  helpYourTeamBody:
    "Il nome in alto è quello che l'app confronta con le squadre delle tue partite: è così che capisce quali partite sono tue. Sotto c'è la rosa, con ruolo, dati fisici e stato del certificato medico.",
  helpBestPlayersBody:
    'I migliori giocatori per fondamentale e una classifica secondo la metrica che scegli, costruiti da tutte le partite salvate.',
  helpStaffTitle: 'Lo staff',
  helpStaffBody:
    'Presidente, allenatori, preparatori, fisioterapista, segnapunti: ognuno con telefono ed e-mail, e le icone sulla sua riga avviano una chiamata o un messaggio.\n\n' +
    'Lo staff è incluso negli export della rosa e nel backup, proprio come i giocatori.',
  teamOverview: 'Panoramica Squadra',
  helpSearchGroupingTitle: 'Ricerca e raggruppamento',
  helpSearchGroupingBody:
    'La barra di ricerca filtra per nome, per numero e anche per ruolo: scrivi "libero" e restano solo i liberi.\n\n' +
    'Scorrendo fino in fondo vedi i giocatori raggruppati per ruolo, con badge colorati, e sotto di loro lo staff.',
  helpPlayerMenuTitle: 'Il menu ⋮ di ogni giocatore',
  helpPlayerMenuBody:
    "Sulla riga di ogni giocatore i tre puntini aprono Modifica (dove trovi ruolo, contatti, misure e l'interruttore del capitano), il certificato medico e l'eliminazione.\n\n" +
    "Il certificato si allega come PDF con una data di scadenza, e il pallino colorato sulla riga ne mostra lo stato a colpo d'occhio.",
  helpRosterOutTitle: 'Portare fuori la rosa',
  helpRosterOutBody:
    '"Esporta dati" produce un Excel, un PDF o un\'immagine da consegnare; "Sposta o condividi" produce un file .json per portare questa squadra su un altro dispositivo.',
  helpAddPlayerTitle: 'Aggiungi un giocatore',
  helpAddPlayerBody:
    'Bastano un numero di maglia e un nome. Ruolo, contatti, misure, certificato e capitano si aggiungono quando servono, dal menu ⋮ sulla riga del giocatore.',
  tapPlusToAddOne: 'Tocca + per aggiungerne uno',
  teamStatistics: 'Statistiche squadra',

  staffRoleVicePresident: 'Vicepresidente',
  staffRoleThirdCoach: 'Terzo allenatore',
  staffRoleTeamManager: 'Team manager',
  staffRoleSecondCoach: 'Secondo allenatore',
  staffRoleScoutman: 'Scoutman',
  staffRoleScorekeeper: 'Segnapunti',
  staffRolePresident: 'Presidente',
  staffRolePhysiotherapist: 'Fisioterapista',
  staffRolePersonalTrainer: 'Personal trainer',
  staffRoleManager: 'Dirigente',
  staffRoleTeamDoctor: 'Medico sociale',
  staffRoleHeadCoach: 'Allenatore',
  staffRoleConditioningCoach: 'Preparatore atletico',
  staffRoleAssistantCoach: 'Assistente allenatore',

  // Puts the name after the preposition, so 'Zoë' becomes "Scrivi a Zoë". The preposition stays
  // "a" even before a vowel, and the name is not trimmed or checked for being empty.
  writeTo: (personName) => `Scrivi a ${personName}`,
};

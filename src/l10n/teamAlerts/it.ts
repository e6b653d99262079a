/*
 * Holds the Italian side of the team alert texts: what's-new entries, the reminder after a
 * training, notification settings and the athlete's link to a player. Fixed strings are read
 * directly, and the entries that need a name are functions returning the finished sentence. They
 * are pure string building, so the same argument gives the same text each time.
 */
import type { TeamAlertsMessages } from './types';

/**
 * Typed as TeamAlertsMessages, so adding a key to that interface stops this object from compiling
 * until the Italian text exists. Strings containing an apostrophe, such as "l'allenatore", are in
 * double quotes to avoid escapes, while the entry that quotes "Lente" is in single quotes for the
 * same reason. The switch name and the path Impostazioni → Notifiche are literal text and do not
 * follow a renamed label.
 */
export const it: TeamAlertsMessages = {
  changelogTrajectoryLensSwitch:
    'Tracciamento traiettorie: nuovo interruttore "Lente". Quando è attivo, tieni premuto per vedere la lente con un mirino e solleva il dito per fissare il punto. Due rilasci fanno la freccia (partenza e arrivo), il terzo ricomincia. La scelta viene ricordata.',
  changelogPrivateTrainingSheets:
    "Schede di allenamento private: l'allenatore le vede tutte, ogni atleta in rosa solo le proprie schede individuali, follower e ospiti nessuna. L'allenatore collega ogni atleta a un giocatore della rosa; l'atleta può solo suggerire il collegamento.",
  changelogTrajectoryMapSides:
    'Mappe delle traiettorie: sinistra, centro e destra seguono la pallavolo vera su entrambe le metà del campo (zone 4-5 sinistra, 3-6 centro, 1-2 destra, a specchio oltre la rete), così le percentuali sono corrette anche con il cambio campo a ogni set.',
  changelogSharedTeamsAutoUpdate:
    "Le squadre condivise si aggiornano da sole: quando l'allenatore aggiunge o modifica partite, calendario, rosa o schede, i follower lo vedono entro un minuto circa, senza fare niente.",
  changelogFollowedTeamsNoExceptions:
    'Le squadre seguite sono in sola lettura, senza eccezioni: i follower non possono modificare niente (partite, calendario, rosa, schede, video, ripristini e importazioni compresi), possono solo guardare e proporre.',
  changelogGoogleSignInPhoto:
    "Accesso con Google: la tua foto profilo Google diventa la tua foto nell'app, copiata una volta e modificabile quando vuoi.",
  changelogServerNotifications:
    "Notifiche dal server: una scheda di allenamento assegnata a te, suggerimenti e relativo esito, messaggi in chat, nuovi follower e aggiornamenti della squadra ora arrivano anche ad app chiusa. In Impostazioni → Notifiche c'è un interruttore per tipo e puoi silenziare ogni singola squadra.",
  changelogAttendanceReminder:
    'Promemoria presenze: 15 minuti dopo la fine di un allenamento o di una seduta pesi senza presenze segnate (sparisce appena le segni).',
  attendanceReminderTitle: 'Fischio finale! 🏐',
  // Puts the event title first, as the placement test demands for this message in each language:
  // 'Allenamento' becomes "Allenamento è finito. Segna chi c'era…". The title is inserted as
  // given, without trimming.
  attendanceReminderBody: (eventTitle) =>
    `${eventTitle} è finito. Segna chi c'era, prima che le scuse si moltiplichino.`,
  attendanceToRecord: 'Presenze da segnare',
  attendanceToRecordHint: 'Un promemoria 15 minuti dopo la fine di un allenamento senza presenze segnate.',
  alertsFromYourTeams: 'Avvisi dalle tue squadre',
  teamAlertsFromServerHint: 'Arrivano dal server, anche ad app chiusa.',
  signInForTeamAlerts: 'Accedi per ricevere gli avvisi dalle tue squadre.',
  sheetsForYouAlert: 'Schede per te',
  sheetsForYouAlertHint: 'Quando viene aggiunta una scheda individuale per te',
  changeSuggestionsAlert: 'Suggerimenti di modifica',
  changeSuggestionsAlertHint: 'Quando un atleta suggerisce una modifica alla tua squadra',
  suggestionResultAlert: 'Esito dei tuoi suggerimenti',
  suggestionResultAlertHint: 'Quando un tuo suggerimento viene accettato o rifiutato',
  chatMessagesAlert: 'Messaggi in chat',
  chatMessagesAlertHint: 'Un avviso per i nuovi messaggi nelle tue squadre',
  followersRequestsAlert: 'Follower e richieste',
  followersRequestsAlertHint: 'Quando qualcuno segue la tua squadra o chiede di entrare',
  teamUpdatedAlert: 'Squadra aggiornata',
  teamUpdatedAlertHint: "Quando l'allenatore pubblica nuovi dati (al massimo un avviso ogni 30 minuti)",
  muteTeam: 'Silenzia una squadra',
  mutedTeamHint: 'Nessun avviso da una squadra silenziata.',
  // Used for an established link, and it tells the athlete what the link brings: their own
  // training sheets. Text follows the name, so the test classifies its position as 'inside'.
  youAreLinkedTo: (playerName) => `Sei collegato a ${playerName}: vedi le tue schede di allenamento.`,
  // The link is still only a suggestion at this point, so the sentence promises no sheets and says
  // that the coach's answer is awaited.
  youSuggestedPlayer: (playerName) => `Hai suggerito ${playerName}. In attesa dell'allenatore.`,
  pickYourNameHint:
    "Scegli il tuo nome: l'allenatore riceve il suggerimento e, se lo conferma, vedrai le tue schede di allenamento.",
  pickYourName: 'Scegli il tuo nome',
  suggestionSentToCoach: "Suggerimento inviato all'allenatore",
  // Must end with the name, with nothing after it: 'Zoë Ł.' gives "Collegato a Zoë Ł.", which the
  // test counts as 'last'.
  linkedTo: (playerName) => `Collegato a ${playerName}`,
  // The colon separates label and name, so no article or preposition has to agree with the name.
  suggestsPlayer: (playerName) => `Suggerisce: ${playerName}`,
  linkToPlayer: 'Collega a un giocatore',
  // The member's name goes between the verb and "a un giocatore", which is why this is a function
  // and not a fixed prefix that callers extend.
  linkMemberToPlayer: (memberName) => `Collega ${memberName} a un giocatore`,
  noLink: 'Nessun collegamento',
  suggestedByAthlete: "Suggerito dall'atleta",
  linkSaved: 'Collegamento salvato',
  trajectoryLiftWhereShotLands: 'Ora solleva il dito dove ARRIVA il colpo.',
};

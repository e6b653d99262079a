/*
 * Supplies the Italian wording for the exercise catalogue and its videos, the profile, the team
 * chat, sign-in and the release notes. Callers read most entries as ready strings and call the few
 * that carry a count or a size limit, which return a new string each time and change nothing.
 * Since the only import is a type, the module runs no other code when it loads. The keys match
 * those of the other languages, so a screen can switch language without changing which entry it
 * asks for.
 */
import type { ProfileMessages } from './types';

export const it: ProfileMessages = {
  changelogSampleExercises:
    'Il catalogo esercizi ha "Aggiungi esercizi di esempio": 26 esercizi tipici (riscaldamento, allungamento, tecnica, fisico, pesi) già compilati, senza toccare i tuoi.',
  addSamplesButton: 'AGGIUNGI',
  allSamplesAlreadyInCatalog: 'Tutti gli esercizi di esempio sono già nel catalogo',
  // The fixed word comes first in Italian, so 26 gives "Aggiunti 26 esercizi" and 1 gives
  // "Aggiunti 1 esercizi". The test names Italian as an exception and fails if the text starts
  // with "1 ", so moving the number to the front needs a change there too.
  exercisesAdded: (addedCount) => `Aggiunti ${addedCount} esercizi`,
  // With 26 this opens "Aggiungo 26 esercizi tipici". The number must be the first digits in the
  // text and must be followed by something other than a digit, which the blank after it provides.
  // The list of exercise kinds in brackets repeats the one in changelogSampleExercises word for
  // word, so a new kind has to be added in both.
  addSamplesExplanation: (sampleCount) =>
    `Aggiungo ${sampleCount} esercizi tipici (riscaldamento, allungamento, tecnica, fisico, pesi) con durata, serie e descrizione già impostate. Quelli che hai già non vengono toccati e puoi modificarli o eliminarli quando vuoi.`,
  sampleExercises: 'Esercizi di esempio',
  changelogCompleteExercisesCatalog:
    'Esercizi e catalogo completi: ogni esercizio ha durata, serie, ripetizioni, carico, recupero, RPE, attrezzatura, descrizione, note e un link video. Sceglierlo dal catalogo porta nella scheda TUTTI i suoi dati (prima arrivava solo il nome). Foto o GIF animate mostrano il movimento.',
  // The limit is an argument so that the message can state whatever maximum the caller enforces;
  // nothing is checked here. For 5 it reads "La GIF pesa troppo (massimo 5 MB)". The test looks
  // for the blank, the number, MB and the closing bracket together, so rewording must keep that
  // run intact.
  gifTooLarge: (maxMegabytes) =>
    `La GIF pesa troppo (massimo ${maxMegabytes} MB): accorciala o riducila e riprova.`,
  cannotOpenVideo: 'Impossibile aprire il video. Controlla il link.',
  watchTheVideo: 'Guarda il video',
  changelogEndlessLoadingFixed:
    "Caricamento infinito risolto: le richieste al server ora hanno un tempo massimo (poi compare l'errore con Riprova) e la finestra di attesa si chiude sempre, anche cambiando account sul telefono.",
  chatAndProposalsBody:
    'Se segui una squadra (o ne condividi una), il pulsante 💬 sul bordo dello schermo apre la chat della squadra; tienilo premuto per spostarlo dove vuoi. Da lì i follower possono suggerire una modifica a una partita, a un giocatore o a un evento, e solo il proprietario della squadra la accetta o la rifiuta.',
  chatAndProposalsTitle: 'Chat e proposte di modifica',
  changelogGuestsAndProfiles:
    'Ospiti e profili: alla registrazione ora puoi scegliere anche Ospite (per chi vuole solo guardare: genitore, dirigente, tifoso, osservatore), e il profilo accoglie dati facoltativi in base al ruolo: ruolo nello staff e società, mano dominante e squadre precedenti, rapporto con la squadra e squadra di riferimento.',
  referenceTeam: 'Squadra di riferimento',
  relationshipToTeam: 'Rapporto con la squadra',
  asGuestDescription:
    'Come ospite guardi le squadre che segui con il codice. Non usi la chat e non suggerisci modifiche.',
  asGuestTitle: 'Come ospite',
  previousTeams: 'Squadre precedenti',
  dominantHand: 'Mano dominante',
  profileClub: 'Società',
  profileStaffRole: 'Ruolo nello staff',
  changelogChangeProposals:
    "Proposte di modifica: un follower può suggerire una modifica (punteggi, dati della partita, giocatori, eventi) dal menu ⋮ di una partita o di un evento e dalla pagina del giocatore. Compare in chat con Accetta e Rifiuta (con conferma) per il proprietario. I dati cambiano solo quando la proposta viene accettata, e i dati condivisi vengono poi ripubblicati automaticamente. I follower possono aggiornare la squadra quando l'allenatore pubblica nuovi dati. Le proposte in sospeso scadono dopo 45 giorni.",
  changelogTeamChat:
    "Chat della squadra: un follower vede la squadra normalmente (la barra di sola lettura non c'è più) e scrive nella chat della squadra dal pulsante 💬 sul bordo dello schermo, mentre l'allenatore legge e scrive da I miei dati. Ogni messaggio mostra nome e cognome del suo autore. Ognuno elimina i propri messaggi, il proprietario qualsiasi messaggio. I messaggi arrivano in tempo reale, con il contatore dei non letti.",
  changelogStopFollowingTeam:
    "Seguire una squadra: ora puoi smettere di seguire una squadra (con conferma) dal menu ⋮ in I miei dati. L'uscita dall'account chiede conferma. L'avviso sui dati di un altro account è più chiaro, compare una sola volta e poi resta come promemoria nella schermata Account.",
  changelogEightCharacterFollowCode:
    'Squadre e sincronizzazione: il codice per seguire una squadra ora ha 8 caratteri e dopo 5 tentativi sbagliati si aspettano 15 minuti. Il ripristino da file non crea più partite doppie. Se segui una squadra senza averne una tua, puoi scaricare e sincronizzare i tuoi dati senza problemi.',
  changelogSaferSharedPhoneData:
    "Dati più sicuri: quando più persone usano lo stesso telefono i loro dati non si mescolano più (l'app chiede cosa fare). La sincronizzazione si mette in pausa quando qualcosa non si riesce a leggere. Un file di ripristino illeggibile non elimina più niente. L'uscita dall'account toglie dal telefono le squadre seguite.",
  changelogClearerBackups:
    "Backup più chiari: le squadre che segui come ospite non fanno parte del file di backup, e dopo l'esportazione l'app ti dice quali sono. L'app è anche più fluida nel passaggio tra le schermate.",
  changelogLanguageSavedInAccount:
    "Lingua e preferenze nel tuo account: la lingua dell'app e le preferenze di scouting ora vengono salvate online con i tuoi dati e tornano su un altro telefono. Se per sbaglio hai scelto una lingua che non capisci, l'assistenza può reimpostarla per te.",
  changelogClearerMessageCards:
    "Messaggi più chiari: quando qualcosa funziona o non va, ora compare una scheda con un'icona, un titolo semplice e cosa fare dopo. L'accesso con Google ora spiega sempre cosa è successo invece di tornare in silenzio alla schermata di accesso.",
  changelogSecurityNoAutoBackup:
    "Sicurezza: il codice dell'app Android ora è offuscato e il backup automatico di Android (Google Drive e trasferimento da telefono a telefono) è disattivato, così i tuoi dati, certificati medici compresi, lasciano il telefono solo quando lo decidi tu. Per cambiare telefono usa il backup dell'app (Esporta) o il tuo account.",
  signedInWelcomeBack: 'Sei dentro. Bentornato!',
  googleSignInNotCompleted:
    "L'accesso con Google non è stato completato. Se non volevi annullare, riprova o accedi con email e password.",
};

/*
 * Holds the Italian wording of the guide demos, the guided tours and the lesson list as one
 * constant typed by GuideMessages, so a missing or misspelled key is a type error. Demos generally
 * combine a title, a body and a "Labels" string that packs the captions drawn in the example,
 * separated by "|", while tour steps have a title and a body only. Nothing is computed here except
 * the step progress text, which is a function because it takes numbers.
 */
import type { GuideMessages } from './types';

/**
 * In a "Labels" string the order and number of captions are part of the contract, checked against
 * labelCounts in guide.test.ts, so translate each piece in place. guideThreeTapsLabels has 12:
 * three step headings, three players, four skills, the recorded action and the undo button.
 * guideWhoCanDoWhatLabels lists four roles and then what each may do in the same order, so
 * "Follower" at index 2 goes with "Guarda e suggerisce" at index 6. The "·" is ordinary text
 * inside a caption, but a "|" in the wording would start a new one. Figures must agree too: 5
 * perfect out of 10 is 50%.
 */
export const it: GuideMessages = {
  guideAddPlayerTitle: 'Aggiungi un giocatore',
  guideAddPlayerBody: "Il pulsante + aggiunge un giocatore: numero, nome e ruolo. Prova: tocca l'esempio.",
  guideAddPlayerLabels: 'Aggiungi giocatore|La rosa è vuota|7 · Tomaso Galli · Banda|12 · Ivo Ferro · Libero',
  guideSearchRosterTitle: 'Cerca nella rosa',
  guideSearchRosterBody:
    "Scrivendo nella barra di ricerca la rosa si restringe all'istante. Tocca l'esempio per provare tre ricerche.",
  guideSearchRosterLabels: 'Cerca un giocatore|Tomaso Galli|Emanuele Bassi|Ivo Ferro|Nessun risultato',
  guideMedicalCertificateTitle: 'Il certificato medico',
  guideMedicalCertificateBody:
    "Ogni giocatore ha una scadenza del certificato: verde se è valido, arancione se sta per scadere, rosso se è scaduto. L'app ti avvisa anche con una notifica.",
  guideMedicalCertificateLabels: 'Tomaso Galli|Valido fino al 12/2027|Scade tra 20 giorni|Scaduto',
  guideThreeTapsTitle: "Tre tocchi, un'azione",
  guideThreeTapsBody:
    "Per ogni azione: tocca il giocatore, poi il fondamentale, poi com'è andata. L'azione viene registrata e puoi annullarla.",
  guideThreeTapsLabels:
    "1. Giocatore|2. Fondamentale|3. Com'è andata|Galli|Bassi|Ferro|Battuta|Ricezione|Attacco|Muro|Galli · Attacco · # (perfetto)|ANNULLA ULTIMO",
  guideSetScoresLabels:
    'Set 1|25-23 · valido|25-24 · servono 2 punti di scarto|Amichevole|5-0 · punteggio libero',
  guidePercentagesTitle: 'Da dove vengono le percentuali',
  guidePercentagesBody:
    "Ogni percentuale è un semplice conteggio sulle azioni: 5 attacchi perfetti su 10 fanno il 50%. Nell'app tocca un numero per leggerne la formula esatta.",
  guidePercentagesLabels: '10 attacchi|5 perfetti (#)|5 / 10 = 50%',
  guideCalendarViewsTitle: 'Giorno, settimana, mese',
  guideCalendarViewsBody:
    'Cambia vista dal selettore: giorno mostra ora per ora, settimana i sette giorni, mese ogni evento come un puntino.',
  guideCalendarViewsLabels:
    "Giorno|Settimana|Mese|Gli eventi di oggi, ora per ora|I sette giorni a colpo d'occhio|Tutto il mese, un puntino per evento",
  guideAttendanceTitle: 'Le presenze',
  guideAttendanceBody:
    "Per ogni allenamento segni chi c'era. Tocca lo stato per cambiarlo: presente, assente o infortunato.",
  guideAttendanceLabels: 'Tomaso Galli|Presente|Assente|Infortunato',
  guideDuplicateEventTitle: 'Duplica un evento',
  guideDuplicateEventBody:
    'Dal menu ⋮ scegli "Duplica": compare una copia da spostare a un\'altra data. Le presenze non vengono copiate.',
  guideDuplicateEventLabels: 'Allenamento · 6:00 di sera|Duplica|Copia creata · senza presenze',
  guideBuildSessionTitle: 'Costruisci una seduta',
  guideBuildSessionBody:
    'Una scheda è un elenco di esercizi. Aggiungili uno alla volta, dal catalogo o a mano: ognuno ha durata, serie o ripetizioni.',
  guideBuildSessionLabels:
    'Aggiungi esercizio|Riscaldamento · 10 min|Palleggio a coppie · 3 × 20|Defaticamento · 5 min',
  guideTrainingChecklistTitle: "La checklist dell'allenamento",
  guideTrainingChecklistBody:
    "Durante l'allenamento il Player ti accompagna esercizio per esercizio: spunta quelli fatti, fino alla fine della seduta.",
  guideTrainingChecklistLabels: 'Riscaldamento|Palleggio a coppie|Defaticamento|Seduta completata!',
  guideChangeRankingTitle: 'Cambia la classifica',
  guideChangeRankingBody:
    'Tocca un criterio e la classifica si riordina: chi è primo negli ace non è per forza primo in efficacia.',
  guideChangeRankingLabels: 'Ace|Efficacia|Errori|Tomaso G.|Ivo F.|Emanuele B.',
  guideTrendChartTitle: "Il grafico dell'andamento",
  guideTrendChartBody:
    'Il grafico mostra come vanno le cose partita dopo partita. Tocca una colonna per leggere il valore di quella partita.',
  guideTrendChartLabels: 'Partita 1|Partita 2|Partita 3|Efficacia',
  guideBackupRestoreTitle: 'Backup e ripristino',
  guideBackupRestoreBody:
    '"Esporta" crea un file con tutti i tuoi dati. Per ripristinare importa quel file, anche su un altro telefono.',
  guideBackupRestoreLabels: 'Esporta backup|File di backup|Importa|Dati ripristinati',
  guideDeleteAllDataTitle: 'Elimina tutti i dati: doppia conferma',
  guideDeleteAllDataBody:
    "L'azione più delicata chiede due conferme e cancella solo il telefono. Fai un backup prima di farlo.",
  guideDeleteAllDataLabels:
    'Elimina tutti i dati|Sei sicuro?|Ultima conferma: i dati sul telefono spariranno|Annulla|Conferma',
  tourSettingsAreasTitle: 'Il menu laterale',
  tourSettingsAreasBody:
    'Da qui raggiungi squadra, calendario, allenamenti e dati. Ora ti mostro dove trovare i tutorial.',
  tourSettingsTitle: 'Impostazioni',
  tourSettingsBody: 'In fondo al menu c\'è "Impostazioni": entriamo.',
  tourNewTeamCodeTitle: 'Nuova squadra e codice',
  tourNewTeamCodeBody:
    '"Nuova squadra" ne crea una vuota. Con un account, "Segui con codice" ti fa seguire la squadra di un allenatore con il suo codice.',
  tourTeamMenuTitle: 'Il menu della squadra',
  tourTeamMenuBody:
    'Per ogni squadra il menu ⋮ ti permette di rinominarla, condividerla online (con un account) o eliminarla.',
  tourRegisteredPlayersTitle: 'Giocatori registrati',
  tourRegisteredPlayersBody:
    "L'elenco di tutti i giocatori che compaiono nelle tue partite. Toccane uno per aprirne la pagina, o aggiungilo alla rosa.",
  tourSkillBySkillTitle: 'Fondamentale per fondamentale',
  tourSkillBySkillBody:
    'Battuta, ricezione, attacco e muro: apri ogni riga per i dettagli e tocca un valore per leggere come si calcola.',
  tourShotMapTitle: 'La mappa dei colpi',
  tourShotMapBody:
    'Se hai tracciato le traiettorie, qui vedi frecce o punti per i suoi colpi, per fondamentale. I due pulsanti passano dalle frecce ai punti.',
  tourSharePageTitle: 'Condividi la pagina',
  tourSharePageBody: "L'icona in alto crea un'immagine della pagina del giocatore da inviare o salvare.",
  tourChangeRankingTitle: 'Cambia la classifica',
  tourChangeRankingBody:
    'Qui scegli come ordinare la classifica (per esempio per efficacia, ace o errori). La classifica si aggiorna subito.',
  tourSheetMenuTitle: 'Il menu della scheda',
  tourSheetMenuBody:
    'Il menu ⋮ di una scheda ti permette di duplicarla (per partire da una già fatta) o eliminarla. Toccando la scheda la apri per modificarla.',
  tourEventMenuTitle: "Il menu dell'evento",
  tourEventMenuBody:
    'Il menu ⋮ di ogni evento: Suggerisci (se segui la squadra), Modifica, Duplica (le presenze non vengono copiate), Aggiungi al calendario del telefono ed Elimina.',
  tourSummaryPanelTitle: 'Il pannello di riepilogo',
  tourSummaryPanelBody:
    'Punteggi dei set, errori, gli obiettivi della partita (toccali per modificarli) e le medie. Sul telefono si apre dalla barra in basso; su uno schermo largo sta a destra.',
  tourTrendComparisonTitle: 'Andamento e confronto',
  tourTrendComparisonBody:
    'Dal menu ⋮ di un giocatore apri "Vedi andamento" (la sua pagina con grafici e partite) o "Confronta": scegli un secondo giocatore e guardali affiancati, numero per numero.',
  guideTrashWhereThingsGoTitle: 'Dove finiscono le cose',
  guideTrashWhereThingsGoBody:
    'Partite, eventi, schede, esercizi e squadre eliminati finiscono nel Cestino (Impostazioni → Cestino). Per le cose piccole compare "ANNULLA" per qualche secondo.',
  guideTrashWhereThingsGoLabels: 'Falchi vs Lupi|Elimina|Eliminata|ANNULLA|Cestino',
  guideTrashRestoreTitle: 'Ripristina',
  guideTrashRestoreBody:
    "Tocca Ripristina accanto all'elemento: torna come elemento nuovo, senza sostituire niente di quello che hai già.",
  guideTrashRestoreLabels: 'Falchi vs Lupi|Ripristina|Ripristinata come nuova',
  guideTrashRetentionTitle: 'Quanto restano',
  guideTrashRetentionBody:
    'Scegli 7, 15 o 30 giorni in cima al Cestino: poi ogni elemento si elimina da solo. Puoi anche eliminare prima o svuotare tutto.',
  guideTrashRetentionLabels: '7 giorni|15 giorni|30 giorni|Si elimina da solo tra',
  guideTrashWithAccountTitle: 'Con un account',
  guideTrashWithAccountBody:
    'Una copia del Cestino viene salvata online, così la ritrovi su un altro dispositivo. Un elemento che esce dal Cestino resta in una copia di sicurezza fino a 90 giorni, poi sparisce.',
  guideTrashWithAccountLabels: 'Telefono|Cloud|Copia di sicurezza · 90 giorni',
  guideVideoLinkTitle: 'Collega il video',
  guideVideoLinkBody:
    'Nella partita, sezione Video → ⋮ → "Cambia link YouTube": incolla l\'indirizzo. Oppure carica un file dal tuo dispositivo.',
  guideVideoLinkLabels: 'Incolla il link YouTube|Collega|Video collegato',
  guideVideoFromArchiveTitle: "Guardalo dall'archivio",
  guideVideoFromArchiveBody:
    'Le partite con video hanno il pulsante arancione: toccalo per guardarlo. Il filtro "Con video" le mostra tutte insieme.',
  guideVideoFromArchiveLabels: 'Falchi vs Lupi|Guarda video|Con video',
  guideVideoReviewActionsTitle: 'Rivedi le azioni',
  guideVideoReviewActionsBody:
    "Nello scouting puoi legare un'azione a un minuto del video: dalla lista azioni, ▶ la rivede subito.",
  guideVideoReviewActionsLabels: "Attacco # · 12:45|Rivedi l'azione|Minuto 12:45",
  guideVideoLinksFilesTitle: 'Link e file locali',
  guideVideoLinksFilesBody:
    'I link YouTube viaggiano con il backup e funzionano ovunque. I file caricati dal tuo dispositivo restano su quel dispositivo.',
  guideVideoLinksFilesLabels: 'Link YouTube|File locale|Nel backup|Solo su questo dispositivo',
  guideDrawShotTitle: 'Disegna il colpo',
  guideDrawShotBody:
    'Con "Traccia traiettorie" attivo, dopo un attacco o una battuta disegni la freccia: da dove parte e dove arriva. Trascina il dito o tocca due volte.',
  guideDrawShotLabels: 'Partenza|Arrivo',
  guideMagnifierTitle: 'La lente',
  guideMagnifierBody:
    'Con "Lente" attiva, tieni premuto per vedere un ingrandimento sopra il dito e sollevalo per fissare il punto. Due rilasci fanno la freccia.',
  guideMagnifierLabels: 'Lente spenta|Lente accesa',
  guideArrowMapsTitle: 'Mappe a frecce',
  guideArrowMapsBody:
    'Nelle statistiche trovi tutte le frecce della squadra, colorate per valutazione. Sotto il campo: da dove partono attacchi e battute (sinistra, centro, destra).',
  guideArrowMapsLabels: 'Sinistra|Centro|Destra',
  guideDotMapsTitle: 'Mappe a punti',
  guideDotMapsBody:
    'Le mappe a punti mostrano la zona più colpita del campo avversario, in percentuale. Il cambio campo di ogni set è già gestito.',
  guideDotMapsLabels: 'Zona più colpita|Zona',
  guidePhoneRemindersTitle: 'Promemoria sul telefono',
  guidePhoneRemindersBody:
    "Eventi (un'ora prima), compleanni e scadenze dei certificati medici. Sono locali: funzionano senza account e senza rete.",
  guidePhoneRemindersLabels:
    "Allenamento alle 6:00 di sera|Tra un'ora, palestra comunale|Compleanno di Tomaso|Oggi compie 24 anni|Certificato in scadenza|Scade tra 7 giorni",
  guideAttendanceReminderTitle: "Presenze dopo l'allenamento",
  guideAttendanceReminderBody:
    '15 minuti dopo la fine ti ricorda di segnare chi è venuto, e sparisce da solo appena salvi le presenze.',
  guideAttendanceReminderLabels:
    "Fischio finale!|L'allenamento delle 6:00 di sera è finito. Segna chi c'era.|Segna le presenze|Presenze salvate",
  guideTeamAlertsTitle: 'Avvisi della squadra',
  guideTeamAlertsBody:
    'Con un account ricevi anche: una scheda assegnata a te, suggerimenti ed esiti, messaggi in chat, nuovi follower e aggiornamenti della squadra. Un interruttore per tipo.',
  guideTeamAlertsLabels: 'Scheda assegnata a te|Suggerimenti ed esiti|Messaggi in chat|Squadra aggiornata',
  guideMuteTeamTitle: 'Silenzia una squadra',
  guideMuteTeamBody: 'In Impostazioni → Notifiche puoi silenziare una singola squadra.',
  guideMuteTeamLabels: 'Falchi U19|Avvisi attivi|Squadra silenziata',
  guideTeamChatTitle: 'La chat della squadra',
  guideTeamChatBody:
    "Il pulsante sul bordo apre la chat. Tienilo premuto e trascinalo dove vuoi: l'app ricorda la posizione.",
  guideTeamChatLabels: 'Squadra|Ciao a tutti, domani giochiamo alle 8 di sera!|Ricevuto, ci sono.',
  guideSuggestChangeTitle: 'Suggerisci una modifica',
  guideSuggestChangeBody:
    'I follower possono suggerire una modifica (un punteggio, un numero di maglia, un evento). Il suggerimento compare in chat, firmato con il tuo nome.',
  guideSuggestChangeLabels: 'Suggerisci modifica|Set 2: 25-21 invece di 25-12|In attesa',
  guideAcceptDeclineTitle: 'Accetta o rifiuta',
  guideAcceptDeclineBody:
    "Decide solo il proprietario: i dati cambiano solo se accetta, e l'autore vede l'esito.",
  guideAcceptDeclineLabels:
    'Accetta|Rifiuta|Suggerimento accettato|Suggerimento rifiutato|Set 2: 25-21 invece di 25-12',
  guideChatWhoSeesTitle: 'Chi vede cosa',
  guideChatWhoSeesBody:
    "Messaggi e suggerimenti sono visibili a tutti i componenti della squadra, con nome e cognome dell'autore. Non ci sono messaggi privati.",
  guideChatWhoSeesLabels: 'Allenatore|Atleta|Tu|Visibile a tutta la squadra',
  guideShareTeamTitle: 'Condividi la squadra',
  guideShareTeamBody:
    "L'allenatore pubblica la squadra online e riceve un codice da dare a chi deve seguirla.",
  guideShareTeamLabels: 'Condividi online|Codice squadra|K7P-2QX',
  guideFollowWithCodeTitle: 'Segui con il codice',
  guideFollowWithCodeBody:
    'Chi inserisce il codice vede la squadra in sola lettura, sempre aggiornata: le modifiche arrivano entro un minuto circa.',
  guideFollowWithCodeLabels: 'Inserisci il codice|Segui|Squadra seguita · sola lettura',
  guideWhoCanDoWhatTitle: 'Chi può fare cosa',
  guideWhoCanDoWhatBody:
    "L'allenatore gestisce tutto. I follower possono guardare, scrivere in chat e suggerire modifiche, ma non modificare i dati.",
  guideWhoCanDoWhatLabels:
    'Allenatore|Atleta in rosa|Follower|Ospite|Modifica tutto|Vede le sue schede|Guarda e suggerisce|Guarda soltanto',
  guideLinkAthleteTitle: 'Collega atleta e giocatore',
  guideLinkAthleteBody:
    "L'allenatore collega ogni atleta a un giocatore della rosa, così l'atleta vede le sue schede individuali. L'atleta può solo suggerire il collegamento.",
  guideLinkAthleteLabels: 'Tomaso Galli|Non collegato|Collegato al #7|Collega a un giocatore',
  guideAccountOptionalTitle: "L'account è facoltativo",
  guideAccountOptionalBody:
    "Senza account l'app funziona al 100% sul tuo telefono. Con un account i tuoi dati si sincronizzano tra i dispositivi.",
  guideAccountOptionalLabels: 'Account|Telefono 1|Telefono 2|Dati solo qui|Dati sincronizzati',
  guideSignInTitle: 'Accedi con email o Google',
  guideSignInBody:
    "Con Google la tua foto Google diventa la tua foto nell'app: viene copiata una volta e puoi cambiarla quando vuoi.",
  guideSignInLabels: 'Accedi con Google|La tua foto Google|Email|Password',
  guidePickRoleTitle: 'Scegli il tuo ruolo',
  guidePickRoleBody:
    'Allenatore, atleta o ospite: il tuo ruolo decide cosa puoi fare. Puoi cambiarlo quando vuoi dal tuo profilo.',
  guidePickRoleLabels:
    'Allenatore|Atleta|Ospite|Gestisce squadre e dati|Segue la squadra, vede le sue schede|Guarda soltanto',
  guideSyncTitle: 'Sincronizza',
  guideSyncBody:
    '"Sincronizza ora" allinea cloud e telefono. Se sono diversi ti chiede quale tenere: scegli il cloud solo dopo aver controllato che non perdi niente.',
  guideSyncLabels: 'Sincronizza ora|Sincronizzazione…|Sincronizzato',
  guideLessonCloudTitle: 'Account e cloud',
  guideLessonCloudSubtitle: 'Accesso, foto e sincronizzazione',
  guideLessonOnlineTitle: 'Squadre online',
  guideLessonOnlineSubtitle: 'Codice, ruoli e collegamento atleta',
  guideLessonChatTitle: 'Chat e suggerimenti',
  guideLessonChatSubtitle: 'Scrivi, suggerisci, accetta o rifiuta',
  guideLessonNotificationsSubtitle: 'Promemoria e avvisi della squadra',
  guideLessonTrajectoriesTitle: 'Traiettorie',
  guideLessonTrajectoriesSubtitle: 'Frecce, lente e mappe',
  guideLessonVideoSubtitle: 'Collega, guarda e rivedi le azioni',
  guideLessonTrashTitle: 'Cestino e ripristino',
  guideLessonTrashSubtitle: 'Recupera quello che elimini',
  guideTapExampleHint: "Tocca l'esempio",
  guideDoneButton: 'Fatto',
  guideLessonPageTitle: 'Esempi illustrati',
  // A function lets each language place the two numbers where its grammar wants them. Parameter
  // types come from GuideMessages. The values are inserted as given, with no offset or range
  // check, so step must already count from 1: (2, 5) gives "Passo 2 di 5", and a zero-based index
  // would show "Passo 0".
  guideStepProgress: (step, count) => `Passo ${step} di ${count}`,
};

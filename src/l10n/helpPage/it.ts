/*
 * Supplies the Italian wording of the help page as one constant object: section titles, question
 * and answer pairs, and the screen's own labels. The entries are fixed text except for one
 * function that builds its message from a search query. JSON samples are not written inline; they
 * come from the jsonExamples module and are spliced into the data format answers, so an answer's
 * prose and its sample have to be kept in step by hand. The strings are assembled once, when the
 * module loads, and nothing here changes them afterwards.
 */
import {
  actionJsonExample,
  backupJsonExample,
  eventJsonExample,
  lineupJsonExample,
  matchJsonExample,
  sheetJsonExample,
  simpleJsonExample,
  staffJsonExample,
  teamJsonExample,
} from './jsonExamples';
import type { HelpPageMessages } from './types';

/**
 * The HelpPageMessages annotation makes the compiler reject a missing required key or an unknown
 * one, so a key must be added or renamed in the type too. Answers are plain strings: "\n\n"
 * separates paragraphs, "\n" separates list rows, and the text after a spliced sample starts with
 * "\n\n" to stay apart from it. Quoted JSON keys and stored values such as "presente", "Banda" or
 * "personalizzato" describe file contents, so they are not free wording. Some answers cite other
 * entries word for word: the attendance answer repeats faqCalendarCallUpsQuestion, so rewording
 * that question means editing both.
 */
export const it: HelpPageMessages = {
  faqNotificationsSectionTitle: 'Notifiche',
  faqNotificationsWebVersionQuestion: 'Le notifiche funzionano anche nella versione web?',
  faqNotificationsWebVersionAnswer:
    'Sì, ma con un limite da conoscere.\n\n' +
    "Nel browser i promemoria compaiono mentre l'app è aperta: quando la apri, quando torni alla sua scheda e, per i promemoria che scadono mentre resta aperta, proprio al loro orario. Così un compleanno o un certificato in scadenza lo vedi la prima volta che apri l'app quel giorno.\n\n" +
    "Con l'app chiusa il browser non può avvisarti: servirebbe un server che invia le notifiche, e la versione browser non ne riceve — i suoi promemoria sono calcolati sul dispositivo (senza account, tutti i dati restano lì). Per avere promemoria in qualsiasi momento usa l'app su Android, iOS o Windows, dove vengono programmati nel sistema.\n\n" +
    'La prima volta consentile da menu ≡ → "Impostazioni" → "Notifiche" → "Consenti notifiche". Il browser lo chiede una volta sola: se hai rifiutato, rimedia dall\'icona accanto all\'indirizzo del sito. Su iPhone, Safari richiede iOS 16.4 o successivo.\n\n' +
    'Ogni promemoria compare una volta sola; quando ne scadono più di tre insieme, i primi tre arrivano per intero e gli altri in un unico avviso riepilogativo.',
  faqNotificationsAppClosedQuestion: "Perché non ricevo notifiche quando l'app è chiusa?",
  faqNotificationsAppClosedAnswer:
    "Le notifiche sono programmate per arrivare anche con l'app chiusa o in standby, al massimo con qualche minuto di ritardo. Se non arrivano, quasi sempre è il telefono che \"congela\" l'app in background. Controlla, nell'ordine:\n\n" +
    '1. Menu ≡ → "Impostazioni" → "Notifiche": l\'interruttore della categoria è acceso?\n' +
    "2. Permesso di sistema: su Android 13+ e iOS viene chiesto al primo avvio. Se l'hai negato, riattivalo nelle impostazioni del dispositivo.\n" +
    '3. Ottimizzazione della batteria, la causa più frequente: molti telefoni (Oppo/Realme, Xiaomi, Huawei, Samsung…) bloccano gli avvisi delle app chiuse. Imposta l\'app su "Nessuna restrizione" per la batteria e, dove c\'è, attiva il suo "avvio automatico".\n' +
    '4. Su Android 12+ deve essere consentito il permesso "Allarmi e promemoria" (o "Sveglie e promemoria").\n' +
    '5. È attiva la modalità "Non disturbare"?\n\n' +
    'Suggerimento: l\'app non deve restare aperta né in background, gli avvisi programmati partono da soli. Però "Arresto forzato" dalle impostazioni annulla gli allarmi in attesa finché non riapri l\'app.\n\n' +
    'Sono notifiche locali: non serve internet e nessun dato lascia il dispositivo.',
  faqNotificationsReminderTimesQuestion: 'Quando arrivano le notifiche dei promemoria?',
  faqNotificationsReminderTimesAnswer:
    "• Eventi del calendario — 1 ora prima dell'orario di inizio, oppure alle 8:00 dello stesso giorno se l'evento non ha orario.\n" +
    '• Compleanni — alle 9:00 del giorno del compleanno (la data di nascita deve essere compilata nella pagina del giocatore).\n' +
    '• Certificati medici — alle 9:00, 30 giorni prima, 7 giorni prima e il giorno della scadenza.\n\n' +
    'I promemoria si aggiornano da soli: aggiungendo, modificando o eliminando eventi, giocatori o certificati vengono riprogrammati automaticamente.',
  faqNotificationsSwitchesQuestion: 'Come attivo o disattivo le notifiche?',
  faqNotificationsSwitchesAnswer:
    'Vai su menu ≡ → "Impostazioni" → "Notifiche". Ci sono tre interruttori indipendenti:\n' +
    '• "Eventi calendario" — promemoria per allenamenti, partite, pesi e altri eventi.\n' +
    '• "Compleanni giocatori" — auguri il giorno del compleanno.\n' +
    '• "Scadenza certificato medico" — avvisi prima della scadenza.\n\n' +
    'Dalla stessa schermata puoi inviare una notifica di prova per verificare che tutto funzioni, e in fondo vedi quante notifiche sono programmate in questo momento.',
  faqSearchNoResultsHint: 'Prova con parole diverse o sfoglia le sezioni.',
  // A function rather than a string because the searched text is known only at call time. The
  // query is inserted exactly as passed, with no trimming or escaping, so "muro" gives: Nessun
  // risultato per "muro", and an empty query leaves just the pair of quotes.
  noResultsFor: (query) => `Nessun risultato per "${query}"`,
  faqMyDataDeleteAllQuestion: 'Come elimino tutti i dati?',
  faqMyDataDeleteAllAnswer:
    'In "I Miei Dati", la sezione "Gestione Dati" (chiusa di base) contiene "Elimina tutti i dati", che cancella davvero tutto:\n' +
    '• tutte le squadre, con rose, contatti, certificati medici e staff;\n' +
    '• tutte le partite, con statistiche e azioni;\n' +
    '• tutti gli eventi del calendario, presenze e convocazioni comprese;\n' +
    '• tutte le schede di allenamento e il catalogo esercizi, foto comprese.\n\n' +
    "Prima di eliminare, l'app chiede due conferme e suggerisce di esportare un backup completo: il backup contiene tutti questi dati, quindi potrai ripristinarli in seguito.\n\n" +
    "Attenzione: senza backup l'operazione è irreversibile.",
  faqMyDataBackupCheckQuestion: 'Come faccio a sapere se un backup è buono?',
  faqMyDataBackupCheckAnswer:
    'In due modi, entrambi senza rischi.\n\n' +
    '1. Subito dopo l\'esportazione, l\'app ti dice cosa è finito nel file, per esempio "Backup esportato: 2 squadre · 40 partite · 12 eventi · 5 schede". Questi numeri sono riletti dal file appena scritto, non dai dati in memoria: un file incompleto non potrebbe darli.\n' +
    '2. In qualsiasi momento, "Ripristina backup" con il file scelto mostra un riepilogo del contenuto, e ANNULLA poi non scrive nulla. Un file danneggiato o troncato viene segnalato.\n\n' +
    'Dopo un ripristino, se una parte del file non è entrata (una riga illeggibile, una partita rifiutata dal database), un avviso rosso indica il numero di elementi rimasti fuori: niente viene saltato in silenzio.\n\n' +
    'Se il salvataggio non riesce, il messaggio ha un pulsante "COPIA DETTAGLI" che copia l\'errore completo negli appunti.',
  faqMyDataBackupRestoreQuestion: 'Come funzionano Backup e Ripristino?',
  faqMyDataBackupRestoreAnswer:
    'La sezione "Gestione Dati" di "I Miei Dati" (chiusa di base) inizia con la card "BACKUP E RIPRISTINO" e i suoi due pulsanti.\n\n' +
    '• Esporta backup — con più di una squadra chiede prima cosa salvare: "Tutte le squadre" o una sola squadra. Il file di una sola squadra contiene quella squadra, le sue partite, il suo calendario e le sue schede, più il catalogo esercizi condiviso, e porta il nome della squadra nel nome del file: così puoi passare una squadra a un altro allenatore senza le altre.\n' +
    'Il file JSON contiene:\n' +
    '  – tutte le squadre (rosa completa con contatti, dati fisici e certificati medici, staff) e quale è attiva;\n' +
    '  – tutte le partite (azioni, punteggi e note per set);\n' +
    '  – tutti gli eventi del calendario (presenze e convocazioni);\n' +
    '  – le schede di allenamento e il catalogo esercizi.\n\n' +
    "• Importa backup — apre la scelta del file e mostra un'anteprima. Prima di confermare scegli separatamente per Partite e per Calendario:\n" +
    '  – "Aggiungi": i dati del backup vengono aggiunti, e gli eventi già presenti non vengono duplicati;\n' +
    '  – "Sostituisci": i dati esistenti di quell\'area vengono prima eliminati e sostituiti da quelli del backup.\n\n' +
    'Le squadre del file si uniscono a quelle presenti: le squadre già sul dispositivo non vengono mai eliminate, e una squadra che corrisponde a una esistente viene aggiornata invece di essere duplicata. Anche le schede di allenamento e il catalogo esercizi si uniscono: una scheda con lo stesso identificativo viene aggiornata e le altre restano. Così ripristinare il backup di una sola squadra non cancella più gli allenamenti delle altre squadre, come succedeva fino alla versione 1.6.2, quando venivano sostituiti in blocco.\n\n' +
    'Il file funziona tra dispositivi diversi (desktop, mobile), e i file delle versioni precedenti (solo partite, senza calendario) si importano correttamente.',
  faqMyDataPlayerStatsQuestion: 'Come vedo le statistiche di un singolo giocatore?',
  faqMyDataPlayerStatsAnswer:
    'In "I Miei Dati", sezione "Giocatori Registrati", tocca il nome di un giocatore: si apre la sua pagina personale, con le statistiche aggregate di tutte le partite che ha giocato. Mostra:\n' +
    '• Totali per fondamentale — battuta, ricezione, attacco e muro, suddivisi per valutazione (#, +, !, /, -, =).\n' +
    '• "Efficienza ed Efficacia" — Eff ed Efc su tutte le partite.\n' +
    '• Punti diretti — il totale.\n' +
    '• "Andamento Partite" — linee interattive del rendimento del giocatore nel tempo; tocca una colonna per vedere azioni, punti ed errori totali di quella partita.\n' +
    '• Dettaglio per partita — più in basso.\n' +
    "• Presenze agli allenamenti — in percentuale, con l'elenco cronologico.",
  faqMyDataSummaryCardQuestion: 'Come vedo il valore completo di una card del riepilogo?',
  faqMyDataSummaryCardAnswer:
    'Se il testo di una card del Riepilogo Generale è troncato (es. il "Periodo" con le date), tocca due volte la card: si apre una finestra con il valore completo, facile da leggere.',
  faqMyDataSectionContentQuestion: 'Cosa mostra la sezione "I Miei Dati"?',
  faqMyDataSectionContentAnswer:
    'Una panoramica aggregata di tutte le partite salvate, in sei sezioni:\n' +
    '• "Report Stagione" — banner in alto, accesso rapido al riepilogo stagionale con esportazione PDF; compare solo se è impostato un nome squadra.\n' +
    '• "Squadre" — le squadre che gestisci: tocca una riga per renderla attiva; i tre puntini ⋮ la rinominano o la eliminano.\n' +
    '• "La Mia Squadra" — la rosa attuale con ruoli e dati fisici.\n' +
    '• "Riepilogo Generale" — numero totale di partite, azioni registrate, giocatori unici.\n' +
    '• "Giocatori Registrati" — elenco con le statistiche cumulative; un tocco apre il dettaglio del giocatore.\n' +
    '• "Gestione Dati" — Backup e Ripristino (esportazione o importazione di un backup completo), lo spazio occupato e l\'eliminazione dei dati.',
  faqLiveScoutingSectionTitle: 'Scouting Live',
  faqScoutingTrajectoriesQuestion: 'Traiettorie: disegnare i colpi',
  faqScoutingTrajectoriesAnswer:
    'Con "Traccia traiettorie" acceso alla creazione della partita, dopo la valutazione di un ATTACCO o di una BATTUTA compare un campo: disegna la freccia da dove parte il colpo a dove atterra, trascinando il dito oppure con due tocchi (inizio, poi fine — comodo con il mouse su PC). Il passaggio si può sempre saltare.\n\n' +
    '• Battute — scegli anche il tipo: float in salto, salto spin, float da fermo, dal basso.\n' +
    '• Attacchi — l\'interruttore "Tocco a muro" chiede DUE frecce: l\'attacco fino al muro (continua) e la deviazione dopo il muro (tratteggiata).\n' +
    '• Fuori — un colpo finito fuori si punta oltre le linee, nell\'area "fuori" intorno al campo.\n\n' +
    'Su uno schermo largo (PC o telefono in orizzontale) il campo da disegno si dispone in orizzontale. Le frecce alimentano la "Mappa dei colpi" nella pagina del giocatore e le "Mappe partita" delle statistiche.\n\n' +
    "Ordine traiettoria/valutazione: nel flusso a tre tocchi, un'icona in alto, presente solo con le traiettorie accese, inverte l'ordine (disegni PRIMA la traiettoria e POI dai la valutazione). La modalità matrice non ne ha bisogno.",
  faqScoutingEndOfSetNotesQuestion: 'Note di fine set',
  faqScoutingEndOfSetNotesAnswer:
    'Con lo scouting live, chiudere un set (passare al successivo, uscire o rispondere "sì" a "Set finito?") apre un foglio per le note del set. Le note ricompaiono a partita chiusa, nel riepilogo accanto al punteggio, e viaggiano nel backup: è lo stesso campo note che lo scouting base compila a mano.',
  faqScoutingSubstitutionsQuestion: 'Cambi',
  faqScoutingSubstitutionsAnswer:
    'Con la formazione in campo, il pulsante "Cambio" sceglie chi esce (tra i sei) e chi entra (dalla panchina). L\'app conta i cambi del set e mostra il numero accanto al pulsante, ma non ti ferma al sesto: non fa l\'arbitro.',
  faqScoutingLiberoQuestion: 'Il libero: come funziona?',
  faqScoutingLiberoAnswer:
    'Nell\'editor della formazione scegli il libero (i giocatori con il ruolo "Libero" nella rosa compaiono per primi) e poi PER CHI ENTRA: uno o due giocatori, di solito i centrali. Il libero sostituisce solo loro, qualunque sia il ruolo degli altri.\n\n' +
    'Durante la partita il libero entra ed esce DA SOLO con la rotazione: prende il posto del giocatore scelto mentre questo è in seconda linea, ed esce quando il giocatore passa in prima linea (il libero non attacca) o va a battere (il libero non batte). In ricezione entra anche in zona 1. Se uno dei giocatori coperti viene sostituito, il libero copre il giocatore entrato.\n\n' +
    "L'impostazione prevede un libero; il secondo si cambia durante la partita toccando la riga del libero, che chiede di nuovo per chi entra. Il cambio del libero NON conta tra i cambi. Impostare il ruolo Libero in Panoramica Squadra mette il giocatore per primo nella scelta.",
  faqScoutingRotationButtonsQuestion: 'La rotazione e i pulsanti orario/antiorario',
  faqScoutingRotationButtonsAnswer:
    "La rotazione si conta da sola dai punti: ogni volta che la tua squadra riconquista la battuta (cambio palla) l'app ruota di una posizione. È ricavata dalla storia del set e non accumulata, quindi annullando un punto la rotazione torna indietro da sola. I pulsanti ↺ e ↻ (con conferma) sono una correzione manuale per quando un punto non registrato ha sfasato il conteggio.",
  faqScoutingStartingLineupQuestion: 'Come metto i sei in campo (formazione iniziale)?',
  faqScoutingStartingLineupAnswer:
    'Con lo scouting live, la barra "Imposta la formazione iniziale" apre un campo su cui metti i sei giocatori nelle zone 1..6 (tocca una zona, poi un giocatore) e indichi chi batte per primo. Da lì la griglia dei giocatori mostra solo i sei in campo, ognuno con la sua zona, per scegliere più in fretta. "Tutta la rosa" mostra di nuovo tutti; la matitina corregge la formazione.',
  faqScoutingGenericPointsQuestion: 'Il pulsante + del punteggio (punti generici) e come togliere un punto',
  faqScoutingGenericPointsAnswer:
    "La barra del punteggio live ha un + accanto a Casa e accanto a Ospiti: il + sotto la tua squadra è un punto per voi, quello sotto gli avversari un punto per loro, anche quando giocate in trasferta. Serve per i punti che NON vengono da un'azione da registrare: una bella giocata avversaria, un fallo, un punto che non c'è stato tempo di rilevare.\n\n" +
    'Per TOGLIERE un punto del genere tieni premuto il + di quel lato: dopo una conferma l\'app toglie l\'ultimo punto "manuale" di quella squadra nel set. I punti che vengono da un\'azione si tolgono invece con "Annulla ultimo".\n\n' +
    'Questi punti fanno salire il punteggio ma NON toccano le statistiche dei giocatori: l\'app segue solo la tua squadra, quindi restano "anonimi".',
  faqScoutingLiveScoutingSwitchQuestion: 'Cos\'è lo "Scouting live" e come lo attivo?',
  faqScoutingLiveScoutingSwitchAnswer:
    'È un interruttore che scegli quando crei la partita, nella sezione RILEVAZIONE accanto a "Traccia traiettorie"; di base è spento.\n\n' +
    "• Spento (scouting base) — la solita registrazione a tre tocchi, con i punteggi dei set scritti a mano nell'impostazione.\n" +
    "• Acceso (scouting live) — la barra del punteggio CASA/OSPITI in alto conta da sola dalle azioni che chiudono lo scambio (attacco #, ace, muro #, errori). Casa è sempre a sinistra e Ospiti a destra, come in tutta l'app, e la tua squadra viene messa dal suo lato secondo dove ha giocato (una partita vecchia senza questo dato resta NOI/LORO). A fine set scrivi le note e vai avanti: i punteggi dei set vengono dal conteggio live e non si digitano più.\n\n" +
    "In più puoi mettere i sei in campo (formazione iniziale, rotazioni, libero), il che dà le statistiche per rotazione e per posizione. L'inserimento a matrice e l'elenco azioni funzionano in entrambe le modalità.",
  faqScoutingAttackDoubtfulCasesQuestion: 'Attacco: quando è # e quando no (casi dubbi)',
  faqScoutingAttackDoubtfulCasesAnswer:
    "La regola: # vale SOLO quando quell'attacco chiude lo scambio a favore della tua squadra. Se la palla resta in gioco, l'attacco non è terminale e si valuta per com'è andato.\n\n" +
    'La domanda da farsi: dopo il mio attacco, la palla è morta o lo scambio è continuato?\n' +
    '• Morta subito, a mio favore (a terra, oppure una difesa che la manda fuori o la rende ingiocabile, anche se toccata dal muro) — # (punto). Un tocco del muro o un attacco "morbido" non lo declassano.\n' +
    "• Ancora in gioco (il muro la tocca e la alza, la difesa la controlla) e lo scambio continua — l'attacco NON chiude: valutalo + (avversari in difficoltà), ! (neutro), / o - (una palla facile lasciata a loro). Non fa punto.\n\n" +
    "Solo # (tuo) e = (tuo errore, o murato direttamente) contano come punti per l'attacco; / e - NON tolgono punti, come per battuta e ricezione.\n\n" +
    "Il punto che arriva DOPO non è dell'attacco: se gli avversari chiudono lo scambio, o un loro errore dà il punto, registralo con i pulsanti + generici (avversari o tua squadra) della barra del punteggio; non tocca le statistiche dei giocatori. L'attacco e il muro avversari non si registrano: l'app segue solo la tua squadra.\n\n" +
    "Esempio: un attacco morbido toccato dal muro, che lo alza; poi gli avversari difendono, alzano, attaccano e fanno punto. L'attacco si valuta - (o !) e il punto va al + generico degli avversari.",
  faqScoutingSaveFailsQuestion: 'Cosa succede se il salvataggio della partita non riesce?',
  faqScoutingSaveFailsAnswer:
    'Se il database non è disponibile, al posto della conferma dell\'azione compare un avviso rosso "salvataggio non riuscito, i tuoi dati potrebbero andare persi". In quel caso esporta subito un backup da "I Miei Dati" e riavvia l\'app. Senza l\'avviso, lo scouting sembrerebbe salvato senza esserlo.',
  faqScoutingCorrectValueQuestion: 'Come correggo un valore inserito per errore?',
  faqScoutingCorrectValueAnswer:
    'Usa il pulsante "ANNULLA ULTIMO" (in alto a destra nella sezione QUALITÀ), oppure ANNULLA nel messaggio che compare subito dopo ogni azione.\n\n' +
    'ANNULLA ULTIMO agisce sul SET che stai guardando: andare al set 2 per controllare qualcosa non può eliminare un\'azione del set 3, e la conferma nomina sempre il set ("ELIMINATO (set 2): ...").\n\n' +
    'In alternativa, nella tabella delle statistiche (icona 📊 in basso) tocca la cella del giocatore nel set giusto: si apre una finestra per modificare il conteggio a mano. Riducendo un valore si tolgono solo le azioni più recenti di quella cella; le altre mantengono il loro orario.',
  faqScoutingChangeSetQuestion: 'Come cambio set durante lo scouting?',
  faqScoutingChangeSetAnswer:
    'Usa il selettore "Set X" in alto a destra nella barra dell\'app. Si possono scegliere i set già giocati più quello in corso, anche se è ancora sullo 0-0: così le azioni finiscono sempre nel set giusto.',
  faqScoutingSelectedPlayerQuestion: 'Come so quale giocatore ho selezionato?',
  faqScoutingSelectedPlayerAnswer:
    "Dopo il tocco su un cerchio numerato, una barra azzurra proprio sotto l'elenco mostra il numero e il nome completo del giocatore. Una breve pressione prolungata sul cerchio mostra un suggerimento con il nome.",
  faqScoutingActionListQuestion: "L'elenco azioni",
  faqScoutingActionListAnswer:
    "L'icona elenco in alto apre tutto ciò che è stato registrato, filtrabile per set, giocatore, fondamentale, valutazione e, dopo uno scouting live con la formazione, per rotazione.\n\n" +
    '• Correggi qualsiasi azione, non solo l\'ultima: tocca il suo quadratino di valutazione (# + ! / - =) e scegli la valutazione giusta, senza eliminare e rifare. Dopo una modifica viene proposto "ANNULLA", e punteggio e statistiche si ricalcolano da soli. Il muro ha una sola valutazione, quindi non c\'è niente da cambiare.\n' +
    "• Elimina un'azione con il cestino.\n" +
    '• Nello scouting live, l\'interruttore "Punti generici" in fondo ai filtri (spento di base) elenca anche i punti del punteggio live (il + di Casa/Ospiti), con un badge verde per i tuoi punti e uno rosso per quelli degli avversari. Si eliminano come le azioni; i filtri per giocatore, fondamentale, valutazione e rotazione li nascondono (non hanno quei dati), il filtro per set no.\n' +
    "• Con un video collegato alla partita, tieni premuto il ▶ di un'azione per registrarne il minuto; dopo, un tocco la rivede. Il minuto si scrive solo in cifre (1230 → 12:30).",
  faqScoutingMatrixEntryQuestion: 'Inserimento a matrice',
  faqScoutingMatrixEntryAnswer:
    "L'icona griglia in alto cambia il modo di registrare: invece di giocatore → fondamentale → valutazione (tre tocchi), scegli il giocatore e poi tocchi una cella di una griglia fondamentale × valutazione (due tocchi), comoda quando hai preso il ritmo. Lo stesso pulsante torna indietro. È una preferenza del dispositivo e non viaggia nel backup.",
  faqScoutingRecordActionQuestion: "Come registro un'azione?",
  faqScoutingRecordActionAnswer:
    "1. Seleziona il giocatore dall'elenco.\n" +
    '2. Scegli il fondamentale (Battuta, Ricezione, Attacco, Muro).\n' +
    '3. Scegli la valutazione (#, +, !, /, -, =).\n\n' +
    "L'azione viene salvata automaticamente.",
  faqScoutingSelectionClearedQuestion:
    'Perché un giocatore non resta selezionato dopo un cambio o una rotazione?',
  faqScoutingSelectionClearedAnswer:
    'Nello scouting live con i sei in campo, quando il giocatore selezionato esce dai sei (un cambio, la rotazione o il libero che entra al suo posto) la selezione si azzera da sola, così nessuna azione viene registrata per errore a suo nome; scegli allora uno dei giocatori in campo. Con "Tutta la rosa" attiva si può sempre scegliere chiunque.',
  faqScoutingFollowersActionListQuestion: "Cosa vede nell'elenco azioni chi segue la squadra?",
  faqScoutingFollowersActionListAnswer:
    "L'elenco è tutto visibile ma in sola lettura: niente cestino, niente cambio di valutazione, nessun minuto da registrare (il ▶ per rivedere il video resta).\n\n" +
    'Chi segue come atleta o allenatore, e quindi può scrivere in chat, ha due strumenti in più:\n' +
    "• l'icona del fumetto scrive un commento su quell'azione, con il minuto video dell'azione inserito nel messaggio quando c'è;\n" +
    '• il quadratino di valutazione apre "Suggerisci un\'altra valutazione": non cambia la partita ma invia in chat un messaggio con la valutazione che darebbe chi segue e una nota facoltativa.\n\n' +
    'Solo il proprietario della squadra cambia davvero la valutazione. Chi segue con il ruolo Ospite può solo guardare.',
  faqDataFormatSectionTitle: 'Formato dati (.json)',
  faqJsonSheetsCatalogStructureQuestion: 'Struttura JSON — Schede Allenamento e catalogo',
  faqJsonSheetsCatalogStructureAnswer:
    'Per l\'allenamento il backup contiene due array: "trainingSheets" (le schede) ed "exerciseCatalog" (il catalogo esercizi).\n\n' +
    'Ogni scheda di "trainingSheets":\n\n' +
    sheetJsonExample +
    '\n\n• "type" è "session" oppure "individual"; "playerId" c\'è solo nelle schede individuali.\n' +
    '• "phase" c\'è solo quando il blocco ha una fase, che può anche essere un nome personalizzato.\n' +
    '• Ogni esercizio ha "name" e, se compilati, "durationSec" (la durata in SECONDI), "sets", "reps", "load", "rest", "rpe", "material", "note", "musclesPrimary" e "musclesSecondary" (muscoli primari e secondari, come elenchi di nomi). I file più vecchi con "durationMin" (minuti) vengono convertiti automaticamente in secondi durante la lettura.\n\n' +
    'Ogni esercizio di "exerciseCatalog" ha "id", "name" e, se presenti, "category", "description", "material", "musclesPrimary", "musclesSecondary" e "imagesB64" (un array di foto codificate in base64).\n\n' +
    'Nomi dei muscoli: chest, shoulders, back, traps, lowerBack, abs, biceps, triceps, forearms, glutes, quadriceps, hamstrings, adductors, calves.',
  faqJsonTeamStructureQuestion: 'Struttura JSON — Squadra',
  faqJsonTeamStructureAnswer:
    'Ogni squadra dell\'array "teams", e il campo "teamProfile", ha questa forma:\n\n' +
    teamJsonExample +
    '\n\n• I campi facoltativi "weight", "height", "jump", "email", "phone" e "birthDate" vengono salvati come null se non inseriti.\n' +
    '• "roles" è un array di stringhe tra "Banda", "Centrale", "Libero", "Opposto", "Palleggiatore".\n' +
    '• I campi del certificato medico vengono scritti solo se esistono: "medCertExpiry" è la data di scadenza, "medCertB64" il PDF codificato in base64, assente quando è stata salvata solo la data.\n' +
    '• "note" (una nota libera sul giocatore) c\'è solo se compilata nel modulo di modifica.\n' +
    '• "captainId" (facoltativo) è l\'id del capitano; c\'è solo se è stato impostato un capitano, ed è incluso nel backup.\n' +
    '• Se è stato inserito lo staff, la squadra contiene anche l\'array "staff" (dopo "players"), un oggetto per membro:\n\n' +
    staffJsonExample +
    '\n\n• "label" è il nome mostrato nell\'elenco; c\'è solo se è stato impostato ed è diverso dal nome in campo ("teamName"). Senza di esso la squadra compare con il suo "teamName".\n' +
    '• L\'"id" della squadra è quello che partite, eventi e schede citano nel loro "teamId". Un file esportato da una versione precedente alle squadre multiple non lo ha: all\'importazione viene generato un id, oppure viene riutilizzato l\'id di una squadra esistente con lo stesso nome.',
  faqJsonCalendarEventStructureQuestion: 'Struttura JSON — Evento del calendario',
  faqJsonCalendarEventStructureAnswer:
    'Ogni evento del campo "schedule" del backup:\n\n' +
    eventJsonExample +
    '\n\n• "type": "training" | "match" | "weights" | "other".\n' +
    '• "status" della presenza: "presente" | "assente" | "infortunio" | "malattia".\n' +
    '• Per gli eventi "match" le "attendances" sono le convocazioni: i giocatori convocati vengono salvati con lo stato "presente".\n' +
    '• "isHome" (partita in casa o in trasferta) viene scritto sempre.\n' +
    '• I campi facoltativi ("gymName", "notes" e simili) vengono omessi dal JSON quando sono vuoti; "attendances" viene omesso quando non è stata registrata nessuna presenza.',
  faqJsonLineupStructureQuestion: 'Struttura JSON — Formazione (scouting live)',
  faqJsonLineupStructureAnswer:
    'Ogni voce del campo "lineups" di una partita, una per ogni set in cui i sei sono stati messi in campo:\n\n' +
    lineupJsonExample +
    '\n\n• "start" — gli id dei sei giocatori per zona 1..6 all\'inizio del set.\n' +
    '• "firstServe" — true quando la tua squadra ha battuto per prima; alimenta la rotazione, che si ricava dai punti.\n' +
    '• "manualRotation" — la correzione manuale della rotazione (i pulsanti orario e antiorario); assente quando è 0.\n' +
    '• "subs" — i cambi ("out" esce, "in" entra, "at" è il numero di punti del set in cui è avvenuto); assente quando non ce ne sono.\n' +
    '• "liberos" — i liberi ("id") con i centrali che coprono ("covers"); assente quando non c\'è il libero.\n\n' +
    'I campi facoltativi "manualRotation", "subs" e "liberos" ci sono solo quando hanno un valore.',
  faqJsonScoutingActionsStructureQuestion: 'Struttura JSON — Azioni di scouting',
  faqJsonScoutingActionsStructureAnswer:
    'Ogni azione del campo "allActions" o di "players[n].actions":\n\n' +
    actionJsonExample +
    '\n\n• "skill": 0 Battuta, 1 Ricezione, 2 Attacco, 3 Muro.\n' +
    '• "evaluation": 0 "#" Perfetta, 1 "+" Positiva, 2 "!" Neutro+, 3 "/" Sufficiente, 4 "-" Negativa, 5 "=" Errore.\n' +
    '• Ogni campo dopo "setId" è facoltativo e c\'è solo se impostato:\n' +
    '  – "videoSeconds" — il secondo del video in cui è avvenuta l\'azione;\n' +
    '  – "trajectory" e "trajectory2" — la freccia del colpo e la deviazione dopo il muro, in coordinate normalizzate da 0..1 ("sx"/"sy" inizio, "ex"/"ey" fine);\n' +
    '  – "serveType" — uno tra floatJump, jumpSpin, floatGround, underhand;\n' +
    '  – "zone" (1..6) e "rotationIndex" (0..5) — dove si trovava il giocatore e in quale rotazione, registrati nello scouting live con la formazione; alimentano le statistiche per posizione e per rotazione.',
  faqJsonSingleMatchStructureQuestion: 'Struttura JSON — Singola partita',
  faqJsonSingleMatchStructureAnswer:
    'Ogni partita del campo "matches" del backup, o il contenuto dell\'esportazione di una singola partita ("players" e "allActions" sono qui abbreviati; le azioni sono descritte nelle azioni di scouting):\n\n' +
    matchJsonExample +
    '\n\n• "notes" in un set è facoltativo e c\'è solo se è stata inserita una nota.\n' +
    '• "videoUrl" è null quando non c\'è video, altrimenti il link YouTube; mai un percorso locale.\n' +
    '• "trackTrajectories" e "liveScouting" ci sono solo quando sono accesi (true); se mancano, sono spenti.\n' +
    '• "genericEvents" sono i punti +/− del punteggio live non attribuiti a un giocatore, con "kind" tra ourPoint, ourError, oppPoint, oppError; la chiave c\'è solo se ce ne sono.\n' +
    '• "lineups" sono le formazioni dello scouting live (una per set, con zone di partenza, libero, rotazione manuale e cambi); ci sono solo se i sei sono stati messi in campo.\n' +
    '• I giocatori in "players" portano anche i loro "roles" (per esempio ["Centrale"]), copiati dalla rosa quando impostati.\n' +
    '• "teamId" indica la squadra a cui appartiene la partita; manca nei file esportati prima delle squadre multiple, e una partita così viene assegnata alla prima squadra.\n' +
    '• "myTeamIsHome" dice da quale lato ha giocato la tua squadra: true quando è la squadra di casa (quella in "ourTeamName"), false quando è quella in trasferta. Viene deciso una volta, al salvataggio della partita, quindi rinominare la squadra non cambia né i filtri né i risultati delle partite già salvate. Se manca, l\'app ripiega sul confronto dei nomi.\n' +
    '• "uid" è l\'identificativo stabile della partita, un codice casuale: evita i duplicati quando lo stesso backup viene importato più volte e collega le modifiche proposte alla partita. Nei file più vecchi può mancare; l\'app lo aggiunge da sola.',
  faqJsonFullBackupStructureQuestion: 'Struttura del Backup completo (v8)',
  faqJsonFullBackupStructureAnswer:
    'Il file prodotto da "I Miei Dati" → "Esporta backup" (gli array sono qui abbreviati; i loro elementi sono descritti nelle altre voci):\n\n' +
    backupJsonExample +
    '\n\n• Le sezioni vuote vengono omesse.\n' +
    "• All'importazione, le schede di allenamento e il catalogo esercizi, se presenti, vengono uniti a quelli locali: una scheda o un esercizio con lo stesso id viene aggiornato e gli altri restano. Vengono ripristinati anche gli interruttori delle notifiche e l'ordinamento scelto per l'elenco delle schede.\n" +
    '• L\'ordine personalizzato delle schede ("trainingSheetsSort": "personalizzato") è l\'ordine stesso dell\'array "trainingSheets", quindi viaggia con il backup.\n' +
    '• Le squadre stanno in "teams" e vengono unite a quelle esistenti, abbinate per id, invece di sostituirle. "teamProfile" contiene la squadra attiva e viene scritto solo per compatibilità con una versione dell\'app precedente alle squadre multiple, che legge solo quella chiave.\n' +
    '• I backup più vecchi si importano correttamente: "v6" (senza preferenze audio), "v5" (una sola squadra in "teamProfile"), "v4" (senza ordinamento delle schede), "v3" (senza impostazioni delle notifiche), "v2" (senza schede) e un file che è solo l\'array delle partite. Un "teamProfile" senza id diventa una nuova squadra, oppure aggiorna la squadra con lo stesso nome se esiste, così importare di nuovo lo stesso file non crea duplicati.',
  faqDataFormatInternalStorageQuestion: "Come salva i dati l'app internamente?",
  faqDataFormatInternalStorageAnswer:
    'I dati sono divisi in tre aree:\n\n' +
    "• Partite — un database SQLite: su desktop e mobile un file dell'app, nel browser un database conservato nel file system privato del browser (OPFS). Ogni partita contiene i nomi delle squadre, la data, i punteggi dei set con le eventuali note, la rosa dei giocatori e le azioni di scouting con fondamentale, valutazione, set e orario.\n" +
    "• Calendario — un testo JSON nell'archivio chiave-valore delle preferenze dell'app (nel browser, IndexedDB), con tutti gli eventi (allenamenti, partite, pesi, altro) con orari, luoghi, presenze registrate e convocazioni.\n" +
    "• Squadre — un testo JSON nello stesso archivio delle preferenze, con l'elenco delle squadre (nome, id, rosa completa con dati personali, fisici, di contatto e del certificato medico, più lo staff) e quale squadra è attiva.\n\n" +
    "Partite, eventi e schede portano l'id della squadra a cui appartengono: così l'app sa cosa mostrare dopo un cambio di squadra.\n\n" +
    'Il Backup completo riunisce le tre aree in un unico file .json.',
  faqDataFormatVideosIncludedQuestion: 'Il file .json include i video delle partite?',
  faqDataFormatVideosIncludedAnswer:
    "I link YouTube sono inclusi nel .json, perché sono solo testo. I file video locali scelti dal dispositivo NON sono inclusi: restano sul dispositivo e non fanno parte dell'esportazione, quindi una partita portata su un altro dispositivo lì non ha il video locale.",
  faqDataFormatOpenEditFileQuestion: 'Posso aprire o modificare un file .json?',
  faqDataFormatOpenEditFileAnswer:
    "Sì. I file .json sono semplici file di testo: si aprono con il Blocco note (Windows), TextEdit (Mac) o qualsiasi editor di codice (VS Code, Notepad++…). Puoi leggere e modificare i dati a mano, ma una struttura JSON rotta (una virgola mancante, una parentesi sbagliata) impedisce all'app di importare di nuovo il file: l'app lo segnala come non valido.",
  faqDataFormatWhatIsJsonQuestion: "Cos'è un file .json?",
  faqDataFormatWhatIsJsonAnswer:
    'JSON (JavaScript Object Notation) è un formato di testo standard e universale per salvare dati in modo strutturato, fatto di coppie "chiave: valore". Un esempio semplificato:\n\n' +
    simpleJsonExample +
    '\n\nQualsiasi dispositivo o programma può leggerlo: non è un formato proprietario, è di tutti.',
  helpScreenTitle: 'Velmora — Aiuto',
  helpScreenIntro: 'Trova le risposte alle domande più frequenti\n' + "sull'uso dell'app.",
  helpNeedHelpTitle: 'Serve aiuto?',
  helpProductHelpTitle: 'Aiuto Velmora',
  helpDeveloperLabel: 'Sviluppatore',
  faqContactsGreyedOutQuestion: 'Perché "Contatti Giocatori" o "Schede Allenamento" appaiono in grigio?',
  faqContactsGreyedOutAnswer:
    'Queste sezioni si aprono solo dopo aver impostato il nome della squadra in Panoramica Squadra. Se una voce del menu è grigia e mostra "Imposta prima il nome della squadra", vai in Panoramica Squadra (dal menu ≡), inserisci il nome della squadra nel campo in alto e torna al menu: la voce si può toccare subito.',
  faqContactsSearchPlayerQuestion: 'Come cerco un giocatore nella rubrica?',
  faqContactsSearchPlayerAnswer:
    'La barra di ricerca in alto nella schermata (icona 🔍) cerca in nome, cognome, e-mail, numero di telefono e ruolo, e l\'elenco si aggiorna mentre scrivi. Scrivi un ruolo per vedere solo i giocatori di quel ruolo (es. "libero" o "centrale").\n\n' +
    'A destra, una barra mostra le iniziali dei cognomi presenti: tocca una lettera per scorrere alla sua sezione.',
  faqContactsCopyEmailPhoneQuestion: "Come copio l'e-mail o il telefono di un giocatore?",
  faqContactsCopyEmailPhoneAnswer:
    "Accanto a ogni indirizzo e-mail e numero di telefono c'è una piccola icona di copia ⧉. Toccala per copiare il valore negli appunti: compare una conferma e puoi incollare il valore dove vuoi (WhatsApp, la rubrica, un'e-mail…).\n\n" +
    "Toccare il testo stesso apre il collegamento (e-mail o chiamata); toccare l'icona di copia copia soltanto.",
  faqContactsStaffMemberQuestion: 'Come contatto un membro dello staff?',
  faqContactsStaffMemberAnswer:
    'Lo staff (presidente, allenatori, dirigenti, preparatori e altri) è elencato nella sezione "STAFF" in fondo a Panoramica Squadra. Accanto a ogni membro, un\'icona del telefono avvia una chiamata e un\'icona e-mail apre il programma di posta con il destinatario già compilato; ogni icona compare solo se quel dato è stato inserito.\n\n' +
    'Per aggiungere o cambiare telefono ed e-mail di un membro dello staff: ⋮ accanto al nome → Modifica.\n\n' +
    'Su desktop, la chiamata dipende dai programmi installati nel sistema.',
  faqContactsContactPlayerQuestion: "Come contatto un giocatore dall'app?",
  faqContactsContactPlayerAnswer:
    "• Tocca il testo dell'e-mail → si apre il programma di posta predefinito con il destinatario già compilato.\n" +
    '• Tocca il testo del telefono → parte la chiamata.\n\n' +
    'Su desktop, la chiamata dipende dai programmi installati nel sistema.',
  faqContactsAddDetailsQuestion: 'Come aggiungo i contatti a un giocatore?',
  faqContactsAddDetailsAnswer:
    'I contatti si inseriscono nel modulo di modifica di Panoramica Squadra:\n' +
    '1. Apri Panoramica Squadra dal menu ≡.\n' +
    '2. Tocca ⋮ accanto al giocatore → Modifica.\n' +
    '3. Nella sezione "CONTATTI" del modulo inserisci la data di nascita (toccando il campo si apre il calendario), l\'e-mail e il numero di telefono.\n' +
    '4. Tocca SALVA.\n\n' +
    "L'e-mail deve essere valida (es. nome@dominio.it). Il campo del telefono accetta solo cifre, +, spazi, parentesi e trattini: le lettere vengono bloccate durante la digitazione.",
  faqContactsWhatIsSectionQuestion: 'Cos\'è la sezione "Contatti Giocatori"?',
  faqContactsWhatIsSectionAnswer:
    'Una rubrica completa della squadra, ordinata alfabeticamente per cognome. Per ogni giocatore mostra:\n' +
    '• un avatar con le iniziali, colorato in base al numero di maglia;\n' +
    '• nome completo e numero di maglia;\n' +
    '• il ruolo tattico, come badge colorato;\n' +
    "• la data di nascita, con l'età calcolata automaticamente;\n" +
    "• l'e-mail (tocca per aprire il programma di posta);\n" +
    '• il numero di telefono (tocca per chiamare).\n\n' +
    'Un giocatore senza contatti mostra il testo "Nessun contatto inserito".',
  helpFeedbackInvitation:
    "Ogni idea, suggerimento, segnalazione di errore o proposta di miglioramento è benvenuta e ascoltata. Scrivimi: cerco di occuparmi di tutto il prima possibile, e il tuo contributo aiuta l'app a crescere. 🏐",
  helpContactDeveloperPrompt: 'Non hai trovato quello che cercavi? Contatta lo sviluppatore.',
  faqCalendarEventMenuQuestion: 'Cosa fa il pulsante ⋮ degli eventi del calendario?',
  faqCalendarEventMenuAnswer:
    "Il pulsante ⋮ apre il menu delle azioni dell'evento:\n" +
    "• Modifica — apre il modulo di modifica dell'evento.\n" +
    "• Duplica — crea una copia dell'evento, utile per gli allenamenti ricorrenti in cui cambia solo la data.\n" +
    "• Aggiungi al calendario — apre Google Calendar con titolo, orario, luogo e note dell'evento già compilati.\n" +
    "• Elimina — elimina l'evento dopo una conferma.",
  faqCalendarPlayerAttendanceQuestion: 'Dove vedo le presenze di un giocatore?',
  faqCalendarPlayerAttendanceAnswer:
    'In due punti:\n' +
    '1. Panoramica Squadra → ⋮ → "Vedi andamento": la pagina personale del giocatore ha una sezione "Presenze Allenamenti" con la percentuale di presenza, il numero di assenze, infortuni e malattie, e l\'elenco cronologico di tutte le sedute.\n' +
    '2. Il Report Stagione (in "I Miei Dati"): una tabella della percentuale di presenza di tutta la squadra, divisa per giocatore.',
  faqCalendarCallUpsQuestion: 'Come gestisco le convocazioni per una partita?',
  faqCalendarCallUpsAnswer:
    'Quando apri o crei un evento di tipo Partita, sotto i campi della gara compare una card "CONVOCAZIONI" con l\'elenco della rosa. Tocca la riga di un giocatore, o la spunta alla sua destra, per convocarlo: la spunta diventa verde e il nome viene evidenziato; toccando di nuovo togli la convocazione. Un contatore in alto a destra mostra subito quanti giocatori sono convocati (es. "8 convocati").\n\n' +
    'A differenza degli allenamenti non ci sono più stati, solo convocato o non convocato. La card compare solo quando il nome della squadra è impostato e la rosa è configurata in Panoramica Squadra.',
  faqCalendarRecordAttendanceQuestion: 'Come registro le presenze a un allenamento?',
  faqCalendarRecordAttendanceAnswer:
    'Le presenze a quattro stati si registrano per gli eventi Allenamento e Sessione Pesi, e solo quando il nome della squadra è impostato e la rosa è configurata.\n' +
    '1. Apri un Allenamento o una Sessione Pesi dal Calendario.\n' +
    '2. Tocca ⋮ sull\'evento → "Modifica".\n' +
    '3. Nella sezione "PRESENZE" scegli lo stato di ogni giocatore:\n' +
    '• P = Presente\n' +
    '• A = Assente\n' +
    '• I = Infortunio\n' +
    '• M = Malattia\n' +
    '4. Tocca SALVA.\n\n' +
    'Le presenze compaiono poi nel dettaglio del singolo giocatore ("Vedi andamento") e nel Report Stagione. Per le partite si usano invece le convocazioni (vedi "Come gestisco le convocazioni per una partita?").',
  faqCalendarNotesFieldQuestion: "Il campo note dell'evento è troppo stretto",
  faqCalendarNotesFieldAnswer:
    'Il campo Note cresce da solo mentre scrivi: non resta più a tre righe con il testo che scorre in una finestrella.\n\n' +
    'Trascina verso il basso la maniglia grigia sotto il campo per aumentare le righe visibili, fino a 20; un doppio tocco sulla maniglia riporta il campo alla dimensione normale.\n\n' +
    'La dimensione scelta vale per il modulo che stai compilando; quando riapri un evento, il campo riparte da tre righe e cresce da solo con il testo che contiene.',
  faqCalendarAddEventQuestion: 'Come aggiungo un evento al calendario?',
  faqCalendarAddEventAnswer:
    'Il pulsante + in basso a destra apre il modulo di creazione, con quattro tipi di evento:\n' +
    '• Allenamento — orario di inizio e fine, orario di ritrovo, palestra con indirizzo, note.\n' +
    '• Partita — avversario, casa o trasferta, palestra, codice gara, primo e secondo arbitro, note.\n' +
    "• Sessione Pesi — orario pesi (può essere diverso da quello dell'allenamento), palestra, note.\n" +
    '• Altro — titolo libero, orario di inizio e fine, note.\n\n' +
    'Ogni tipo ha una data e un campo note.',
  faqCalendarWhatIsQuestion: "Cos'è il Calendario?",
  faqCalendarWhatIsAnswer:
    'Il Calendario raccoglie tutti gli eventi della stagione (allenamenti, partite, sessioni pesi e altri appuntamenti), mostra i prossimi eventi in ordine di data e ti permette di registrare le presenze della squadra a ogni seduta.',
  faqArchiveGlobalStatsQuestion: 'Come vedo le statistiche globali di più partite?',
  faqArchiveGlobalStatsAnswer:
    'In modalità selezione seleziona le partite e tocca "Statistiche Globali": il report aggregato mostra i dati di tutti i giocatori sommati sulle partite selezionate, e un pulsante in alto a destra lo esporta in Excel.',
  faqArchiveDeleteSeveralQuestion: 'Come elimino più partite insieme?',
  faqArchiveDeleteSeveralAnswer:
    'L\'icona ☑️ in alto a destra attiva la modalità selezione: seleziona le partite e usa il pulsante Elimina. In modalità selezione, il pulsante "Seleziona tutto" in alto seleziona in un colpo tutte le partite dell\'elenco filtrato; un secondo tocco le deseleziona.',
  faqArchiveImportJsonQuestion: 'Come importo una partita da un file JSON?',
  faqArchiveImportJsonAnswer:
    "L'icona 📥 in alto nell'archivio ti fa scegliere un file .json esportato in precedenza da questa app. Sono accettati anche i file con più partite (un array JSON). Le partite importate si aggiungono a quelle già presenti e non ne sostituiscono nessuna.\n\n" +
    "Durante l'importazione i dati vengono verificati e riparati automaticamente: ogni azione viene di nuovo legata al giocatore sotto cui è salvata nel file, e gli identificativi duplicati lasciati da versioni precedenti dell'app vengono corretti, così dopo l'importazione nessuna statistica viene attribuita al giocatore sbagliato.",
  faqArchiveExportSingleQuestion: 'Come esporto una singola partita?',
  faqArchiveExportSingleAnswer:
    '⋮ sulla partita nell\'archivio → "Condividi" → scegli il formato:\n' +
    '• JSON (.json) — esporta solo quella partita (dati, punteggi, azioni) e si può reimportare su qualsiasi dispositivo.\n' +
    '• Excel (.xlsx) — un foglio di calcolo con le statistiche e i punteggi per set, solo da consultare o stampare; non si può reimportare.\n\n' +
    "Le correzioni manuali delle statistiche vengono conservate nel JSON esportato e ripristinate all'importazione.\n\n" +
    'Nota: il JSON della singola partita NON include il calendario né il profilo della squadra. Per un backup completo vai in "I Miei Dati" → Gestione Dati → Backup e Ripristino.',
  faqArchiveFiltersDisabledQuestion:
    'Perché i filtri Casa / Trasferta / Vinte / Perse non si possono toccare?',
  faqArchiveFiltersDisabledAnswer:
    'L\'app decide se la tua squadra ha giocato in casa o in trasferta, e se ha vinto o perso, confrontando il nome della squadra con i nomi registrati nelle partite. Questi filtri sono attivi solo quando il nome corrisponde ad almeno una partita dell\'archivio: senza una partita così l\'app non sa distinguere "noi" dagli "avversari" e li disattiva.\n\n' +
    'Imposta il nome della tua squadra in Panoramica Squadra (dal menu ≡): i filtri si attivano subito.',
  faqArchiveFilterByTypeQuestion: 'Come filtro le partite per tipo?',
  faqArchiveFilterByTypeAnswer:
    'Accanto ai chip di ordinamento ci sono i chip dei filtri, in questo ordine:\n' +
    '• Tutte — mostra tutto (predefinito).\n' +
    '• Casa — partite giocate in casa.\n' +
    '• Trasferta — partite in trasferta.\n' +
    '• Vinte — partite vinte.\n' +
    '• Perse — partite perse.\n' +
    '• Con video — partite con un video collegato.\n' +
    '• Ufficiali — esclude le amichevoli.\n' +
    '• Amichevoli — solo le partite segnate come amichevoli.\n\n' +
    'Casa, Trasferta, Vinte e Perse richiedono il nome della squadra impostato in Panoramica Squadra: senza, sono semitrasparenti e non si possono selezionare. I filtri considerano solo le partite in cui compare il nome della squadra, e una partita senza punteggio inserito (0-0) non conta né tra le Vinte né tra le Perse.',
  faqArchiveSortMatchesQuestion: "Come ordino le partite nell'archivio?",
  faqArchiveSortMatchesAnswer:
    "La barra in alto nell'archivio contiene i chip di ordinamento, in questo ordine:\n" +
    '• ↓ Data — prima le più recenti (predefinito).\n' +
    '• ↑ Data — prima le più vecchie.\n' +
    '• Vittorie — prima le partite vinte.\n' +
    '• Sconfitte — prima le partite perse.\n\n' +
    'Su desktop tutti i chip stanno su una riga; su mobile sono divisi in due righe, Ordina e Filtra.',
  faqArchiveEditOldMatchQuestion: 'Come correggo squadre, giocatori o punteggi di una partita vecchia?',
  faqArchiveEditOldMatchAnswer:
    'Nell\'archivio, ⋮ sulla partita → "Modifica" apre direttamente la schermata con squadre, data, rosa e risultati dei set, senza passare dallo scouting; salvando torni all\'elenco.\n\n' +
    'Le azioni già registrate restano ai loro giocatori anche se cambia un numero di maglia. Togliere un giocatore dalla rosa fa perdere le sue azioni: un avviso arancione ti dice allora quante azioni e di chi.\n\n' +
    "Dall'interno di una partita, il pulsante ⚙️ in alto porta alla stessa schermata, e salvando torni allo scouting.",
  faqArchiveShareDeleteButtonsQuestion: 'Dove sono i pulsanti Condividi ed Elimina di una partita?',
  faqArchiveShareDeleteButtonsAnswer:
    "Ogni partita dell'elenco ha due comandi: il pulsante video e i tre puntini ⋮. I tre puntini contengono:\n" +
    "• Modifica — apre l'impostazione della partita.\n" +
    '• Condividi — esporta in JSON o Excel.\n' +
    '• Elimina — elimina la partita dopo una conferma.\n\n' +
    "Il pulsante video resta fuori dal menu perché è l'azione più usata.",
  faqAccountOnlineTeamsSectionTitle: 'Account e squadre online',
  faqAccountStopFollowingOrDeleteQuestion: "Posso smettere di seguire una squadra o eliminare l'account?",
  faqAccountStopFollowingOrDeleteAnswer:
    'Sì. Per smettere di seguire una squadra: in "I Miei Dati", apri il menu ⋮ della card di quella squadra e scegli "Rimuovi squadra ospite". I dati locali vengono rimossi, la squadra online resta e puoi rientrarci con il codice in qualsiasi momento.\n\n' +
    'Per eliminare del tutto l\'account: Account → "Elimina account" elimina l\'account e tutti i dati sincronizzati nel cloud, in modo definitivo e immediato. Le copie che esistono solo sul dispositivo non vengono toccate da questa operazione.',
  faqAccountRosterInvitationQuestion: "Cos'è l'invito in rosa? Come funziona?",
  faqAccountRosterInvitationAnswer:
    'Seguire una squadra con il codice NON ti mette nella sua rosa: chi segue è solo un osservatore in sola lettura. Solo l\'allenatore può invitare ufficialmente in rosa chi segue, dalla pagina di quella squadra, con l\'icona verde accanto al suo nome nell\'elenco di chi segue. L\'invito compare in "I Miei Dati" con i pulsanti Accetta e Rifiuta: non succede nulla senza la tua conferma esplicita, e puoi sempre rifiutare: in quel caso resti semplicemente tra chi "segue".',
  faqAccountGuestRoleQuestion: 'Cosa significa "Ospite" come ruolo?',
  faqAccountGuestRoleAnswer:
    '"Ospite" è un ruolo che scegli alla registrazione o da "Il tuo profilo", per chi vuole solo guardare: per esempio un genitore, un dirigente della società, un tifoso o uno scout. Un ospite può seguire una squadra con il codice e guardarla come chiunque altro, ma non può usare la chat della squadra né suggerire modifiche: entrambe le cose sono riservate ad allenatori e atleti. Puoi cambiare il ruolo in qualsiasi momento da "Il tuo profilo". Un account senza ruolo scelto viene trattato allo stesso modo; succede dopo un accesso con Google finché il profilo non è completato.',
  faqAccountEditFollowedTeamQuestion: 'Se seguo una squadra, posso modificarla?',
  faqAccountEditFollowedTeamAnswer:
    'No: chi segue vede tutta la squadra ma non può creare partite, modificare la rosa, il calendario o le schede, né registrare azioni di scouting live.\n\n' +
    'Chi segue PUÒ scrivere nella chat della squadra: il pulsante 💬 sul bordo dello schermo, mentre è mostrata la squadra seguita. Leggi i messaggi di tutti e scrivi i tuoi con il tuo nome e cognome; elimini i tuoi messaggi tenendoli premuti. L\'allenatore legge e scrive nella stessa chat (da "I Miei Dati" → l\'icona 💬 su quella squadra) e può eliminare qualsiasi messaggio.\n\n' +
    "Chi segue può anche SUGGERIRE una modifica: dal menu ⋮ di una partita, dall'icona ✎ nella pagina di un giocatore o dal menu ⋮ di un evento del calendario, scegli cosa cambiare (punteggi, avversario, data, nome, numero di maglia, orari e così via) e invialo. Il valore cambia SOLO se l'allenatore accetta: la proposta compare in chat con i pulsanti Accetta e Rifiuta, e finché non viene decisa tutti vedono il valore com'era. I dati sanitari e di contatto non si possono suggerire.",
  faqAccountShareWithAthleteQuestion: 'Come condivido la mia squadra con un atleta?',
  faqAccountShareWithAthleteAnswer:
    'In "I Miei Dati", sulla card della squadra da condividere, apri il menu ⋮ → "Condividi online": viene generato un codice univoco. Chi ha quel codice lo inserisce in "I Miei Dati" → "Segui con codice" per iniziare a seguire quella squadra.\n\n' +
    "Chi segue vede quella squadra in SOLA LETTURA: le partite con le statistiche, la rosa (nomi, numeri, ruoli e dati fisici), il calendario con le presenze e le schede che l'allenatore condivide con lui. Contatti, date di nascita e certificati medici dei compagni e note dell'allenatore non vengono mai condivisi. Niente si può modificare o eliminare.",
  faqAccountCloudSyncQuestion: 'Come funziona la sincronizzazione nel cloud?',
  faqAccountCloudSyncAnswer:
    'Una volta effettuato l\'accesso, l\'app sincronizza automaticamente le tue squadre (partite, calendario, schede, rosa) nel cloud, così sono identiche su ogni dispositivo collegato allo stesso account. Account → Sincronizzazione → "Sincronizza ora" la forza a mano.\n\n' +
    'Per evitare conflitti, l\'account è attivo su UN dispositivo alla volta: accedere da un altro dispositivo avvisa il primo, che passa in sola lettura e offre un pulsante "Riprendi il controllo" per tornare a essere il dispositivo attivo.\n\n' +
    'La sincronizzazione non sostituisce il backup: esportarne uno ogni tanto da "I Miei Dati" resta una buona abitudine.\n\n' +
    "La lingua dell'app e le preferenze di scouting vengono salvate online insieme ai dati, così un altro dispositivo le ritrova.",
  faqAccountCustomizeProfileQuestion: 'Posso personalizzare il mio profilo (foto, altezza, città)?',
  faqAccountCustomizeProfileAnswer:
    '• In "Il tuo profilo" puoi anche aggiungere una foto profilo (l\'icona della fotocamera sull\'avatar; "Rimuovi foto" la toglie) e indicare altezza e città, entrambe facoltative.\n' +
    '• Anno di nascita e altezza sono PRIVATI di base: un interruttore in fondo alla sezione "Dati personali" decide se li vedono anche i compagni; compaiono allora nella card della rosa e in "I Miei Dati" → squadra → Membri.\n\n' +
    "La foto profilo è sempre visibile a chi ne ha l'URL: non è un dato sensibile come i certificati medici.\n\n" +
    "A seconda del ruolo ci sono altri dati facoltativi: allenatore → ruolo nello staff e società; atleta → mano dominante e squadre precedenti; ospite → legame con quella squadra (genitore, dirigente della società, tifoso, scout) e squadra di riferimento. Ruolo nello staff e legame compaiono accanto al nome nell'elenco dei membri; società, mano dominante, squadre precedenti e squadra di riferimento sono mostrati ai compagni solo quando l'interruttore dei dati visibili è acceso.",
  faqAccountCreateAndLoginQuestion: "Come creo un account e come funziona l'accesso?",
  faqAccountCreateAndLoginAnswer:
    'Da Account ti registri con e-mail e password, oppure accedi con Google (su Android e iOS). Alla registrazione scegli anche un ruolo — Allenatore, Atleta o Ospite — che serve solo a completare il profilo e si può cambiare in qualsiasi momento in "Il tuo profilo".\n\n' +
    'Il ruolo NON limita quello che puoi fare sul tuo dispositivo: tutti gestiscono normalmente le proprie squadre. Conta solo quando segui la squadra di qualcun altro.\n\n' +
    'Dopo una registrazione con e-mail ricevi un messaggio di conferma: aprendo il suo link attivi l\'account (non serve con Google, i cui account sono già verificati). Password dimenticata? "Accedi" → "Password dimenticata?" ti manda un\'e-mail con un link per sceglierne una nuova.',
  faqAccountSensitiveDataQuestion: 'I miei dati sensibili (certificati, contatti) sono al sicuro?',
  faqAccountSensitiveDataAnswer:
    "Sul server i dati sono protetti da autenticazione: possono leggerli solo il proprietario, l'amministratore del servizio (per assistenza tecnica: apre una squadra solo quando la sceglie, e la copia aperta poi si aggiorna da sola) e, per una squadra condivisa, chi il proprietario ha invitato con il codice a seguirla. Chi segue vede le partite, la rosa, il calendario con le presenze e le schede condivise con lui, mai contatti, date di nascita e certificati medici dei compagni né le note dell'allenatore, che restano sul telefono dell'allenatore. Condividi il codice solo con persone che fanno davvero parte di quella squadra. Tutti i dettagli sono nell'informativa sulla privacy (Impostazioni → Informazioni).",
  faqAccountPurposeQuestion: "A cosa serve l'account? È obbligatorio?",
  faqAccountPurposeAnswer:
    "• L'account non è obbligatorio: l'app funziona al 100% anche senza, esattamente come prima.\n" +
    "• È un servizio facoltativo e gratuito per chi vuole ritrovare squadre, partite, calendario e schede su più dispositivi (telefono, tablet, PC), sincronizzati automaticamente, e condividere una squadra con altre persone (allenatori o atleti) che la seguono in sola lettura. Si crea e si gestisce da Account, nel menu ⋮ dell'Archivio partite.",
};

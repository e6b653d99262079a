import type { HelpPageMessages } from './types';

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
};

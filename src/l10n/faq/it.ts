/*
 * Supplies the Italian wording of the app's help questions and answers as one flat object of plain
 * strings, with no logic, interpolation or state. Most entries are pairs whose keys share a stem
 * and end in Question or Answer, so a topic is edited by changing both halves together; the rest
 * are section titles and short labels for the help screen, such as the search hint and the contact
 * row. The imported type fixes which keys exist and is used only for checking, so it adds nothing
 * at run time. Callers select a text by key, which means keys stay untranslated and only values
 * carry Italian.
 */
import type { FaqMessages } from './types';

/**
 * The annotation makes the compiler reject an unknown key here or a missing required one, but it
 * can't check the wording. Long answers are pieces joined with + and no separator, so the trailing
 * \n or \n\n makes the line or paragraph break; dropping it runs two sentences together.
 * Double-quoted pieces avoid escaping Italian apostrophes, while single-quoted ones need \'.
 * Button names, limits and formulas are restated as prose, so they don't follow a change in the
 * app's behaviour. For example, by the Eff formula given here, 3 perfect actions and 5 errors out
 * of 20 give (3 − 5) / 20 = −10%.
 */
export const it: FaqMessages = {
  // help contact row
  needHelpChatGreeting: 'Ciao, ho bisogno di aiuto con Velmora.',
  messageMeOnWhatsapp: 'Scrivimi su WhatsApp',

  // video
  faqVideoSectionTitle: 'Video',
  faqVideoOnAllDevicesQuestion: 'Il video è disponibile su tutti i dispositivi?',
  faqVideoOnAllDevicesAnswer:
    "I link YouTube sì (funzionano ovunque). I file locali sono legati al dispositivo e non sono inclusi nell'export .json.",
  faqVideoUploadFromDeviceQuestion: 'Come carico un video dal dispositivo?',
  faqVideoUploadFromDeviceAnswer:
    'Sezione Video → menu ⋮ → "Carica file dal dispositivo". Seleziona il video dalla galleria o dal gestore file.',
  faqVideoLinkYoutubeQuestion: 'Come collego un video YouTube?',
  faqVideoLinkYoutubeAnswer:
    'Dalla schermata della partita, sezione Video → menu ⋮ → "Cambia link YouTube". Incolla l\'URL del video.',

  // multiple teams
  faqMultipleTeamsSectionTitle: 'Più squadre',
  faqMultiTeamBackupScopeQuestion: 'Il backup salva tutte le squadre o solo quella attiva?',
  faqMultiTeamBackupScopeAnswer:
    'Lo scegli al momento dell\'export: con più di una squadra, "Esporta backup" ti chiede se salvarle tutte o sceglierne una sola.\n\n' +
    "Il backup completo contiene l'elenco delle squadre e quale era attiva, insieme a partite, calendario, schede e catalogo esercizi (formato backup versione 8). Il backup di una sola squadra ha la stessa struttura, ma contiene solo quella squadra con i suoi dati.\n\n" +
    'Al ripristino, tutte le squadre del file vengono UNITE a quelle già presenti: le squadre sul dispositivo non vengono cancellate (il backup non le conteneva e non potrebbe restituirle), e una squadra del file che corrisponde a una già presente viene aggiornata invece che duplicata.\n\n' +
    'Non confondere il backup completo con "Sposta o condividi" in Panoramica Squadra: quello è un file con la sola rosa di una squadra, senza partite né calendario.\n\n' +
    "Le squadre che segui come ospite (create da un altro allenatore) NON sono nel file di backup: dopo l'export l'app te le elenca. Per salvarne una, esporta quella squadra da sola.",
  faqMultiTeamExistingTeamQuestion: "Avevo già una squadra: cosa succede quando aggiorno l'app?",
  faqMultiTeamExistingTeamAnswer:
    "Non devi fare nulla: al primo avvio la tua squadra esistente diventa la prima dell'elenco e quella attiva, e tutte le partite, gli eventi e le schede che hai già le vengono assegnati. Continui a vedere esattamente quello che vedevi prima; altre squadre esistono solo se le crei tu.",
  faqMultiTeamSharedDataQuestion: 'Cosa è condiviso tra le squadre e cosa no?',
  faqMultiTeamSharedDataAnswer:
    'Condiviso:\n' +
    '• Il catalogo esercizi — lo costruisci una volta e lo usi per tutte le squadre.\n' +
    "• Le notifiche — compleanni e scadenze dei certificati arrivano per i giocatori di ogni squadra, non solo di quella attiva, perché un certificato scaduto conta anche mentre stai guardando un'altra squadra.\n" +
    "• Le impostazioni dell'app.\n\n" +
    'Separato per ogni squadra:\n' +
    '• Rosa e staff.\n' +
    '• Partite e statistiche.\n' +
    '• Calendario, presenze e convocazioni.\n' +
    '• Schede di allenamento.',
  faqMultiTeamDeleteDataQuestion: 'Cosa succede ai dati quando elimino una squadra?',
  faqMultiTeamDeleteDataAnswer:
    'Vengono eliminati insieme alla squadra: la sua rosa, il suo staff, le sue partite, i suoi eventi in calendario con le relative presenze e le sue schede di allenamento. La conferma li elenca uno per uno, con il loro numero.\n\n' +
    'Il catalogo esercizi NON viene toccato: è condiviso da tutte le squadre e resta disponibile per le altre.\n\n' +
    "Se elimini la squadra attiva, l'app passa da sola a un'altra squadra dell'elenco.",
  faqMultiTeamCreateRenameOrDeleteQuestion: 'Come creo, rinomino o elimino una squadra?',
  faqMultiTeamCreateRenameOrDeleteAnswer:
    'In "I Miei Dati", scheda "SQUADRE":\n' +
    "• Nuova squadra — il pulsante in fondo alla scheda. Il nome che scrivi diventa sia il nome nell'elenco sia il nome in campo, e la nuova squadra diventa subito attiva, così puoi inserirne la rosa.\n" +
    "• Rinomina nell'elenco — i tre puntini ⋮ sulla riga di una squadra. Cambia solo il nome nell'elenco e nel Report Stagione; il nome in campo (e quindi i filtri) resta quello di Panoramica Squadra. Partite, calendario e schede restano collegati in ogni caso.\n" +
    "• Elimina — sempre dai tre puntini ⋮. Prima di procedere l'app elenca cosa andrà perso (giocatori, staff, partite, eventi, schede), perché l'operazione non si può annullare.",
  faqMultiTeamSameNameQuestion: 'Ho due squadre con lo stesso nome: come le distinguo?',
  faqMultiTeamSameNameAnswer:
    'Ogni squadra ha due nomi, con scopi diversi.\n\n' +
    '• Nome in campo — quello scritto in "NOME SQUADRA" in Panoramica Squadra. È il nome con cui la squadra gioca: l\'app lo confronta con i nomi delle due squadre salvati in ogni partita per capire quali partite sono tue. Da questo dipendono i filtri Casa/Trasferta e Vinte/Perse e i numeri del Report Stagione.\n' +
    '• Nome nell\'elenco — quello mostrato nella scheda "SQUADRE" di "I Miei Dati", nel menu ≡ e come titolo del Report Stagione. Serve solo a distinguere le tue squadre.\n\n' +
    'Esempio: una squadra maschile e una femminile con lo stesso nome in campo "PVCR" tengono "PVCR" in campo e, con ⋮ → "Rinomina nell\'elenco", nell\'elenco diventano "PVCR Maschile" e "PVCR Femminile". Le partite vengono comunque riconosciute correttamente, perché le due squadre restano distinte dal loro identificativo interno, non dal nome.\n\n' +
    'Quando i due nomi sono diversi, la riga dell\'elenco mostra sotto il nome in campo, dopo "in campo:".',
  faqMultiTeamManageSeveralQuestion: 'Posso gestire più di una squadra?',
  faqMultiTeamManageSeveralAnswer:
    'Sì. L\'app mostra sempre i dati di UNA squadra alla volta, quella "attiva": partite, calendario, presenze, schede di allenamento e rosa sono quelli della squadra selezionata.\n\n' +
    'Per cambiarla: menu ≡ → "I Miei Dati". In alto trovi la scheda "SQUADRE" con l\'elenco: tocca una riga e da quel momento tutta l\'app lavora su quella squadra.\n\n' +
    'Il nome della squadra attiva è sempre scritto nell\'intestazione del menu ≡, sotto "Velmora", così non lavori mai sulla squadra sbagliata senza accorgertene.',

  // statistics
  faqStatisticsSectionTitle: 'Statistiche',
  faqSetScoreArrowsQuestion: 'Cosa indicano le frecce ↑↓ nella tabella Punteggi Set?',
  faqSetScoreArrowsAnswer:
    'Le frecce ↑↓ indicano se la tua squadra ha vinto (↑ verde) o perso (↓ rossa) ogni set.\n\n' +
    'Serve che il nome della tua squadra sia impostato in "Panoramica Squadra": l\'app confronta quel nome con i nomi salvati nelle partite per capire da quale lato mostrare i dati. Funziona anche nelle partite in cui la tua squadra è quella "Ospite".',
  faqActionShareRatiosQuestion: 'Cosa sono "# su azioni" e "= su azioni"?',
  faqActionShareRatiosAnswer:
    'Due percentuali mostrate per ogni fondamentale nella pagina del giocatore (da "Vedi andamento") e nel Confronto Giocatori:\n\n' +
    '• "# su azioni" = azioni perfette (#) / azioni totali del fondamentale\n' +
    '• "= su azioni" = errori (=) / azioni totali del fondamentale\n\n' +
    'Leggono la qualità in rapporto al volume, non in valore assoluto: chi gioca meno ha pochi # in totale, ma un "# su azioni" alto significa più incisività quando è in campo. Allo stesso modo "= su azioni" mostra quanto spesso il giocatore sbaglia rispetto a quanto gioca, a prescindere dal numero di partite.',
  faqEfcQuestion: 'Cosa sono Efc(B), Efc(R), Efc(A)?',
  faqEfcAnswer:
    'Efficacia di Battuta, Ricezione e Attacco.\n\n' +
    'Efc = (Perfette + Positive) / Azioni totali\n\n' +
    'Misura la percentuale di azioni con esito positivo (# e +). A differenza dell\'efficienza non penalizza gli errori: risponde alla domanda "quante volte abbiamo fatto bene?".',
  faqEffQuestion: 'Cosa sono Eff(B), Eff(R), Eff(A)?',
  faqEffAnswer:
    'Efficienza di Battuta, Ricezione e Attacco.\n\n' +
    'Eff = (Azioni perfette − Errori) / Azioni totali\n\n' +
    'Misura il "saldo netto" tra le azioni che fanno punto direttamente (#) e quelle che regalano il punto all\'avversario (=), in rapporto al volume totale. Un valore negativo significa che gli errori superano le azioni perfette.',
  faqReadStatsTableQuestion: 'Come leggo la tabella delle statistiche?',
  faqReadStatsTableAnswer:
    'La tabella mostra, per ogni giocatore, le azioni per fondamentale e per set. Scorrila in orizzontale per vedere tutte le colonne.\n\n' +
    'Su smartphone e schermi piccoli:\n' +
    "• La prima colonna resta sempre visibile: all'inizio mostra il nome completo e si restringe a numero e iniziali appena scorri la tabella in orizzontale. Un doppio tocco sul nome lo mostra per intero in qualsiasi momento.\n" +
    "• In cima a ogni blocco anche l'etichetta del set (SET 1, SET 2… o Totale) resta nella colonna fissa, così sai sempre quale set stai leggendo.\n" +
    '• La riga delle intestazioni delle valutazioni resta fissa in alto.\n' +
    '• Punteggi, errori di squadra e obiettivi si aprono toccando la barra "PUNTEGGI · ERRORI · OBIETTIVI" in basso: sale un pannello dal fondo, che si può scorrere ed espandere e si chiude trascinandolo in basso o con la sua freccia.\n\n' +
    'Su desktop le schede Punteggi/Errori/Obiettivi stanno invece a destra della tabella, sempre visibili.',
  faqPositionEffectivenessQuestion: 'Efficacia per posizione e "chi era in campo" (pagina giocatore)',
  faqPositionEffectivenessAnswer:
    'Nella pagina del singolo giocatore, se la partita è stata rilevata in scouting live con la formazione:\n' +
    "• Efficacia per posizione — un mini campo con l'efficacia in attacco del giocatore da ogni zona in cui ha giocato: dove attacca bene e dove no.\n" +
    '• Chi era in campo — i set giocati in formazione e il totale degli scambi giocati: il vero tempo di gioco, non solo la convocazione.\n\n' +
    'Poi la "Mappa dei colpi": tutte le frecce del giocatore su un unico campo, filtrabili per fondamentale e per valutazione.',
  faqMatchTargetsThresholdsQuestion: 'Obiettivi Partita: posso cambiare le soglie?',
  faqMatchTargetsThresholdsAnswer:
    'Sì. La scheda "Obiettivi Partita" (in fondo alla panoramica) confronta Eff(B), Eff(R) ed Eff(A) con delle soglie: di default −10%/+10% per la battuta, ≥50% per la ricezione e ≥35% per l\'attacco, perché non tutte le squadre, e nemmeno tutte le partite della stessa squadra, puntano agli stessi numeri.\n\n' +
    'Tocca uno dei pallini colorati, oppure "Modifica obiettivi" sotto la scheda: si apre una finestra con le tre soglie. Le salvi solo per questa partita oppure, con la spunta "Usa come predefiniti per tutte le partite di questa squadra", anche per le partite successive (finché non ne imposti di diversi su una partita specifica).\n\n' +
    "Il pulsante non compare nell'immagine esportata, dove i valori sono in sola lettura.",
  faqMatchMapsQuestion: 'Mappe della partita: attacchi e battute',
  faqMatchMapsAnswer:
    'Quando sono state tracciate le traiettorie, in fondo alla panoramica ci sono due campi: uno con TUTTI gli attacchi della tua squadra e le loro frecce, uno con tutte le sue battute. Ogni freccia ha il colore della sua valutazione, e la deviazione dopo il muro è tratteggiata.\n\n' +
    'Sotto ogni campo trovi la zona (1..6) del campo avversario colpita di più, in percentuale. Un menu a tendina sceglie il totale o un singolo set.',
  faqSharePlayerStatsImageQuestion: 'Come condivido le statistiche di un giocatore come immagine?',
  faqSharePlayerStatsImageAnswer:
    'Apri la pagina del giocatore (Panoramica Squadra → ⋮ → "Vedi andamento", oppure "I Miei Dati" → Giocatori Registrati) e tocca l\'icona Condividi ↗ in alto a destra.\n\n' +
    "Si apre un'anteprima con una scheda grafica di riepilogo:\n" +
    '• numero, nome e ruoli del giocatore;\n' +
    '• partite giocate, punti, errori ed efficienza complessiva;\n' +
    "• una barra dell'efficacia per ogni fondamentale.\n\n" +
    'Tocca "Condividi immagine" per salvare la scheda come PNG e aprire il menu di condivisione del sistema (WhatsApp, e-mail, social…). Il pulsante compare solo se il giocatore ha almeno una partita registrata.',
  faqExportStatsTableImageQuestion: 'Come esporto la tabella delle statistiche come immagine?',
  faqExportStatsTableImageAnswer:
    'Nel Report Partita Completo (e nel Report Globale Aggregato) l\'icona Esporta ⤴ in alto a destra offre "Esporta come immagine" (lo stesso pulsante esporta anche in Excel).\n\n' +
    'Nel Report Partita scegli prima il totale della partita o un singolo set, poi una delle due opzioni:\n' +
    '• "Solo tabella" — solo la tabella scelta.\n' +
    '• "Anche dati e info" — aggiunge Errori di Squadra (ETN), Obiettivi Partita, Rendimento per Rotazione e le mappe di battute e attacchi e, solo con il totale, i punteggi per set (non con un singolo set, dove una sola colonna non avrebbe senso).\n\n' +
    "Il Report Globale non offre scelte: crea un'unica immagine della tabella aggregata, anche con ETN, obiettivi e il dettaglio di battuta/attacco.\n\n" +
    'Si apre un\'anteprima: trascinala per spostarla, ingrandisci con la rotellina o con due dita. In alto trovi "Salva" (su desktop chiede dove salvare il PNG) e "Condividi" (menu di condivisione del sistema). Il capitano è indicato con il badge "C" anche nell\'immagine.',
  faqExportMatchPdfQuestion: "Come esporto l'intera partita in un unico PDF?",
  faqExportMatchPdfAnswer:
    'Nel Report Partita Completo l\'icona Esporta ⤴ in alto a destra offre "Esporta come PDF", subito prima di "Esporta come immagine".\n\n' +
    'Non c\'è niente da scegliere: viene creato un unico PDF, la cui prima pagina è il totale della partita, seguita da una pagina per ogni set in ordine (Set 1, Set 2, Set 3…, anche oltre il quinto set nelle amichevoli). Ogni pagina è completa di dati e informazioni (ETN, obiettivi, rendimento per rotazione e mappe), come l\'export immagine con "Anche dati e info".\n\n' +
    'Nel Report Globale Aggregato, che non ha set, il PDF contiene solo la pagina del totale.\n\n' +
    'Su desktop si apre la finestra di salvataggio del sistema, su mobile il menu di condivisione. La generazione richiede qualche secondo, e un avviso resta a schermo finché non è pronto.',
  faqExportStatsExcelQuestion: 'Come esporto le statistiche in Excel?',
  faqExportStatsExcelAnswer:
    'Dall\'archivio: i tre puntini ⋮ sulla partita, "Condividi", poi "Esporta in Excel" (icona verde).\n\n' +
    'Viene creato un file .xlsx con due fogli:\n' +
    '• "Stats Partita" — i metadati in alto (nome della partita, data, risultato per set, link al video se presente), la tabella completa con tutti i parametri di ogni giocatore (Eff ed Efc di ogni fondamentale compresi) e una riga "TOTALE SQUADRA" in fondo.\n' +
    '• "Punteggi Set" — il punteggio di ogni set e una riga finale "Set vinti".\n\n' +
    'Su desktop si apre la finestra di salvataggio del sistema; su mobile il file passa dal menu di condivisione del dispositivo.',
  faqMatchTrendChartQuestion: 'Come interagisco con il grafico "Andamento Partite"?',
  faqMatchTrendChartAnswer:
    'La pagina di dettaglio del giocatore ha un grafico a linee con il rendimento del giocatore partita per partita.\n\n' +
    'Tocca o clicca una colonna del grafico per selezionarla: tre etichette sovrapposte mostrano i valori esatti di quella partita:\n' +
    '• Azioni totali (numero blu)\n' +
    '• Punti diretti (#) (numero verde)\n' +
    '• Errori (=) (numero rosso)\n\n' +
    'La colonna selezionata è evidenziata da una tonalità più scura dietro di essa; un secondo tocco la deseleziona.',
  faqEtnErrorsQuestion: 'Cosa sono gli errori ETN?',
  faqEtnErrorsAnswer:
    'ETN = Errori Totali Nostri.\nSomma degli errori di battuta + ricezione + attacco. Indica quanti punti diretti abbiamo regalato agli avversari.',
  faqRotationPerformanceQuestion: "Rendimento per rotazione: cos'è?",
  faqRotationPerformanceAnswer:
    'Quando la partita è stata rilevata in scouting live con la formazione in campo, in fondo alla panoramica della partita c\'è "Rendimento per rotazione": una rotazione per riga, con i punti fatti (verde), i punti subiti (rosso) e il saldo, per vedere in quale rotazione la tua squadra rende e in quale soffre. Un menu a tendina in alto sceglie il totale della partita o un singolo set.\n\n' +
    'Se hai indicato il palleggiatore nella formazione (schermata Scouting → "I sei in campo"), le righe di UN set specifico diventano "P1".."P6" (la zona reale del palleggiatore in quella rotazione) invece dei semplici "Giro 1".."Giro 6". Il totale della partita mantiene "Giro N", perché set diversi possono partire da rotazioni diverse e l\'indice complessivo non indicherebbe una zona precisa.',

  // getting started
  faqGettingStartedSectionTitle: 'Per iniziare',
  faqEditCreatedMatchQuestion: 'Posso modificare una partita già creata?',
  faqEditCreatedMatchAnswer:
    "Sì. Dall'archivio apri la partita e tocca l'icona impostazioni ⚙️ in alto a destra della schermata di scouting.",
  faqSetNotesQuestion: 'Posso aggiungere note a un set?',
  faqSetNotesAnswer:
    'Sì. Nella schermata di impostazione, sotto ogni riga del punteggio del set, c\'è un campo di testo "Note set N..." per qualsiasi annotazione ("ottimo avvio", "calo nel finale", "rotazione efficace"…).\n\n' +
    "Le note sono facoltative: un campo lasciato vuoto non salva nulla. Vengono mostrate nella schermata delle statistiche della partita accanto al punteggio di ogni set, in corsivo, e vengono salvate nell'export JSON e nel backup completo.",
  faqFriendlyMatchQuestion: 'Cos\'è "Partita amichevole"?',
  faqFriendlyMatchAnswer:
    'Un interruttore nell\'impostazione della partita sotto "RILEVAZIONE" (l\'ultimo, dopo Scouting live e Traccia traiettorie). È spento di default, così una partita resta ufficiale.\n\n' +
    'Una partita ufficiale controlla i punteggi dei set (25 punti con almeno 2 di scarto, il quinto set a 15) e rifiuta i punteggi che non rispettano questa regola. Attivando "Partita amichevole" i punteggi diventano liberi: anche 5-0 o 35-20 vengono accettati, per prove, tornei giovanili o formati non standard.\n\n' +
    'L\'Archivio partite offre i filtri "Ufficiali" e "Amichevoli" per distinguere i due tipi. Nel Report Stagione le amichevoli sono sempre mostrate ma hanno un aspetto diverso, con bordo tratteggiato e colori più chiari, sia nell\'elenco sia in "Riepilogo Risultati", così non vengono scambiate per vere vittorie o sconfitte.',
  faqSetScoresQuestion: 'Come imposto i punteggi dei set?',
  faqSetScoresAnswer:
    'Nella schermata di impostazione trovi la tabella "Punteggi Set". Inserisci il punteggio finale di ogni set giocato. L\'app mostrerà automaticamente solo i set con un punteggio inserito.',
  faqLoadPreviousRosterQuestion: 'Come carico la rosa da una partita precedente?',
  faqLoadPreviousRosterAnswer:
    'Nella sezione Rosa il pulsante "CARICA ROSTER" recupera i giocatori dell\'ultima partita salvata (nome e numero di maglia). Vengono copiati solo i dati anagrafici: le azioni della partita precedente non vengono riportate, quindi ogni nuova partita parte da zero.',
  faqAddRosterPlayersQuestion: 'Come aggiungo giocatori alla rosa?',
  faqAddRosterPlayersAnswer:
    'Durante l\'impostazione, nella sezione Rosa inserisci il numero di maglia e il nome del giocatore, poi tocca "Aggiungi". I giocatori vengono ordinati automaticamente per numero crescente.',
  faqHomeAwayQuestion: 'Cosa sono "Casa" e "Ospiti"?',
  faqHomeAwayAnswer:
    '"Casa" è la squadra che gioca in casa, "Ospiti" è la squadra che si è spostata per la partita. Questi nomi compaiono nella tabella dei punteggi dei set.',
  faqCreateMatchQuestion: 'Come creo una nuova partita?',
  faqCreateMatchAnswer:
    'Dalla schermata principale tocca il pulsante "Nuova Partita" in basso. Inserisci i nomi delle due squadre e la data, poi imposta la rosa.',
  faqChangeLanguageQuestion: "Come cambio la lingua dell'app?",
  faqChangeLanguageAnswer:
    'Impostazioni → Lingua: scegli "Automatica" (l\'app segue la lingua del dispositivo) o una lingua specifica. Per ora: Italiano, English, Español, Français, Deutsch, Polski, Türkçe, 日本語.\n\n' +
    "Il cambio è immediato: nessun riavvio, e resti sulla schermata in cui sei. L'app ti chiede di confermare: se non fai nulla, dopo 10 secondi torna da sola alla lingua precedente, e il pulsante con il nome della lingua precedente lo fa subito.\n\n" +
    "I tuoi dati non cambiano, compresi i nomi che hai scritto. Se la lingua del dispositivo non è tra quelle tradotte, l'app parte in inglese. Le notifiche già programmate passano alla nuova lingua entro pochi secondi.",
  faqWhatsNewPrivacyTermsQuestion: "Dove trovo le novità, l'informativa sulla privacy e i termini d'uso?",
  faqWhatsNewPrivacyTermsAnswer:
    'Menu ≡ dell\'Archivio partite → "Impostazioni" → "Informazioni". Quella schermata contiene tre voci:\n' +
    "• Termini d'uso — le condizioni per usare l'app.\n" +
    '• Informativa sulla privacy — dove sono salvati i tuoi dati, chi può vederli, come cancellarli.\n' +
    "• Novità e versioni precedenti — la cronologia completa di tutte le versioni dell'app con le loro novità.\n\n" +
    "La privacy in breve: senza un account, tutti i tuoi dati restano solo sul tuo dispositivo e non arrivano a nessun server; l'app non traccia nulla.",
  faqGettingStartedGuideQuestion: "C'è una guida per iniziare?",
  faqGettingStartedGuideAnswer:
    "Il TUTORIAL è un tour guidato sulle schermate vere. Parte da solo la prima volta che apri l'app, con un benvenuto, poi passa per Archivio, Panoramica Squadra, Calendario, Schede Allenamento e I Miei Dati, indicando i comandi uno per uno, con tutto sfocato tranne la parte che viene spiegata.\n\n" +
    "Due pulsanti vanno avanti e indietro, e SALTA lo chiude in qualsiasi momento. È in sola lettura: mentre è aperto l'app ignora i tocchi e non salva nulla.\n\n" +
    'Durante il tour una squadra di esempio ("La Mia Squadra" contro "Avversari") prende il posto dei tuoi dati, perché subito dopo l\'installazione l\'app è vuota. Quei dati esistono solo durante il tutorial e non toccano i tuoi.\n\n' +
    'Per rivedere il tour: Impostazioni → Tutorial, pulsante "Il tour completo", che riparte dal benvenuto.\n\n' +
    'Sotto, nella stessa schermata, ogni sezione ha il SUO percorso guidato, più lungo e dettagliato: tocca "Calendario e presenze" e ti porta solo lì e spiega tutto quello che contiene. Le spiegazioni scritte restano qui nelle FAQ.\n\n' +
    'I riquadri azzurri 💡 su alcune schermate sono suggerimenti: indicano funzioni che esistono ma non si vedono. Una volta chiuso con la ✕, un suggerimento non torna più.\n\n' +
    'In fondo alla schermata Tutorial, "Mostra di nuovo i suggerimenti chiusi" li fa tornare tutti senza rifare il tutorial.',
  faqAppUpdatesQuestion: "Come funzionano gli aggiornamenti dell'app?",
  faqAppUpdatesAnswer:
    'L\'app installata (Android o Windows) annuncia una nuova versione appena la apri, con il messaggio "Aggiornamento disponibile": "Non ora" rimanda l\'avviso di 48 ore, "Aggiorna" apre il sito per scaricare l\'ultima versione. Non serve un account e i tuoi dati non vengono toccati.\n\n' +
    'Nella versione web (browser) compare lo stesso avviso quando è online una versione più recente: "Aggiorna" ricarica l\'app con l\'ultima versione.',

  // training sheets and exercise catalogue
  faqTrainingPhotosInBackupQuestion: 'Le foto del catalogo esercizi vengono salvate nel backup?',
  faqTrainingPhotosInBackupAnswer:
    'Sì. Le foto degli esercizi vengono salvate codificate in base64 dentro il backup completo (.json), insieme alle schede e al catalogo, quindi ripristinando il backup arrivano anche su altri dispositivi.\n\n' +
    '⚠️ Le immagini rendono il file di backup molto più pesante.\n\n' +
    "Le foto NON sono incluse nell'export di una singola scheda (PDF o immagine), che riporta solo nomi, dati e note degli esercizi.",
  faqTrainingDuplicateSheetQuestion: 'Posso duplicare una scheda?',
  faqTrainingDuplicateSheetAnswer:
    'Sì. Nell\'elenco delle schede, ⋮ sulla card di una scheda → "Duplica" crea una copia identica, blocchi ed esercizi compresi, con il titolo dell\'originale seguito da "(copia)". Poi puoi modificare la copia liberamente.\n\n' +
    'Comodo per riutilizzare un piano di allenamento tipo senza rifarlo da zero.',
  faqTrainingAttachPhotosQuestion: 'Come allego foto a un esercizio?',
  faqTrainingAttachPhotosAnswer:
    'Apri il catalogo esercizi, tocca l\'esercizio (o creane uno) e usa il riquadro 📷 nella sezione "Foto e GIF". Fino a 3 per esercizio; le ritrovi nel player durante l\'allenamento.\n\n' +
    "Foto: puoi scegliere qualsiasi foto, anche foto da 5-10 MB scattate col telefono. L'app le ridimensiona da sola a un lato massimo di 1600 pixel prima di salvarle, e te lo segnala. Una foto viene rifiutata solo se non è un'immagine leggibile o se il file supera i 25 MB.\n\n" +
    "GIF animate: per mostrare un movimento (per esempio i Jumping Jacks) puoi allegare una GIF. Viene salvata così com'è, ancora in movimento, e si anima anche nel player. Può pesare al massimo 2 MB: una più pesante va accorciata o ridotta.\n\n" +
    'Video: incolla l\'indirizzo di un video (per esempio YouTube) nel campo "Link video". Il player mostra allora un pulsante "Guarda il video", e il video si apre nell\'app o nel browser. Il video non viene salvato nell\'app, quindi serve una connessione.',
  faqTrainingCatalogQuestion: 'Come funziona il catalogo esercizi?',
  faqTrainingCatalogAnswer:
    "Dalla schermata delle schede, l'icona 📖 in alto apre il catalogo: una libreria di esercizi riutilizzabili. Ogni esercizio ha nome, categoria, durata, serie, ripetizioni, carico, recupero, RPE, attrezzatura, muscoli, descrizione, note, un link video e una o più foto o GIF.\n\n" +
    "Quando aggiungi un esercizio a una scheda puoi sceglierlo dal catalogo (\"Catalogo\" nel modulo dell'esercizio), e arrivano tutti i suoi dati, non solo il nome. L'elenco del catalogo mostra a colpo d'occhio durata, serie e carico di ogni esercizio.\n\n" +
    'Una barra di ricerca in cima al catalogo filtra per nome, categoria o attrezzatura; la stessa ricerca è disponibile quando scegli un esercizio dal catalogo dentro una scheda.',
  faqTrainingFieldMeaningsQuestion: 'Cosa significano serie, ripetizioni, RPE e gli altri campi?',
  faqTrainingFieldMeaningsAnswer:
    "DURATA (sec) — quanto dura l'esercizio, in secondi (90 = un minuto e mezzo). Per esercizi a tempo come plank, corsa o una fase di gioco; nel player guidato avvia un conto alla rovescia.\n\n" +
    'SERIE — quante volte si ripete il gruppo di ripetizioni, con un recupero in mezzo ("4 serie da 8 ripetizioni" = 8 movimenti, pausa, e così via per 4 volte).\n\n' +
    'RIPETIZIONI — quante volte si esegue il movimento in una serie. La "x" che vedi: 4×8 significa 4 serie da 8 ripetizioni.\n\n' +
    'CARICO (kg) — il peso usato con bilanciere, manubri o pesi. Lascialo vuoto per il corpo libero.\n\n' +
    "RECUPERO (s) — i secondi di pausa tra una serie e la successiva (o prima dell'esercizio successivo). Nel player guidato è il timer del recupero; se non è indicato, si usano 30 secondi.\n\n" +
    'RPE (1-10) — fatica percepita: quanto è stato duro l\'esercizio per chi lo ha fatto. Indicativamente 1-3 molto leggero, 4-6 medio, 7-8 impegnativo (restano 2-3 ripetizioni "in canna"), 9-10 massimale. Dosa l\'intensità senza calcolare percentuali di carico.\n\n' +
    "ATTREZZATURA — l'attrezzatura necessaria (palloni, elastici, coni…).\n\n" +
    'NOTE — indicazioni libere: come eseguirlo, varianti, punti di attenzione.',
  faqTrainingExerciseFieldsQuestion: 'Cosa posso indicare per ogni esercizio?',
  faqTrainingExerciseFieldsAnswer:
    'Per ogni esercizio: il nome (obbligatorio) e, facoltativamente, durata, serie, ripetizioni, carico (kg), recupero, RPE, attrezzatura, descrizione (come si esegue), note e un link video. Usa solo i campi che ti servono: un esercizio a corpo libero usa la durata, uno con i pesi serie/ripetizioni/carico.\n\n' +
    'Puoi scrivere un esercizio a mano o sceglierlo dal catalogo: sceglierlo porta nella scheda TUTTI i suoi dati (durata, serie, ripetizioni, carico, recupero, RPE, attrezzatura, descrizione, note, link video), che restano modificabili.\n\n' +
    'Il pulsante "Aggiungi al catalogo" salva l\'esercizio con tutti i suoi dati nella libreria, per riutilizzarlo; senza di esso nel catalogo non viene salvato nulla.',
  faqTrainingReorderQuestion: "Posso cambiare l'ordine di esercizi e blocchi?",
  faqTrainingReorderAnswer:
    "Sì. Ogni esercizio e ogni blocco ha una maniglia di trascinamento ⠿: tienila premuta e trascina in su o in giù per riordinare. L'ordine che imposti è anche quello usato dal player guidato, dalla checklist e dagli export.",
  faqTrainingCreateSheetQuestion: 'Come creo una scheda?',
  faqTrainingCreateSheetAnswer:
    'Tocca "Nuova scheda" e scegli il tipo: di squadra o individuale (una scheda individuale prende il suo giocatore dalla rosa).\n\n' +
    'Una scheda è fatta di BLOCCHI. Ogni blocco ha una fase (Riscaldamento, Tecnico, Fisico, Tattica, Gioco, Pesi) o nessuna (un semplice elenco), e dentro ogni blocco aggiungi gli esercizi.\n\n' +
    'Una scheda può essere semplice (un solo blocco, per esempio la scheda pesi) o strutturata (più blocchi con le varie fasi). Oltre alle fasi già pronte (Riscaldamento, Allungamento, Tecnico, Fisico, Tattica, Gioco, Pesi) puoi scegliere "Altro…" e scrivere il nome di qualsiasi fase.\n\n' +
    'Nota: fino alla versione 1.5.1 la fase Allungamento si chiamava "Stretching"; le schede già salvate vengono convertite automaticamente.',
  faqTrainingUndoRemovalQuestion: 'Ho rimosso un esercizio o una fase per sbaglio',
  faqTrainingUndoRemovalAnswer:
    'Nell\'editor della scheda, la ✕ di un esercizio e il cestino di una fase mostrano in basso un messaggio con "ANNULLA": toccalo e l\'elemento torna al suo posto (una fase torna con tutti i suoi esercizi).\n\n' +
    "Il messaggio resta qualche secondo. Quando è sparito, la rimozione diventa definitiva solo quando salvi la scheda: se esci senza salvare, la scheda resta com'era.",
  faqTrainingSortSheetsQuestion: "Come ordino sedute e programmi nell'elenco?",
  faqTrainingSortSheetsAnswer:
    'L\'icona di ordinamento in alto a destra di "Schede Allenamento" offre:\n' +
    '• "Personalizzato" — compaiono le maniglie ⣿ e trascini le schede nell\'ordine che vuoi; l\'ordine viene salvato e finisce anche nel backup.\n' +
    '• "Data" · "Nome" · "Numero di esercizi" — tocca di nuovo lo stesso criterio per invertire il verso (crescente/decrescente).\n\n' +
    'Il criterio scelto viene ricordato. Le schede di squadra e i programmi individuali restano in sezioni separate, ordinate con lo stesso criterio.',
  faqTrainingExportSheetQuestion: 'Come esporto una scheda?',
  faqTrainingExportSheetAnswer:
    "Con una scheda aperta, l'icona Esporta ⤴ in alto offre due scelte:\n" +
    '• PDF — un documento stampabile della scheda.\n' +
    '• Immagine — un PNG da condividere, con anteprima, zoom e Salva/Condividi.\n\n' +
    "Prima la scheda deve avere un titolo. Le foto del catalogo non fanno parte dell'export della scheda, che riporta nomi, dati e note degli esercizi.",
  faqTrainingWhatAreSheetsQuestion: 'Cosa sono le Schede Allenamento?',
  faqTrainingWhatAreSheetsAnswer:
    'Una sezione (menu ≡ → "Schede Allenamento") per pianificare gli allenamenti, con due tipi di scheda:\n' +
    '• "Seduta di squadra" — il piano di un allenamento per tutta la squadra.\n' +
    '• "Programma individuale" — una scheda dedicata a un singolo giocatore.\n\n' +
    "Le schede vengono salvate nell'app e incluse nel backup completo.",
  faqTrainingImportExercisesQuestion: 'Posso importare esercizi da un file?',
  faqTrainingImportExercisesAnswer:
    "Sì. Nel catalogo esercizi, l'icona di caricamento in alto (o il pulsante del catalogo vuoto) sceglie un file .json. L'app ti dice quanti esercizi contiene, quanti sono nuovi e quanti ci sono già, e chiede conferma.\n\n" +
    "Non viene mai sostituito nulla: un esercizio con lo stesso nome di uno esistente viene saltato. I valori non validi (per esempio un RPE di 11) vengono ignorati e contati, e l'esercizio viene comunque importato. Le foto non vengono importate.\n\n" +
    'Il file è un JSON con un elenco "exercises" i cui elementi hanno i campi del catalogo (nome, categoria, descrizione, durata, serie, ripetizioni, carico, recupero, RPE, attrezzatura, note, link video, muscoli). Anche un backup completo viene accettato: se ne legge il catalogo.',
  faqTrainingChooseMusclesQuestion: 'Come scelgo i muscoli di un esercizio?',
  faqTrainingChooseMusclesAnswer:
    'Nel modulo dell\'esercizio (nel catalogo e dentro una scheda) la sezione "Muscoli" si apre con la piccola freccia. È chiusa di default e, da chiusa, mostra i muscoli già scelti.\n\n' +
    'Dentro ci sono due righe di chip, Primari e Secondari, e sotto un corpo umano interattivo con i pulsanti Fronte e Retro: tocca un muscolo una volta per renderlo primario, due volte per secondario, tre volte per toglierlo. Un muscolo sta in una sola riga.\n\n' +
    'I muscoli vengono mostrati nell\'elenco del catalogo, nella scheda e durante l\'allenamento (nella scheda "Come si fa").',

  // running a training
  faqTrainingLeaveStartedQuestion: 'Come esco da un allenamento già iniziato?',
  faqTrainingLeaveStartedAnswer:
    "Il tasto indietro non chiude l'allenamento di colpo: mette in pausa il tempo e chiede cosa fare:\n" +
    '• "CONTINUA" — riprendi da dove eri.\n' +
    '• "FINE" — chiudi l\'allenamento e mostra il riepilogo.\n' +
    '• "ESCI" — esci subito, senza riepilogo.\n\n' +
    'Durante il recupero lo stesso pulsante è in alto a sinistra. Durante il conto alla rovescia iniziale c\'è invece "ANNULLA", che esce direttamente (non si può ancora perdere nulla). Dal riepilogo puoi uscire liberamente.\n\n' +
    "La checklist ti avvisa all'uscita solo se hai già spuntato qualcosa: le spunte valgono solo per l'allenamento in corso e si perdono quando esci dalla checklist.",
  faqTrainingDoneVersusSkipQuestion: 'Differenza tra "Fatto" e il pulsante Salta ⏭',
  faqTrainingDoneVersusSkipAnswer:
    '• "FATTO" (o "SERIE FATTA" quando l\'esercizio ha più serie) → passa alla SERIE successiva dello stesso esercizio.\n' +
    "• ⏭ Salta → passa all'ESERCIZIO successivo, tralasciando le serie rimaste.\n\n" +
    "Entrambi passano per il recupero quando l'esercizio ne ha uno; con il recupero a 0 il player va direttamente al passo successivo.",
  faqTrainingCarouselPauseQuestion: 'Il carosello delle foto si ferma se metto in pausa?',
  faqTrainingCarouselPauseAnswer:
    "No: sono indipendenti. PAUSA ferma solo il timer, mentre le foto continuano a scorrere. Per fermare lo scorrimento usa il pulsante ⏸ sull'immagine.",
  faqTrainingJumpToPhaseQuestion: "Come salto a una fase durante l'allenamento?",
  faqTrainingJumpToPhaseAnswer:
    'Nel player, tocca il nome della fase in alto a destra (per esempio "Riscaldamento ▾"): si apre l\'elenco delle fasi della scheda, e sceglierne una ti porta al suo primo esercizio. Prima viene chiesta una conferma, perché saltare avanti lascia indietro gli esercizi nel mezzo.\n\n' +
    'Quando la scheda ha una sola fase, il nome resta una semplice etichetta.',
  faqTrainingSoundsVolumeQuestion: 'Che suoni fa il player e come regolo il volume?',
  faqTrainingSoundsVolumeAnswer:
    "I segnali ti permettono di seguire l'allenamento senza guardare lo schermo:\n" +
    '• Conto alla rovescia — un bip discreto negli ultimi 10 secondi, più marcato da 5 in giù; vale anche per il conto alla rovescia iniziale e per il recupero.\n' +
    '• Inizio esercizio — a tua scelta "Bip", "Fischietto" o "Campanella" (predefinito "Campanella").\n' +
    '• Recupero — due note discendenti.\n' +
    '• Fine allenamento, quando tutti gli esercizi sono completati — a tua scelta "Tre note", "Coriandoli" o "Fanfara" (predefinito "Fanfara").\n\n' +
    "Si impostano in Impostazioni → Suoni: un interruttore per i suoni, uno per la vibrazione (separato, perché con il telefono in tasca conta la vibrazione, con l'altoparlante conta il volume), un cursore del volume e la scelta dei due suoni. Ogni suono ha il suo ▶ per ascoltarlo prima di sceglierlo, e anche toccare il suono lo riproduce.\n\n" +
    'Il conto alla rovescia e il recupero hanno un solo suono ciascuno: suonano spesso, quindi restano discreti; li riproducono i pulsanti in fondo alla schermata.\n\n' +
    "Il volume dell'app si somma a quello del telefono: con il volume multimediale basso, alzarlo nell'app non basta. Su Windows i segnali usano i suoni di sistema e il cursore non ha effetto, come dice la schermata.\n\n" +
    'Le preferenze dei suoni finiscono nel backup completo.',
  faqTrainingChecklistToPlayerQuestion: 'Dalla checklist posso passare al player senza ricominciare?',
  faqTrainingChecklistToPlayerAnswer:
    'Sì. Quando hai già spuntato qualcosa, il pulsante "Player guidato" della checklist chiede da dove partire:\n' +
    '• "Riprendi da qui" — parte dall\'esercizio DOPO l\'ultimo spuntato (il suo nome è scritto nella scelta, così vedi esattamente dove riparte il player).\n' +
    '• "Dall\'inizio" — riparte dal primo esercizio della scheda.\n\n' +
    "Decide l'ultima spunta, non il primo buco: altrimenti verrebbe ripreso un esercizio che avevi scelto di saltare.\n\n" +
    "Con niente spuntato, o tutto spuntato, la domanda non viene posta e il player parte dall'inizio. Tornando dal player, la checklist mantiene le sue spunte.",
  faqTrainingRunPlayerChecklistQuestion: 'Come svolgo un allenamento (player o checklist)?',
  faqTrainingRunPlayerChecklistAnswer:
    "Da una scheda, tocca \"Avvia\" (l'icona ▶ nell'editor, o il pulsante play sulla card della scheda nell'elenco) e scegli:\n\n" +
    '• "Player guidato" — scorre gli esercizi: un conto alla rovescia per quelli a tempo, "×N" con "Fatto" per quelli a ripetizioni, un timer di recupero tra un esercizio e il successivo (con +20s e Salta), e la foto dell\'esercizio quando il catalogo ne ha una. Parte con un conto alla rovescia di 30 secondi per prepararti, che puoi saltare con "INIZIA ORA" o annullare, e ti avvisa con suoni e vibrazione così non devi guardare lo schermo. Un esercizio con più serie si svolge serie per serie (badge "SERIE 2/4"), con il recupero tra una serie e la successiva.\n' +
    '• "Checklist" — l\'elenco degli esercizi da spuntare mentre ti alleni, con una barra di avanzamento. Le spunte vengono salvate: se l\'app viene chiusa a metà allenamento, riaprendo la checklist le ritrovi. Il pulsante ↻ in alto a destra le azzera.\n\n' +
    'Per partire una scheda deve avere almeno un esercizio.',

  // season report, with the help search hint
  sendMessage: 'Invia messaggio',
  faqSeasonReportYellowNoticeQuestion: 'Perché compare un avviso giallo nel Report Stagione?',
  faqSeasonReportYellowNoticeAnswer:
    "L'avviso compare quando il nome impostato nel profilo della tua squadra non corrisponde (a prescindere da maiuscole e minuscole) a nessuno dei nomi di squadra trovati nelle partite registrate. L'app allora non riesce a capire automaticamente da che parte sei per alcune partite.\n\n" +
    'Cosa fare:\n' +
    "1. Leggi i nomi di squadra suggeriti nell'avviso.\n" +
    '2. In Panoramica Squadra, modifica il nome della tua squadra.\n' +
    '3. Usa esattamente il nome usato quando sono state registrate le partite.\n\n' +
    "Dopo la correzione l'avviso sparisce e i risultati vengono mostrati dal tuo lato.",
  faqSeasonReportExportPdfQuestion: 'Come esporto il Report Stagione in PDF?',
  faqSeasonReportExportPdfAnswer:
    "Nella schermata Report Stagione, tocca l'icona PDF in alto a destra (🗎). Su desktop si apre la finestra di salvataggio del file; su smartphone e tablet si apre il menu di condivisione del sistema (salva su file, invia per e-mail, stampa e così via).\n\n" +
    'Il PDF contiene: intestazione della squadra, statistiche della stagione, riepilogo dei risultati, elenco completo delle partite con i punteggi, sezione presenze.',
  faqSeasonReportAccessQuestion: 'Come accedo al Report Stagione?',
  faqSeasonReportAccessAnswer:
    'In "I Miei Dati" (menu ≡ o scheda in basso), tocca il banner scuro "Report Stagione" in cima alla schermata.\n\nIl banner è visibile solo se il nome della squadra è impostato in Panoramica Squadra.',
  faqSeasonReportRefreshQuestion: 'Come aggiorno i dati del Report Stagione?',
  faqSeasonReportRefreshAnswer:
    'Il report si carica quando apri la sua schermata. Se aggiungi una partita o registri le presenze mentre il report è aperto (o mentre resti sulla schermata), trascina la lista verso il basso (pull-to-refresh) per ricaricare i dati senza chiudere e riaprire la schermata.',
  faqSeasonReportWhatIsQuestion: "Cos'è il Report Stagione?",
  faqSeasonReportWhatIsAnswer:
    'Il Report Stagione è un riepilogo completo della stagione in corso:\n' +
    '• Vittorie, sconfitte e percentuale di vittorie.\n' +
    '• Riepilogo dei risultati per tipo (3-0, 3-1, 1-3, 0-3, ecc.).\n' +
    '• Elenco delle partite con data, avversario, punteggi dei set e risultato.\n' +
    '• Presenze agli allenamenti (percentuale, allenamenti registrati, assenze e infortuni), per tutta la rosa e per ogni giocatore.\n\n' +
    'I dati sono mostrati dal tuo lato: se in alcune partite la tua squadra è registrata come "Ospite", i risultati vengono invertiti automaticamente per mostrare la tua vittoria o sconfitta.\n\n' +
    "Nel report compaiono solo le partite in cui è presente il nome della tua squadra (in casa o in trasferta). Le partite senza punteggio inserito (0-0) sono mostrate nell'elenco con un badge grigio ma non contano nei totali di vittorie e sconfitte.",
  searchQuestionsAndAnswers: 'Cerca domande e risposte...',

  // team overview and roster
  faqRosterSizeFieldQuestion: 'A cosa serve il campo "Taglia" e dove lo imposto?',
  faqRosterSizeFieldAnswer:
    "La taglia serve per ordinare il materiale (maglie, tute): è inclusa nell'export Excel, nel PDF e nell'immagine della rosa, così puoi mandare l'elenco completo a chi fa l'ordine.\n\n" +
    'La imposti nel modulo di modifica del giocatore (⋮ → "Modifica"), campo "Taglia", e allo stesso modo per i membri dello staff.\n\n' +
    'Le taglie sono un elenco fisso (XS, S, M, L, XL, XXL, 3XL, 4XL) invece di un campo libero: scritte a mano diventerebbero "M", "m", "Media" e l\'elenco non si potrebbe più ordinare. Chi non ha una taglia viene mostrato con "—".',
  faqRosterPrintListQuestion: "Come stampo l'elenco della rosa (o lo mando in chat)?",
  faqRosterPrintListAnswer:
    'In Panoramica Squadra, tocca i tre puntini ⋮ in alto a destra, poi "Esporta dati", e scegli PDF o Immagine.\n\n' +
    "Entrambi contengono le stesse due tabelle, con gli stessi dati dell'export Excel:\n" +
    '• "GIOCATORI" — numero, cognome, nome, ruolo (con "(C)" sul capitano), e-mail, telefono, data di nascita, peso, altezza, elevazione, BMI, scadenza del certificato e taglia.\n' +
    '• "STAFF" — ruolo, cognome, nome, telefono, e-mail, data di nascita, taglia.\n\n' +
    'Rispetto all\'export Excel mancano tre cose: la colonna "Capitano" (il capitano ha già "(C)" accanto al ruolo), "Certificato allegato" (che su un foglio stampato non dice nulla) e le note (che, essendo lunghe, toglievano spazio agli indirizzi e-mail).\n\n' +
    "Con 13 colonne il PDF è in orizzontale: in verticale gli indirizzi e-mail e i ruoli si riducevano a pochi caratteri per riga. I certificati scaduti o in scadenza entro 30 giorni sono in rosso, quelli in scadenza entro 90 giorni in arancione, così il controllo si fa con un'occhiata.\n\n" +
    "Il PDF si sviluppa su più pagine, ripetendo l'intestazione. L'immagine si apre prima in un'anteprima (zoom e trascinamento), poi la salvi o la condividi.\n\n" +
    'Per un file su cui lavorare (filtri, ordinamento, colonne in più come peso, altezza, BMI, contatti) usa "Esporta Excel".',
  faqRosterExportImportQuestion: 'Come esporto o importo la rosa?',
  faqRosterExportImportAnswer:
    'In Panoramica Squadra, i tre puntini ⋮ in alto a destra contengono due voci, perché servono a scopi diversi.\n\n' +
    '"ESPORTA DATI" — file da consegnare a qualcuno, non reimportabili:\n' +
    "• Excel — un file .xlsx con l'elenco dei giocatori (dati fisici, contatti, taglia, capitano e scadenza del certificato medico, con le note nell'ultima colonna), più un foglio Contatti e un foglio Staff (con data di nascita e taglia).\n" +
    '• PDF — elenco di rosa e staff pronto da stampare.\n' +
    '• Immagine — lo stesso elenco come PNG, da mandare in una chat.\n\n' +
    '"SPOSTA O CONDIVIDI" — per portare QUESTA squadra altrove:\n' +
    '• "Esporta questa squadra" — rosa e staff in un file .json (nome della squadra e ogni giocatore con contatti, dati fisici e certificati).\n' +
    '• "Importa una squadra" — rilegge un .json salvato in precedenza.\n\n' +
    "All'importazione scegli tra:\n" +
    '— "Aggiungi mancanti": aggiunge solo i giocatori i cui numeri non sono nella rosa.\n' +
    '— "Sostituisci tutto": sostituisce l\'intera rosa con quella importata.\n\n' +
    'Attenzione: questo .json contiene SOLO rosa e staff, non le partite né il calendario, e riguarda solo la squadra mostrata. Per salvare tutto, usa il backup completo in "I Miei Dati".',
  faqRosterPlayersByRoleQuestion: 'Come vedo i giocatori raggruppati per ruolo?',
  faqRosterPlayersByRoleAnswer:
    'Scorri in basso in Panoramica Squadra fino alla sezione "GIOCATORI PER RUOLO": ogni ruolo è un badge colorato con il numero, e accanto sono elencati i nomi dei suoi giocatori.\n\n' +
    '• Banda — blu indaco\n' +
    '• Centrale — verde acqua\n' +
    '• Libero — rosso scuro\n' +
    '• Opposto — arancione\n' +
    '• Palleggiatore — blu\n\n' +
    'I giocatori senza ruolo compaiono nella riga "Nessun ruolo".',
  faqRosterSetRoleQuestion: 'Come imposto il ruolo di un giocatore?',
  faqRosterSetRoleAnswer:
    'Apri Panoramica Squadra dal menu ≡. Nell\'elenco "Rosa Giocatori" tocca ⋮ accanto al giocatore e scegli "Modifica". Nella sezione "RUOLO" del modulo seleziona uno o più ruoli: Banda, Centrale, Libero, Opposto, Palleggiatore.\n\n' +
    'Un giocatore può avere più ruoli insieme (per esempio Banda + Libero per un giocatore che copre entrambe le posizioni).',
  faqRosterAddEditPlayerQuestion: 'Come aggiungo o modifico un giocatore?',
  faqRosterAddEditPlayerAnswer:
    'Il pulsante + in basso a destra aggiunge un nuovo giocatore; ⋮ → "Modifica" ne modifica uno esistente.\n\n' +
    'I campi del modulo:\n' +
    '• "Nome e cognome *"\n' +
    '• "Numero di maglia *"\n' +
    '• Ruoli tattici — uno o più tra Banda, Centrale, Libero, Opposto, Palleggiatore\n' +
    '• "Peso (kg)" e "Altezza (m)" — da questi il BMI viene calcolato automaticamente\n' +
    '• "Salto (cm)" — l\'elevazione\n' +
    '• Data di nascita\n' +
    '• Email\n' +
    '• Numero di telefono\n' +
    '• Nota libera — infortuni, taglia della maglia, disponibilità…; compare sulla card del giocatore in Panoramica Squadra e nella pagina delle statistiche del giocatore\n\n' +
    'Sono obbligatori solo nome e numero di maglia. E-mail e telefono vengono controllati prima del salvataggio. Il campo telefono accetta solo cifre, +, spazi, parentesi e trattini: le lettere vengono bloccate mentre scrivi.',
  faqRosterSearchPlayerQuestion: 'Come cerco un giocatore nella rosa?',
  faqRosterSearchPlayerAnswer:
    'Sotto il campo "Nome squadra" c\'è una barra di ricerca: scrivendo filtri in tempo reale per nome o cognome, per numero di maglia o per ruolo (per esempio "libero", "banda").\n\n' +
    'Mentre l\'elenco è filtrato, la sua intestazione mostra quanti giocatori corrispondono, per esempio "ROSA GIOCATORI (3 di 12)". La ✕ nella barra (o "Cancella ricerca") riporta l\'elenco completo.\n\n' +
    'Durante una ricerca la sezione "Giocatori per ruolo" viene nascosta per lasciare spazio ai risultati.',
  faqRosterAddStaffQuestion: 'Come aggiungo presidente, allenatori e staff?',
  faqRosterAddStaffAnswer:
    'In fondo a Panoramica Squadra trovi la sezione "STAFF": "Aggiungi" inserisce un membro.\n\n' +
    'Il modulo prende il ruolo da un elenco (Presidente, Vicepresidente, Dirigente, Team manager, Allenatore, Secondo e Terzo allenatore, Assistente allenatore, Preparatore atletico, Personal trainer, Fisioterapista, Medico sociale, Scoutman, Segnapunti) oppure uno personalizzato, scritto con "Altro ruolo…".\n\n' +
    "Ogni membro può avere anche un numero di telefono e un indirizzo e-mail: le icone sulla riga del membro avviano direttamente una chiamata o una e-mail. L'elenco è ordinato per gerarchia dei ruoli.\n\n" +
    "Lo staff è incluso nel backup completo, nell'export JSON della rosa e in un foglio a parte nell'export Excel.",
  faqRosterTeamNameImportanceQuestion: 'Perché è importante impostare il nome della squadra?',
  faqRosterTeamNameImportanceAnswer:
    'L\'app usa questo nome per riconoscere quando la tua squadra gioca "in casa" o "in trasferta" e per capire se ha vinto o perso, anche quando è indicata come "Ospite".\n\n' +
    'Senza un nome impostato:\n' +
    "• i filtri Casa / Trasferta / Vinte / Perse nell'archivio sono disattivati;\n" +
    '• le frecce ↑↓ nella tabella Punteggi Set non vengono mostrate;\n' +
    '• la sezione "Contatti Giocatori" non si può aprire;\n' +
    '• le presenze agli allenamenti non vengono mostrate nel Calendario;\n' +
    '• il banner "Report Stagione" in "I Miei Dati" non compare.\n\n' +
    'Importante: il nome deve corrispondere esattamente a quello usato nelle partite (a prescindere da maiuscole e minuscole). Se non corrisponde, il Report Stagione mostra un avviso giallo con i nomi corretti trovati.\n\n' +
    'Il nome si imposta una volta e resta salvato per sempre.',
  faqRosterComparePlayersQuestion: 'Come confronto due giocatori?',
  faqRosterComparePlayersAnswer:
    'Nell\'elenco "Rosa Giocatori", ⋮ → "Confronta" su un giocatore; una snackbar conferma la selezione. Poi ⋮ → "Confronta con [nome]" su un secondo giocatore apre la schermata di confronto affiancato.\n\n' +
    'La schermata mostra, colonna sinistra contro destra:\n' +
    '• statistiche generali (partite, azioni, punti, errori, medie);\n' +
    '• per ogni fondamentale: azioni totali, efficacia, efficienza, la percentuale di # e di = sulle azioni totali e la ripartizione per valutazione, con barre visive che mostrano chi è meglio;\n' +
    '• presenze (percentuale %, assenze, infortuni).\n\n' +
    'Il valore migliore di ogni riga è evidenziato in verde. Per annullare la prima selezione, ⋮ → "Confronta" di nuovo sullo stesso giocatore, oppure "Annulla" nella snackbar.',
  faqRosterTeamStatsQuestion: 'Come vedo le statistiche di tutta la squadra insieme?',
  faqRosterTeamStatsAnswer:
    'In Panoramica Squadra, l\'icona classifica 📊 in alto a destra apre "Statistiche Squadra": la vista d\'insieme di tutta la rosa (oltre al dettaglio del singolo giocatore e al confronto 1 contro 1), in due parti:\n' +
    '• "Il meglio della squadra" — card premio con il miglior giocatore di ogni reparto (più punti, miglior attacco, miglior ricezione, miglior battuta, muro e presenze).\n' +
    '• "Classifica" — tutti i giocatori ordinati per la metrica che scegli (punti, azioni, efficienza/efficacia per fondamentale, errori, presenze…), con il trofeo 🏆 per i primi tre.\n\n' +
    'Un filtro per ruolo in alto (Tutti, Libero, Banda, Centrale, Opposto, Palleggiatore) ricalcola premi e classifica solo su quel reparto: chi è il miglior centrale? Tocca un giocatore nella classifica per aprire la sua pagina.\n\n' +
    'Sulle metriche in percentuale (efficienza, efficacia) un giocatore ha bisogno di almeno 8 azioni per entrare nella classifica "piena" con il trofeo; chi ne ha meno finisce nel gruppo "Poche azioni" in fondo. Così un 80% su 3 palloni non supera una media solida su tante azioni, e il primo della classifica coincide sempre con il premio del reparto. Accanto a ogni percentuale vedi il numero di azioni su cui è calcolata.',
  faqRosterPlayerStatsQuestion: 'Come vedo da qui le statistiche di un giocatore?',
  faqRosterPlayerStatsAnswer:
    'Nell\'elenco "Rosa Giocatori", ⋮ → "Vedi andamento" apre la pagina delle statistiche personali del giocatore, che mostra:\n' +
    '• statistiche cumulative (azioni, punti, errori su tutte le partite);\n' +
    '• efficienza ed efficacia per fondamentale;\n' +
    "• il grafico dell'andamento delle partite (interattivo);\n" +
    '• il dettaglio di ogni singola partita;\n' +
    '• presenze agli allenamenti (percentuale % ed elenco cronologico degli allenamenti).\n\n' +
    'Alla stessa pagina si arriva da "I Miei Dati" → "Giocatori Registrati".',
  faqRosterCertificateAlertsQuestion: 'Come funzionano gli avvisi di scadenza del certificato medico?',
  faqRosterCertificateAlertsAnswer:
    "La card di ogni giocatore con un certificato mostra un'etichetta colorata con la data di scadenza:\n" +
    '• Verde — certificato valido (scade tra più di 90 giorni).\n' +
    '• Giallo — in scadenza entro 3 mesi (da 31 a 90 giorni).\n' +
    '• Rosso — scaduto o in scadenza entro 30 giorni.\n\n' +
    'In cima a Panoramica Squadra un banner di avviso elenca i giocatori il cui certificato è scaduto o sta per scadere, con la data esatta e i giorni rimanenti.\n\n' +
    'Il banner sparisce da solo quando tutti i certificati tornano validi, cioè quando li rinnovi con una nuova data di scadenza.',
  faqRosterManageCertificateQuestion: 'Come gestisco il certificato medico di un giocatore?',
  faqRosterManageCertificateAnswer:
    'Nell\'elenco "Rosa Giocatori", ⋮ accanto al giocatore → "Aggiungi certificato medico".\n\n' +
    'Nella finestra che si apre:\n' +
    '1. Inserisci la data di scadenza (obbligatoria).\n' +
    '2. Scegli il file PDF del certificato (facoltativo).\n' +
    '3. Tocca SALVA.\n\n' +
    'Basta la sola data per salvare; un PDF senza data no. Se non alleghi subito il PDF, puoi aggiungerlo dopo dal pannello del certificato con il pulsante "AGGIUNGI PDF".\n\n' +
    'Una volta salvato, la voce di menu diventa "Certificato medico": da lì puoi aprire il PDF (con stampa e condivisione) o eliminarlo.\n\n' +
    "Il certificato viene salvato dentro l'app e incluso nel backup completo, quindi passa anche su altri dispositivi.",
  faqRosterSetCaptainQuestion: 'Come imposto il capitano della squadra?',
  faqRosterSetCaptainAnswer:
    'Apri il modulo di modifica del giocatore (⋮ → "Modifica"), attiva l\'interruttore "Capitano della squadra", poi tocca SALVA.\n\n' +
    "C'è un solo capitano: impostarne un altro sostituisce automaticamente il precedente. Per togliere il capitano, riapri il modulo di modifica, spegni l'interruttore e salva.\n\n" +
    'Il capitano è indicato da un badge dorato "C" accanto al nome: in Panoramica Squadra, nel dettaglio del giocatore, in Statistiche Squadra, nella tabella delle statistiche della partita e nel report PDF.\n\n' +
    "L'impostazione viene salvata nel profilo della tua squadra e inclusa nel backup.",
  faqRosterTeamOverviewQuestion: 'Cosa mostra la sezione "Panoramica Squadra"?',
  faqRosterTeamOverviewAnswer:
    "Una vista d'insieme della tua squadra, in cinque aree:\n" +
    "• Nome squadra — il nome che identifica la tua squadra nell'app.\n" +
    '• Barra di ricerca — per trovare velocemente un giocatore.\n' +
    "• Rosa Giocatori — l'elenco di tutti i giocatori con numero, ruolo e dati fisici.\n" +
    '• Giocatori per ruolo — tutti i giocatori raggruppati per ruolo tattico, con badge colorati.\n' +
    '• Staff — presidente, allenatori, preparatori e le altre figure della società.',
};

/*
 * Supplies the Italian wording of the release notes as one constant object, with a flat list of
 * change descriptions first and the labels for the surrounding screen text last. Nearly all values
 * are fixed strings, ready as soon as the module loads; two are small functions that put a
 * caller's value into an Italian sentence. Entries run from the newest release to the oldest, but
 * the version numbers stand only in comments, so nothing in the object ties a key to its release.
 * The import is type-only and vanishes at compile time, which leaves the module with no runtime
 * dependency and no state beyond the exported object.
 */
import type { ReleaseNotesMessages } from './types';

/**
 * The annotation makes the compiler compare this literal with the shared message shape: a misspelt
 * or undeclared key is an error here, and so is leaving out a required one. Renaming a key
 * therefore has to go together with the type. Each entry describes the app as of its own release,
 * so later notes can supersede earlier ones without replacing them: the "−" grade turns purple in
 * one entry and yellow in a later one. Text with many apostrophes is often double-quoted to avoid
 * escapes; inside single quotes each apostrophe needs a backslash, or the string ends early.
 */
export const it: ReleaseNotesMessages = {
  // 1.8.1
  changelogMultilingualEightLanguages:
    'Multilingua: l\'app ora parla 8 lingue (italiano, inglese, spagnolo, francese, tedesco, polacco, turco e giapponese), interfaccia, FAQ, tutorial, informativa sulla privacy e termini d\'uso compresi. La lingua si sceglie in Impostazioni → Lingua: "Automatica" segue il dispositivo, oppure scegli tu la lingua, che cambia subito e chiede una conferma; se hai sbagliato, dopo 10 secondi torna da sola la lingua di prima. Altre lingue in arrivo.',

  // 1.8.0
  changelogStatisticsExportAsPdf:
    'Statistiche: nuova voce "Esporta come PDF" nel menu Esporta (prima di "Esporta come immagine"). Genera un unico PDF con il Totale partita seguito da ogni set, uno per pagina in ordine, ciascuno completo di dati e informazioni (ETN, obiettivi, rendimento per rotazione, mappe) proprio come l\'esportazione in immagine.',
  changelogDeleteAccountCloudData:
    'Puoi eliminare il tuo account e i tuoi dati nel cloud in qualsiasi momento.',
  changelogEfficiencyByPositionMinusErrors:
    'Statistiche: "Efficienza per posizione" ora conta gli attacchi vincenti meno gli errori (prima mostrava solo i colpi positivi).',
  changelogRevampedSignIn:
    'Accesso rinnovato: una schermata Accedi/Registrati più curata, accesso con Google e "Password dimenticata?".',
  changelogOnlineTeamsShareCode:
    'Squadre online: da "I Miei Dati" l\'allenatore può "Condividere online" una squadra e ottenere un codice; chi ha il codice la segue e, una volta caricata, la vede per intero (partite, statistiche, calendario, allenamenti).',
  changelogYourProfileScreen:
    'Nuova schermata "Il tuo profilo": aggiungi o modifica il tuo ruolo e i tuoi dati (data di nascita, telefono, squadra se sei allenatore, numero di maglia e ruolo in campo se sei atleta).',
  changelogExactAlarmPermissionRemoved:
    'Notifiche di calendario, compleanni e certificati in scadenza: tolta la richiesta del permesso "sveglia esatta" (Google lo riserva alle app di sveglia e timer). Arrivano comunque nel giorno giusto, ma senza garanzia al minuto.',
  changelogEmailConfirmationPasswordRecovery:
    "La conferma dell'email e il recupero della password ora funzionano davvero: chi si registra riceve un'email di conferma e \"Password dimenticata?\" invia un link che funziona (pagine dedicate sul sito, senza dover riaprire l'app).",
  changelogCustomizableProfilePhoto:
    'Profilo personalizzabile: foto profilo (tocca l\'avatar in "Il tuo profilo"), altezza e città, entrambe facoltative. Un interruttore decide se anno di nascita e altezza sono visibili anche ai compagni di squadra (spento di default): compaiono nella scheda del membro in "I Miei Dati" → squadra → Membri.',
  changelogRotationBeforeTargets:
    'Statistiche: nel Totale partita "Rendimento per rotazione" ora viene prima di "Obiettivi Partita" (era il contrario).',
  changelogFaqTutorialCycleNews:
    'FAQ e tutorial aggiornati con le novità di questo ciclo: partita amichevole, obiettivi partita modificabili, rotazioni P1..P6 con il palleggiatore, nuova scelta "solo tabella/anche informazioni" nell\'esportazione in immagine.',
  changelogBackupDefaultTargets:
    'Backup completo: ora include anche gli obiettivi predefiniti impostati per squadra (prima viaggiavano solo quelli della singola partita) - ripristinando su un altro dispositivo non si perdono più.',
  changelogOfficialFilterFirst:
    'Archivio partite: invertito l\'ordine dei filtri "Ufficiali" e "Amichevoli", ora viene prima Ufficiali.',
  changelogResultsSummaryTwoChips:
    'Report Stagione, "Riepilogo risultati": un risultato ottenuto sia in partite ufficiali sia in amichevoli ora ha due chip affiancati invece di uno - quello ufficiale pieno, quello amichevole più chiaro e con il bordo tratteggiato (bordo e colore bastano a distinguerli, senza etichette in più).',
  changelogSignUpRoleChoice:
    'Alla registrazione scegli il tuo ruolo (allenatore o atleta): presto arriveranno funzioni dedicate a ciascun ruolo.',
  changelogFriendlySwitchLast:
    "Partita amichevole: l'interruttore ora è l'ultima delle opzioni di rilevazione (dopo Scouting dal vivo e Traccia traiettorie). Aggiunto anche nell'archivio il filtro opposto \"Ufficiali\", per chi vuole escludere le amichevoli invece di isolarle.",
  changelogAggregateReportSingleRow:
    "Report globale aggregato: Medie aggregate, Obiettivi Partita e Dettaglio battuta e attacco ora stanno affiancati in un'unica riga, con gli Errori di squadra (ETN) a parte sotto - solo in questo report, diverso da quello della singola partita.",
  changelogNegativeGradeYellow:
    'Mappe di attacco/battuta: la valutazione "−" (negativa) è gialla invece che viola (il grigio neutro resta com\'era).',
  changelogSetImageSingleRow:
    "Esportazione in immagine di UN set: Errori di squadra, Obiettivi Partita e Rendimento per rotazione ora stanno affiancati in un'unica riga invece di due, per risparmiare spazio (nel Totale partita restano distribuiti come prima); l'ordine Rendimento, Errori, Obiettivi vale solo in questo caso. Dall'immagine esportata è stato tolto anche il pulsante \"Modifica obiettivi\", che lì non ha senso.",
  changelogNewFriendlyMatch:
    'Nuova opzione "Partita amichevole" (spenta di default, si attiva alla creazione della partita): nessun controllo sui punteggi dei set - qualsiasi numero è valido, es. 5-0 o 35-20 - al posto delle regole ufficiali (25 punti con 2 di scarto, quinto set a 15). Filtro dedicato nell\'archivio; nel Report Stagione le amichevoli restano visibili con bordo tratteggiato e l\'etichetta "AMICHEVOLE" (nel PDF: badge grigio e "AM." accanto alla data).',
  changelogLiveScreenOrderStays:
    "Statistiche: nella schermata dal vivo l'ordine resta Punteggi Set e poi Errori di squadra, come sempre; solo nell'esportazione in immagine è invertito (Errori e poi Punteggi) - due interfacce, due ordini, di proposito.",
  changelogImageExportTableOnlyChoice:
    'Esportazione in immagine: dopo aver scelto Totale partita o un Set, ora scegli anche se generare "Solo tabella" o "Anche dati e informazioni" (ETN, obiettivi, rendimento per rotazione, mappe) - per un singolo set senza i punteggi dei set, che lì non avrebbero senso, e con quei pannelli riferiti solo a quel set.',
  changelogLastActionNoticeSwipe:
    "Scouting dal vivo: l'avviso dell'ultima azione ora si chiude anche con uno scorrimento orizzontale (comodo con il pollice), oltre che toccando ANNULLA e con la scomparsa automatica.",
  changelogNegativeGradePurple:
    'Mappe di attacco/battuta: frecce e punti della valutazione "−" (negativa) erano arancioni come il campo e quasi sparivano sopra di esso - ora sono viola, ben visibili. Corretta anche la valutazione "/" nella scheda giocatore, che era arancione invece che grigia.',
  changelogVideoMinuteDigitsOnly:
    'Minuto del video (azioni e punti generici): il tastierino numerico non ha i due punti ":" - ora è più chiaro che bastano le cifre (es. digita 1230, diventa 12:30 da solo).',
  changelogSingleActiveSession:
    'Sessione attiva unica: se accedi con lo stesso account su un altro dispositivo, il primo ti avvisa e puoi "riprendere il controllo".',
  changelogScorePlusLongPressFix:
    'Scouting dal vivo: tenere premuto il "+" del punteggio quando non c\'era un\'azione mostrava solo il messaggio di aiuto invece di proporre di togliere un punto; corretto (il messaggio di aiuto vinceva sulla vera pressione prolungata, un dettaglio del toolkit grafico).',
  changelogGenericPointsStayVisible:
    'Azioni: con l\'interruttore "Punti generici" attivo, i punti generici restano visibili per tutto il set anche filtrando per giocatore, fondamentale, valutazione o rotazione (prima sparivano). Ora puoi inserire il minuto del video anche per un punto generico, non solo per le azioni.',
  changelogLastActionNoticeReallyFixed:
    "Scouting dal vivo: corretto davvero l'avviso dell'ultima azione che a volte restava a schermo oltre 10 secondi (la causa era un limite del toolkit grafico: impostarne la durata non bastava).",
  changelogMatchTargetsEditable:
    'Obiettivi Partita: le soglie Eff(B)/Eff(R)/Eff(A) ora si possono modificare (toccando i pallini o "Modifica obiettivi"), per questa partita o come predefinite per tutte le partite della squadra - non più sempre gli stessi numeri.',
  changelogRotationRowsSetterZones:
    'Rendimento per rotazione: quando scegli il palleggiatore nella formazione, le righe diventano P1..P6 (la sua zona reale) invece del generico Rotazione 1..6 - solo guardando un set specifico, non nel totale partita.',
  changelogStatisticsPanelsSideBySide:
    'Statistiche: "Errori di squadra" e "Punteggi Set" ora sono affiancati, così come "Obiettivi Partita" e "Rendimento per rotazione" - su uno schermo largo o nell\'esportazione in immagine, dove c\'è spazio.',
  changelogFaqReceptionZonesDrawing:
    'FAQ: nella scheda "Valutazioni — Ricezione (R)" ora c\'è anche un piccolo disegno del campo con le zone (#, +, !, -, / , =), non solo il testo.',
  changelogImageExportMapsSideBySide:
    'Esportazione in immagine: le mappe della partita ora mostrano subito frecce e punti affiancati (4 campi in fila: Attacchi e Battute con le frecce, poi Attacchi e Battute con i punti), invece di uno alla volta con il selettore.',
  changelogRatingCriteriaInfoIcon:
    'Scouting dal vivo: una piccola icona "i" accanto a QUALITÀ (VALUTAZIONE) ti ricorda i criteri del fondamentale selezionato, senza dover uscire per andare nelle FAQ.',
  changelogServeAttackMapsDots:
    "Mappe di battuta e attacco rinnovate (Statistiche, esportazione in immagine e scheda giocatore): oltre alle solite frecce, un punto con la valutazione per ogni punto d'arrivo - meno affollato con tante azioni - più la fascia sinistra/centro/destra come nei grafici di ricezione.",
  changelogAutomaticCloudSync:
    'Sincronizzazione automatica nel cloud di partite, calendario, squadre e schede: le ritrovi su ogni tuo dispositivo. C\'è anche "Sincronizza ora" per forzarla quando vuoi.',
  changelogLastActionNoticeTenSeconds:
    "Scouting dal vivo: l'avviso dell'ultima azione ora resta leggibile per 10 secondi (prima spariva quasi subito) e se ne va da solo, senza bisogno di chiuderlo a mano.",
  changelogLiberoChosenManually:
    'Libero: per chi entra il libero (uno o due dei sei) ora lo scegli tu invece di ricavarlo dal ruolo - così si evitano cambi sbagliati quando un giocatore ha più ruoli nella rosa. Corretta anche una duplicazione del libero nella formazione iniziale in casi particolari.',
  changelogGuestRole:
    'Nuovo ruolo "Ospite": un account senza ruolo scelto può seguire una squadra e guardarla in sola lettura come chiunque altro, ma non può lasciare commenti finché non completa il profilo.',
  changelogAccountInMenuHeader:
    "Account spostato: ora si apre dalla piccola icona nell'intestazione del menu, non più da una voce dell'elenco. \"Impostazioni\" resta dov'era, nel menu.",
  changelogFaqAccountOnlineTeams:
    'FAQ: nuova sezione "Account e squadre online" (accesso, sincronizzazione, condividere e seguire una squadra, inviti in rosa, commenti). Anche il sito è stato aggiornato con le stesse informazioni; diceva ancora "niente account, niente cloud".',
  changelogPrivacyPolicyUpdated:
    "Informativa sulla privacy aggiornata: ora descrive davvero l'account facoltativo, la sincronizzazione nel cloud, cosa può vedere chi segue una squadra (tutto, contatti e certificati medici compresi) e l'accesso degli amministratori per l'assistenza - prima descriveva ancora un'app senza account e senza cloud.",
  changelogUnifiedExportSignature:
    'Firma unificata nelle esportazioni in immagine (statistiche, schede di allenamento, rosa): ora riportano tutte "Velmora · Courtwise".',
  changelogRosterInvitations:
    "Inviti in rosa: l'allenatore può invitare chi lo segue a entrare nella rosa (icona nella scheda della squadra); l'atleta vede l'invito in \"I Miei Dati\" e può accettarlo o rifiutarlo. La rosa non si riempie mai da sola.",
  changelogFollowerComments:
    'Commenti: chi segue una squadra può lasciare un commento o un consiglio (come chi commenta un documento condiviso online) toccando il banner di sola lettura; l\'allenatore li legge da "I Miei Dati" → Commenti e può segnarli come risolti o eliminarli.',
  changelogFollowedTeamsReadOnly:
    'Squadre seguite: chi guarda una squadra come atleta ora la vede davvero in sola lettura - un banner glielo ricorda e i comandi di modifica (nuova partita, rosa, calendario, allenamenti, statistiche, scouting dal vivo) sono nascosti o disattivati.',

  // 1.7.3
  changelogOptionalOnlineAccount:
    "Account online facoltativo (email/password o Google): accedi per ritrovare i tuoi dati su più dispositivi. Senza account l'app funziona come sempre, offline.",

  // 1.7.2
  changelogVariousImprovements: 'Miglioramenti vari',

  // 1.7.1
  changelogContactsIndexOverflowFix:
    "Contatti Giocatori: corretto uno sforamento del layout dell'indice laterale A-Z con la tastiera aperta sugli schermi piccoli - ora si restringe per starci",
  changelogMyDataReordered:
    '"I Miei Dati" riordinato: prima il Report Stagione, poi Squadre, Riepilogo, la scheda della squadra, Giocatori e Gestione Dati. Riepilogo e scheda della squadra aperti di default, Giocatori e Gestione Dati chiusi - la schermata è più ordinata.',
  changelogTimedExerciseAddTwentySeconds:
    'Allenamento - esercizio a tempo: un pulsante "+20s" allunga subito il timer dell\'esercizio in corso (come si poteva già fare per il recupero), senza dover rifare la scheda',
  changelogPlayerComparisonRadar:
    'Confronto giocatori rinnovato: un radar confronta a colpo d\'occhio i due giocatori sui quattro fondamentali, un pannello "Da dove arrivano i punti" scompone i punti in ace, attacco e muro, e c\'è il rapporto Punti/Errori. Ogni giocatore ha il suo colore, così è chiaro chi è chi, anche nelle barre.',
  changelogGlobalReportTwoPanels:
    'Report globale (statistiche di tutte le partite): due nuovi pannelli - "Medie aggregate" (partite e set giocati, punti ed errori per partita e per set) e "Dettaglio battuta e attacco" (percentuale di ace e di errori in battuta, di attacchi vincenti e di errori in attacco).',
  changelogScoutingOnPcMouseWheel:
    'Scouting su PC: i giocatori scorrono con la rotellina del mouse, il contenuto sfrutta meglio la larghezza dello schermo (prima restava una colonna stretta con grandi margini vuoti) e le valutazioni della rilevazione a tre tocchi sono quadrate, un bersaglio più facile.',
  changelogSingleMatchImportFix:
    "Importazione di una singola partita, correzione importante: una partita esportata da un'altra squadra o da un altro allenatore ora è davvero visibile dopo l'importazione. Prima veniva salvata ma restava legata alla squadra d'origine, quindi spariva dall'archivio (che mostra solo la squadra attiva); ora viene assegnata alla tua squadra attiva. I backup completi funzionavano già.",
  changelogTrajectoryBeforeGrade:
    "Scouting - l'ordine traiettoria/valutazione si può invertire: nel flusso a tre tocchi, con le traiettorie attive, una nuova icona in alto ti permette di disegnare PRIMA la traiettoria e POI dare la valutazione (giocatore → fondamentale → traiettoria → valutazione), invece del solito valutazione → traiettoria. Non compare in modalità matrice.",
  changelogCertificateExternalViewer:
    "Certificato medico: ora si apre nel visualizzatore PDF del dispositivo (o dal menu di condivisione sui telefoni) invece che in un'anteprima dentro l'app. L'app è anche più leggera",
  changelogTutorialButtonsOverflowFix:
    'Corretto uno sforamento dei pulsanti del tutorial (SALTA/INDIETRO/AVANTI) sugli schermi molto stretti',
  changelogWindowsRoundedCorners:
    'Windows: gli angoli della finestra ora sono arrotondati (su Windows 11), per un aspetto meno "squadrato"',
  changelogTutorialCalendarFirstStep:
    "Tutorial del calendario: il primo passo ora evidenzia sia il selettore giorno/settimana/mese SIA l'elenco degli eventi sotto, con il fumetto nel mezzo; sistemato qualche testo",
  changelogSideMenuAppLogo: "Menu laterale: in alto ora compare il logo dell'app invece del pallone generico",
  changelogRemoveManualPoint:
    'Scouting dal vivo - togliere un punto: tieni premuto il pulsante + di una squadra e, dopo la conferma, l\'app toglie l\'ultimo punto "manuale" (quelli aggiunti con +) di quella parte nel set. Nessun pulsante "−" separato: si torna indietro con lo stesso comando. I punti che vengono da un\'azione si tolgono come prima con "Annulla ultimo".',

  // 1.7.0
  changelogNarrowScreenOverflowsFix:
    'Corretti due sforamenti del layout sugli schermi stretti: i pulsanti delle valutazioni (nella rilevazione a tre tocchi) e le barre di "Rendimento per rotazione" quando i numeri avevano due cifre',
  changelogTrajectoryTwoTaps:
    "Traiettorie: la freccia ora si può fare anche con DUE TOCCHI (tocca l'inizio, poi la fine), oltre che trascinando - comodo con il mouse su PC. Su uno schermo largo il campo è orizzontale e più grande; la freccia parte esattamente dove tocchi (prima con un piccolo scarto); e nel browser le frecce ora vengono disegnate davvero - prima il trascinamento entrava in conflitto con il pannello e non partiva.",
  changelogBrowserTutorialDarkerVeil:
    "Tutorial nel browser: il velo attorno all'elemento evidenziato è più scuro, così il pezzo indicato risalta di più. Sul web il resto dello schermo non si può sfocare come su telefono e Windows, quindi tutto il contrasto lo dà il velo, ora più opaco.",
  changelogLargeScreenScoutingLayout:
    'Scouting su schermo grande (PC, tablet): il contenuto non si allarga più su tutta la larghezza - giocatori, fondamentali, valutazioni e matrice mantengono la loro misura e restano centrati invece di espandersi. Anche la matrice delle valutazioni ha pulsanti più alti (un bersaglio più facile), e la schermata della formazione è centrata allo stesso modo.',
  changelogSharperExercisePhotos:
    "Foto degli esercizi più nitide: ora vengono salvate fino a 1600 pixel di lato (erano 1400), con un po' più di dettaglio. Sempre fino a 3 per esercizio; l'app le ridimensiona sempre da sola, e su un telefono lo spazio non è un problema.",
  changelogActionListGenericPoints:
    'Elenco azioni: un interruttore "Punti generici" in fondo ai filtri (spento di default) mostra nell\'elenco anche i punti del punteggio dal vivo (i + di Casa/Ospiti), mescolati alle azioni in ordine di tempo - per controllarli o eliminarli. Badge verde se il punto è tuo, rosso se è degli avversari; si eliminano come un\'azione. I filtri per giocatore, fondamentale, valutazione e rotazione li nascondono (un punto generico non ha questi dati); il filtro per set vale anche per loro.',
  changelogLiberoMiddleBlockerFix:
    'Scouting dal vivo - correzione del libero: dopo il cambio di un centrale a set in corso, il libero smetteva di coprirlo in seconda linea (la griglia mostrava ancora il centrale che aveva appena battuto, invece del libero). Ora la copertura segue il RUOLO e vale per ENTRAMBI i centrali, compreso quello entrato con un cambio: quando si batte il centrale resta in zona 1, quando si riceve entra il libero.',
  changelogSetScoreArrowsYourTeam:
    'Statistiche partita → "Punteggi Set": le frecce su/giù sotto la tabella ora sono sempre riferite alla TUA squadra (freccia verde su = set vinto, freccia rossa giù = set perso), chiunque fosse in Casa e chiunque Ospite. Se una partita non sa da che parte hai giocato (partite vecchie), non compare nessuna freccia invece di una a caso. I colori delle celle restano come prima, già corretti squadra per squadra.',
  changelogNewNameAndIcon:
    "Nuovo nome e nuova icona: l'app ora si chiama Velmora - «Velmora» - con un'icona rinnovata. È esattamente lo stesso programma, con esattamente gli stessi dati: cambiano solo il nome che leggi e l'icona sul telefono, sul desktop e nel browser.",
  changelogHelpContactChannels:
    "FAQ e Aiuto: oltre all'email, ora puoi contattare lo sviluppatore anche via WhatsApp e Instagram, con un tocco",
  changelogUpdateNotice:
    'Avviso di aggiornamento: se hai l\'app installata (Android o Windows), all\'apertura ti avvisa quando esce una nuova versione, con il messaggio "Aggiornamento disponibile" - "Non ora" lo rimanda di 48 ore, "Aggiorna" apre il sito per scaricarla. Non serve un account, non tocca i tuoi dati e non compare sul web, dove l\'app è sempre l\'ultima.',
  changelogScoreHomeAway:
    'Scouting dal vivo - il punteggio ora usa gli stessi termini del resto dell\'app: la barra in alto dice "CASA / OSPITI" invece di "NOI / LORO", con Casa sempre a sinistra e Ospiti sempre a destra, e la tua squadra dalla parte in cui ha giocato. I pulsanti + seguono la parte giusta (un + sotto la tua squadra è un punto per te, anche quando giochi in trasferta); una partita vecchia che non sa da che parte hai giocato mantiene "NOI / LORO" invece di tirare a indovinare.',

  // 1.6.3
  changelogFirstLaunchWelcome:
    'Primo avvio: un breve benvenuto offre la scelta - fare il tour guidato o iniziare subito - invece di imporre il tour completo. Chi entra da solo trova suggerimenti dove servono; il tour resta disponibile in Impostazioni → Tutorial.',
  changelogActionListInScouting:
    'Nuovo "Elenco azioni" nello scouting (icona in alto): l\'elenco di tutto ciò che hai registrato, filtrabile per set, giocatore, fondamentale, valutazione e rotazione. Da lì correggi o elimini una singola azione e - se alla partita è collegato un video - le assegni il minuto per rivederla al volo (del minuto digiti solo le cifre, i due punti li aggiunge l\'app).',
  changelogMatrixEntry:
    "Scouting: inserimento a matrice - una griglia fondamentale × valutazione, un solo tocco dopo aver scelto il giocatore invece di tre tocchi. Si attiva dall'icona in alto ed è una comodità del dispositivo (non viaggia nel backup).",
  changelogTrajectoryArrows:
    'Traiettorie: dopo la valutazione di un attacco o di una battuta puoi disegnare la freccia sul campo con il dito (puoi sempre saltare). Per le battute indichi anche il tipo (float, salto spin…); per gli attacchi c\'è "Tocco a muro", che disegna due frecce, l\'attacco e la deviazione dopo il muro. La freccia può finire anche fuori dalle linee per una palla finita fuori. Le frecce diventano la "Mappa dei colpi" nella scheda giocatore, e su uno schermo largo (PC, telefono ruotato) il campo da disegno è orizzontale.',
  changelogPlayerCardPositionEfficacy:
    'Scheda giocatore: "Efficacia per posizione" (un mini campo con l\'efficacia in attacco da ogni zona) e "Chi era in campo" (set giocati e scambi in campo, il vero tempo di gioco), quando la partita è stata rilevata dal vivo con la formazione.',
  changelogRotationPerformanceMatchMaps:
    'Nuove statistiche della partita in fondo alla panoramica, con lo scouting dal vivo: "Rendimento per rotazione" - una rotazione per riga, con punti fatti e subiti, per vedere quale rotazione rende e quale soffre - e, se hai tracciato le traiettorie, "Mappe della partita": due campi con TUTTI gli attacchi e le battute della squadra, con la zona più colpita in percentuale. Entrambe hanno un selettore per il totale o un singolo set.',
  changelogSheetEditorCloseFix:
    "Schede Allenamento: corretto un errore che compariva chiudendo l'editor di una scheda senza aver annullato nulla",
  changelogTeamListErrorsFix:
    "I Miei Dati → Squadre: eliminati due errori che l'app segnalava ogni volta che si apriva l'elenco. Le righe delle squadre disegnavano sfondo e bordo nel posto sbagliato e l'effetto al tocco restava invisibile: ora si vede e resta dentro gli angoli arrotondati.",
  changelogPanelFormErrorsNowReadable:
    'Messaggi nei pannelli: gli errori dei moduli di giocatori, staff ed esercizi ora si possono leggere. Erano notifiche in fondo allo schermo, che compaiono DIETRO il pannello: con un campo sbagliato il pulsante SALVA sembrava non fare nulla.',
  changelogRestoreSkipsUnnamedExercises:
    'Ripristino: un esercizio senza nome non entra più nel catalogo, dove compariva come una riga vuota impossibile da cercare',
  changelogRestoreReportsItemsLeftOut:
    'Ripristino: se qualcosa del file non entra, ora te lo dice. Una partita rifiutata dal database veniva contata come importata (il messaggio diceva "40 partite" anche se non ne era arrivata nessuna), e le righe illeggibili venivano saltate in silenzio. Ora compare un avviso rosso con il numero di elementi rimasti fuori.',
  changelogRestoreReplaceOnlyFileTeams:
    'Ripristino, seconda perdita di dati corretta: "Sostituisci" per partite e calendario ora vale solo per le squadre contenute nel file. Ripristinare il backup di una squadra con "Sostituisci" cancellava le partite e il calendario di TUTTE le squadre, comprese quelle che il file non conteneva e non poteva restituire.',
  changelogRestoreMergesSheetsAndCatalog:
    'Ripristino, perdita di dati corretta: schede di allenamento e catalogo esercizi ora si UNISCONO a quelli esistenti (stesso id = aggiornato) invece di essere sostituiti in blocco. Prima, ripristinare il backup di una squadra cancellava gli allenamenti di tutte le altre squadre, e ripristinare un file vecchio cancellava gli esercizi aggiunti dopo. Ripristinare su un dispositivo vuoto dà lo stesso risultato di prima.',
  changelogRestoreReportsDamagedFile:
    "Ripristino: scegliendo un file danneggiato o troncato l'app lo dice, invece di non fare nulla come prima - indistinguibile dall'aver annullato",
  changelogLiveScoutingSetOverPrompt:
    'Scouting dal vivo: a 25 (o a 15 nel quinto set, con due punti di scarto) l\'app chiede "Set finito?": confermando chiude il set e passa al successivo, oppure avvisa se la partita è finita. Non forza nulla: puoi rispondere di no e continuare.',
  changelogBackupExportSummaryFromFile:
    'Backup: a esportazione finita l\'app dice cosa è entrato nel file - per esempio "Backup esportato: 2 squadre · 40 partite · 12 eventi · 5 schede" - e legge questi numeri dal file appena scritto, non dai dati in memoria, così un file incompleto non potrebbe produrli.',
  changelogBackupFailureCopyDetails:
    'Backup: se il salvataggio fallisce davvero, il messaggio ha un pulsante "COPIA DETTAGLI" che mette l\'errore completo negli appunti, da incollare per capire cosa è andato storto',
  changelogBackupShareCancelReported:
    'Backup: annullando il menu di condivisione (o il "salva con nome") l\'app diceva comunque "Backup esportato". Ora dice che il salvataggio è stato annullato e che il backup non è stato creato',
  changelogNewHintsAcrossScreens:
    'Suggerimenti nelle schermate: ce ne sono di nuovi in Archivio, Calendario, Schede, Catalogo esercizi, Scouting dal vivo, Statistiche partita, Statistiche squadra e nella scheda giocatore, per funzioni che esistono ma sono difficili da trovare. Tutti con la stessa icona 💡, e ognuno si chiude con la ✕ così non torna più.',
  changelogAddToCatalogOutcomeVisible:
    "Aggiungi al catalogo: ora l'esito si vede. Il messaggio era una notifica in fondo allo schermo che compariva DIETRO il pannello dell'esercizio, così il pulsante sembrava non fare nulla. Ora il pulsante diventa \"AGGIUNTO AL CATALOGO\" e l'esito compare sotto, doppioni compresi.",
  changelogExercisePhotosResizedOnAttach:
    "Foto degli esercizi: ora si possono allegare le foto scattate con il telefono. Prima il limite era di 2 MB sul file di partenza, quindi praticamente ogni foto veniva rifiutata; ora qualsiasi immagine fino a 25 MB viene ridimensionata e ricompressa dall'app a un lato massimo di 1400 pixel, e l'app ti dice di quanto l'ha ridotta. Fino a 3 foto per esercizio.",
  changelogNotificationRulesSameEverywhere:
    'Notifiche: le regole su cosa notificare, quando e con quale testo ora sono le stesse su tutte le piattaforme. Gli avvisi dei certificati a più di un anno di distanza non occupano più un posto nella coda',
  changelogWebNotificationsNeedOpenApp:
    "Notifiche sul web: con l'app chiusa il browser non può notificare (servirebbe un server, e i dati vivono solo sul tuo dispositivo). La schermata Notifiche lo dice, e per promemoria sempre attivi restano Android, iOS e Windows.",
  changelogWebBrowserReminders:
    "Notifiche nella versione web: i promemoria di compleanni, certificati e calendario ora arrivano anche nel browser. Compaiono mentre l'app è aperta - all'apertura, quando torni nella sua scheda e all'ora giusta se resta aperta - e ognuno una sola volta. Il permesso si dà da Impostazioni → Notifiche → \"Consenti notifiche\".",
  changelogShowDismissedHintsAgain:
    'Impostazioni → Tutorial: in fondo alla schermata un piccolo pulsante "Mostra di nuovo i suggerimenti chiusi" li rende di nuovo tutti visibili, senza rifare il tutorial da capo',
  changelogLiveScoutingSixOnCourt:
    'Scouting dal vivo - i sei in campo: imposta la formazione (chi è in zona 1..6) e da lì la griglia mostra solo quei sei, ognuno con la sua zona, per una selezione più rapida. La rotazione si conta da sola dai punti (si ruota a ogni cambio palla), con pulsanti orario e antiorario per correggerla a mano (con conferma). Il libero entra ed esce da solo per il centrale in seconda linea e non batte né attacca; il secondo libero si può cambiare durante la partita senza contare tra i cambi. I cambi si contano per set.',
  changelogTutorialNoWhiteVeil:
    "Tutorial: il pezzo evidenziato non è più velato di bianco. L'alone attorno alla cornice era un'ombra, che nel toolkit grafico è tutta la forma sfocata e non solo il contorno, quindi copriva tutto il contenuto indicato al 35%. Ora l'alone è un secondo bordo e resta fuori dal foro.",
  changelogTutorialBubbleWideWindows:
    'Tutorial su finestre larghe (desktop e browser): il fumetto non si allarga più su tutta la larghezza dello schermo, dove la descrizione diventava una riga lunghissima',
  changelogTutorialNoBlurOnWeb:
    "Tutorial nel browser: lì la sfocatura restava anche sul pezzo indicato (il motore grafico del web non rispetta il ritaglio), quindi sul web non si sfoca più nulla e il resto dello schermo viene scurito di più - l'elemento evidenziato è nitido come sulle altre piattaforme.",
  changelogTutorialBubbleBesideTarget:
    "Tutorial: quando lo spazio è poco il fumetto non si mette più sopra l'elemento che indica - il testo scorre e il fumetto resta di lato. Nella creazione della partita il tour evidenzia il primo set invece dell'intera scheda dei punteggi, che da sola occupa più di metà schermo.",
  changelogTutorialHighlightNowSharp:
    "Tutorial: il pezzo di schermo indicato dal tour ora è nitido. Era evidenziato con la cornice bianca ma restava sfocato come tutto il resto, quindi proprio ciò di cui si parlava era l'unica cosa illeggibile.",
  changelogScoutingTopIconsReorganized:
    'Scouting: le icone in alto sono riorganizzate (comandi a sinistra, il set a destra) e "Modifica partita" ha l\'icona della matita invece dell\'ingranaggio. Il Set 5 non viene più proposto quando la partita è già finita 3 set a 1.',
  changelogPlayerCardNegativityAndFormulas:
    "Scheda giocatore: accanto a Efficacia ed Efficienza c'è la Negatività (la quota di palloni \"regalati\": /, - e =), ogni valore ha la ⓘ che ne mostra la formula, e un grafico a barre confronta a colpo d'occhio l'efficacia dei vari fondamentali.",
  changelogEditMatchSwapTeamsFully:
    'Modifica partita: il pulsante per scambiare le squadre ora inverte completamente la prospettiva - oltre a nomi e punteggi, scambia anche i punti NOI/LORO del punteggio dal vivo e la parte in cui hai giocato. Utile quando i punti sono stati registrati dalla parte sbagliata.',
  changelogEditMatchSaveKeepsLiveData:
    'Modifica partita, correzione importante: salvare non fa più perdere i punti generici del punteggio dal vivo, le formazioni (e con esse il rendimento per rotazione), la squadra proprietaria e la parte in cui hai giocato - prima venivano cancellati. Corretta anche la riassegnazione delle azioni, che perdeva minuto del video, traiettorie, tipo di battuta, zona e rotazione.',
  changelogRatingsReceptionOrderAttackSlash:
    "Valutazioni: in ricezione, - e / tornano all'ordine di prima; in attacco, la / non toglie più un punto nel punteggio dal vivo (l'attacco era l'unico fondamentale in cui succedeva, a differenza di battuta e ricezione). Nuova voce nelle FAQ su quando un attacco è # e quando no (i casi dubbi).",
  changelogNewLiveScoutingSwitch:
    'Nuovo "Scouting dal vivo": un interruttore alla creazione della partita (spento di default, accanto a "Traccia traiettorie"). Quando è attivo, in alto compare la barra del punteggio NOI/LORO, che conta da sola dalle azioni terminali (attacco #, ace, muro, errori), con i pulsanti + e − per i punti che non vengono da un\'azione (una grande giocata avversaria, un fallo), che non toccano le statistiche dei giocatori. A fine set scrivi le note del set e vai avanti; i punteggi dei set non si scrivono più a mano, arrivano dal conteggio dal vivo. Lo scouting "Base" (senza il flag) resta com\'era.',

  // 1.6.2
  changelogHintsInScreensIntroduced:
    'Suggerimenti nelle schermate: piccoli pannelli dove una funzione esiste ma non si vede, che si chiudono con la ✕ e non tornano più. Riaprendo la presentazione dal Tutorial tornano tutti visibili',
  changelogTourShowsSampleTeam:
    'Durante il tour l\'app mostra una squadra di esempio ("La mia squadra" contro "Avversario") invece dei tuoi dati: appena installata l\'app è vuota, e un tutorial su schermate vuote non spiegherebbe nulla. Mentre il tour è in corso l\'app non scrive nulla, quindi i dati veri non possono essere toccati.',
  changelogTutorialIsReadOnly:
    "Durante il tutorial l'app è in sola lettura: non risponde ai tocchi e non salva nulla, così puoi guardare senza paura di combinare pasticci",
  changelogTutorialGuidedTourRealScreens:
    'Il tutorial è interamente un tour guidato sulle schermate vere: parte da solo al primo avvio con un benvenuto, poi ti accompagna in Archivio, creazione della partita e punteggi dei set, scouting dal vivo (dove i tre tocchi - giocatore, fondamentale, valutazione - vengono eseguiti davanti a te), la tabella delle statistiche, Panoramica Squadra, statistiche squadra e la scheda del singolo giocatore, Calendario, Schede Allenamento e I Miei Dati, indicando i comandi uno per uno - tutto sfocato tranne ciò di cui si parla, con avanti, indietro e SALTA. Puoi rivederlo da Impostazioni → Tutorial → "Guidami nell\'app".',
  changelogTutorialSectionSixChapters:
    'Nuova sezione Impostazioni → Tutorial: sei capitoli, ognuno apre un percorso guidato APPROFONDITO nella sua sezione sulle schermate vere - tocca "Calendario e presenze" e ti porta solo lì, con più dettagli di quanti ne dia il tour completo.',
  changelogNewSoundsSettingsSection:
    'Nuova sezione Impostazioni → Suoni: interruttore del suono, interruttore della vibrazione (separato) e cursore del volume, con pulsanti per ascoltare ogni segnale senza avviare un allenamento',
  changelogPlayerDistinctSounds:
    "Player: suoni distinti per l'inizio dell'esercizio, l'inizio del recupero e il completamento di tutti gli esercizi - prima erano tutti lo stesso bip di sistema",
  changelogPlayerAudibleCountdown:
    "Player: conto alla rovescia sonoro negli ultimi 10 secondi, discreto fino a 6 e più marcato da 5 in giù (prima c'erano tre bip secchi), per il conto alla rovescia iniziale, gli esercizi a tempo e il recupero.",
  changelogBackupFormatV7:
    'Backup completo: include anche le preferenze dei suoni, gli allenamenti lasciati a metà nella checklist e ciò che hai già visto del tutorial (formato v7, i backup precedenti restano importabili)',
  changelogCalendarNotesFieldGrows:
    'Calendario: il campo Note cresce da solo mentre scrivi e si può ingrandire a mano trascinando la maniglia sotto il campo, fino a 20 righe (un doppio tocco lo riporta a tre) - prima restava fisso a tre righe.',
  changelogSelectableCueSounds:
    "Suoni a scelta: l'inizio dell'esercizio può essere Bip, Fischietto o Campana, la fine dell'allenamento Tre note, Coriandoli o Fanfara - ogni opzione si ascolta con il suo ▶ prima di sceglierla. Predefiniti di fabbrica: Campana e Fanfara.",
  changelogChecklistKeepsTicks:
    "Checklist: le spunte non si perdono più chiudendo l'app - riaprendo la checklist trovi l'allenamento dov'era, e il pulsante ↻ la azzera. Sparita anche la conferma di uscita: non c'è più niente da perdere.",
  changelogMatchesRememberSide:
    'Archivio e report: le partite ricordano da che parte hai giocato. Prima la parte veniva ricavata ogni volta dal nome della squadra, quindi rinominare la squadra faceva sì che i filtri Casa/Trasferta/Vinte/Perse non trovassero più le partite già salvate e che il report leggesse i risultati al contrario.',
  changelogGuidedPlayerResumeChoice:
    'Checklist → player guidato: se hai già spuntato qualcosa l\'app chiede da dove partire, "Riprendi da qui" (l\'esercizio dopo l\'ultimo spuntato, con il suo nome scritto nella scelta) o "Dall\'inizio" - prima ripartiva sempre dal primo esercizio.',

  // 1.6.1
  changelogRosterExportNoUpdateDate:
    "Rosa in PDF e immagine: tolta la data di aggiornamento dall'intestazione - su un foglio che passa di mano in mano finiva per far sembrare vecchia una lista ancora valida",
  changelogRosterPdfAllExcelData:
    'Rosa in PDF e immagine: ora contiene tutti i dati dell\'Excel (email, telefono, peso, altezza, salto e IMC per i giocatori; telefono ed email per lo staff), tranne "Capitano" - il capitano è già segnato con "(C)" accanto al ruolo - "Certificato allegato" e note. Il PDF esce in orizzontale, altrimenti tredici colonne non ci stavano.',
  changelogRosterExcelAgeRemoved:
    'Esportazione Excel della rosa: tolta la colonna "Età" da Rosa e Staff - si ricava dalla data di nascita, che è già lì accanto',
  changelogAddPlayerPreciseMessages:
    'Aggiungendo un giocatore i messaggi dicono cosa manca davvero: prima "Nome e numero di maglia sono obbligatori" compariva anche con i campi compilati ma scritti male. Peso, altezza e salto fuori dai limiti vengono segnalati invece di essere salvati.',
  changelogNumericFieldsDigitsOnly:
    'Campi numerici: nel numero di maglia (rosa e impostazione della partita), nei punteggi dei set, nella correzione manuale delle statistiche e nella durata di un blocco non si possono più digitare lettere',
  changelogBackupChooseTeams:
    'Backup: con più squadre, "Esporta backup" chiede cosa salvare - tutte le squadre o una sola. Il file di una sola squadra contiene quella squadra con le sue partite, il suo calendario e le sue schede, e ne porta il nome nel nome del file.',
  changelogTeamRowShowsCourtName:
    'Quando i due nomi sono diversi, la riga dell\'elenco squadre lo dice: "in campo: CRTA"',
  changelogSameCourtNameTwoTeams:
    'Così puoi avere due squadre che in campo si chiamano entrambe "CRTA" e distinguerle come "CRTA maschile" e "CRTA femminile" senza toccare filtri, statistiche e risultati',
  changelogTeamListNameSeparate:
    'Squadre: il nome nell\'elenco ora è separato dal nome usato in campo - ⋮ → "Rinomina nell\'elenco" cambia come la squadra appare in "I Miei Dati", nel menu ≡ e come titolo del Report Stagione, mentre "NOME SQUADRA" in Panoramica Squadra resta il nome con cui l\'app riconosce le tue partite.',

  // 1.6.0
  changelogReplaceAllReplacesRoster:
    'Panoramica Squadra: "SOSTITUISCI TUTTO" dopo un\'importazione sostituisce davvero la rosa - poteva creare una seconda squadra lasciando quella attiva con la rosa vecchia',
  changelogMoveOrShareMenuItems:
    'Panoramica Squadra: le voci del menu ora dicono "Sposta o condividi" (file .json con la sola rosa di questa squadra), per non confonderle con il backup completo che si trova in "I Miei Dati"',
  changelogRestorePreMultiTeamBackup:
    'Ripristino di un backup di prima delle squadre multiple: calendario e schede vengono assegnati alla squadra del file - prima restavano senza squadra, quindi invisibili',
  changelogBackupFormatV6:
    'Backup completo: contiene tutte le squadre e quale era attiva (formato v6, i backup precedenti restano importabili); al ripristino le squadre si uniscono a quelle esistenti invece di sostituirle, e reimportare lo stesso file non crea doppioni.',
  changelogMultiTeamUpgradeAutomatic:
    "Chi aggiorna non deve fare nulla: la squadra che avevi diventa la prima dell'elenco e partite, eventi e schede esistenti restano collegati a lei",
  changelogSharedCatalogAllTeamAlerts:
    "Catalogo esercizi condiviso tra tutte le squadre, e notifiche di compleanni e certificati per i giocatori di ogni squadra: un certificato scaduto è un problema anche mentre stai guardando un'altra squadra",
  changelogTeamsRenameAndDelete:
    "Squadre: rinomina ed elimina dai tre puntini ⋮; prima di eliminare, l'app elenca cosa andrà perso (giocatori, staff, partite, eventi, schede)",
  changelogActiveTeamInMenuHeader:
    "Il nome della squadra attiva è sempre scritto nell'intestazione del menu ≡, così non lavori sulla squadra sbagliata senza accorgertene",
  changelogRosterExcelNotesLast:
    'Esportazione Excel della rosa: Note è l\'ultima colonna (non spinge più il resto fuori vista), spariti la colonna "Stato certificato" e la riga "Esportato il"',
  changelogRosterExcelAutoWidth:
    'Esportazione Excel della rosa: le colonne si allargano da sole in base al contenuto - prima intestazioni come "Scadenza certificato" e i ruoli lunghi restavano tagliati',
  changelogRosterExcelSizeColumn:
    'Esportazione Excel della rosa: aggiunta la colonna Taglia; nel foglio Staff anche data di nascita, età e taglia',
  changelogTeamOverviewActionsMenu:
    'Panoramica Squadra: le azioni sono nei tre puntini, divise in "Esporta dati" (Excel, PDF, immagine) e "Sposta o condividi" (file .json della rosa) - prima c\'erano cinque voci in un unico elenco',
  changelogNewSizeField:
    'Nuovo campo "Taglia" (XS→4XL) per giocatori e staff, incluso in tutte le esportazioni; per lo staff puoi inserire anche la data di nascita',
  changelogRosterPdfImageExport:
    'Rosa: nuova esportazione in PDF e immagine con giocatori e staff (numero, cognome, nome, ruolo, taglia, data di nascita, scadenza del certificato); i certificati scaduti o in scadenza sono evidenziati a colori.',
  changelogMultipleTeams:
    'Squadre multiple: da "I Miei Dati" → "SQUADRE" crei le squadre che gestisci e scegli quella attiva; partite, calendario, presenze, schede e rosa mostrati sono sempre quelli della squadra selezionata',

  // 1.5.2
  changelogSheetEditorUndoRemovals:
    'Editor delle schede: dopo aver rimosso esercizi o fasi hai 8 secondi per "ANNULLA", con una linea che mostra il tempo rimasto; le rimozioni ravvicinate si accodano (fino a 3 visibili, le altre in coda), e quelle in attesa consumano il loro tempo molto più lentamente, così si possono ancora annullare quando arriva il loro turno.',
  changelogPlayerPauseTimerOnly:
    'Player: la pausa ferma solo il timer - le foto continuano a scorrere (si fermano con il loro pulsante)',
  changelogPlayerPhaseNamePill:
    "Player: passando da una fase all'altra compare per qualche secondo una pillola con il nome della nuova fase",
  changelogPlayerTapPhaseToJump:
    'Player: tocca la fase in alto a destra per saltare al primo esercizio di quella fase',
  changelogPlayerThirtySecondCountdown:
    'Player: il conto alla rovescia iniziale è di 30 secondi per prepararsi (saltabile con "INIZIA ORA"), con bip negli ultimi 3',
  changelogStretchingNowCoolDown:
    'La fase "Allungamento" ora si chiama "Defaticamento": schede ed esercizi già salvati vengono convertiti automaticamente',
  changelogDropdownMenusRevamped:
    "Menu a tendina rinnovati: angoli arrotondati, altezza contenuta (prima, con molte voci coprivano lo schermo), un'icona per ogni fase e una spunta sulla voce scelta",
  changelogArchiveEditOpensDirectly:
    'Archivio: "Modifica" apre subito squadre, rosa e risultati dei set senza passare dallo scouting, e al salvataggio torna all\'elenco',
  changelogBackupFormatV5:
    "Backup completo: include anche l'ordinamento scelto per l'elenco delle schede (formato v5, i backup precedenti restano importabili)",
  changelogUndoLastSixSeconds:
    'Scouting: il messaggio "ANNULLA ULTIMO" resta 6 secondi invece di 1, il tempo di leggere quale azione è stata tolta',
  changelogSheetListSorting:
    'Schede Allenamento: ordina l\'elenco per data, nome o numero di esercizi (tocca due volte per invertire), oppure scegli "Personalizzato" e trascina le schede nell\'ordine che vuoi',
  changelogSheetEditorRowWarningFixed:
    'Editor delle schede: corretto un avviso rosso del toolkit grafico sulle righe degli esercizi, che faceva anche saltare lo scorrimento.',
  changelogArchiveMatchActionsMenu:
    'Archivio: le azioni di ogni partita sono nei tre puntini (Modifica, Condividi, Elimina); il video resta il pulsante accanto',

  // 1.5.1
  changelogGoogleCalendarDuration:
    'Calendario: eventi esportati su Google Calendar con la durata corretta (prima duravano zero)',
  changelogRosterExcelCertificateColumns:
    'Esportazione Excel della rosa: aggiunti scadenza, stato e presenza del certificato medico',
  changelogOldRosterImportsFixed:
    'Squadra: le rose importate da file vecchi non costringono più a eliminare o modificare più giocatori insieme',
  changelogDeletePlayerRemovesAttendance:
    'Squadra: eliminando un giocatore si tolgono anche le sue presenze dagli eventi, così i totali del report tornano',
  changelogTeamNameSpaces:
    'Squadra: ora nel nome della squadra si possono usare gli spazi, e il salvataggio non rallenta più mentre scrivi',
  changelogStatsManualCorrectionRecent:
    'Statistiche: correggendo un conteggio a mano vengono tolte solo le azioni più recenti di quella cella, le altre restano intatte',
  changelogScoutingSaveFailureWarning:
    "Scouting: se il salvataggio della partita fallisce compare un avviso, invece di confermare l'azione come se fosse andata a buon fine",
  changelogVideoLiveLinks:
    'Video: accettati anche i link YouTube "live" e "/v/"; avviso se il video collegato viene da una copia temporanea',
  changelogUndoLastViewedSet:
    'Scouting: "ANNULLA ULTIMO" agisce sul set che stai guardando e il messaggio dice quale set',
  changelogContactsLinkWarnings:
    'Contatti: email e telefono avvisano se non si aprono; la ricerca per numero funziona anche con spazi e prefissi',
  changelogBackupFormatV4:
    'Backup completo: include anche le impostazioni delle notifiche (formato v4, i backup precedenti restano importabili)',
  changelogPlayerDoneNextSet:
    'Player: "Fatto" passa alla serie successiva, il pulsante ⏭ all\'esercizio successivo; durante il recupero puoi mettere in pausa o ripetere l\'esercizio',
  changelogLeaveStartedWorkout:
    'Allenamento: uscendo da un allenamento iniziato puoi continuare, terminare e vedere il riepilogo, oppure uscire',
  changelogNotificationsNoPermission:
    'Notifiche: senza permesso il pannello lo dice chiaramente invece di mostrare un conteggio',
  changelogNotificationsBirthdaysKept:
    'Notifiche: compleanni e scadenze dei certificati non vengono più esclusi quando ci sono molti eventi; avvisi dei certificati nel giorno giusto',
  changelogNoAlarmsScreenAtStartup:
    'Notifiche: all\'avvio l\'app non apre più la schermata di sistema "Sveglie e promemoria"',
  changelogCalendarMonthViewDate:
    "Calendario: la vista Mese si apre sul mese della data che stavi guardando, e l'immagine condivisa allinea i giorni tra le settimane",
  changelogCalendarEventRules:
    "Calendario: l'ora di fine non può precedere quella di inizio; duplicare un evento non copia le presenze; cambiare tipo non lascia dati dell'altro tipo",
  changelogCalendarDaylightSavingFix:
    "Calendario: corretti errori di un giorno attorno al cambio dell'ora legale",
  changelogCurrentSetSelectable:
    'Scouting: il set in corso è sempre selezionabile, anche sullo 0-0 - prima le azioni potevano finire nel set precedente',

  // 1.5.0
  changelogSheetsNeedTeamName:
    'Schede Allenamento accessibili solo dopo aver impostato il nome della squadra',
  changelogDuplicateSheetCatalogSearch:
    'Schede: duplica una scheda esistente; cerca nel catalogo esercizi per nome, categoria o attrezzatura',
  changelogStretchingAndCustomPhases:
    'Fase "Allungamento" e possibilità di creare fasi personalizzate con "Altro…"',
  changelogExerciseDurationSeconds:
    'Esercizi: durata in secondi, controllo dei valori inseriti e un pulsante "Aggiungi al catalogo"',
  changelogSheetEditorUnsavedReorder:
    'Editor delle schede: avviso se esci con modifiche non salvate; esercizi e blocchi si riordinano trascinando la maniglia',
  changelogPlayerCountdownSignals:
    "Player: conto alla rovescia iniziale, vibrazione e segnale sonoro all'inizio e alla fine di un esercizio",
  changelogPlayerSetsOneByOne:
    'Player: le serie si eseguono una alla volta ("Serie 2/4") con recupero tra l\'una e l\'altra',
  changelogPlayerPhotoSlideshow:
    'Player: più foto per esercizio scorrono in automatico (con play/pausa e frecce); doppio tocco per aprirle a schermo intero con lo zoom',
  changelogSheetDataRobustness:
    'Maggiore robustezza: dati delle schede protetti dai file corrotti, importazione più tollerante, correzioni al player e alla checklist',
  changelogRestoreSummaryShowsSheets:
    'Ripristino del backup: il riepilogo mostra anche schede di allenamento e catalogo esercizi',
  changelogSheetPlayerOrChecklist:
    "Schede Allenamento: avvia una scheda in modalità Player guidato (conto alla rovescia a tempo, ripetizioni, recupero tra gli esercizi, foto dell'esercizio) o come Checklist da spuntare",

  // 1.4.0
  changelogArchiveSelectAll: 'Archivio partite: pulsante "Seleziona tutto" che rispetta il filtro attivo',
  changelogSheetExportPdfImage: 'Esportazione delle schede in PDF o immagine',
  changelogReusableExerciseCatalog:
    'Catalogo esercizi riutilizzabile: nome, categoria, attrezzatura, descrizione e più foto',
  changelogNewTrainingSheetsSection:
    'Nuova sezione "Schede Allenamento": sedute di squadra e programmi individuali per giocatore, organizzati in blocchi per fasi (riscaldamento, tecnica, fisica, tattica, gioco, pesi) con gli esercizi',

  // 1.3.8
  changelogAutomatedTestsStability:
    'Aggiunti test automatici sulla logica dei dati e miglioramenti di stabilità',
  changelogCaptainInRosterExcel:
    "Capitano incluso nell'esportazione Excel della rosa; importazione della rosa più robusta",
  changelogImageExportWebDesktop:
    'Esportazione in immagine più affidabile su web e desktop; anteprima adattata alla larghezza',
  changelogDuplicateJerseyBlocked: 'I numeri di maglia doppi ora sono bloccati nella rosa',
  changelogCaptainBadgeInExports:
    "Badge del capitano presente ora anche nell'immagine esportata e nel Report globale",
  changelogCaptainBadgeFalsePositives:
    'Capitano: corretti i falsi positivi del badge con dati importati datati',
  changelogImageExportSkipsEmptySets:
    'Esportazione in immagine: i set senza azioni non compaiono più tra le scelte (niente immagini vuote)',

  // 1.3.7
  changelogGlobalReportImageTargets:
    'Esportazione in immagine del Report globale: include anche ETN e obiettivi, non solo la tabella',
  changelogImagePreviewReadOnly:
    "Anteprima dell'immagine in sola lettura: la tabella non è più modificabile al tocco",
  changelogStatsSingleExportButton:
    'Statistiche: un unico pulsante "Esporta" - poi scegli tra Excel e immagine',
  changelogCaptainBadgeAfterName: 'Badge "C" del capitano mostrato dopo il nome del giocatore',
  changelogCaptainSwitchInEdit:
    'Capitano: ora si imposta con un interruttore dentro la modifica del giocatore (⋮ → Modifica), invece che dal menu delle opzioni',

  // 1.3.6
  changelogImagePreviewZoomDrag: "Anteprima con zoom e trascinamento, poi salva o condividi l'immagine",
  changelogAggregateReportImage: "Report globale aggregato: esporta l'immagine della tabella aggregata",
  changelogStatsTableImageExport:
    'Esportazione in immagine delle tabelle delle statistiche (oltre a Excel): dal Report partita scegli un singolo set o il totale - il totale include anche punteggi dei set, ETN e obiettivi',

  // 1.3.5
  changelogStatsTableMouseDrag:
    'Tabella delle statistiche della partita scorrevole anche su PC: trascina con il mouse per vedere tutte le colonne',
  changelogTeamCaptainBadge:
    'Capitano della squadra: si imposta dalla rosa (menu ⋮), con un badge dorato "C" visibile in Panoramica, Statistiche squadra, dettaglio giocatore, tabella delle statistiche e report',

  // 1.3.4
  changelogDeleteConfirmations: "Aggiunte conferme all'eliminazione di partite ed eventi",
  changelogLeapDayBirthdays:
    'Notifiche di compleanno corrette per chi è nato il 29 febbraio negli anni non bisestili',
  changelogRosterImportClearError:
    'Importazione della rosa: messaggio chiaro invece di un errore tecnico con i file non validi',
  changelogVideoTabFreezeFix: 'Corretto un blocco nella scheda Video con link YouTube non riproducibili',
  changelogEditNonFiveSetMatches:
    'Corretto un blocco aprendo in modifica partite con un numero di set diverso da 5 (dati importati)',
  changelogExcelExportFileName:
    'Esportazione Excel: nome file valido anche con caratteri speciali, esito mostrato a schermo e colonne più leggibili',
  changelogSeasonReportNaming:
    'Report Stagione: titolo e nome del file uniformati; la stagione segue le date delle partite',
  changelogSeasonReportHeaderRepeat:
    'Report Stagione (PDF): intestazione della tabella ripetuta su ogni pagina',
  changelogStabilityCleanup: 'Miglioramenti di stabilità e pulizia interna',
  changelogUniformTermsAndColors:
    'Termini, colori ed etichette uniformati in diverse schermate (trasferta, pulsanti, unità di misura)',
  changelogSeasonReportExcludesUnplayed:
    "Report Stagione (PDF): vittorie, sconfitte e percentuale ora escludono le partite senza risultato, in coerenza con l'app",

  // 1.3.3
  changelogSeasonReportContinuousTable:
    'Report Stagione (PDF): tolto lo spazio vuoto prima della tabella dei risultati; la tabella prosegue senza interruzioni tra le pagine',
  changelogSkillButtonsAligned:
    'Scouting: i pulsanti dei fondamentali restano allineati anche quando sono selezionati',
  changelogTeamStatsThresholdEight:
    'Statistiche squadra: soglia minima alzata a 8 azioni, "Miglior ricezione" giudicata per efficienza, "Azioni totali" come ordinamento predefinito, pari merito in classifica (stesso valore = stessa posizione)',
  changelogAttendanceThreeDigits:
    'Report presenze: valori a 3 cifre mostrati correttamente, a schermo e nel PDF',
  changelogCalendarWeekViewDays:
    'Vista Settimana del calendario: mostra correttamente tutti i giorni (lunedì e domenica compresi)',

  // 1.3.2
  changelogRestoreAddOrReplace:
    'Ripristino del backup: puoi scegliere se Aggiungere o Sostituire, separatamente per partite e calendario',
  changelogContactsRoleSearch:
    'Ricerca per ruolo anche nei Contatti: digita "libero", "centrale"… per vedere solo quel ruolo',
  changelogTeamStatsBestByDepartment:
    'Statistiche squadra: i migliori per reparto + classifica di tutti i giocatori per metrica, con filtro per ruolo',

  // 1.3.1
  changelogStatsStickyColumns:
    'Statistiche su mobile: i set e "Totale" restano visibili anche scorrendo la tabella',
  changelogExactAlarmNotifications:
    "Notifiche più affidabili con l'app chiusa (sveglie esatte) con una guida al risparmio batteria",
  changelogSkillIconsUpdated: 'Icone dei fondamentali aggiornate (battuta, ricezione, muro)',
  changelogRosterSortedByNumber: 'Rosa ordinata per numero di maglia con "La mia squadra" e "Carica rosa"',
  changelogPerfectErrorPercentages:
    'Percentuale di # e = sul totale delle azioni nelle statistiche del giocatore e nel confronto',
  changelogTeamStaffInOverview:
    'Staff della squadra in Panoramica: presidente, allenatori, preparatori e ruoli liberi',
  changelogSecondRefereeMatchEvents: 'Secondo arbitro negli eventi partita del calendario',
  changelogPlayerCardNotesField: 'Campo note nella scheda del giocatore, visibile nella rosa e nel dettaglio',

  // 1.3.0
  changelogSettingsNotificationCategories:
    'Nuova sezione Impostazioni con la gestione delle notifiche per categoria',
  changelogReminderNotifications:
    'Notifiche di promemoria: eventi del calendario, compleanni e scadenze dei certificati',

  // 1.2.0
  changelogSummaryCardsDoubleTap: 'Doppio tocco sulle schede di riepilogo per il valore completo',
  changelogContactsQuickCopy: 'Copia rapida di email e telefono nei Contatti',
  changelogTeamOverviewPlayerSearch: 'Ricerca dei giocatori in Panoramica Squadra',
  changelogPlayerStatsImageShare: 'Condivisione delle statistiche del giocatore come immagine',
  changelogSeasonReportPullToRefresh: 'Report Stagione: trascina verso il basso per aggiornare i dati',
  changelogMatchCallUps: 'Convocazioni per le partite con controllo e conteggio dei convocati',
  changelogMobileStatsLayout:
    'Statistiche su mobile: colonna dei giocatori sempre visibile e pannello dei dettagli richiudibile',
  changelogMedicalCertificate:
    'Certificato medico del giocatore: PDF, scadenza obbligatoria e avvisi colorati',
  changelogArchiveReportContactFixes: "Correzioni a filtri dell'archivio, report e scorrimento dei contatti",
  changelogActionAttributionFix:
    "Corretta l'attribuzione delle azioni ai giocatori durante la modifica e l'importazione delle partite",
  changelogDeleteAllDataScope:
    '"Elimina tutti i dati" ora elimina anche il calendario e il profilo della squadra',
  changelogBackupMovedToDataManagement: 'Backup e Ripristino spostati in "Gestione Dati"',
  changelogLegalTextsInAbout: "Informativa sulla privacy e termini d'uso nella scheda Informazioni",

  // 1.1.0
  changelogSetNotesRosterLoading: 'Note per set e caricamento della rosa dalla partita precedente',
  changelogPlanImageShare: 'Condivisione del programma giornaliero, settimanale o mensile come immagine',
  changelogFullBackup: 'Backup completo: partite + calendario + profilo della squadra',
  changelogPlayerContactsAddressBook: 'Contatti dei giocatori con rubrica alfabetica',
  changelogPlayerComparison: 'Confronto fianco a fianco di due giocatori',
  changelogSeasonReportPdf: 'Report Stagione con esportazione in PDF',
  changelogAttendanceRegister: 'Registro presenze agli allenamenti (P / A / I / M)',
  changelogSeasonCalendar: 'Calendario della stagione: allenamenti, partite, pesi e altri eventi',

  // 1.0.0
  changelogMultiMatchStatistics: 'Statistiche globali su più partite selezionate',
  changelogMatchVideo: 'Video della partita: link YouTube o file dal dispositivo',
  changelogJsonExcelExportImport: 'Esportazione JSON / Excel e importazione delle partite',
  changelogPlayerTrendChart: "Dettaglio giocatore con grafico dell'andamento interattivo",
  changelogTeamOverview: 'Panoramica Squadra con rosa, ruoli e dati fisici',
  changelogMatchArchive: 'Archivio partite con ordinamento e filtri',
  changelogMatchStatistics: 'Statistiche partita: efficienza, efficacia ed errori ETN',
  changelogLiveScouting: 'Scouting dal vivo con valutazioni per fondamentale (#, +, !, /, -, =)',

  // The parameter gets its type from the message shape, since none is written here. The value goes
  // into the sentence exactly as the template literal renders it, with no date formatting or
  // localisation, so the caller has to pass text that already reads as Italian; passing the text
  // of lastUpdatedDate yields "Ultimo aggiornamento: " followed by that text. That neighbouring
  // field is a handwritten string, not computed from the entries above, so adding a note leaves it
  // unchanged until someone edits it.
  lastUpdated: (date) => `Ultimo aggiornamento: ${date}`,
  lastUpdatedDate: '6 ottobre 2026',
  currentBadge: 'ATTUALE',
  createdBy: 'Creato da',
  versionHistory: 'Cronologia versioni',
  // The "v" is part of the template, so the argument should be the bare number: '1.8.1' gives
  // "Novità v1.8.1 e versioni precedenti", while 'v1.8.1' would show a doubled "vv1.8.1". Nothing
  // here checks that the version has notes in this object, and an empty string would still produce
  // the sentence with a lone "v".
  whatsNewInVersionAndEarlier: (version) => `Novità v${version} e versioni precedenti`,
};

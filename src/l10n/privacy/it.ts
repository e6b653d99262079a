/*
 * Holds the Italian privacy policy as a single typed object, built once at load time and made up
 * only of text. It uses the same keys in the same order as the French object, so code that reads a
 * message by key can take either one. Each numbered title is paired with the body that follows it,
 * and details that several sections share, such as sharing rules or deletion periods, are written
 * out again in each place instead of coming from common constants. Only the contact address is
 * imported, so changing that constant updates the closing section without touching the
 * translation.
 */
import { developerContactEmail } from '../legalContact';
import type { PrivacyMessages } from './types';

/**
 * The PrivacyMessages annotation lets the compiler check the keys and value types, but not the
 * meaning, so a changed fact has to be carried by hand into each language and section that states
 * it. Retention is the clearest case: sections 5 and 11 both give the 7, 15 or 30 day choice, and
 * section 11 adds up to 31 days in the bin on the service, then 90 days as a safety copy, at most
 * 31 + 90 = 121 days. Italian quotes menu names with straight double quotes, so apostrophes or
 * quotes need a backslash depending on which one delimits the string.
 */
export const it: PrivacyMessages = {
  scoutingStatisticalAnalysisApp: 'App di scouting e analisi statistica\nper la pallavolo.',

  privacyIntroductionTitle: '1. Introduzione',
  privacyIntroductionBody:
    'La presente informativa descrive come Velmora ("l\'App") tratta i dati inseriti dagli utenti, nel rispetto dei principi del Regolamento (UE) 2016/679 (GDPR).\n\n' +
    'L\'App è uno strumento di scouting, analisi statistica e organizzazione per squadre di pallavolo, progettato come "offline-first": funziona interamente sul dispositivo, senza alcun account.\n\n' +
    'Chi lo desidera può attivare un account FACOLTATIVO per sincronizzare i dati tra dispositivi e condividere una squadra con altre persone: i punti 5 e 6 spiegano cosa cambia in quel caso.',

  privacyControllerTitle: '2. Chi è il titolare del trattamento',
  privacyControllerBody:
    "Il titolare del trattamento dei dati dei giocatori è l'utente dell'App (ad esempio l'allenatore, il dirigente o la società sportiva), che decide quali dati inserire, per quali finalità e per quanto tempo conservarli. È all'utente che i giocatori si rivolgono per esercitare i propri diritti.\n\n" +
    "Senza account l'App non invia alcun dato fuori dal dispositivo, e lo Sviluppatore (Tandrel) non tratta né può accedere ai dati inseriti. Con un account i dati sincronizzati passano dal servizio cloud del punto 5, al quale lo Sviluppatore, in quanto suo gestore tecnico, può accedere per le finalità e nei limiti del punto 6.",

  privacyDataCategoriesTitle: "3. Quali categorie di dati tratta l'App",
  privacyDataCategoriesBody:
    "A seconda delle funzioni usate, l'App può memorizzare:\n" +
    '• Dati della squadra — nome della squadra.\n' +
    '• Dati personali dei giocatori — nome, cognome, numero di maglia, data di nascita (con età calcolata).\n' +
    '• Dati di contatto — indirizzo e-mail, numero di telefono.\n' +
    '• Dati fisici — peso, altezza, salto, IMC calcolato.\n' +
    '• Dati sanitari — certificato medico in PDF con la data di scadenza, e gli stati di presenza "Infortunio" e "Malattia" degli allenamenti. Sono categorie particolari di dati ai sensi dell\'art. 9 GDPR e richiedono particolare attenzione.\n' +
    '• Dati sportivi — azioni di scouting, valutazioni, statistiche, convocazioni, presenze.\n' +
    '• Dati organizzativi — eventi del calendario con date, orari e luoghi (palestre, indirizzi), designazioni arbitrali e note.\n' +
    '• Riferimenti video — link di YouTube o percorsi di file video locali.\n\n' +
    'Solo se attivati o utilizzati:\n' +
    "• Dati dell'account — e-mail; una password (mai memorizzata in chiaro, gestita da Supabase Auth) oppure, per l'accesso con Google, l'identificativo Google; il ruolo (allenatore, atleta od ospite) con i relativi dettagli: ruolo nello staff, società, mano dominante, squadre precedenti, rapporto con la squadra, squadra di riferimento; nome, cognome, data di nascita, altezza, città, telefono e foto del profilo, tutti facoltativi e inseriti nel profilo.\n" +
    "• Messaggi della chat di squadra — testo, con nome e cognome dell'autore, data e ora.\n" +
    "• Proposte di modifica — il dato interessato, i valori attuali e proposti, l'eventuale nota e lo stato, con nome e cognome dell'autore e la data.\n" +
    '• Cestino — una copia di partite, eventi del calendario, schede, esercizi e squadre eliminati, con la data di eliminazione, conservata per il periodo scelto.',

  privacyStorageTitle: '4. Dove sono conservati i dati',
  privacyStorageBody:
    'Senza account tutti i dati restano solo sul dispositivo in uso:\n' +
    "• Partite — in un database SQLite: sul telefono nella memoria dell'App, nel browser nel file system privato del browser (OPFS).\n" +
    "• Calendario, profilo della squadra, certificati medici e gli altri dati — sul telefono nell'archivio delle preferenze dell'App, nel browser nel database del browser (IndexedDB).\n" +
    "• File video locali — restano dove si trovano sul dispositivo; l'App ne conserva solo il percorso.\n\n" +
    "Con un account (punto 5) una copia degli stessi dati è conservata anche sul server cloud, situato nell'Unione Europea (Irlanda), così che gli altri dispositivi dell'utente la trovino. Senza account l'App non sincronizza nulla e non invia dati ai sistemi dello Sviluppatore né a terzi.\n\n" +
    "Con un account il servizio conserva inoltre i dati sincronizzati in forma strutturata (elenchi di squadre, roster, partite, azioni, eventi, schede, catalogo e impostazioni), gli stessi dati della copia di backup, così da poterli consultare per l'assistenza. Le immagini (PDF dei certificati medici, foto e GIF degli esercizi) restano solo nella copia di backup.",

  privacyAccountTitle: '5. Account facoltativo e sincronizzazione cloud',
  privacyAccountBody:
    "L'account NON è obbligatorio: senza, l'App funziona come descritto nei punti precedenti.\n\n" +
    "Con un account (e-mail e password, oppure accesso con Google) l'utente può sincronizzare squadre, partite, calendario e schede tra più dispositivi tramite il servizio Supabase (ospitato nell'UE, che agisce come responsabile del trattamento per conto dello Sviluppatore) e condividere una squadra online con un codice (punto 6).\n\n" +
    "• I dati sincronizzati sono protetti da autenticazione e da regole di accesso lato server: possono leggerli solo il titolare dell'account e l'amministratore del servizio, mentre chi ha ricevuto il codice della squadra legge solo la parte condivisa con chi la segue.\n" +
    '• "Account → Elimina account" rimuove l\'account e tutti i dati cloud collegati, subito e in modo definitivo; i dati rimasti solo sul dispositivo seguono il punto 11.\n' +
    '• Partite, eventi, schede, esercizi e squadre eliminati vanno nel Cestino ("Impostazioni → Cestino") e si possono ripristinare, sempre come nuove copie, per 7, 15 o 30 giorni a scelta; poi vengono eliminati automaticamente. Con un account una copia del Cestino è conservata anche sul server, così che un altro dispositivo la trovi.\n' +
    "• L'accesso con Google copia una sola volta la foto del profilo Google nello spazio dell'utente sul servizio come foto del profilo (solo se l'utente non ne ha una propria); si può cambiare o rimuovere in qualsiasi momento e non viene mai più scaricata.\n" +
    "• Per sicurezza e assistenza il server tiene un registro delle principali azioni su account e squadre (chi, con l'e-mail dell'account, quando, cosa e su quale squadra, ad esempio accesso, squadra creata, membro entrato, suggerimento accettato), mai i testi dei messaggi né i valori dei dati. Solo l'amministratore può leggerlo, e non viene eliminato automaticamente: le sue voci restano sul server finché lo Sviluppatore non le rimuove.",

  privacyTeamSharingTitle: '6. Condivisione della squadra con altri utenti',
  privacyTeamSharingBody:
    "Un allenatore che condivide una squadra online genera un codice. Chi segue la squadra con quel codice vede in sola lettura questa parte dei dati della squadra: la rosa con nome e cognome, numero di maglia, ruoli e dati fisici (peso, altezza, salto, taglia), lo staff con nomi e ruoli, le partite con lo scouting e le statistiche, gli eventi del calendario con i loro dettagli e le presenze (compresi gli stati \"Infortunio\" e \"Malattia\") e le schede che l'allenatore condivide con lui. Non vengono mai condivisi e restano sul telefono dell'allenatore: indirizzi e-mail e numeri di telefono, date di nascita, certificati medici e le loro scadenze, le note dell'allenatore sui giocatori, le altre schede di allenamento, il catalogo degli esercizi e le impostazioni dell'App. L'allenatore deve saperlo, e dirlo alla squadra, prima di condividere.\n\n" +
    "• I follower non possono modificare nulla. Possono scrivere nella chat di squadra (messaggi visibili a tutti i membri della squadra, con nome e cognome dell'autore) e proporre modifiche a punteggi, dettagli delle partite, nome, numero, ruolo e altezza dei giocatori ed eventi del calendario (mai dati sanitari o di contatto). Ogni proposta è visibile a tutti i membri con il nome dell'autore e viene applicata solo se il proprietario la accetta.\n" +
    "• Un invito dell'allenatore a entrare ufficialmente nel roster richiede sempre l'accettazione esplicita del destinatario.\n" +
    "• Un unico account amministratore, riservato allo Sviluppatore per assistenza, sicurezza e risoluzione dei problemi, può leggere i dati di qualsiasi squadra e, solo dopo conferme esplicite e ripetute, correggerli, vedendo le stesse informazioni dell'allenatore proprietario. L'amministratore apre una squadra solo scegliendola; da quel momento la copia sul suo dispositivo si aggiorna automaticamente ogni volta che cambiano i dati del proprietario, finché l'amministratore non la modifica o la rimuove. Per le stesse finalità l'amministratore può leggere la chat e i suggerimenti di modifica di qualsiasi squadra e pubblicare nella chat un messaggio di servizio firmato \"Amministratore\", distinto dagli altri.",

  privacyResponsibilityTitle: '7. Responsabilità di chi inserisce i dati',
  privacyResponsibilityBody:
    'Chi inserisce dati di terzi (giocatori, staff, arbitri) deve esserne legittimato. In particolare deve:\n' +
    "• informare i giocatori che i loro dati sono gestiti tramite l'App e possono essere sincronizzati o condivisi online con i follower della squadra (punti 5 e 6);\n" +
    "• per i giocatori minorenni, ottenere il consenso di chi esercita la responsabilità genitoriale, anche per l'eventuale condivisione online;\n" +
    '• disporre di una base giuridica idonea per i dati sanitari (certificati medici, infortuni, malattie), che sono categorie particolari di dati;\n' +
    '• non comunicare i dati a soggetti non autorizzati.',

  privacyManualExportTitle: '8. Condivisione ed esportazione manuale',
  privacyManualExportBody:
    "A parte la condivisione online del punto 6, nessun dato esce automaticamente dall'App. I dati escono solo con un'azione esplicita dell'utente:\n" +
    '• esportazioni in JSON, Excel o PDF;\n' +
    '• immagini condivise (statistiche dei giocatori, programmi del calendario);\n' +
    '• il backup completo;\n' +
    '• la stampa o la condivisione di un certificato medico.\n\n' +
    "Una volta esportati o condivisi, i dati sono fuori dal controllo dell'App e la loro protezione dipende dal canale scelto dall'utente (e-mail, messaggistica, archivi cloud, supporti fisici e simili).",

  privacyThirdPartyServicesTitle: '9. Servizi di terze parti',
  privacyThirdPartyServicesBody:
    'Alcune funzioni aprono servizi esterni o si appoggiano a essi:\n' +
    "• Supabase — solo quando si usa l'account: autenticazione, dati sincronizzati e foto del profilo (ospitato nell'UE).\n" +
    "• Google Sign-In — autenticazione, quando l'utente sceglie di accedere con Google.\n" +
    "• YouTube — i video si riproducono tramite YouTube, secondo i termini e l'informativa sulla privacy di Google.\n" +
    '• Google Calendar — il pulsante "Aggiungi al calendario" apre il sito di Google Calendar con i dati dell\'evento già compilati.\n' +
    '• OpenStreetMap (Nominatim) — mentre si scrive un indirizzo in un evento, il testo digitato viene inviato al servizio di ricerca di OpenStreetMap per suggerire gli indirizzi corrispondenti.\n' +
    "• App e-mail e telefono del dispositivo — si aprono toccando l'indirizzo e-mail o il numero di telefono di un contatto.\n\n" +
    "In questi casi si applicano le informative sulla privacy dei fornitori, e l'App invia a ciascun servizio solo i dati minimi necessari alla funzione richiesta.\n" +
    '• Firebase Cloud Messaging (Google) — recapita le notifiche push sul telefono quando gli avvisi della squadra sono attivi.',

  privacyPermissionsTitle: '10. Permessi del dispositivo e notifiche',
  privacyPermissionsBody:
    "L'App accede ai file del dispositivo solo tramite il selettore di sistema e solo quando l'utente avvia un'operazione (importazione o esportazione, scelta di una foto, di un PDF o di un video). Non ha alcun accesso in background a fotocamera, microfono, posizione, contatti o memoria.\n\n" +
    "Le notifiche dei promemoria (eventi, compleanni, scadenze dei certificati, presenze) sono locali: vengono programmate e mostrate interamente sul dispositivo. Nel browser compaiono solo mentre l'App è aperta.\n\n" +
    "Nell'app per telefono, con un account, l'App può ricevere anche gli avvisi della squadra come notifiche push (una scheda di allenamento assegnata all'utente, suggerimenti e relativo esito, messaggi della chat, nuovi follower o richieste, squadra aggiornata). Per questi il servizio memorizza un identificativo anonimo del dispositivo (token), e gli avvisi, che contengono solo il loro testo, passano da Firebase Cloud Messaging di Google. Si possono disattivare per tipo e per squadra in \"Impostazioni → Notifiche\", e il token viene eliminato all'uscita dall'account o alla sua eliminazione. Nel browser l'App non riceve notifiche push e non memorizza alcun token.",

  privacyRetentionTitle: '11. Conservazione e cancellazione',
  privacyRetentionBody:
    "I dati locali restano sul dispositivo finché l'utente non li elimina:\n" +
    '• i singoli elementi (partite, eventi, giocatori, certificati), uno per uno;\n' +
    '• tutti i dati locali, con "I Miei Dati → Gestione Dati → Elimina tutti i dati" (partite, calendario con presenze, profilo della squadra, roster, certificati medici, schede di allenamento, catalogo esercizi);\n' +
    '• l\'account e tutti i dati sincronizzati sul server (squadre condivise, dati pubblicati per i follower), con "Account → Elimina account"; i messaggi e le proposte scritti nella chat di squadra restano, in forma anonima;\n' +
    "• disinstallando l'App, che rimuove solo i dati locali e non quelli già sincronizzati.\n\n" +
    "I backup e le esportazioni fatti dall'utente restano dove sono stati salvati e vanno eliminati a parte.\n\n" +
    'Gli elementi eliminati restano nel Cestino per il periodo scelto (7, 15 o 30 giorni), a meno che non vengano eliminati prima uno per uno o svuotando il Cestino. Con un account, un elemento che esce dal Cestino (eliminato, svuotato o scaduto) resta in una copia di sicurezza sul servizio per 90 giorni, solo perché l\'utente possa chiederne il recupero tramite i contatti della sezione 16; poi viene eliminato automaticamente. "Account → Elimina account" elimina anche queste copie e il Cestino sul servizio. "Elimina tutti i dati" svuota anche il Cestino sul dispositivo, mentre le copie già presenti sul servizio seguono gli stessi tempi (Cestino fino a 31 giorni, poi 90 giorni di copia di sicurezza).\n\n' +
    'Il registro di sicurezza del punto 5 non si cancella da solo. Contiene l\'e-mail dell\'account, che vi resta anche dopo "Account → Elimina account", finché lo Sviluppatore non la rimuove.',

  privacySecurityTitle: '12. Sicurezza',
  privacySecurityBody:
    "I dati locali sono protetti dalle misure di sicurezza del dispositivo stesso. Si consiglia di proteggere il dispositivo con PIN, biometria o password e di tenerne aggiornato il sistema, soprattutto se contiene dati sanitari dei giocatori. L'App non aggiunge una propria cifratura ai dati locali.\n\n" +
    "I dati cloud (con un account) sono protetti da autenticazione e da regole di accesso lato server che ne consentono la lettura solo a chi è effettivamente legato alla squadra (il proprietario, chi la segue con il codice, l'amministratore del servizio).",

  privacyMinorsTitle: '13. Minori',
  privacyMinorsBody:
    "L'App è destinata ad adulti (allenatori, dirigenti, staff). I dati di giocatori minorenni possono essere inseriti solo nel rispetto del punto 7 (consenso dei genitori o dei tutori), anche quando la squadra è condivisa online o seguita da altri utenti (punto 6).",

  privacyRightsTitle: '14. Diritti degli interessati',
  privacyRightsBody:
    "I giocatori i cui dati sono gestiti nell'App possono esercitare i diritti degli artt. 15-22 GDPR (accesso, rettifica, cancellazione, limitazione, opposizione) rivolgendosi a chi gestisce il dispositivo o l'account, cioè al titolare del trattamento del punto 2.\n\n" +
    'Senza account lo Sviluppatore non può intervenire sui dati, non avendovi accesso; per i dati cloud può farlo su richiesta, nei limiti tecnici del servizio.',

  privacyChangesTitle: '15. Modifiche a questa informativa',
  privacyChangesBody:
    "L'informativa può essere aggiornata insieme all'App, ad esempio se vengono introdotte nuove funzioni che trattano dati. La versione in vigore, con la data dell'ultimo aggiornamento, è sempre consultabile da questa schermata.",

  privacyContactTitle: '16. Contatti',
  privacyContactBody:
    "Per qualsiasi domanda su questa informativa o sul funzionamento dell'App riguardo ai dati:\n\n" +
    `Tandrel — ${developerContactEmail}`,
};

/*
 * Defines the Italian terms of use as constant text, split into thirteen titled sections that are
 * read in order. Sections 2, 5, 7 and 9 describe how the app behaves: local operation with an
 * optional account, backups, notifications, and links to YouTube and Google Calendar. The others
 * set out licence, liability and legal conditions. The strings are assembled at module load, and
 * the imported contact address is inserted at that moment, so the object holds the final text and
 * not a placeholder to be filled in later.
 */
import { developerContactEmail } from '../legalContact';
import type { TermsMessages } from './types';

/**
 * Strings holding both an apostrophe and double quotes, such as the first ones of sections 1, 4
 * and 12, are single-quoted with the apostrophe escaped as \'; dropping the backslash would end
 * the string early. The statements are tied to app behaviour: section 2 says that all functions
 * work locally and section 5 that cloud sync is no guaranteed backup, so a change to either
 * feature makes the text untrue until it is edited here and in the other languages. Only the last
 * line is a template literal, because only it inserts a value; in ordinary quotes the ${...} would
 * appear literally.
 */
export const it: TermsMessages = {
  termsPurposeTitle: '1. Oggetto e accettazione',
  termsPurposeBody:
    'I presenti termini d\'uso regolano l\'utilizzo dell\'applicazione Velmora ("l\'App"), sviluppata da Tandrel ("lo Sviluppatore").\n\n' +
    "Installando o utilizzando l'App, l'utente accetta integralmente questi termini. Chi non è d'accordo non deve utilizzare l'App.",

  termsServiceTitle: '2. Descrizione del servizio',
  termsServiceBody:
    "L'App è uno strumento per la gestione di squadre di pallavolo: scouting live delle partite, statistiche per giocatore e per squadra, archivio delle partite, calendario con presenze e convocazioni, gestione del roster con dati e contatti dei giocatori, promemoria dei certificati medici, report di stagione ed esportazioni in diversi formati.\n\n" +
    "Tutte le funzioni operano in locale sul dispositivo dell'utente. Un account facoltativo aggiunge la sincronizzazione cloud tra più dispositivi e la condivisione di una squadra con altri utenti; i dettagli sono nell'informativa sulla privacy.",

  termsLicenseTitle: "3. Licenza d'uso",
  termsLicenseBody:
    "Lo Sviluppatore concede all'utente una licenza personale, gratuita, non esclusiva e non trasferibile per utilizzare l'App per scopi personali e sportivi.\n\n" +
    'Non è consentito:\n' +
    "• vendere, noleggiare o ridistribuire l'App;\n" +
    '• presentarla come propria o offrirla con un altro nome;\n' +
    '• decompilarla o crearne opere derivate, salvo dove una norma inderogabile lo consenta;\n' +
    '• utilizzarla per scopi illeciti o contro i diritti altrui.',

  termsAvailabilityTitle: '4. Disponibilità e garanzie',
  termsAvailabilityBody:
    'L\'App è fornita "così com\'è" e "come disponibile". Lo Sviluppatore non garantisce:\n' +
    "• l'assenza di errori, malfunzionamenti o interruzioni;\n" +
    '• che le funzioni attuali restino invariate nelle versioni future (potranno essere modificate, sospese o rimosse);\n' +
    "• che l'App sia adatta alle esigenze specifiche dell'utente.\n\n" +
    "Le segnalazioni di errori sono benvenute all'indirizzo indicato nella sezione 13.",

  termsUserDataTitle: "5. Dati dell'utente e backup",
  termsUserDataBody:
    "Tutti i dati inseriti restano di proprietà dell'utente.\n" +
    "• L'utente è l'unico responsabile della loro conservazione.\n" +
    '• Si consigliano backup regolari da "I Miei Dati → Gestione Dati → Backup e ripristino", anche quando si usa l\'account: la sincronizzazione cloud non è un servizio di backup garantito.\n' +
    '• Lo Sviluppatore non può recuperare dati persi, cancellati o danneggiati sul dispositivo.\n' +
    "• Disinstallando l'App si perdono definitivamente i dati locali che non sono né in un backup né sincronizzati con l'account.",

  termsResponsibilityTitle: '6. Responsabilità sui contenuti inseriti',
  termsResponsibilityBody:
    "L'utente è responsabile dell'esattezza, dell'aggiornamento e della liceità dei dati che inserisce, compresi i dati personali di altre persone (giocatori, staff).\n\n" +
    "In particolare, l'utente garantisce di disporre delle autorizzazioni o dei consensi descritti nell'informativa sulla privacy, soprattutto per i dati di minori e per i dati sanitari.",

  termsCertificatesTitle: '7. Certificati medici e promemoria — limiti',
  termsCertificatesBody:
    'La gestione dei certificati medici e le notifiche (promemoria di eventi, compleanni e scadenze) sono semplici strumenti organizzativi.\n' +
    "• Gli avvisi dipendono solo dalle date inserite dall'utente: date errate danno avvisi errati.\n" +
    '• La consegna delle notifiche dipende dal sistema operativo e dalle sue impostazioni (risparmio energetico, permessi, non disturbare) e non è garantita.\n' +
    "• L'App non verifica l'autenticità né la validità dei documenti caricati.\n" +
    "• La funzione non sostituisce né gli obblighi di legge o federali della società sportiva sull'idoneità sportiva né il parere di un medico.\n" +
    '• Fa sempre fede il documento rilasciato dal medico.',

  termsStatisticsTitle: '8. Statistiche e decisioni sportive',
  termsStatisticsBody:
    "Le statistiche prodotte dall'App derivano dai dati di scouting inseriti dall'utente, quindi la loro qualità dipende dalla qualità della rilevazione.\n\n" +
    "Qualsiasi decisione tecnica, sportiva od organizzativa presa sulla base delle statistiche resta di esclusiva responsabilità dell'utente.",

  termsThirdPartyTitle: '9. Contenuti e servizi di terze parti',
  termsThirdPartyBody:
    "L'App permette di collegare video di YouTube e di aprire Google Calendar. Questi servizi appartengono ai rispettivi titolari e sono soggetti ai loro termini d'uso.\n\n" +
    "L'App non ospita né controlla quei contenuti: l'utente è responsabile del rispetto dei diritti degli autori dei video che collega o carica.",

  termsIntellectualPropertyTitle: '10. Proprietà intellettuale',
  termsIntellectualPropertyBody:
    "L'App, il suo nome, la grafica e il codice appartengono allo Sviluppatore.\n\n" +
    "I dati inseriti (roster, statistiche, eventi, documenti) restano dell'utente, e le esportazioni prodotte dall'App (PDF, Excel, immagini) possono essere usate liberamente dall'utente per i propri scopi sportivi.",

  termsLiabilityTitle: '11. Limitazione di responsabilità',
  termsLiabilityBody:
    'Nei limiti massimi consentiti dalla legge applicabile, lo Sviluppatore non è responsabile di:\n' +
    '• perdita, danneggiamento o cancellazione di dati;\n' +
    "• danni diretti o indiretti derivanti dall'uso dell'App o dall'impossibilità di usarla;\n" +
    "• conseguenze di decisioni prese sulla base delle statistiche o degli avvisi dell'App, compresi gli avvisi dei certificati e le notifiche dei promemoria;\n" +
    '• malfunzionamenti causati dal dispositivo, dal sistema operativo o da servizi di terze parti.\n\n' +
    'Resta ferma ogni responsabilità che la legge non consente di escludere.',

  termsChangesTitle: "12. Modifiche all'App e ai termini",
  termsChangesBody:
    'Lo Sviluppatore può aggiornare l\'App e questi termini in qualsiasi momento; le modifiche rilevanti sono indicate nella cronologia delle versioni della scheda "Informazioni".\n\n' +
    "La versione in vigore dei termini, con la data dell'ultimo aggiornamento, è sempre consultabile da questa schermata. Continuare a usare l'App dopo un aggiornamento equivale ad accettarlo.",

  termsGoverningLawTitle: '13. Legge applicabile e contatti',
  termsGoverningLawBody:
    'I presenti termini sono regolati dalla legge italiana. Per le controversie con utenti consumatori è competente il foro del luogo di residenza o di domicilio del consumatore, ove ciò sia inderogabile.\n\n' +
    'Per domande su questi termini:\n' +
    `Tandrel — ${developerContactEmail}`,
};

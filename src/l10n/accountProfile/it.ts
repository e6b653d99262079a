/*
 * Holds the Italian texts of the profile page in one constant object. The position label is the
 * one entry taken from the proposals catalogue; the jersey number label is written out here, so a
 * change to the proposals wording for jersey numbers does not reach this page. The save and upload
 * failures are functions that end with the error text they receive, and the rest are fixed
 * strings.
 */
import { it as proposals } from '../proposals/it';
import type { AccountProfileMessages } from './types';

/**
 * Since the object is checked against the interface, a key added there must be given an Italian
 * text here before the code compiles.
 */
export const it: AccountProfileMessages = {
  iAmA: 'Sei un…',
  yourProfile: 'Il tuo profilo',
  profileTeamNameLabel: 'Nome squadra',
  // An empty error would leave the message ending in a colon and a space, so pass a real cause.
  couldntSave: (error) => `Salvataggio non riuscito: ${error}`,
  saveProfile: 'Salva profilo',
  profileRoleField: 'Ruolo',

  removePhoto: 'Rimuovi foto',
  someDetailsVisibleToTeammates: 'Alcuni dati visibili ai compagni di squadra',
  teammatesSeeDetailsHint:
    'Se attivo, i compagni di squadra vedono sulla tua tessera del roster anno di nascita, altezza, società, mano dominante, squadre precedenti e squadra di riferimento. Disattivato di default.',
  couldntUploadPhoto: (error) => `Caricamento della foto non riuscito: ${error}`,
  personalDetails: 'Dati personali',
  notSetLabel: 'Non impostata',
  signInToRemovePhoto: 'Devi accedere per rimuovere la tua foto.',
  signInToEditProfile: 'Devi accedere per modificare il tuo profilo.',
  signInToChangePhoto: 'Devi accedere per cambiare la tua foto.',

  profileJerseyNumberLabel: 'Numero maglia',
  heightCmLabel: 'Altezza (cm)',
  profilePositionLabel: proposals.suggestPositionLabel,
  cityLabel: 'Città',
  profileBirthDateLabel: 'Data di nascita',
  asAnAthlete: 'Come atleta',

  couldntUploadPhotoTryAgain: 'Caricamento della foto non riuscito. Riprova.',
  imageCantBeRead: "Impossibile leggere questa immagine: provane un'altra.",
  fileTooLargeNotPhoto: 'Il file è troppo grande (oltre 25 MB): non sembra una foto.',
  couldntRemoveTryAgain: 'Rimozione non riuscita. Riprova.',
  enterValidNumber: 'Inserisci un numero valido.',
  profileLoadFailedEditLocked:
    'Non riesco a caricare il tuo profilo (controlla la connessione). Per non perdere i dati già salvati, ora non puoi modificarlo: riapri questa pagina tra poco.',
  somethingWentWrongOnScreen: 'Qualcosa è andato storto in questa schermata. Torna indietro e riprova.',

  editProfile: 'Modifica profilo',
  completeProfileHint: 'Completa il tuo profilo: scegli il tuo ruolo e aggiungi i tuoi dati.',
  completeProfileButton: 'Completa profilo',
};

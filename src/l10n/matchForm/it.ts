/*
 * Supplies the Italian texts for the match video dialog, the archive guide and archive selection.
 * All entries are constants apart from the selection counter, which turns a number into a finished
 * label. The object holds no state, and the interface decides which keys it must have.
 */
import type { MatchFormMessages } from './types';

/**
 * In unableToPlayVideoFileMoved the line break separates the failure from its likely cause. Adding
 * or removing a break makes the two-line check in the tests fail.
 */
export const it: MatchFormMessages = {
  watchOnYoutube: 'Guarda su YouTube',
  matchVideo: 'Video della partita',
  videoLinkedFromTemporaryCopy:
    'Il video è stato collegato da una copia temporanea: se il sistema svuota la cache potrebbe non essere più disponibile. Per un collegamento stabile usa un link YouTube.',
  removeVideoQuestion: 'Rimuovere il video?',
  linkOrFileRemovedFromMatch: 'Il link o il file verrà rimosso dalla partita.',
  removeVideo: 'Rimuovi video',
  chooseAnotherFile: 'Scegli un altro file',
  youtubeAppWillOpen: "Si aprirà l'app YouTube",
  loadFileFromDevice: 'Carica file dal dispositivo',
  changeYoutubeLink: 'Cambia link YouTube',
  unableToPlayVideoFileMoved:
    'Impossibile riprodurre il video.\nIl file potrebbe essere stato spostato o eliminato.',
  unableToOpenLink: 'Impossibile aprire il link.',
  unableToAccessSelectedFile: 'Impossibile accedere al file selezionato.',

  usLabel: 'Noi',
  themLabel: 'Loro',

  guideMatchArchiveTitle: 'Archivio partite',
  guideMatchArchiveBody:
    'Tutto parte da qui: i nomi delle due squadre, data e roster, poi registri le azioni dal vivo.',
  guideMenuTitle: 'Il menu',
  guideMenuBody:
    "Da qui raggiungi tutto il resto: i tuoi dati, la squadra, il calendario, le schede d'allenamento, i contatti e le impostazioni.",
  guideSortFilterTitle: 'Ordina e filtra',
  guideSortFilterBody:
    'La prima riga ordina le partite (per data, oppure prima le vittorie o le sconfitte). La seconda le filtra: solo casa, trasferta, vinte, perse o quelle con un video collegato.',
  guideMatchCardTitle: 'Una partita',
  guideMatchCardBody:
    'A sinistra il risultato dei set, le due squadre e la data. Toccala per aprire scouting e statistiche. Il ▶ apre il video se ne hai collegato uno, i tre puntini danno Modifica, Condividi ed Elimina.',
  matchArchiveUpper: 'ARCHIVIO PARTITE',

  lastMatch: 'Ultima partita',
  // The feminine plural agrees with "partite", so the label fits matches only and would be wrong
  // for a masculine noun. A count of 3 gives "3 SELEZIONATE", as the tests expect.
  selectedCountUpper: (count) => `${count} SELEZIONATE`,
  selectMultipleMatches: 'Seleziona più partite',
  selectAllLabel: 'Seleziona tutte',
};

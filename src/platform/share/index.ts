export { mimeTypeOf, safeFileName } from './fileNames';
export {
  MemoryShareBackend,
  setShareBackend,
  shareFile,
  ShareFailedError,
  throwIfFailed,
  type OutgoingFile,
  type ShareAnswer,
  type ShareBackend,
} from './share';
export {
  isOversized,
  pickFile,
  readPicked,
  type BoundedPick,
  type OversizedFile,
  type PickableFile,
  type PickedFile,
} from './filePicker';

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

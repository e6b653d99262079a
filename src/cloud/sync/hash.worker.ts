/// <reference lib="webworker" />
// The SHA-256 of the backup's text, off the page: the pieces come in order, a few at a time while the
// page writes the text; the empty message asks for the digest.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

const hash = sha256.create();

self.onmessage = (event: MessageEvent<Uint8Array[] | null>) => {
  if (event.data === null) self.postMessage(bytesToHex(hash.digest()));
  else for (const piece of event.data) hash.update(piece);
};

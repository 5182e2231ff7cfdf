import { base64Decode } from '../foundation/base64';

/** Byte helpers shared by adapters that move bytes through text-only bridges. */

/** Decodes Base64; a "data:...;base64," prefix is tolerated. */
export function base64ToBytes(text: string): Uint8Array {
  const comma = text.indexOf(',');
  return base64Decode(text.startsWith('data:') && comma >= 0 ? text.slice(comma + 1) : text);
}

/** A copy whose buffer is a plain ArrayBuffer of exactly its length (what Blob and WebCrypto want). */
export function exactBuffer(bytes: Uint8Array): ArrayBuffer {
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return copy.buffer;
}

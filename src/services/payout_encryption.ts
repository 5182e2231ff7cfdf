/**
 * Encryption of a payout request's bank account number for the payout staff
 * alone: RSA-OAEP with SHA-256 (WebCrypto) under their public key, the
 * ciphertext as base64. Only the holder of the private key can read it; the
 * app never keeps or logs the number.
 */
import { base64Decode, base64Encode } from '../foundation/base64';

export class PayoutKeyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PayoutKeyError';
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** The DER bytes of an SPKI key given as base64, or as PEM with its armour lines. */
export function spkiBytes(keyText: string): Uint8Array {
  const body = keyText
    .replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '')
    .replace(/\\n/g, '')
    .replace(/\s+/g, '');
  if (body === '') throw new PayoutKeyError('The payout public key is not set.');
  try {
    return base64Decode(body);
  } catch {
    throw new PayoutKeyError('The payout public key is not base64 SPKI.');
  }
}

/** `plainText` encrypted under the SPKI key, as base64. */
export async function encryptForPayoutStaff(plainText: string, keyText: string): Promise<string> {
  const der = spkiBytes(keyText);
  let key: CryptoKey;
  try {
    key = await crypto.subtle.importKey('spki', der.slice().buffer, { name: 'RSA-OAEP', hash: 'SHA-256' }, false, [
      'encrypt',
    ]);
  } catch {
    throw new PayoutKeyError('The payout public key is not an RSA key.');
  }
  const cipher = await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, key, new TextEncoder().encode(plainText));
  return base64Encode(new Uint8Array(cipher));
}

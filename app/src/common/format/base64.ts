// Standard Base64 by the web view's own `btoa` / `atob`, over bytes held one to a character.

/** Standard Base64, with padding, of `bytes`. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // in slices, since a call takes only so many arguments
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The bytes of Base64 text as `atob` reads it (forgiving missing padding and blanks); throws for other text. */
export function base64ToBytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The bytes of padded standard Base64; anything else (no padding, blanks, stray bits) throws. */
export function strictBase64ToBytes(encoded: string): Uint8Array {
  const bytes = base64ToBytes(encoded);
  // atob forgives what a strict reader refuses; only the canonical text encodes back to itself.
  if (bytesToBase64(bytes) !== encoded) throw new SyntaxError('Not canonical Base64');
  return bytes;
}

// Random ids from the browser's cryptographic source; 28 letters and digits, like Firebase uids.
const lettersAndDigits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomId(length = 28, characters = lettersAndDigits): string {
  // Bytes at or above the largest multiple of the alphabet size are dropped, so every
  // character is equally likely.
  const limit = 256 - (256 % characters.length);
  let id = '';
  while (id.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length))) {
      if (byte < limit && id.length < length) id += characters[byte % characters.length];
    }
  }
  return id;
}

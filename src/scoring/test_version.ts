// Which version of a test a run was taken on, as far as its grade goes: the grade of a run
// depends only on how many questions there are and which option is right at each place, so two
// versions with the same answer key grade every run alike, and a text fixed in a question
// changes nothing. The device sends the version it ran; the server grades against the course
// only when its current version is the same.
/** FNV-1a over the key: short, the same on every side, and not meant to keep anything secret. */
function fnv1a(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The version of a test whose right options, in the order asked, are `answerKey`. */
export function testVersion(answerKey: readonly number[]): string {
  return fnv1a(`${answerKey.length}:${answerKey.join(',')}`);
}

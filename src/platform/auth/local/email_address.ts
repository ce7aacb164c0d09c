// The address rules of Firebase Authentication: one "@" with text on both sides, compared
// without regard to case.
export function isWellFormedEmail(email: string): boolean {
  return /^[^@]+@[^@]+$/.test(email);
}

export function canonicalEmail(email: string): string {
  return email.toLowerCase();
}

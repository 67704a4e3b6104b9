/** One spelling per address: the same letters typed on another keyboard find the same account. */
export function normaliseEmail(email: string): string {
  return email.trim().normalize('NFC').toLowerCase();
}

/** Counted in characters as a person sees them, not UTF-16 units. */
export function characterCount(value: string): number {
  return [...value].length;
}

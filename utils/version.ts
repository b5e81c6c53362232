// True when `version` is older than `other`. Parts are read as base-10 whole numbers, a missing
// part counts as 0, and a part that does not start with digits decides nothing.
export function isVersionLessThan(version: string, other: string): boolean {
  const a = version.split('.');
  const b = other.split('.');
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const left = parseInt(a[i] ?? '0', 10);
    const right = parseInt(b[i] ?? '0', 10);
    if (left < right) return true;
    if (left > right) return false;
  }
  return false;
}

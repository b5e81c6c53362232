const DAY_MS = 86_400_000;
const MIN_DAYS_BETWEEN_REVIEWS = 6;

// Due on the first call ever, then only once more than 6 days have passed. A stored value that
// is not a date counts as never asked, so a broken entry cannot silence the prompt for good.
export function isReviewRequestDue(lastAskedIso: string | null, now: Date): boolean {
  if (lastAskedIso === null) return true;
  const last = new Date(lastAskedIso).getTime();
  if (Number.isNaN(last)) return true;
  return (now.getTime() - last) / DAY_MS > MIN_DAYS_BETWEEN_REVIEWS;
}

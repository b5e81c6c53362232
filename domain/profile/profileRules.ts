// Labels and visibility rules of the profile page, kept apart from the screens.

export type InAppMessageRow = {
  inapp_messages_id: number;
  is_active: boolean | null;
  title: string;
  message: string;
  link: string | null;
  link_cta: string | null;
};

export function grammarPointLabel(count: number): string {
  return count === 0 || count === 1 ? 'Grammar point' : 'Grammar points';
}

export function wordsWrittenLabel(count: number | null | undefined): string {
  return count === undefined || count === null || count === 0 || count === 1 ? 'Word\nwritten' : 'Words\nwritten';
}

export function roseNoun(total: number): string {
  return total === 0 ? 'rose' : 'roses';
}

export function badgesLine(total: number): string {
  return `You currently have ${total} ${roseNoun(total)}. Practice every day to earn new badges!`;
}

// Only the newest message counts: inactive or dismissed, nothing older takes its place.
export function messageToShow(
  newest: InAppMessageRow | null | undefined,
  dismissedIds: readonly number[],
): InAppMessageRow | null {
  if (!newest || newest.is_active !== true) return null;
  return dismissedIds.includes(newest.inapp_messages_id) ? null : newest;
}

// The list to store after closing a message, or null when it already holds the id.
export function withDismissedId(stored: unknown, id: number): number[] | null {
  if (!Array.isArray(stored)) return [id];
  if (stored.includes(id)) return null;
  return [...(stored as number[]), id];
}

export function countDoneNotions(rows: readonly { status: string | null }[] | null | undefined): number {
  return (rows ?? []).filter((row) => row.status === 'done').length;
}

export function rankLabelSize(rank: number | null | undefined): 'xl' | 'xxl' {
  return typeof rank === 'number' && rank > 9999 ? 'xl' : 'xxl';
}

export const NETWORK_FAILURE_MESSAGE = 'TypeError: Network request failed';

// What the public profile says when it has no row to show.
export function publicProfileProblem(error: Error | null | undefined): string {
  if (error) {
    if (error.message === NETWORK_FAILURE_MESSAGE) return 'No internet connection';
    return `An error occurred: ${error.message}`;
  }
  return 'User not found, this user has just been created or has not played a game yet';
}

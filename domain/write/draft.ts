// The offline copy of texts being written, kept on the device under one key: one entry per
// story and part, so writing offline in a second story never drops the first one's text.

export type DraftEntry = { text: string; updatedAt: string };
export type Drafts = Record<string, DraftEntry>;

export const draftKey = (storyId: number, partIndex: number) => `${storyId}:${partIndex}`;

export function parseDrafts(stored: string | null): Drafts {
  if (!stored) return {};
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    const drafts: Drafts = {};
    for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
      if (typeof entry !== 'object' || entry === null) continue;
      const { text, updatedAt } = entry as Record<string, unknown>;
      if (typeof text === 'string' && typeof updatedAt === 'string') drafts[key] = { text, updatedAt };
    }
    return drafts;
  } catch {
    // An older plain-text copy or a damaged one cannot be placed in a story.
    return {};
  }
}

export function withDraft(drafts: Drafts, key: string, entry: DraftEntry): Drafts {
  return { ...drafts, [key]: entry };
}

export function withoutDraft(drafts: Drafts, key: string): Drafts {
  const rest = { ...drafts };
  delete rest[key];
  return rest;
}

// The draft wins over the part's saved text only when it is newer and differs from it.
export function draftToRestore(
  draft: DraftEntry | undefined,
  saved: { text: string; updated_at: string } | undefined,
): string | null {
  if (!draft) return null;
  if (!saved) return draft.text;
  if (draft.text === saved.text) return null;
  return Date.parse(draft.updatedAt) > Date.parse(saved.updated_at) ? draft.text : null;
}

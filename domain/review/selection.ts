import { shortenText } from '@/domain/lessons/text';

// The review plays two to five notions, picked by the learner in order.
export const MIN_SELECTED = 2;
export const MAX_SELECTED = 5;
export const SELECTED_LINE_LENGTH = 42;

export type SelectedNotion = { notionId: number; description: string };

export type ToggleOutcome = { selection: SelectedNotion[]; limitReached: boolean };

// A picked notion is dropped; a new one is appended while there is room.
export function toggleNotionSelection(selection: SelectedNotion[], notion: SelectedNotion): ToggleOutcome {
  if (selection.some((n) => n.notionId === notion.notionId))
    return { selection: selection.filter((n) => n.notionId !== notion.notionId), limitReached: false };
  if (selection.length >= MAX_SELECTED) return { selection, limitReached: true };
  return { selection: [...selection, notion], limitReached: false };
}

export const canConfirm = (selection: SelectedNotion[]) => selection.length >= MIN_SELECTED;

// A heavy check mark drawn as text (variation selector 15), then the title, cut at 42 units.
export function selectedLine(description: string | null | undefined): string {
  const text = description ?? '';
  const title = text.length > SELECTED_LINE_LENGTH ? `${shortenText(text, SELECTED_LINE_LENGTH)}...` : text;
  return `\u2714\uFE0E ${title}`;
}

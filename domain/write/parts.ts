import { shortenText } from '@/domain/lessons/text';

import type { StoryPart } from './types';

export type CurrentPart = { position: number; partIndex: number; initialText: string; part: StoryPart | undefined };

const finished = (part: StoryPart | undefined) => !!part?.next_nudge;

// A finished last part is followed by a new, empty one; an unfinished one is continued.
export function currentPart(parts: StoryPart[]): CurrentPart {
  const last = Math.max(parts.length - 1, 0);
  const position = finished(parts[last]) ? last + 1 : last;
  const part = parts[position];
  return { position, partIndex: position + 1, initialText: part?.text ?? '', part };
}

// A story has one part per instruction line: once the last one is finished there is no new part
// to write (the backend refuses it). Without instructions the story is never complete.
export function storyComplete(parts: StoryPart[], instructions: string[] | null | undefined): boolean {
  const count = instructions?.length ?? 0;
  return count > 0 && currentPart(parts).partIndex > count;
}

// The nudge shown above the input: that of the part just before the current one.
export function nudgeBefore(parts: StoryPart[], position: number): string | null {
  return parts[position - 1]?.next_nudge || null;
}

// Diaries have no heading; essays have sections, every other kind chapters.
export function partHeading(storyType: string | null | undefined, partIndex: number): string | null {
  if (storyType === 'journal') return null;
  return `${storyType === 'essay' ? 'Section - ' : 'Chapter - '}${partIndex}`;
}

export function instructionsSummary(instructions: string[] | null | undefined): string {
  const first = instructions?.[0];
  return first === undefined ? '' : `${shortenText(first, 80)}...`;
}

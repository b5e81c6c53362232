/*
 * Covers the offline drafts: building and reading the stored record, then choosing between a draft
 * and the saved row. Records are plain objects passed from call to call and turned into JSON only
 * to test parseDrafts, so no device storage is involved.
 */
import { draftKey, draftToRestore, parseDrafts, withDraft, withoutDraft } from '@/domain/write/draft';

describe('draft storage records', () => {
  it('keeps one entry per story and part', () => {
    let drafts = withDraft({}, draftKey(1, 2), { text: 'a', updatedAt: '2026-01-01T00:00:00Z' });
    drafts = withDraft(drafts, draftKey(3, 1), { text: 'b', updatedAt: '2026-01-01T00:00:00Z' });
    expect(Object.keys(drafts)).toEqual(['1:2', '3:1']);
    // withoutDraft works on a copy, so drafts still holds both entries for the next check.
    expect(withoutDraft(drafts, '1:2')).toEqual({ '3:1': drafts['3:1'] });
    expect(parseDrafts(JSON.stringify(drafts))).toEqual(drafts);
  });

  // The cases leave by different exits: null returns before parsing, plain text and broken JSON
  // throw in JSON.parse, and a list parses but is refused as an array.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an older plain text', 'I was writing this'],
    ['a list', '[1,2]'],
    ['broken JSON', '{"1:1":'],
  ])('reads %s as no drafts', (_case, stored) => expect(parseDrafts(stored)).toEqual({}));

  it('drops malformed entries', () => {
    // Only the entry with a numeric text is lost; its valid neighbour survives.
    expect(parseDrafts('{"1:1":{"text":"ok","updatedAt":"2026-01-01T00:00:00Z"},"2:1":{"text":3}}')).toEqual({
      '1:1': { text: 'ok', updatedAt: '2026-01-01T00:00:00Z' },
    });
  });
});

describe('draftToRestore', () => {
  const draft = { text: 'offline words', updatedAt: '2026-05-13T10:00:00.000Z' };
  // The draft is from 10:00, set against rows of 09:00 and 11:00. In the last case it is newer,
  // yet its text equals the row's, so there is nothing to restore.
  it.each<[string, typeof draft | undefined, { text: string; updated_at: string } | undefined, string | null]>([
    ['no draft', undefined, { text: 'saved', updated_at: '2026-05-13T09:00:00Z' }, null],
    ['a draft of a part with no row yet', draft, undefined, 'offline words'],
    ['a draft newer than the row', draft, { text: 'saved', updated_at: '2026-05-13T09:00:00Z' }, 'offline words'],
    ['a row newer than the draft', draft, { text: 'saved', updated_at: '2026-05-13T11:00:00Z' }, null],
    ['a draft equal to the row', draft, { text: 'offline words', updated_at: '2026-05-13T09:00:00Z' }, null],
  ])('%s', (_case, entry, saved, restored) => expect(draftToRestore(entry, saved)).toBe(restored));
});

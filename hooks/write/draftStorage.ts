/*
 * Keeps unsent story texts on the device, as one JSON object under a single key with an entry per
 * story and part. Changing one entry means reading, editing and rewriting the whole object, so the
 * exported per-draft functions go through a shared queue.
 */
import { type DraftEntry, draftKey, type Drafts, parseDrafts, withDraft, withoutDraft } from '@/domain/write/draft';
import { type DeviceKey, getDeviceValue, removeDeviceValue, setDeviceValue } from '@/utils/deviceStorage';

// The device key of the offline copies of story texts.
export const DRAFT_STORAGE_KEY = 'draftUserText' satisfies DeviceKey;

// Changes run one after another, so two saves never drop each other's entry.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  // Passing `step` as both handlers runs it whether the previous one succeeded or failed.
  const next = queue.then(step, step);
  // The queue keeps a version that cannot reject, while the caller still gets the step's own error
  // through `next`.
  queue = next.catch(() => undefined);
  return next;
}

/**
 * Not queued itself, so steps can call it. A step that awaited a queued function would wait for
 * itself forever.
 */
export async function readDrafts(): Promise<Drafts> {
  return parseDrafts(await getDeviceValue(DRAFT_STORAGE_KEY));
}

/**
 * Queued like the writes, so it sees changes requested before it.
 */
export function readDraft(storyId: number, partIndex: number): Promise<DraftEntry | undefined> {
  return inTurn(async () => (await readDrafts())[draftKey(storyId, partIndex)]);
}

export function putDraft(storyId: number, partIndex: number, entry: DraftEntry): Promise<void> {
  return inTurn(async () => {
    const drafts = withDraft(await readDrafts(), draftKey(storyId, partIndex), entry);
    await setDeviceValue(DRAFT_STORAGE_KEY, JSON.stringify(drafts));
  });
}

export function removeDraft(storyId: number, partIndex: number): Promise<void> {
  return inTurn(async () => {
    const drafts = await readDrafts();
    const key = draftKey(storyId, partIndex);
    if (!(key in drafts)) return;
    const rest = withoutDraft(drafts, key);
    // Removing the last draft deletes the key instead of storing `{}`.
    if (Object.keys(rest).length === 0) await removeDeviceValue(DRAFT_STORAGE_KEY);
    else await setDeviceValue(DRAFT_STORAGE_KEY, JSON.stringify(rest));
  });
}

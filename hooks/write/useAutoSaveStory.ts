import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { decideChange, finishSave, idleLoop, requestSave, type SaveLoop } from '@/domain/write/autoSave';
import { draftToRestore } from '@/domain/write/draft';
import { AUTO_SAVE_DELAY_MS, MAX_CHARACTERS } from '@/domain/write/text';
import { putDraft, readDraft, removeDraft } from '@/hooks/write/draftStorage';
import { alert } from '@/utils/alert';
import { reportError } from '@/utils/backendErrors';
import { network } from '@/utils/network';

import { useSaveStory } from './useSaveStory';

// `saved`: the part's row on the backend; `offline`: kept on the device only; `failed`: not kept.
export type SaveOutcome = { kind: 'saved'; id: number } | { kind: 'offline' } | { kind: 'failed' };

export type AutoSaveOptions = {
  storyId: number;
  partIndex: number;
  initialText?: string;
  debounceDelay?: number;
  // The part's row as the story query holds it, to tell whether a device copy is newer.
  savedPart?: { text: string; updated_at: string };
};

type Deferred = { promise: Promise<SaveOutcome>; resolve: (outcome: SaveOutcome) => void };
function deferred(): Deferred {
  let resolve!: (outcome: SaveOutcome) => void;
  const promise = new Promise<SaveOutcome>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export function useAutoSaveStory({
  storyId,
  partIndex,
  initialText = '',
  debounceDelay = AUTO_SAVE_DELAY_MS,
  savedPart,
}: AutoSaveOptions) {
  const { saveStory } = useSaveStory();
  const [text, setCurrentText] = useState(initialText);
  const latestText = useRef(initialText);
  const unsaved = useRef(false);
  const firstSaveDone = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loop = useRef<SaveLoop>(idleLoop);
  const followUp = useRef<Deferred | null>(null);
  // Read by saves that outlive a render: the page's story and part, and the save call.
  const target = useRef({ storyId, partIndex, saveStory });
  useEffect(() => {
    target.current = { storyId, partIndex, saveStory };
  });

  const saveOnce = useCallback(async (): Promise<SaveOutcome> => {
    const sent = latestText.current;
    const { storyId: story, partIndex: part, saveStory: save } = target.current;
    try {
      const { isConnected } = await network.fetch();
      if (isConnected === false) {
        await putDraft(story, part, { text: sent, updatedAt: new Date().toISOString() });
        // Still unsaved: the text goes to the backend once the network is back.
        return { kind: 'offline' };
      }
      const saved = await save({ text: sent, storyId: story, partIndex: part });
      if (latestText.current === sent) unsaved.current = false;
      await removeDraft(story, part);
      return { kind: 'saved', id: saved.id };
    } catch (error) {
      reportError(error, { hook: 'useAutoSaveStory' });
      return { kind: 'failed' };
    }
  }, []);

  // One save at a time; requests made meanwhile share one follow-up with the latest text.
  const runSave = useCallback((): Promise<SaveOutcome> => {
    const begin = (): Promise<SaveOutcome> =>
      saveOnce().then((outcome) => {
        const { loop: next, startNext } = finishSave(loop.current);
        loop.current = next;
        if (startNext) {
          const waiting = followUp.current;
          followUp.current = null;
          void begin().then((o) => waiting?.resolve(o));
        }
        return outcome;
      });
    const { loop: next, start } = requestSave(loop.current);
    loop.current = next;
    if (start) return begin();
    followUp.current ??= deferred();
    return followUp.current.promise;
  }, [saveOnce]);

  const saveText = useCallback(
    (force = false): Promise<SaveOutcome | null> => {
      if (!force && !unsaved.current) return Promise.resolve(null);
      return runSave();
    },
    [runSave],
  );

  const setText = useCallback(
    (next: string) => {
      const decision = decideChange(latestText.current, next, firstSaveDone.current);
      if (decision.kind === 'refuse') {
        alert.alert(
          'Limit reached',
          `The maximum number of characters (${MAX_CHARACTERS}) has been reached. Please validate your story.`,
        );
        return;
      }
      if (decision.kind === 'same') return;
      if (next !== latestText.current) {
        latestText.current = next;
        unsaved.current = true;
        setCurrentText(next);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          void saveText(true);
        }, debounceDelay);
      }
      if (decision.saveNow) {
        firstSaveDone.current = true;
        void saveText(true);
      }
    },
    [debounceDelay, saveText],
  );

  // A newer copy kept on the device while offline replaces the saved text, and is sent again.
  const restoreFrom = useRef({ initialText, savedPart });
  useEffect(() => {
    let live = true;
    void readDraft(storyId, partIndex).then((draft) => {
      const restored = draftToRestore(draft, restoreFrom.current.savedPart);
      // A change typed meanwhile is newer still.
      if (!live || restored === null || latestText.current !== restoreFrom.current.initialText) return;
      latestText.current = restored;
      unsaved.current = true;
      setCurrentText(restored);
      void saveText();
    });
    return () => {
      live = false;
    };
  }, [storyId, partIndex, saveText]);

  useEffect(() => {
    const background = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void saveText();
    });
    const reconnect = network.addListener((state) => {
      if (state.isConnected) void saveText();
    });
    return () => {
      background.remove();
      reconnect();
      // Closing saves a pending change; a running timer still saves when it expires.
      void saveText();
    };
  }, [saveText]);

  return { text, setText, saveText };
}

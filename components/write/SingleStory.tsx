/*
 * Runs one story through its intro, writing and correction pages without changing route. The view
 * state names the wanted page, but the loader comes before it, and a page whose data is missing
 * falls back to the intro. Validating a text records its part, then asks the corrector hook; the
 * correction that comes back switches the view by itself.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { useGetSingleStory } from '@/hooks/write/useGetSingleStory';
import { useStoryCorrector } from '@/hooks/write/useStoryCorrector';

import CorrectionLoader from './CorrectionLoader';
import SingleStoryIntro from './SingleStoryIntro';
import StoryCorrection from './StoryCorrection';
import StoryWriting from './StoryWriting';

type View = 'intro' | 'writing' | 'corrections';

export type SingleStoryProps = { id: number; title: string; coverId?: string | null };

export default function SingleStory({ id, title, coverId }: SingleStoryProps) {
  const [view, setView] = useState<View>('intro');
  // The part that the correction being shown (or asked for) belongs to.
  const [correctedPartId, setCorrectedPartId] = useState<number | null>(null);
  const story = useGetSingleStory({ storyId: id });
  const { originalText, correction, getCorrection, isLoading, cancelCorrection, resetCorrection } = useStoryCorrector();
  const parts = story.data?.user_story_submissions ?? [];
  const correctedPart = parts.find((part) => part.id === correctedPartId);

  // A correction that arrives opens its page.
  const [shownCorrection, setShownCorrection] = useState(correction);
  // State is set during render, which React handles by rendering again before the children.
  // Storing the new value makes the comparison false next time, so it doesn't loop. A correction
  // that is cleared updates the stored value but leaves the view alone.
  if (correction !== shownCorrection) {
    setShownCorrection(correction);
    if (correction) setView('corrections');
  }

  const validate = async (text: string, submissionId: number, shouldReExplain = false) => {
    // Set before the request so the part is already known when the correction arrives; without a
    // matching part the correction page can't render.
    setCorrectedPartId(submissionId);
    await getCorrection(text, submissionId, shouldReExplain);
  };

  // The loader replaces the current page but view keeps its value, so a cancelled first request
  // returns to writing.
  if (isLoading) {
    return (
      <CorrectionLoader
        onLoadClose={() => {
          resetCorrection();
          cancelCorrection();
        }}
      />
    );
  }
  if (view === 'writing' && story.data) {
    return (
      <StoryWriting
        storyId={story.data.id}
        storySubmissions={parts}
        title={story.data.title}
        instructions={story.data.instructions}
        storyType={story.data.type}
        onExit={() => setView('intro')}
        onValidate={(text, submissionId) => void validate(text, submissionId)}
      />
    );
  }
  // Needs the correction, its source text and its part together. This also narrows the types, so
  // the code below can use them without null checks.
  if (view !== 'corrections' || !correction || !originalText || !correctedPart) {
    return (
      <SingleStoryIntro
        coverId={coverId}
        title={title}
        error={story.error?.message ?? null}
        storyContent={story.data?.instructions ?? null}
        isOngoing={parts.length > 0}
        onStartWriting={() => setView('writing')}
      />
    );
  }
  return (
    <StoryCorrection
      correction={correction}
      submissionId={correctedPart.id}
      studentText={originalText}
      correctionVersion={correctedPart.correction_version}
      onClose={() => {
        resetCorrection();
        router.push('/(tab)/write');
      }}
      onReload={() => void validate(originalText, correctedPart.id, true)}
      onContinue={() => {
        // Clearing the correction doesn't touch view, so the switch to writing has to be made
        // here.
        resetCorrection();
        setView('writing');
      }}
    />
  );
}

/*
 * Lets a learner pick one or more reasons for using the app and saves the list after each tap. The
 * saved answer fills the selection while it is empty and untouched; from the first tap on, local
 * state leads and the metadata is just written to. The age decides which reasons are offered and
 * whether the teacher flag is written.
 */
import { useEffect, useState } from 'react';

import { useGetUserMetadata } from '@/hooks/user/useGetUserMetadata';
import { useUpdateUserMetadata } from '@/hooks/user/useUpdateUserMetadata';

import { asKeyList, isYoungLearner, reasonsFor, toggleKey } from './questionnaire';
import ReasonSelectionScreen from './ReasonSelectionScreen';

export type UsageReasonSelectorProps = { onSelected: () => void; userAge?: string | null };

export function UsageReasonSelector({ onSelected, userAge }: UsageReasonSelectorProps) {
  const { data: metadata } = useGetUserMetadata();
  const { updateUserMetadata } = useUpdateUserMetadata();
  const [selected, setSelected] = useState<string[]>([]);
  // An emptied list looks the same as one not filled yet. Without this flag, unticking the last
  // reason would bring the saved ones back.
  const [touched, setTouched] = useState(false);
  const young = isYoungLearner(userAge);
  const saved = metadata?.usage_reason;

  // Earlier answers come back once, unless the learner has already changed the selection.
  useEffect(() => {
    const list = asKeyList(saved);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (list && !touched) setSelected((current) => (current.length === 0 ? list : current));
  }, [saved, touched]);

  const handleSelect = (value: string) => {
    setTouched(true);
    const wasSelected = selected.includes(value);
    const next = toggleKey(selected, value);
    setSelected(next);
    updateUserMetadata({ usage_reason: next });
    // Read before the toggle, so the first tap on "teacher" writes true and the second writes
    // false.
    if (!young && value === 'teacher') updateUserMetadata({ teacher_interested: !wasSelected });
  };

  return (
    <ReasonSelectionScreen
      options={reasonsFor(userAge)}
      selectedReasons={selected}
      onReasonSelect={handleSelect}
      onContinue={() => {
        if (selected.length > 0) onSelected();
      }}
      isYoungUser={young}
    />
  );
}

export default UsageReasonSelector;

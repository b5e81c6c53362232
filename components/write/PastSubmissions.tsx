/*
 * Lists the story's parts except the current one, each with its corrected text and a pencil that
 * turns the text into an editor. One edited id and one draft are shared by the whole list, so at
 * most one part is open at a time. Saving sends the draft through the mutation and closes the
 * editor only on success; the text shown afterwards comes from the `submissions` prop, not from
 * the draft.
 */
import { Fragment, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import Button from '@/components/kit/Button';
import Divider from '@/components/kit/Divider';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Colors, Fonts } from '@/components/kit/theme';
import { partHeading } from '@/domain/write/parts';
import type { StoryPart } from '@/domain/write/types';
import { useEditCorrection } from '@/hooks/write/useEditCorrection';
import { formatTimestamp } from '@/utils/formatTimestamp';
import { isLargeScreen } from '@/utils/screen';

export type PastSubmissionsProps = {
  submissions: StoryPart[];
  /**
   * The part with this index is left out of the list.
   */
  currentPartIndex: number;
  /**
   * Only decides the divider: the part with this index has none below it.
   */
  currentTextIndex: number;
  storyType?: string | null;
};

export default function PastSubmissions({
  submissions,
  currentPartIndex,
  currentTextIndex,
  storyType,
}: PastSubmissionsProps) {
  const { editCorrection, isPending } = useEditCorrection();
  // Holds a part's id, not its index; null means that no editor is open.
  const [editedId, setEditedId] = useState<number | null>(null);
  const [editedText, setEditedText] = useState('');

  // Opening another part replaces the draft, so unsaved text of the first is dropped. A part
  // without a correction starts from an empty string, since the input needs a string value.
  const startEditing = (part: StoryPart) => {
    setEditedId(part.id);
    setEditedText(part.corrected_text ?? '');
  };
  const stopEditing = () => {
    setEditedId(null);
    setEditedText('');
  };
  const save = async () => {
    // Also narrows the id to a number for the call below.
    if (editedId === null) return;
    try {
      // Awaited so that a rejection skips stopEditing: the draft and the open editor survive, and
      // the learner can press Save again.
      await editCorrection({ submissionId: editedId, correctedText: editedText });
      stopEditing();
    } catch {
      // Reported by the mutation; the editor stays open with its text.
    }
  };

  return (
    <View testID="past-submissions">
      {submissions
        .filter((part) => part.part_index !== currentPartIndex)
        .map((part) => {
          // A null heading means that the part has no title for this story type, and its creation
          // time is shown in smaller gray text instead.
          const heading = partHeading(storyType, part.part_index);
          return (
            <Fragment key={part.id}>
              <View
                style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
                testID="past-part"
              >
                {heading === null ? (
                  <Text fontSize={Fonts.sizes.xs} fontWeight="s" color={Colors.darkGray}>
                    {formatTimestamp(part.created_at)}
                  </Text>
                ) : (
                  <Text fontSize={Fonts.sizes.l} fontWeight="l">
                    {heading}
                  </Text>
                )}
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Edit part ${part.part_index}`}
                  onPress={() => startEditing(part)}
                >
                  <Icon name="pencil" size={18} color={Colors.gray} />
                </TouchableOpacity>
              </View>
              {editedId === part.id ? (
                <View>
                  <TextInput
                    multiline
                    value={editedText}
                    onChangeText={setEditedText}
                    accessibilityLabel="Edit the corrected text"
                    style={{
                      borderWidth: 1,
                      borderColor: Colors.lightBlue,
                      borderRadius: 10,
                      padding: 8,
                      color: Colors.darkBlue,
                      fontSize: isLargeScreen ? 22 : 17,
                      lineHeight: isLargeScreen ? 25 : 23,
                    }}
                  />
                  <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
                    <Button small white onPress={stopEditing}>
                      Cancel
                    </Button>
                    <Button small green loading={isPending} onPress={() => void save()}>
                      Save
                    </Button>
                  </View>
                </View>
              ) : (
                <Text style={{ marginTop: 6 }}>{part.corrected_text ?? ''}</Text>
              )}
              {part.part_index !== currentTextIndex && <Divider />}
            </Fragment>
          );
        })}
    </View>
  );
}

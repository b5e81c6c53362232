/*
 * Shows a seen word as an expandable card with its definition and a Save button that disappears
 * once saving succeeds.
 */
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Fonts } from '@/components/kit/theme';
import { useAddSaveDefinition } from '@/hooks/vocabulary/useAddSaveDefinition';

import ExpandableCard from './ExpandableCard';

type Props = { definitionId: number; correctDef: string; word: string };

export default function DefinitionsCard({ definitionId, correctDef, word }: Props) {
  // Held here and not in the card's body, which unmounts when closed, so pending and saved states
  // survive closing and reopening. Each card has its own mutation and saves independently.
  const { mutate: addSaveDefinition, isPending, isSuccess } = useAddSaveDefinition();
  return (
    <ExpandableCard testID="seen-definition-card" head={word}>
      <Text fontSize={Fonts.sizes.s}>{correctDef}</Text>
      {!isSuccess && (
        <Button
          small
          iconName="bookmark-outline"
          disabled={isPending}
          loading={isPending}
          style={{ alignSelf: 'flex-end' }}
          onPress={() => {
            if (!isPending) addSaveDefinition(definitionId);
          }}
        >
          Save
        </Button>
      )}
    </ExpandableCard>
  );
}

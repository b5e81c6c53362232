import { useState } from 'react';
import { Pressable, View } from 'react-native';

import Button from '@/components/kit/Button';
import Icon from '@/components/kit/Icon';
import Text from '@/components/kit/Text';
import { Fonts } from '@/components/kit/theme';
import { useAddSaveDefinition } from '@/hooks/vocabulary/useAddSaveDefinition';

import { cardStyles as styles } from './WordDefinitionCard';

type Props = { definitionId: number; correctDef: string; word: string };

export default function DefinitionsCard({ definitionId, correctDef, word }: Props) {
  const [open, setOpen] = useState(false);
  const { mutate: addSaveDefinition, isPending, isSuccess } = useAddSaveDefinition();
  return (
    <View style={styles.card} testID="seen-definition-card">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.head}
      >
        <Text fontWeight="l" fontSize={Fonts.sizes.l} style={styles.word}>
          {word}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={25} />
      </Pressable>
      {open && (
        <View style={styles.body}>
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
        </View>
      )}
    </View>
  );
}

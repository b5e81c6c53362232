/*
 * Lets the user pick an avatar from a three-column grid and confirm the choice. A tap changes just
 * the local selection, which drives the highlighted cell and the description under the grid.
 * Nothing is saved until Validate is pressed; that hands a changed choice to the update hook and
 * then asks the parent to close the page. The avatar catalogue in ./avatars supplies the keys,
 * names, images and descriptions.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Image, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { useUpdateUserAvatar } from '@/hooks/profile/useUpdateUserAvatar';
import { isLargeScreen } from '@/utils/screen';

import { avatarEntry, avatarKeys, avatars, getUserAvatar } from './avatars';

/**
 * Measured once when the module loads, so the sizes derived from it don't follow a later window
 * resize.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Image diameter: fixed at 150 above a width of 600, otherwise about 25.3% of the window. A
 * 375-wide window gives 375 × 0.2533 = 95, which matches the width of the name below it.
 */
const side = windowWidth > 600 ? 150 : windowWidth * (1 / 3 - 0.08);

export type AvatarSelectorProps = { onClose: () => void; currentAvatar?: string | null };

export default function AvatarSelector({ onClose, currentAvatar }: AvatarSelectorProps) {
  // Starts from the saved avatar; an empty string is turned into null so that it counts as no
  // selection. Later changes to currentAvatar don't reset it while the component stays mounted.
  const [selected, setSelected] = useState<string | null>(currentAvatar || null);
  const { editUserAvatar } = useUpdateUserAvatar();
  // Undefined when no entry is found for the selection, in which case the description is left out.
  const description = avatarEntry(selected)?.description;

  // With nothing selected, the press is ignored and the page stays open. An unchanged choice
  // closes without a save. A changed one starts the save and closes at once, without waiting for
  // the result.
  const validate = () => {
    if (!selected) return;
    if (selected !== currentAvatar) editUserAvatar({ avatarId: selected });
    onClose();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="avatar-selector">
      <Text title color={Colors.white} textAlign="center">
        Choose your avatar
      </Text>
      <View style={styles.grid}>
        {avatarKeys.map((key) => {
          const isSelected = key === selected;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={avatars[key].name}
              accessibilityState={{ selected: isSelected }}
              testID={`avatar-${key}`}
              onPress={() => setSelected(key)}
              style={[styles.cell, { width: windowWidth / 3 - 2 * (isLargeScreen ? 12 : 8) }]}
            >
              <Image
                source={getUserAvatar(key)}
                width={side}
                height={side}
                style={{
                  borderRadius: side / 2,
                  borderWidth: isSelected ? 5 : 0,
                  borderColor: Colors.lightBlue,
                }}
              />
              <Text
                color={Colors.white}
                textAlign="center"
                fontSize={Fonts.sizes.s}
                fontWeight={isSelected ? 'l' : 's'}
                numberOfLines={2}
                style={{ width: 95 }}
              >
                {avatars[key].name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {description ? (
        <Text
          color={Colors.white}
          textAlign="center"
          fontSize={isLargeScreen ? Fonts.sizes.l : Fonts.sizes.s}
          style={styles.description}
        >
          {description}
        </Text>
      ) : null}
      <Button white large full onPress={validate}>
        Validate
      </Button>
    </ScrollView>
  );
}

/**
 * The cell margin must match the one subtracted from the cell width in the grid. On a 375-wide
 * small screen the width is 125 - 16 = 109, and 8 on both sides brings it back to 125, a third of
 * the window; a larger margin would break the three columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { alignItems: 'center', paddingBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 25 },
  cell: { alignItems: 'center', margin: isLargeScreen ? 12 : 8, gap: 4 },
  description: { maxWidth: 700, paddingHorizontal: 10 },
});

/*
 * Lays out one scrolling page: a header band, a column of navigation tiles built from a static
 * table, and the error list. Pressing a tile pushes its route on the router. Widths come from the
 * window once, when the module loads, and are capped for wide windows, while isLargeScreen chooses
 * between two sets of fonts and icon sizes. The error list takes no props and loads its own rows.
 */
import { type Href, useRouter } from 'expo-router';
import { Dimensions, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { iconImages, pembyImages } from '@/assets';
import Image from '@/components/kit/Image';
import SafeAreaView from '@/components/kit/SafeAreaView';
import Text from '@/components/kit/Text';
import { Colors, Effects, Fonts } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

import LastUserErrors from './LastUserErrors';

const windowWidth = Dimensions.get('window').width;
/**
 * 95% of the window up to 800: 400 gives 380, and 900 would give 855 but stops at 800. The title
 * takes half of this width, beside the mascot.
 */
const headerWidth = Math.min(windowWidth * 0.95, 800);
const mascotSize = Math.min(windowWidth * 0.4, 300);
const contentWidth = Math.min(windowWidth * 0.95, 650);

/**
 * label is also the React key, so two tiles cannot share one. width and height apply to small
 * screens only; large ones use 116 by 94 for each icon.
 */
type Entry = { label: string; route: Href; icon: ImageSourcePropType; width: number; height: number };

/**
 * Tiles appear in the order of this array.
 */
const entries: Entry[] = [
  { label: 'Definitions', route: '/(tab)/saved/definitions', icon: iconImages.definition, width: 68, height: 57 },
  { label: 'Grammar point', route: '/(tab)/saved/notions', icon: iconImages.notion, width: 68, height: 57 },
  { label: 'Corrections', route: '/(tab)/saved/corrections', icon: iconImages.correction, width: 68, height: 57 },
  { label: 'Synonyms', route: '/(tab)/saved/synonyms', icon: iconImages.equal, width: 65, height: 55 },
];

// The saved tab's home: the four saved lists, then the latest errors.
export default function Saved() {
  // push leaves this page on the navigation stack, so going back from a list returns here.
  const router = useRouter();
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <SafeAreaView edges={['top']} style={styles.band}>
          <View style={styles.headerRow}>
            <View style={{ width: headerWidth / 2 }}>
              <Text color={Colors.darkBlue} fontSize={Fonts.sizes.xxl} fontWeight="xl">
                Repeat and repeat
              </Text>
            </View>
            <Image source={pembyImages.reading} width={mascotSize} height={mascotSize} contain style={styles.mascot} />
          </View>
        </SafeAreaView>
        <View style={[styles.content, { width: contentWidth }]}>
          <Text fontSize={Fonts.sizes.l} fontWeight="l" style={styles.heading}>
            Saved
          </Text>
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="button"
              onPress={() => router.push(entry.route)}
              style={styles.entry}
            >
              <Text fontWeight="l" style={{ fontSize: isLargeScreen ? 24 : 19 }}>
                {entry.label}
              </Text>
              <Image
                source={entry.icon}
                width={isLargeScreen ? 116 : entry.width}
                height={isLargeScreen ? 94 : entry.height}
                contain
              />
            </Pressable>
          ))}
          <Text fontSize={Fonts.sizes.l} fontWeight="l" style={styles.heading}>
            You last errors
          </Text>
          <LastUserErrors />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The mascot is mirrored by the negative scaleX, and its negative bottom margin lets it reach past
 * the row. A tile has a fixed height including 4 of vertical border: 65 leaves 61 for an icon at
 * most 57 high, and 100 leaves 96 for one of 94. Larger icons would be cut by overflow hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.lightGray },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  mascot: { transform: [{ scaleX: -1 }], marginBottom: -20 },
  content: { alignSelf: 'center', paddingBottom: 40 },
  heading: { marginTop: 20, marginBottom: 10 },
  entry: {
    height: isLargeScreen ? 100 : 65,
    backgroundColor: Colors.white,
    borderColor: Colors.mediumBlue,
    borderWidth: 1,
    borderBottomWidth: 3,
    borderRadius: 15,
    paddingHorizontal: 16,
    marginVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    ...Effects.shadow,
  },
});

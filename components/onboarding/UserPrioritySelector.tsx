/*
 * Asks for the learner's priorities and then shows a page of promised results before moving on.
 * Both pages live in one component: a local flag switches from the list to the results, and
 * onSelected is called from the second page. Each tap saves the whole list, while saved priorities
 * fill the selection if it is still empty and untouched.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { useGetUserMetadata } from '@/hooks/user/useGetUserMetadata';
import { useUpdateUserMetadata } from '@/hooks/user/useUpdateUserMetadata';
import { isLargeScreen } from '@/utils/screen';

import MultiChoiceList from './MultiChoiceList';
import { PRIORITIES, toggleKey } from './questionnaire';

export type UserPrioritySelectorProps = { onSelected: () => void };

/**
 * Drawn from top to bottom in this order. The title doubles as the React key, so two entries must
 * not share one.
 */
export const FUTURE_RESULTS = [
  {
    emoji: '❌',
    title: 'No more mistakes',
    subtitle: 'From the first days',
    description: "You'll understand and eliminate your most common mistakes with Pemby's help.",
  },
  {
    emoji: '📣',
    title: 'Clearer sentences',
    subtitle: 'Within a few weeks',
    description: 'Your sentences will be clearer and better structured for more effective communication.',
  },
  {
    emoji: '💙',
    title: 'Enriched vocabulary',
    subtitle: 'In a few months',
    description: "Your vocabulary will be enriched, you'll express yourself with more precision and depth.",
  },
];

/**
 * Draws the results as a timeline: an emoji circle on a rail, with the text beside it. The
 * connecting line is left out after the last entry, so three entries get two lines.
 */
function FutureResults({ onContinue }: { onContinue: () => void }) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.results}>
        <Text fontSize={Fonts.sizes.xxl} fontWeight="xl" color={Colors.white} textAlign="center">
          Your future results 🎯
        </Text>
        <Text color={Colors.lightGray} textAlign="center">
          In just 5 minutes a day
        </Text>
        {FUTURE_RESULTS.map((item, index) => (
          <View key={item.title} style={styles.item}>
            <View style={styles.rail}>
              <View style={styles.circle}>
                <Text fontSize={Fonts.sizes.l}>{item.emoji}</Text>
              </View>
              {index < FUTURE_RESULTS.length - 1 && <View style={styles.line} />}
            </View>
            <View style={styles.itemText}>
              <Text color={Colors.white} fontWeight="xl">
                {item.title}
              </Text>
              <Text color={Colors.lightBlue} fontSize={Fonts.sizes.s}>
                {item.subtitle}
              </Text>
              <Text color={Colors.white} fontSize={Fonts.sizes.s}>
                {item.description}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <Button large green full onPress={onContinue}>
        Continue
      </Button>
    </View>
  );
}

export default function UserPrioritySelector({ onSelected }: UserPrioritySelectorProps) {
  const { data: metadata } = useGetUserMetadata();
  const { updateUserMetadata } = useUpdateUserMetadata();
  const [selected, setSelected] = useState<string[]>([]);
  // Set by the first tap and not reset here. It tells a list the learner has emptied from one that
  // was not filled yet, so the saved priorities do not return after the last one is unticked.
  const [touched, setTouched] = useState(false);
  // Nothing here sets this back to false, so the list returns only when the component is mounted
  // anew.
  const [onResults, setOnResults] = useState(false);
  const saved = metadata?.most_important_for_user;

  // The functional update looks at the selection as it is when the update is applied, and a list
  // that already has entries wins over the saved one.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (saved && !touched) setSelected((current) => (current.length === 0 ? saved : current));
  }, [saved, touched]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // an earlier return would skip some of them once the results page opens.
  if (onResults) return <FutureResults onContinue={onSelected} />;

  const handleSelect = (value: string) => {
    setTouched(true);
    const next = toggleKey(selected, value);
    setSelected(next);
    // The full list is sent, not the change, so unticking the last priority saves an empty list.
    updateUserMetadata({ most_important_for_user: next });
  };

  return (
    <View style={styles.page}>
      <Text
        fontSize={isLargeScreen ? Fonts.sizes.xxxl : Fonts.sizes.xxl}
        fontWeight="xl"
        color={Colors.white}
        textAlign="center"
      >
        What are your priorities?
      </Text>
      <Text color={Colors.lightGray} textAlign="center">
        We&apos;ll personalize your experience to fit your needs.
      </Text>
      <MultiChoiceList options={PRIORITIES} selected={selected} onToggle={handleSelect} />
      <Button
        large
        green
        full
        disabled={selected.length === 0}
        onPress={() => {
          // The same condition as the disabled prop, so an empty selection cannot open the results
          // page.
          if (selected.length > 0) setOnResults(true);
        }}
      >
        Continue
      </Button>
    </View>
  );
}

/**
 * The page style serves both the list and the results. On the rail, the line takes the height the
 * circle leaves free, so it grows with the text beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center', padding: 16, gap: 16 },
  results: { gap: 12, paddingBottom: 16 },
  item: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 2, flex: 1, backgroundColor: Colors.lightBlue, marginTop: 4 },
  itemText: { flex: 1, gap: 2, paddingBottom: 12 },
});

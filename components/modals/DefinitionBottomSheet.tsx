/*
 * Shows one word definition in a bottom sheet, with a save toggle and a report button. The
 * definition and its saved state come from two hooks keyed by definitionId, while the heading
 * comes from the caller. The body moves from placeholders to the definition, or to an error line
 * if loading ends without data. When the sheet closes, handleClose tells the caller and empties
 * the store slot.
 */
import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SaveIcon, Text } from '@/components/kit';
import TextLoader from '@/components/kit/TextLoader';
import { Colors, Fonts, Spacing } from '@/components/kit/theme';
import { useGetSingleDefinition } from '@/hooks/definitions/useGetSingleDefinition';
import { useSaveDefinition } from '@/hooks/definitions/useSaveDefinition';
import { useModalsStore } from '@/stores/useModalsStore';
import { isLargeScreen } from '@/utils/screen';

import ReportIssue from './ReportIssue';
import { FixedSheet, type SheetHandle, useSheetHandle } from './sheet';

type Props = {
  definitionId: number;
  /**
   * Heading of the sheet. An absent or empty word shows "Definition" instead, and it stays that
   * way after the data has loaded.
   */
  word?: string;
  /**
   * Optional callback for the sheet's closing; it runs before the store slot is emptied.
   */
  onClose?: () => void;
  ref?: Ref<SheetHandle>;
};

/**
 * A single snap point, so the sheet has one open height: a share of the screen that is smaller on
 * large screens.
 */
const snapPoints = [isLargeScreen ? '45%' : '60%'];

export default function DefinitionBottomSheet({ definitionId, word, onClose, ref }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  // Passes control of the sheet to the host, which must call present() before anything is visible.
  useSheetHandle(ref, sheet);
  const setDefinitionModal = useModalsStore((state) => state.setDefinitionModal);
  // These two values choose the body: isLoading shows three placeholders, a definition shows its
  // lines and examples, and neither shows the error text. A loaded row whose long_definition or
  // examples is null is drawn with an empty list there.
  const { data: definition, isLoading } = useGetSingleDefinition(definitionId);
  // The icon compares isSaved with true, so a state that is not known yet is drawn as not saved.
  const { isSaved, toggleSave } = useSaveDefinition(definitionId);

  // Passed to the sheet as onClosed, so it also covers a close that started in the sheet itself
  // and that the store knows nothing about yet.
  const handleClose = useCallback(() => {
    onClose?.();
    // Clearing the slot makes Modals stop rendering this component. If it kept its descriptor, the
    // host's effect would present this sheet again on the next change of a sheet slot.
    setDefinitionModal(null);
    // The optional call covers a ref that is already empty because the sheet has been unmounted.
    sheet.current?.dismiss();
  }, [onClose, setDefinitionModal]);

  return (
    <FixedSheet
      sheet={sheet}
      name="definition"
      snapPoints={snapPoints}
      backgroundStyle={styles.background}
      onClosed={handleClose}
    >
      <BottomSheetScrollView bounces={false} contentContainerStyle={styles.content} testID="definition-sheet">
        <View style={styles.header}>
          <Text fontWeight="xl" fontSize={isLargeScreen ? 40 : Fonts.sizes.xxl} style={styles.word}>
            {word || 'Definition'}
          </Text>
          <SaveIcon isSaved={isSaved === true} onPress={toggleSave} size={isLargeScreen ? 35 : 30} />
        </View>
        {isLoading ? (
          <View style={styles.loader}>
            <TextLoader />
            <TextLoader />
            <TextLoader />
          </View>
        ) : definition ? (
          <>
            {(definition.long_definition ?? []).map((line, index) => (
              <View key={`d${index}`} style={styles.definitionLine}>
                <Text fontWeight="xl" fontSize={20} style={styles.arrow}>
                  →
                </Text>
                <Text style={styles.lineText}>{line}</Text>
              </View>
            ))}
            <Text
              fontSize={isLargeScreen ? Fonts.sizes.xxl : Fonts.sizes.l}
              fontWeight="l"
              style={styles.examplesTitle}
            >
              Examples:
            </Text>
            {(definition.examples ?? []).map((example, index) => (
              <Text key={`e${index}`} style={styles.example}>{`« ${example} »`}</Text>
            ))}
            <View style={styles.report}>
              <ReportIssue contentId={definitionId} contentType="find_definition" problemWithLabel="cette définition" />
            </View>
          </>
        ) : (
          <Text style={styles.error}>Oops, an error occurred while loading.</Text>
        )}
      </BottomSheetScrollView>
    </FixedSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white, borderColor: Colors.lightBlue, borderWidth: 2 },
  content: { width: '100%', maxWidth: 700, alignSelf: 'center', padding: Spacing.margins.medium },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  word: { flexShrink: 1 },
  loader: { height: 500, width: '100%' },
  definitionLine: { flexDirection: 'row', marginTop: Spacing.margins.small },
  arrow: { marginRight: Spacing.margins.small },
  lineText: { flex: 1 },
  examplesTitle: { marginTop: Spacing.margins.large, marginBottom: Spacing.margins.small },
  example: { marginTop: Spacing.margins.extraSmall },
  report: { alignItems: 'flex-end', marginTop: Spacing.margins.medium },
  error: { marginTop: Spacing.margins.medium },
});

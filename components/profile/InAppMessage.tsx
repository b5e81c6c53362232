/*
 * Shows the newest in-app message as a card on the profile until the user dismisses it on this
 * device. One hook fetches the message and another holds the ids dismissed locally; messageToShow
 * combines them to decide whether there is something to draw. Closing the card adds its id to the
 * local list.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button, Close, Text } from '@/components/kit';
import { Colors, Fonts } from '@/components/kit/theme';
import { messageToShow } from '@/domain/profile/profileRules';
import { useCheckLocalInAppMessageId } from '@/hooks/profile/useCheckLocalInAppMessageId';
import { useGetLastInAppMessage } from '@/hooks/profile/useGetLastInAppMessage';
import { openURL } from '@/utils/openURL';

/**
 * 90% of the window, capped at 800: a 390-wide window gives 351, while a 1000-wide one gives 800
 * instead of 900.
 */
const cardWidth = Math.min(Dimensions.get('window').width * 0.9, 800);

export default function InAppMessage() {
  const { data: newest } = useGetLastInAppMessage();
  const { isLoading, inAppMessageIds, addInAppMessageIdToLocalList } = useCheckLocalInAppMessageId();
  // Both hooks have to run before the early return below, because React needs the same hooks in
  // the same order on each render. The link button is drawn just for messages that carry a link,
  // with 'See' as its label when link_cta is empty.
  const message = messageToShow(newest, inAppMessageIds);
  // Until the device's list is read, a dismissed card would flash up.
  if (!message || isLoading) return null;

  return (
    <View style={styles.card} testID="inapp-message">
      <Close
        transparentBackground
        onPress={() => void addInAppMessageIdToLocalList(message.inapp_messages_id)}
        style={styles.close}
      />
      <View style={styles.block}>
        <Text fontSize={Fonts.sizes.xl} fontWeight="xl" style={styles.title}>
          {message.title}
        </Text>
        <Text>{message.message}</Text>
      </View>
      {message.link ? (
        <Button full style={{ maxWidth: 450 }} onPress={() => void openURL(message.link ?? '')}>
          {message.link_cta || 'See'}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The close button is positioned absolutely over the card, and the title is held to 80% of its
 * block to leave room for it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.salmon,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    borderRadius: 10,
    alignSelf: 'center',
    width: cardWidth,
    padding: 16,
    marginVertical: 16,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  block: { maxWidth: 500, width: '100%', alignSelf: 'center' },
  title: { width: '80%', marginBottom: 8 },
});

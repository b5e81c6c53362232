/*
 * Lists the learner's preferences with their current values and lets each be changed. Sound and
 * vibrations flip directly on a tap; level, native language and notifications open an editor in
 * one shared host. The rows for those three read the user store, so a value saved by an editor
 * shows up here without being passed back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { translateLevel } from '@/domain/lessons/levels';
import { useHapticsSetting } from '@/hooks/settings/useHapticsSetting';
import { useSoundSetting } from '@/hooks/settings/useSoundSetting';
import { useUserStore } from '@/stores/useUserStore';

import EditorHost from './EditorHost';
import IsNativeLanguageChange from './IsNativeLanguageChange';
import LevelChange from './LevelChange';
import NotificationChange from './NotificationChange';
import SettingsRow, { sectionStyles, SectionTitle } from './SettingsRow';

/**
 * Names the editor that is open, with null for none; 'fle' stands for the native language
 * question.
 */
type Chooser = 'level' | 'fle' | 'notifications' | null;

const onOff = (on: boolean) => (on ? 'On' : 'Off');

export default function Preferences() {
  const userData = useUserStore((state) => state.userData);
  // Both toggles return a promise that the rows drop with void, so a tap does not wait for the
  // setting to be written.
  const { soundOn, toggleSoundSetting } = useSoundSetting();
  const { hapticsOn, toggleHapticsSetting } = useHapticsSetting();
  // One value decides both whether the host is visible and what it contains, so two editors cannot
  // be open together. Setting it to null also unmounts the editor, and its local selection is read
  // afresh from the store next time.
  const [chooser, setChooser] = useState<Chooser>(null);

  return (
    <View style={sectionStyles.column}>
      <SectionTitle>My Preferences</SectionTitle>
      <SettingsRow label="Sound Effects" value={onOff(soundOn)} onPress={() => void toggleSoundSetting()} />
      <SettingsRow label="Vibrations" value={onOff(hapticsOn)} onPress={() => void toggleHapticsSetting()} />
      <SettingsRow
        label="My English Level"
        value={translateLevel(userData?.user_level)}
        onPress={() => setChooser('level')}
      />
      <SettingsRow
        label="Native Language"
        value={userData?.is_english_native === true ? 'Yes' : 'No'}
        onPress={() => setChooser('fle')}
      />
      <SettingsRow
        label="Notifications"
        value={userData?.push_token ? 'Enabled' : 'Disabled'}
        onPress={() => setChooser('notifications')}
      />
      <EditorHost visible={chooser !== null} onClose={() => setChooser(null)}>
        {chooser === 'level' && <LevelChange />}
        {chooser === 'fle' && <IsNativeLanguageChange />}
        {chooser === 'notifications' && <NotificationChange />}
      </EditorHost>
    </View>
  );
}

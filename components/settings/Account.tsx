/*
 * Lists the account's name, username and email as rows, and opens the matching editor in a shared
 * full-screen host when one is pressed. The name and username come from the user store, the email
 * from the session. One `editor` value drives both the host's visibility and its content, so two
 * editors cannot be open together.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAuthStore } from '@/stores/useAuthStore';
import { useUserStore } from '@/stores/useUserStore';

import EditorHost from './EditorHost';
import EmailChange from './EmailChange';
import NameChange from './NameChange';
import { obfuscateEmail } from './obfuscateEmail';
import SettingsRow, { sectionStyles, SectionTitle } from './SettingsRow';
import UsernameChange from './UsernameChange';

/**
 * Null means that no editor is open and keeps the host hidden.
 */
type Editor = 'name' | 'username' | 'email' | null;

export default function Account() {
  const userData = useUserStore((state) => state.userData);
  const email = useAuthStore((state) => state.session?.user.email);
  const [editor, setEditor] = useState<Editor>(null);
  // Shared by the host's close control and by `EmailChange`, which also closes itself from its own
  // buttons. That editor gets the full address, unlike the row.
  const close = () => setEditor(null);

  return (
    <View style={sectionStyles.column}>
      <SectionTitle>My Account</SectionTitle>
      <SettingsRow label="Name" value={userData?.name ?? ''} onPress={() => setEditor('name')} />
      <SettingsRow label="Username" value={userData?.username ?? ''} onPress={() => setEditor('username')} />
      <SettingsRow
        label="Email"
        value={email ? obfuscateEmail(email) : 'Non renseignée'}
        onPress={() => setEditor('email')}
      />
      <EditorHost visible={editor !== null} onClose={close}>
        {editor === 'name' && <NameChange />}
        {editor === 'username' && <UsernameChange />}
        {editor === 'email' && <EmailChange currentEmail={email} onClose={close} />}
      </EditorHost>
    </View>
  );
}

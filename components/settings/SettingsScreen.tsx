/*
 * Renders the settings page as a screen, without props or state.
 */
import Settings from './Settings';

export default function SettingsScreen() {
  return <Settings />;
}

/*
 * Route-level wrapper that renders the profile page without adding anything.
 */
import Profile from './Profile';

export default function ProfileScreen() {
  return <Profile />;
}

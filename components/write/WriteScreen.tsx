/*
 * Renders the story catalog as the whole write screen, adding nothing.
 */
import StoriesMain from './StoriesMain';

export default function WriteScreen() {
  return <StoriesMain />;
}

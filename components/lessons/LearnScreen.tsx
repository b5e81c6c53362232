/*
 * Renders LearnHome as the whole screen, adding nothing to it.
 */
import LearnHome from './LearnHome';

export default function LearnScreen() {
  return <LearnHome />;
}

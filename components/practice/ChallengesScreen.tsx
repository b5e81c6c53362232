/*
 * Draws the challenges list as a whole screen, passing no props.
 */
import Challenges from './Challenges';

export default function ChallengesScreen() {
  return <Challenges />;
}

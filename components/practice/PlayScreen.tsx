/*
 * Draws Play without props and adds nothing of its own.
 */
import Play from './Play';

export default function PlayScreen() {
  return <Play />;
}

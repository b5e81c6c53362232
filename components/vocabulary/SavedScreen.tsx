/*
 * Renders Saved as a screen, without passing it any props.
 */
import Saved from './Saved';

export default function SavedScreen() {
  return <Saved />;
}

/*
 * Wraps the onboarding flow as a screen component without props.
 */
import Onboarding from './Onboarding';

export default function OnboardingScreen() {
  return <Onboarding />;
}

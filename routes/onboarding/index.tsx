export { default } from '@/components/onboarding/OnboardingScreen';

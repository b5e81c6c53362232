export { default } from '@/components/practice/ChallengesScreen';

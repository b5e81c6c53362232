export { default } from '@/components/progress/ChallengesStandIn';

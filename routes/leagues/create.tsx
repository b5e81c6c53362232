export { default } from '@/components/community/CreateLeagueScreen';

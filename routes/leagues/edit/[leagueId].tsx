export { default } from '@/components/community/EditLeagueScreen';

export { default } from '@/components/community/LeaguesIndex';

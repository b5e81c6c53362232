export { default } from '@/components/community/LeaguePage';

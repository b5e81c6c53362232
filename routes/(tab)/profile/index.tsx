export { default } from '@/components/profile/Profile';

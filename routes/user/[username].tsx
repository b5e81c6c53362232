export { default } from '@/components/profile/UserScreen';

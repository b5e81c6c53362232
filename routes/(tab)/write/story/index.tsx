export { default } from '@/components/write/SingleStoryScreen';

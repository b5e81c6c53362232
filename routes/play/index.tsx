export { default } from '@/components/practice/PlayScreen';

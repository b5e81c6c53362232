export { default } from '@/components/lessons/CategoryScreen';

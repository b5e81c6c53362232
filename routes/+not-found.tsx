export { default } from '@/components/frame/NotFoundScreen';

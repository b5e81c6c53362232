export { default } from '@/components/home/Placeholder';

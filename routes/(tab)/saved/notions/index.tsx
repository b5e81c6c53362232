export { default } from '@/components/lessons/SaveNotionsScreen';

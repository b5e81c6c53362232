export { default } from '@/components/lessons/LearnScreen';

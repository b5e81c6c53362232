export { default } from '@/components/lessons/Notion';

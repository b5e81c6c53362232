export { default } from '@/components/write/WriteScreen';

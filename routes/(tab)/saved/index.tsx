export { default } from '@/components/vocabulary/SavedScreen';

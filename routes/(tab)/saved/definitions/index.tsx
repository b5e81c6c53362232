export { default } from '@/components/vocabulary/SavedDefinitionsScreen';

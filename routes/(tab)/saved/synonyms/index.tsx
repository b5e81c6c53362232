export { default } from '@/components/vocabulary/SavedSynomysScreen';

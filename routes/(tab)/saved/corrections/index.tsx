export { default } from '@/components/write/SavedCorrectionScreen';

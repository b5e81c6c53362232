export { default } from '@/components/dev/QuestionHarness';

export { default } from '@/components/account/WelcomeScreen';

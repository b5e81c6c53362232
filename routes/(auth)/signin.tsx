export { default } from '@/components/account/SignInScreen';

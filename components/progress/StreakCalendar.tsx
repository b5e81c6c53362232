export { default } from './StreakMonth';

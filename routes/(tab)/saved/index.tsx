import { placeholderScreen } from '@/components/frame/PlaceholderScreen';

export default placeholderScreen('Review');

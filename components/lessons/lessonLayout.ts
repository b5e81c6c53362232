import { Dimensions } from 'react-native';

// The lesson column: the window's width, at most 700, read once.
export const LESSON_WIDTH = Math.min(Dimensions.get('window').width, 700);

export type LessonWidths = { paragraph: number; item: number };

import { useMemo } from 'react';

import { LESSON_WIDTH, LessonHtml } from './lessonHtml';

type Props = { content: string; widthMultiplier?: number };

// Lesson HTML at a chosen share of the lesson column; the caller frames it.
export default function HTMLContent({ content, widthMultiplier = 0.92 }: Props) {
  const widths = useMemo(
    () => ({ paragraph: widthMultiplier * LESSON_WIDTH, item: 0.85 * widthMultiplier * LESSON_WIDTH }),
    [widthMultiplier],
  );
  return <LessonHtml html={content} widths={widths} testID="html-content" />;
}

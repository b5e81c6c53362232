import { lazyComponent } from '@/components/kit/lazyComponent';

import type { LessonHtml as Rendered } from './lessonHtmlRender';

export { LESSON_WIDTH, type LessonWidths } from './lessonLayout';

// The HTML renderer (its parser and CSS helpers) is fetched with the first lesson text.
export const LessonHtml = lazyComponent<Parameters<typeof Rendered>[0]>(() =>
  import('./lessonHtmlRender').then((render) => render.LessonHtml),
);

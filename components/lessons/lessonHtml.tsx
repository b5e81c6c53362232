export { LessonHtml } from './lessonHtmlRender';
export { LESSON_WIDTH, type LessonWidths } from './lessonLayout';

/*
 * Turns a fragment of lesson HTML into native views and text. LessonHtml wraps the fragment in one
 * element and hands it to RenderHtml together with a style table and a set of renderers built for
 * the given widths. Block tags are drawn by those renderers, while inline tags such as strong take
 * their look from the style table. Children go back through the library, so nested tags are
 * resolved the same way.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import RenderHtml, {
  type CustomBlockRenderer,
  type CustomRendererProps,
  type MixedStyleRecord,
  type TBlock,
  TNodeChildrenRenderer,
} from 'react-native-render-html';

import { Colors, Fonts } from '@/components/kit/theme';
import { isLargeScreen } from '@/utils/screen';

import { LESSON_WIDTH, type LessonWidths } from './lessonLayout';

const paragraphText: TextStyle = {
  fontFamily: 'Nunito-Regular',
  fontSize: isLargeScreen ? Fonts.sizes.xl : Fonts.sizes.m,
  color: Colors.darkBlue,
  lineHeight: isLargeScreen ? 30 : 22,
};

// Final sizes: the kit text's large-screen scaling does not apply on top of them.
export const lessonText = {
  p: paragraphText,
  strong: { fontFamily: 'Nunito-Bold', color: Colors.mediumBlue, fontWeight: 'normal' },
  h2: {
    fontFamily: 'Nunito-ExtraBold',
    fontSize: isLargeScreen ? Fonts.sizes.xxxl : Fonts.sizes.xxl,
    color: Colors.darkBlue,
    fontWeight: 'normal',
  },
  h3: {
    fontFamily: 'Nunito-Bold',
    fontSize: isLargeScreen ? Fonts.sizes.xxl : Fonts.sizes.xl,
    color: Colors.darkBlue,
    fontWeight: 'normal',
  },
} satisfies Record<string, TextStyle>;

/**
 * Strong has no renderer here, so this table is what styles it. The bold faces are separate font
 * families, and the normal weight keeps the default bold of strong and headings from being applied
 * on top.
 */
export const lessonTagsStyles: MixedStyleRecord = {
  p: paragraphText as MixedStyleRecord[string],
  ul: paragraphText as MixedStyleRecord[string],
  ol: paragraphText as MixedStyleRecord[string],
  strong: lessonText.strong as MixedStyleRecord[string],
  h2: lessonText.h2 as MixedStyleRecord[string],
  h3: lessonText.h3 as MixedStyleRecord[string],
};

/**
 * The library ignores a font family that is not listed here, so a family added to lessonText must
 * be added here too.
 */
const systemFonts = ['Nunito-Regular', 'Nunito-Bold', 'Nunito-ExtraBold'];

// Lesson fragments have no root element; one div holds them.
export function addHtmlDivStyle(html: string): string {
  return `<div>${html}</div>`;
}

const children = (props: CustomRendererProps<TBlock>): ReactNode => <TNodeChildrenRenderer tnode={props.tnode} />;

// Our own drawing of the five layout tags; any other tag falls to the default renderer.
export function lessonRenderers(widths: LessonWidths) {
  const p: CustomBlockRenderer = (props) => (
    <View style={[styles.paragraph, { width: widths.paragraph }]}>
      <Text style={lessonText.p}>{children(props)}</Text>
    </View>
  );
  // Builds one renderer per heading level; the tag only selects the text style.
  const heading =
    (tag: 'h2' | 'h3'): CustomBlockRenderer =>
    (props) => (
      <Text style={[lessonText[tag], styles.heading]}>
        {'\n'}
        {children(props)}
      </Text>
    );
  const ul: CustomBlockRenderer = (props) => <View style={styles.list}>{children(props)}</View>;
  // The bullet column takes 8 of margin and 15 of width, which leaves the text the item width less
  // 23. Long text therefore wraps beside the bullet and not under it.
  const li: CustomBlockRenderer = (props) => (
    <View style={[styles.item, { width: widths.item }]}>
      <View style={styles.bulletColumn}>
        <Text style={[lessonText.p, styles.bullet]}>•</Text>
      </View>
      <View style={styles.itemText}>
        <Text style={lessonText.p}>{children(props)}</Text>
      </View>
    </View>
  );
  // Ordered lists share the unordered renderer, which is why their items show bullets and no
  // numbers.
  return { p, h2: heading('h2'), h3: heading('h3'), ul, ol: ul, li };
}

type LessonHtmlProps = { html: string; widths: LessonWidths; testID?: string };

export function LessonHtml({ html, widths, testID }: LessonHtmlProps) {
  // The memo compares widths by identity, so callers should pass a stable object; a literal
  // written inline would rebuild the renderers on every render.
  const renderers = useMemo(() => lessonRenderers(widths), [widths]);
  // Keeping the same source object for the same html spares the library from parsing the lesson
  // again.
  const source = useMemo(() => ({ html: addHtmlDivStyle(html) }), [html]);
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={LESSON_WIDTH}
        source={source}
        tagsStyles={lessonTagsStyles}
        renderers={renderers}
        systemFonts={systemFonts}
        defaultTextProps={{ allowFontScaling: false }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 15, marginBottom: 0, flexDirection: 'row', flexWrap: 'wrap' },
  heading: { marginTop: 20 },
  list: { marginTop: 2, width: '90%' },
  // Items stack line under line: this renderer leaves no blank line between them to pull up over.
  item: { marginTop: 4, flexDirection: 'row' },
  bulletColumn: { width: 15, marginLeft: 8 },
  bullet: { color: Colors.red },
  itemText: { flex: 1, flexWrap: 'wrap' },
});

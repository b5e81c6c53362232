import { Children, createContext, isValidElement, useContext } from 'react';
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { isLargeScreen } from '@/utils/screen';

import { Colors, Fonts, type FontWeightKey } from './theme';

export type TextCustomProps = TextProps & {
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeightKey;
  textAlign?: TextStyle['textAlign'];
  bodyBold?: boolean;
  title?: boolean;
  subTitle?: boolean;
};

// A line limit belongs to the outer text only: on the web a limited run would leave the line.
const InsideText = createContext(false);

// A key outside the table gives no family, so the platform's default font shows.
export function fontFamilyOf(weight: string): string | undefined {
  return Object.hasOwn(Fonts.fontWeights, weight) ? Fonts.fontWeights[weight as FontWeightKey] : undefined;
}

export default function TextCustom({
  children,
  color = Colors.darkBlue,
  fontSize = Fonts.sizes.m,
  fontWeight = 'm',
  textAlign = 'auto',
  numberOfLines = 40,
  bodyBold = false,
  title = false,
  subTitle = false,
  allowFontScaling = false,
  style,
  ...rest
}: TextCustomProps) {
  const nested = useContext(InsideText);
  return (
    <NativeText
      numberOfLines={nested ? undefined : numberOfLines}
      allowFontScaling={allowFontScaling}
      style={[
        { color, fontSize: isLargeScreen ? fontSize * 1.4 : fontSize, fontFamily: fontFamilyOf(fontWeight), textAlign },
        bodyBold && Fonts.bodyBold,
        title && Fonts.title,
        subTitle && Fonts.subTitle,
        style,
      ]}
      {...rest}
    >
      {/* Plain text children stay as they are; only nested runs need to know their parent. */}
      {Children.toArray(children).some(isValidElement) ? (
        <InsideText.Provider value>{children}</InsideText.Provider>
      ) : (
        children
      )}
    </NativeText>
  );
}

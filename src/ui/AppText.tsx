import { useMemo } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { legacyBengaliToUnicode } from './legacyBengali';
import { Fonts } from './theme';

function isBold(style: TextProps['style']): boolean {
  const weight = (StyleSheet.flatten(style) as TextStyle | undefined)?.fontWeight;
  return weight === 'bold' || Number(weight) >= 600;
}

/** Latin text in the app's own face. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[{ fontFamily: isBold(style) ? Fonts.latinBold : Fonts.latin }, style]} />;
}

/** Bengali that arrives as Unicode. */
export function BanglaText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[{ fontFamily: isBold(style) ? Fonts.bengaliBold : Fonts.bengali }, style]} />;
}

/**
 * Bengali that arrives in the legacy 8-bit font encoding. The legacy face
 * cannot ship, so the text is converted to Unicode and drawn with a Bengali
 * face registered under the legacy role's name.
 */
export function LegacyText({ style, children, ...rest }: Omit<TextProps, 'children'> & { children: string }) {
  const unicode = useMemo(() => legacyBengaliToUnicode(children), [children]);
  return (
    <Text {...rest} style={[{ fontFamily: isBold(style) ? Fonts.legacyBengaliBold : Fonts.legacyBengali }, style]}>
      {unicode}
    </Text>
  );
}

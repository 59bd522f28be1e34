import type { ReactNode } from 'react';
import { Text as RNText, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { paletteColor, type Palette } from './colors';
import { useFontFacesLoaded } from './FontFaces';
import { useTheme } from './ThemeScope';

export type FontFace = 'regular' | 'medium' | 'bold' | 'light';

export interface TextStyleProps {
  children?: ReactNode;
  /** Face registered at start-up under this name. */
  font?: FontFace;
  /** A colour value; wins over `color`. */
  customColor?: string;
  /** A theme colour name. */
  color?: string;
  textTransform?: TextStyle['textTransform'];
  textAlign?: TextStyle['textAlign'];
  /** Extra layout style (in practice a top margin), applied after the style's own settings. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  /** Accessibility props of the text view (a heading's role and level, a link's address). */
  a11y?: TextProps;
}

export interface BodyTextProps extends TextStyleProps {
  fontSize?: number;
  lineHeight?: number;
}

/** customColor, else the named colour if the palette holds it, else mainFont. */
export function resolveTextColor(palette: Palette, customColor?: string, color?: string): string | undefined {
  return customColor ?? paletteColor(palette, color) ?? palette.mainFont;
}

const FALLBACK_WEIGHTS: Record<FontFace, TextStyle['fontWeight']> = {
  light: '300',
  regular: '400',
  medium: '500',
  bold: '700',
};

interface Metrics {
  fontSize: number;
  lineHeight: number;
}

// One registered style per look (a few dozen in the whole app): the web build turns a registered
// style into shared classes once, where a fresh object on every text is resolved and written out
// as an inline style each time it is drawn.
const TEXT_STYLES = new Map<string, TextStyle>();

function textStyle(
  facesLoaded: boolean,
  font: FontFace,
  fontSize: number,
  lineHeight: number,
  color: string | undefined,
  textTransform: TextStyle['textTransform'],
  textAlign: TextStyle['textAlign'],
): TextStyle {
  const key = [facesLoaded, font, fontSize, lineHeight, color, textTransform, textAlign].join('|');
  let style = TEXT_STYLES.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      text: {
        ...(facesLoaded ? { fontFamily: font } : { fontWeight: FALLBACK_WEIGHTS[font] }),
        fontSize,
        lineHeight,
        color,
        textTransform,
        textAlign,
      },
    }).text;
    TEXT_STYLES.set(key, style);
  }
  return style;
}

const FACE_KEYS = ['fontSize', 'lineHeight', 'letterSpacing', 'fontFamily'] as const;

/** The caller's style without the face settings; as given (so still registered) when it has none. */
function layoutOnly(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  if (!FACE_KEYS.some((key) => key in flat)) return style;
  const { fontSize: _fs, lineHeight: _lh, letterSpacing: _ls, fontFamily: _ff, ...layout } = flat;
  return layout;
}

function StyledText({
  children,
  font = 'regular',
  customColor,
  color,
  textTransform,
  textAlign,
  style,
  onPress,
  testID,
  a11y,
  fontSize,
  lineHeight,
}: TextStyleProps & Metrics) {
  const theme = useTheme();
  const facesLoaded = useFontFacesLoaded();
  const own = textStyle(
    facesLoaded,
    font,
    fontSize,
    lineHeight,
    resolveTextColor(theme.color, customColor, color),
    textTransform,
    textAlign,
  );
  // Size, line height and face are the style's own: the caller's style may add layout only.
  return (
    <RNText
      style={style === undefined ? own : [own, layoutOnly(style)]}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      {...a11y}
    >
      {children}
    </RNText>
  );
}

function fixed(metrics: Metrics) {
  return function FixedText(props: TextStyleProps) {
    return <StyledText {...props} {...metrics} />;
  };
}

export const BigHeaderText = fixed({ fontSize: 22, lineHeight: 40 });
export const HugeHeaderText = fixed({ fontSize: 19, lineHeight: 19 });
export const HeaderText = fixed({ fontSize: 17, lineHeight: 20 });
export const SmallHeaderText = fixed({ fontSize: 17, lineHeight: 20 });
export const TinyText = fixed({ fontSize: 13, lineHeight: 16 });
export const SmallText = fixed({ fontSize: 10, lineHeight: 12 });

export function Text({ fontSize = 15, lineHeight = 16, ...props }: BodyTextProps) {
  return <StyledText {...props} fontSize={fontSize} lineHeight={lineHeight} />;
}

import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Palette } from './Palette';
import { face, type FontFace } from './fonts';
import { openOutside } from './openOutside';

// The renderer itself: screens use HtmlText, which loads it as a chunk of its own.

export type HtmlTextProps = {
  /** The backend's HTML; missing or empty shows nothing. */
  html: string | null | undefined;
  /** The width the text may take; the window's width unless told. */
  contentWidth?: number;
  /** Extra style of the texts (size, colour), laid over the kit's white "gotham-book". */
  textStyle?: MixedStyleDeclaration;
  testID?: string;
};

const FACES: FontFace[] = ['gotham-book', 'gotham-bold', 'gotham-book-italic', 'gotham-bold-italic'];
const SYSTEM_FONTS = [...defaultSystemFonts, ...FACES];

// Only the family (or, before the faces are loaded, the system face's weight) of the kit's face.
const faceStyle = (name: FontFace): MixedStyleDeclaration => {
  const { fontFamily, fontWeight, fontStyle } = face(name);
  return { fontFamily, fontWeight, fontStyle } as MixedStyleDeclaration;
};

function tagsStyles(textStyle?: MixedStyleDeclaration): MixedStyleRecord {
  const text: MixedStyleDeclaration = { color: Palette.white, ...faceStyle('gotham-book'), ...textStyle };
  const bold = faceStyle('gotham-bold');
  const italic = faceStyle('gotham-book-italic');
  return {
    body: text,
    p: text,
    span: text,
    div: text,
    // The item's colour paints its bullet or number too.
    li: text,
    a: { ...text, textDecorationLine: 'underline', textDecorationColor: text.color },
    // Gotham has no synthetic bold or italic: each weight is its own face.
    b: bold,
    strong: bold,
    i: italic,
    em: italic,
  };
}

const renderersProps: Partial<RenderersProps> = {
  // A link leaves the app only for a web page; any other scheme does nothing.
  a: { onPress: (_event, href) => openOutside(href) },
};

/** The backend's HTML texts in the app's look: white "gotham-book", links opened outside. */
export const HtmlText = memo(function HtmlText({ html, contentWidth, textStyle, testID }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  // The renderer rebuilds its engine when the styles change: build them once per text style.
  const styles = useMemo(() => tagsStyles(textStyle), [textStyle]);
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  if (source.html.trim() === '') return null;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? width}
        tagsStyles={styles}
        systemFonts={SYSTEM_FONTS}
        renderersProps={renderersProps}
      />
    </View>
  );
});

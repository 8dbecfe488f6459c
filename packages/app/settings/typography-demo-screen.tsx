/*
 * Lays out static text samples for judging fonts by eye. The upper part sets the default heading
 * and body fonts beside named alternatives, so that differences in apparent size stand out. The
 * lower part runs through the heading levels and some paragraphs of limited width. It holds no
 * state and takes no input.
 */
import { H1, H2, H3, H4, H5, H6, Paragraph, Separator, SizableText, YStack } from 'kit';

/**
 * The heading samples share size `$9` and the body samples `$4`, all with letter spacing at zero,
 * so the font family is the one thing that varies within a group; a change to one sample has to be
 * made to the others for the comparison to hold. The small `maxWidth` values force the paragraphs
 * to wrap, without which their line height could not be judged.
 */
export function TypographyDemoScreen() {
  return (
    <YStack gap="$3">
      <SizableText theme="alt1" color="$color">
        {"Comparing a font's default size against Inter:"}
      </SizableText>
      <SizableText size="$9" letterSpacing={0} fontFamily="$heading">
        Heading (default)
      </SizableText>
      <SizableText size="$9" letterSpacing={0} fontFamily="$headingInter">
        Heading Inter
      </SizableText>
      <SizableText size="$9" letterSpacing={0} fontFamily="$headingBricolage">
        Heading Bricolage
      </SizableText>
      <SizableText size="$4" letterSpacing={0} fontFamily="$body">
        Body (default)
      </SizableText>
      <SizableText size="$4" letterSpacing={0} fontFamily="$bodyInter">
        Body Inter
      </SizableText>
      <Separator />
      <H1>Welcome to Typography Demo</H1>
      <H2>This is a demonstration of various text styles and sizes</H2>
      <H3>{"We'll showcase different heading levels and paragraph text"}</H3>
      <H4>Some of this text will wrap to test line heights</H4>
      <H5>Smaller headings are useful for subsections</H5>
      <H6>This is the smallest heading size</H6>
      <Paragraph size="$4" maxWidth={300}>
        This is a paragraph with a maximum width of 300 units. It should wrap onto multiple lines,
        allowing you to test the line height. The text continues to demonstrate wrapping behavior.
      </Paragraph>
      <SizableText size="$6">This is sizable text, set to size $6 for the demo.</SizableText>
      <Paragraph size="$2" maxWidth={200}>
        {
          "Here's another paragraph with smaller text and a narrower width to ensure wrapping. This helps in testing different font sizes and line heights in various scenarios."
        }
      </Paragraph>
    </YStack>
  );
}

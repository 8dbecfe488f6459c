/*
 * Renders text in which the parts matching a pattern get their own style and press handler. The
 * bold-word component is a thin layer over the general one: it supplies the asterisk pattern, the
 * function that strips the marks and the style.
 */
import { Children, memo, type ReactNode } from 'react';
import { SizableText, type SizableTextProps } from '@tamagui/text';

import { BOLD_MARKDOWN_WORD_REGEX, splitByPattern, stripAsteriskPairs } from './styled-pattern';

/**
 * A text with a space, such as "look up", may take two lines; a single word, or no word at all,
 * stays on one.
 */
export function wordTextProps(word?: string): SizableTextProps {
  return {
    color: '$color12',
    fontWeight: '700',
    textTransform: 'uppercase',
    adjustsFontSizeToFit: true,
    numberOfLines: word?.includes(' ') ? 2 : 1,
  };
}

export type SizableTextWithStyledPatternProps = SizableTextProps & {
  matchRegex: string;
  matchStyle: SizableTextProps;
  processMatch?: (match: string) => string;
  onPressMatch?: (match: string) => void;
  children?: ReactNode;
};

const identity = (value: string) => value;

/**
 * The memo helps only while props keep their identity, so a `matchStyle` or handler created inline
 * renders it again each time.
 */
export const SizableTextWithStyledPattern = memo(function SizableTextWithStyledPattern({
  matchRegex,
  matchStyle,
  processMatch = identity,
  onPressMatch,
  children,
  ...textProps
}: SizableTextWithStyledPatternProps) {
  const content = Children.toArray(children).flatMap((child, childIndex) => {
    // Only strings directly among the children are searched; nested elements pass through
    // untouched.
    if (typeof child !== 'string') return [child];
    return splitByPattern(child, matchRegex).map((piece, pieceIndex) => {
      if (!piece.isMatch) return piece.text;
      // Processed once, so the text shown and the text handed to `onPressMatch` are the same.
      const processed = processMatch(piece.text);
      return (
        <SizableText
          key={`${childIndex}-${pieceIndex}`}
          {...textProps}
          {...matchStyle}
          onPress={onPressMatch ? () => onPressMatch(processed) : undefined}
        >
          {processed}
        </SizableText>
      );
    });
  });
  return <SizableText {...textProps}>{content}</SizableText>;
});

export type TextWithBoldMarkdownWordsProps = SizableTextProps & {
  onPressMarkdownWord?: (word: string) => void;
  children?: ReactNode;
};

/**
 * A module constant keeps the same object between renders, which the memo above relies on.
 */
const markedWordStyle: SizableTextProps = { ...wordTextProps(), fontWeight: '500' };

export function TextWithBoldMarkdownWords({
  onPressMarkdownWord,
  children,
  ...rest
}: TextWithBoldMarkdownWordsProps) {
  // A caller may replace `theme`, but the props after the spread are fixed.
  return (
    <SizableTextWithStyledPattern
      theme="alt1"
      {...rest}
      matchRegex={BOLD_MARKDOWN_WORD_REGEX}
      processMatch={stripAsteriskPairs}
      matchStyle={markedWordStyle}
      onPressMatch={onPressMarkdownWord}
    >
      {children}
    </SizableTextWithStyledPattern>
  );
}

import React, { forwardRef, isValidElement, type ReactNode } from 'react';
import { Platform, Text, type TextProps } from 'react-native';
import { firstStrongDirection } from './textDirection';

// Text from the server reads in its own direction, by its first strong letter: an English step in a
// Hebrew layout keeps its full stop at its end, a Hebrew name in an English one reads right to left.
// Alignment stays the caller's (the layout's reading side); only the direction inside the line is
// the text's own. The browser has the rule built in (dir="auto"); phones get it as writingDirection.

/** The plain text a run of children draws, nested texts included. */
export function childrenText(children: ReactNode): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(childrenText).join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return childrenText(children.props.children);
  return '';
}

export const ServerText = forwardRef<Text, TextProps>(function ServerText({ style, children, ...props }, ref) {
  if (Platform.OS === 'web') {
    // react-native-web hands `dir` to the element; nested runs need it as much as whole paragraphs.
    const web = { dir: 'auto' } as object;
    return (
      <Text ref={ref} {...props} {...web} style={style}>
        {children}
      </Text>
    );
  }
  const writingDirection = firstStrongDirection(childrenText(children));
  return (
    <Text ref={ref} {...props} style={writingDirection ? [style, { writingDirection }] : style}>
      {children}
    </Text>
  );
});

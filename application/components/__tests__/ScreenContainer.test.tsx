/*
 * Renders the container around a text and checks both the child and the style of the outermost
 * element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ScreenContainer } from '../ScreenContainer';

test('draws its content on the dark blue across the whole window', () => {
  render(
    <ScreenContainer>
      <Text>inside</Text>
    </ScreenContainer>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
  // The root of the rendered tree is the container's own frame, so no test id is needed.
  const frame = screen.toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ flex: 1, backgroundColor: '#002946' });
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { TabHeading } from './TabHeading';

const own = StyleSheet.create({ title: { color: '#ffffff', fontWeight: 'bold' } });

describe('TabHeading', () => {
  // Drawn by hand so that its ref is the native text: it must look as Paper's Text would.
  it.each(['titleLarge', 'titleMedium'] as const)('draws a %s heading as Paper draws that variant', async (variant) => {
    await render(
      <PaperProvider>
        <Text variant={variant} style={own.title}>
          paper
        </Text>
        <TabHeading variant={variant} style={own.title}>
          heading
        </TabHeading>
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByRole('header', { name: 'heading' }).props.style)).toEqual(StyleSheet.flatten(screen.getByText('paper').props.style));
  });
});

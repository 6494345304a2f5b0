/*
 * Renders the app bar inside the safe area and Paper providers and checks its fallback logo, its
 * layout under insets and its version text. The expected drawing and version are read from the
 * repository's own files, so the tests follow a change to either. The version test also reloads
 * modules under a mocked version file, to show that they share one source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { clinic } from '../../shared/clinic';
import { glyphs } from '../../shared/icons/glyphs';
import { lightColors } from '../../shared/scheme/palettes';
import { theme } from '../theme/theme';
import { AppHeader } from './AppHeader';
import type * as HomeContent from '../../screens/home/homeContent';
import type * as Version from '../../shared/version';

const root = join(__dirname, '../../..');

/**
 * The metrics are passed in because the provider renders nothing until it has some, and no native
 * side measures here.
 */
async function renderHeader(Header = AppHeader, insets = { top: 0, right: 0, bottom: 0, left: 0 }) {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets }}>
      <PaperProvider theme={theme}>
        <Header onBook={() => {}} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Collects the nodes that carry path data, leaving out the SVG group nodes.
 */
const drawn = (element: TestInstance) => element.queryAll((node) => typeof node.props.d === 'string' && node.type !== 'RNSVGGroup');

describe('the app bar', () => {
  it("stands the clinic's own mark, from assets/icon.svg and in the brand colour, in for a logo that cannot load", async () => {
    await renderHeader();
    await fireEvent(screen.getByLabelText(clinic.name), 'error', { nativeEvent: { error: 'offline' } });
    const fallback = screen.getByTestId('logo-fallback');
    expect(fallback.props.accessibilityLabel).toBe(clinic.name);
    // The whitespace before d keeps attributes that merely end in that letter, such as id, from
    // matching.
    const paths = [...readFileSync(join(root, 'assets/icon.svg'), 'utf8').matchAll(/\sd="([^"]+)"/g)].map(([, d]) => d);
    // An empty list would let the arrayContaining check below pass whatever was drawn.
    expect(paths).not.toEqual([]);
    expect(drawn(fallback).map((node) => node.props.d)).toEqual(expect.arrayContaining(paths));
    expect(drawn(fallback).some((node) => Object.values(glyphs).includes(node.props.d))).toBe(false);
    const [xml] = fallback.queryAll((node) => typeof node.props.xml === 'string').map((node) => node.props.xml as string);
    expect(xml).toContain(`"${lightColors.primaryInk}"`);
    // No template placeholder may be left unfilled in the markup.
    expect(xml).not.toContain('{{');
  });

  it('lies under the status bar and clear of a side cut-out, in its own colour, at its own height', async () => {
    // The left inset of 16 is expected as padding on both sides, and the bottom inset of 34
    // nowhere.
    await renderHeader(AppHeader, { top: 24, right: 0, bottom: 34, left: 16 });
    const banner = screen.getByTestId('appbar-header');
    expect(banner.props.role).toBe('banner');
    const bar = StyleSheet.flatten(banner.props.style);
    expect(bar).toMatchObject({ height: 64, backgroundColor: lightColors.card });
    expect(bar.paddingTop ?? 0).toBe(0);
    // The wrapper carries the insets, so the bar itself keeps its height of 64 without top
    // padding.
    const around = StyleSheet.flatten(banner.parent!.props.style);
    expect(around).toMatchObject({ paddingTop: 24, paddingHorizontal: 16, backgroundColor: lightColors.card });
    expect(around.paddingBottom ?? 0).toBe(0);
  });

  it("shows version.json's version, as Home's footer and the app config do", async () => {
    const { version } = JSON.parse(readFileSync(join(root, 'src/shared/version.json'), 'utf8')) as { version: string };
    await renderHeader();
    expect(screen.getByText(`v${version}`)).toBeOnTheScreen();

    // Another version in version.json, and nothing else changed: all of them follow.
    let followed: string[] = [];
    // A separate module registry makes the requires below evaluate again. doMock is not hoisted,
    // so the imports at the top keep the real version.
    jest.isolateModules(() => {
      jest.doMock('../../shared/version.json', () => ({ version: '7.8.9' }));
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh, under the mock above */
      const { APP_VERSION } = require('../../shared/version') as typeof Version;
      // The version is the second piece of the footer text when split at the bullet.
      const { footerText } = require('../../screens/home/homeContent') as typeof HomeContent;
      // The config holds the bare number, so the v is added before comparing.
      const config = require('../../../app.config.js') as { expo: { version: string } };
      /* eslint-enable @typescript-eslint/no-require-imports */
      followed = [APP_VERSION, footerText(APP_VERSION).split(' • ')[1]!, `v${config.expo.version}`];
    });
    expect(followed).toEqual(['v7.8.9', 'v7.8.9', 'v7.8.9']);
  });
});

// What patches/react-native-web+0.21.4.patch changes, tested on the library as installed: each
// test fails when the patch is not applied.
import I18nManager from 'react-native-web/dist/exports/I18nManager';
import Animated from 'react-native-web/dist/vendor/react-native/Animated/Animated';
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue';

type Value = { _updateValue(value: number, flush: boolean): void; setOffset(offset: number): void; addListener(listener: () => void): string };

// What an animated component does at each frame it is told of: draw itself again.
function watched(start: number) {
  const value = new AnimatedValue(start) as unknown as Value;
  const frames = { drawn: 0, heard: 0 };
  (value as unknown as { __addChild(child: object): void }).__addChild({
    update: () => frames.drawn++,
    __attach() {},
    __detach() {},
    __getChildren: () => [],
    __callListeners() {},
  });
  value.addListener(() => frames.heard++);
  // A frame of a JavaScript-driven animation.
  const frame = (to: number) => value._updateValue(to, true);
  return { value, frames, frame };
}

describe('animated values on the web', () => {
  it('draw a frame that changes what is shown, and skip one that does not', () => {
    const { frames, frame } = watched(1);
    frame(1);
    expect(frames).toEqual({ drawn: 1, heard: 1 });
    frame(1);
    frame(1);
    expect(frames).toEqual({ drawn: 1, heard: 1 });
    frame(0.5);
    expect(frames).toEqual({ drawn: 2, heard: 2 });
  });

  it('draw again when an offset moves what is shown, though the value stays', () => {
    const { value, frames, frame } = watched(1);
    frame(1);
    value.setOffset(4);
    frame(1);
    expect(frames.drawn).toBe(2);
  });
});

/** A CommonJS module as Node's require returns it (it sets module.exports to its default). */
function nodeBuild<T extends object>(path: string): T {
  const loaded = jest.requireActual<T | { default: T }>(path);
  return (loaded as { default?: T }).default ?? (loaded as T);
}

describe('I18nManager on the web', () => {
  it.each([
    ['the browser bundle', I18nManager],
    // The build's pre-render runs in Node, which loads the CommonJS build.
    ['the Node build', nodeBuild<typeof I18nManager>('react-native-web/dist/cjs/exports/I18nManager')],
  ])('reports right to left in %s', (_build, manager) => {
    expect(manager.isRTL).toBe(true);
    expect(manager.getConstants()).toMatchObject({ isRTL: true, doLeftAndRightSwapInRTL: true });
  });
});

describe('Animated on the web', () => {
  it('leaves its lists out, saying so where one is asked for, and keeps the rest', () => {
    expect(() => Animated.FlatList).toThrow('Animated.FlatList is left out of this web build');
    expect(() => Animated.SectionList).toThrow('Animated.SectionList is left out of this web build');
    for (const kept of ['View', 'Text', 'Image', 'ScrollView', 'Value', 'timing', 'createAnimatedComponent']) expect(Animated[kept]).toBeDefined();
  });
});

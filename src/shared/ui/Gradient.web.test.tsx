import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Gradient } from './Gradient.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out: a stand-in for the browser's resize observer, through which
// react-native-web reports a view's layout, and the box it measures.
let reportResize: ResizeObserverCallback = () => {};
window.ResizeObserver = class {
  constructor(callback: ResizeObserverCallback) {
    reportResize = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
};

async function layOut(node: HTMLElement, width: number, height: number) {
  Object.defineProperties(node, { offsetWidth: { value: width }, offsetHeight: { value: height } });
  node.getClientRects = () => [node.getBoundingClientRect()] as unknown as DOMRectList;
  await act(async () => {
    reportResize([{ target: node } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

const degrees = (rise: number, run: number) => `${90 + (Math.atan2(rise, run) * 180) / Math.PI}deg`;

// The phone draws from point to point in the laid-out box: a diagonal across a wide box is
// shallower than 45 degrees, unlike CSS's corner keywords.
it.each([
  ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, null, '90deg'],
  ['right to left', { x: 1, y: 0.5 }, { x: 0, y: 0.5 }, null, '270deg'],
  ['top-left to bottom-right in a 300 x 100 box', { x: 0, y: 0 }, { x: 1, y: 1 }, [300, 100], degrees(100, 300)],
  ['bottom-right to top-left in a 380 x 245 box', { x: 1, y: 1 }, { x: 0, y: 0 }, [380, 245], degrees(-245, -380)],
] as const)('draws %s at the angle the phone does', async (_, start, end, box, angle) => {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  await act(() => root.render(<Gradient testID="shade" colors={['#123456', 'rgba(1,2,3,0.745)']} start={start} end={end} />));
  const node = container.querySelector<HTMLElement>('[data-testid="shade"]')!;
  if (box) await layOut(node, box[0], box[1]);
  expect(node.style.backgroundImage).toBe(`linear-gradient(${angle}, #123456, rgba(1,2,3,0.745))`);
  await act(() => root.unmount());
});

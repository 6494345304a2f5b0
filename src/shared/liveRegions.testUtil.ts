import type { TestInstance } from 'test-renderer';

const LIVE = ['polite', 'assertive'];

const isLive = (node: TestInstance) => LIVE.includes(node.props.accessibilityLiveRegion) || LIVE.includes(node.props['aria-live']);

/**
 * How many live regions hold the element, itself included. A screen reader reads a change once
 * for each region it is in: the right count is one.
 */
export function liveRegionsAround(element: TestInstance): number {
  let count = 0;
  for (let node: TestInstance | null = element; node; node = node.parent) if (isLive(node)) count++;
  return count;
}

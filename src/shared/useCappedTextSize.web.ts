import { useSyncExternalStore } from 'react';
import type { TextProps, TextStyle } from 'react-native';

// The browser has no cap of its own (the text's maxFontSizeMultiplier does nothing here): the page's
// text scale is read from a probe of known size, and the text is drawn at its capped size, unscaled.
const PROBE_PX = 100;
let scale = 1;
const listeners = new Set<() => void>();
let probe: HTMLElement | null = null;

function watch(): void {
  if (probe || typeof ResizeObserver === 'undefined') return;
  // One letter, never seen nor read: the browser grows its line with the text setting.
  const element = document.createElement('span');
  element.textContent = 'M';
  element.setAttribute('aria-hidden', 'true');
  Object.assign(element.style, {
    position: 'absolute',
    top: '0',
    opacity: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    fontSize: `${PROBE_PX}px`,
  });
  document.body.append(element);
  probe = element;
  // A larger text setting grows the probe, whenever and however it is applied.
  new ResizeObserver(() => {
    const next = parseFloat(getComputedStyle(element).fontSize) / PROBE_PX;
    if (!Number.isFinite(next) || next === scale) return;
    scale = next;
    listeners.forEach((listener) => listener());
  }).observe(element);
}

function subscribe(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readScale = () => scale;
const unscaled = () => 1;

/** A text's size props that let it grow with the page's text setting up to `maxScale` times. */
export function useCappedTextSize({ fontSize, lineHeight }: { fontSize: number; lineHeight: number }, maxScale: number): Pick<TextProps, 'maxFontSizeMultiplier' | 'style'> {
  const capped = Math.min(useSyncExternalStore(subscribe, readScale, unscaled), maxScale);
  const style = { fontSize: fontSize * capped, lineHeight: lineHeight * capped, textSizeAdjust: 'none' } as TextStyle;
  return { style };
}

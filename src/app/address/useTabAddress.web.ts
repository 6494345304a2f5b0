import { useEffect, useRef } from 'react';

import { HOME_TAB, type TabIndex, tabFromAddress } from '../../shared/tabIndex';
import { afterPaint } from '../../shared/afterPaint';
import { afterLayers, layerTakesPop } from '../../shared/layers/backLayer';
import { documentTitle, homeBelowSteps, openingStep, readAddress, stepTo, type AddressStep } from './tabAddress';

/** The tab the address names; Home where there is no address (rendering ahead of time). */
export function tabAtAddress(): TabIndex {
  return typeof location === 'undefined' ? HOME_TAB : tabFromAddress(location.pathname);
}

const shownAddress = () => readAddress(location.pathname, history.state);

function write(step: AddressStep): void {
  if (step.kind === 'push') history.pushState(step.state, '', step.path);
  if (step.kind === 'replace') history.replaceState(step.state, '', step.path);
}

/**
 * Keeps the address, the history and the title in step with the tab. The tab moves first and
 * the address follows, so every change still goes through navigateToTab; the browser's back
 * and forward come in as popstate and go through it too.
 */
export function useTabAddress(currentIndex: TabIndex, navigateToTab: (index: TabIndex) => void, label: string): void {
  const shown = useRef(currentIndex);
  // Between history.back() and its popstate the address still names the tab being left.
  const steppingBack = useRef(false);

  useEffect(() => {
    write(openingStep(location.pathname, history.state));
    // Entries pushed before the user has touched the page are skipped by the browser's back
    // button, so the Home beneath a tab opened from its address waits for the first touch.
    const putHomeBelow = () => {
      removeEventListener('pointerdown', putHomeBelow, true);
      removeEventListener('keydown', putHomeBelow, true);
      if (!steppingBack.current) homeBelowSteps(shownAddress()).forEach(write);
    };
    const onPopState = () => {
      if (layerTakesPop()) return;
      if (steppingBack.current) {
        steppingBack.current = false;
        // A tab chosen while the step back was under way.
        write(stepTo(shownAddress(), shown.current));
      } else {
        navigateToTab(tabFromAddress(location.pathname));
      }
    };
    addEventListener('pointerdown', putHomeBelow, true);
    addEventListener('keydown', putHomeBelow, true);
    addEventListener('popstate', onPopState);
    return () => {
      removeEventListener('pointerdown', putHomeBelow, true);
      removeEventListener('keydown', putHomeBelow, true);
      removeEventListener('popstate', onPopState);
    };
  }, [navigateToTab]);

  useEffect(() => {
    shown.current = currentIndex;
    // Off the tap's path: the tab is painted first, the address and title follow a frame later.
    let cancelStep = () => {};
    const cancelPaint = afterPaint(() => {
      document.title = documentTitle(currentIndex, label);
      // A menu closed by this very tap is still stepping back over its entry: the tab's step waits.
      cancelStep = afterLayers(() => {
        if (steppingBack.current) return;
        const step = stepTo(shownAddress(), currentIndex);
        if (step.kind === 'back') {
          steppingBack.current = true;
          history.back();
        } else {
          write(step);
        }
      });
    });
    return () => {
      cancelPaint();
      cancelStep();
    };
  }, [currentIndex, label]);
}

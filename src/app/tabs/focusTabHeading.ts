import { moveReaderFocus } from '../../shared/readerFocus';
import { tabHeading } from '../../shared/tabHeading';

// A tab is drawn within a frame or two of its switch; past this, the reader is left where it is.
const FRAMES_MAX = 120;

/**
 * After a switch made from inside the page (a card, a booking button, the app bar), TalkBack goes
 * to the new tab's heading and reads it: the control pressed is hidden with its tab, and TalkBack
 * would otherwise be left on nothing. Once the switch is drawn, so that the heading is shown.
 */
export function focusTabHeading(key: string): void {
  let frames = 0;
  const look = () => {
    const heading = tabHeading(key);
    if (heading) moveReaderFocus(heading);
    else if (++frames < FRAMES_MAX) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

import { LeftToRight } from './LeftToRight';

/**
 * A number inside an Arabic line: with its sign, a left-to-right run, or "-428" is drawn "428-";
 * without one, as it is (a text in its place, such as the out-of-range words, too).
 */
export function NumberRun({ children }: { children: string }) {
  return /^[-+]\d/.test(children) ? <LeftToRight>{children}</LeftToRight> : children;
}

import { fixedColors } from '../../shared/tokens';

/** The water tab's blues that stay whatever the scheme; the others are scheme colours (`water…`). */
export const waterColors = {
  blue: fixedColors.blue,
  cyan: fixedColors.cyan,
  resultGradient: [fixedColors.blue, fixedColors.cyan],
} as const;

import { palette } from '../../shared/palette';

/** The water tab's blues; no other screen uses them. */
export const waterColors = {
  blue: palette.blue,
  darkBlue: '#1565C0',
  lightBlue: '#E3F2FD',
  border: '#BBDEFB',
  cyan: '#00ACC1',
  grey: palette.grey600,
  resultGradient: [palette.blue, '#00ACC1'],
} as const;

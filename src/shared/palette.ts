/** Brand colours, as CSS colour strings. */
export const palette = {
  primary: '#0F766E',
  accent: '#D97706',
  background: '#F8FAFC',
  ink: '#0F172A',
  slate: '#334155',
  white: '#FFFFFF',
  grey300: '#E0E0E0',
  lightTeal: '#B2DFDB',
  paleTeal: '#E0F2F1',
  blue: '#1E88E5',
  whatsapp: '#25D366',
  green: '#4CAF50',
  amber: '#FFC107',
  black54: 'rgba(0,0,0,0.54)',
  black87: 'rgba(0,0,0,0.87)',
  white70: 'rgba(255,255,255,0.7)',
} as const;

/** Header-card gradients, drawn left to right. */
export const gradients = {
  teal: ['#0F766E', '#0D9488'],
  amber: ['#D97706', '#F59E0B'],
} as const;

/** `#RRGGBB` with an alpha out of 255, as `rgba(...)`. */
export function withAlpha(hex: string, alpha255: number): string {
  const n = parseInt(hex.slice(1), 16);
  const a = Math.round((alpha255 / 255) * 1000) / 1000;
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

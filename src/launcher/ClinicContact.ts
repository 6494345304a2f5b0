/** The clinic's contact settings, fixed at build time. */
export const ClinicContact = {
  phoneDisplay: '05 51 23 45 67',
  phoneInternational: '966551234567',
  addressText: 'شارع الأمير سلطان، حي الروضة، الرياض',
  mapQuery: 'Prince+Sultan+Street+Al+Rawdah+Riyadh',
  cityName: 'الرياض',
  logoUrl: 'https://zarvina.example/brand/logo.png',
} as const;

import { clinic } from '../shared/clinic';

/** The clinic's contact settings, fixed at build time (src/shared/clinic.json). */
export const ClinicContact = {
  phoneDisplay: clinic.phone.display,
  phoneInternational: clinic.phone.international,
  whatsAppInternational: clinic.whatsApp || clinic.phone.international,
  addressText: clinic.address.text,
  mapQuery: clinic.address.mapQuery,
  cityName: clinic.address.city,
  logoUrl: clinic.logoUrl,
} as const;

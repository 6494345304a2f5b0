import { clinic } from '../../shared/clinic';

export type { BookingOption } from '../../shared/clinic';

// The clinic's own lists (clinic.json). A label's emoji with a gender sign needs the joiner
// (U+200D) between person and sign; without it they show as two pictures.
export const serviceOptions = clinic.booking.services;
export const timeSlotOptions = clinic.booking.hours;
export const sectionOptions = clinic.booking.sections;

// A fresh form holds the first entry of each list.
export const defaultService = serviceOptions[0].value;
export const defaultTimeSlot = timeSlotOptions[0].value;
export const defaultSection = sectionOptions[0].value;

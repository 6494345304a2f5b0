import data from './clinic.json';

/** One entry of a drop-down: the label shown, and the value stored and sent. */
export type BookingOption = { label: string; value: string };

// Non-empty, so the first entry can serve as the default without a check.
export type OptionList = [BookingOption, ...BookingOption[]];

export type ClinicService = { title: string; badge: string; description: string; photoUrl: string };

/** What varies from clinic to clinic besides its look: clinic.json, read by the app and the build alike. */
export type Clinic = {
  /** The app's and the site's name. */
  name: string;
  /** How a message or an entry addresses the clinic. */
  fullName: string;
  /**
   * What the texts call it, with its article: the word for a centre or for a clinic, as in the
   * WhatsApp button's label; `feminine` where verbs and pronouns agree with it as feminine.
   */
  kind: { word: string; feminine: boolean };
  /** Lower-case Latin letters: file names, ids, the Android package. */
  latinId: string;
  description: string;
  phone: { display: string; international: string };
  /** The WhatsApp number, digits only, where it is not the phone's. */
  whatsApp?: string | null;
  address: { text: string; mapQuery: string; city: string };
  logoUrl: string;
  home: { photoUrl: string; pill: string; headline: string; subText: string };
  services: readonly ClinicService[];
  booking: { services: OptionList; hours: OptionList; sections: OptionList };
};

/** A list the clinic must fill: the form's first entry is its default. */
export function nonEmpty(list: readonly BookingOption[], name: string): OptionList {
  const [first, ...rest] = list;
  if (first === undefined) throw new Error(`clinic.json: booking.${name} lists no option`);
  return [first, ...rest];
}

export const clinic: Clinic = {
  ...data,
  booking: {
    services: nonEmpty(data.booking.services, 'services'),
    hours: nonEmpty(data.booking.hours, 'hours'),
    sections: nonEmpty(data.booking.sections, 'sections'),
  },
};

/** The one of two texts that agrees with the clinic's kind in gender. */
export const agreeing = (masculine: string, feminine: string) => (clinic.kind.feminine ? feminine : masculine);

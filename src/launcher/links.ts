import { clinic } from '../shared/clinic';
import { ClinicContact } from './ClinicContact';

export const DEFAULT_GREETING = `السلام عليكم ${clinic.fullName}، أود الاستفسار عن الخدمات وحجز موعد.`;

export function dialerLink(): string {
  return `tel:+${ClinicContact.phoneInternational}`;
}

/** `mapQuery` is URL-safe by construction, so it goes in as it stands. */
export function mapSearchLink(): string {
  return `https://www.google.com/maps/search/?api=1&query=${ClinicContact.mapQuery}`;
}

/** A lone UTF-16 surrogate has no UTF-8 form; it becomes U+FFFD instead of an exception. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/**
 * Click-to-chat link. `encodeURIComponent` is exactly UTF-8 percent-encoding with the
 * RFC 2396 unreserved set: a space is %20, never "+".
 */
export function whatsAppLink(message?: string | null): string {
  const text = message ?? DEFAULT_GREETING;
  return `https://wa.me/${ClinicContact.whatsAppInternational}?text=${encodeURIComponent(wellFormed(text))}`;
}

/**
 * Every query in a text cut off, so a log line never carries a message. A link's query holds
 * no white space, quote mark or angle bracket once encoded, but may hold an apostrophe.
 */
export function withoutQuery(text: string): string {
  return text.replace(/\?[^\s"<>]*/g, '?…');
}

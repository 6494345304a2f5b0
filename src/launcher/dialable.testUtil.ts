/**
 * What makes clinic.json's numbers dialable, as messages naming the field and the rule broken
 * (none when all hold). The international number is what the dialer and WhatsApp get: 8 to 15
 * digits (E.164), no trunk 0. The displayed one is that number as people write it, in groups
 * of digits split by single spaces, of any size a landline or a mobile has: either national,
 * with its trunk 0 ("05 12 34 56 78", "06 523 4567"), or international with "+" ("+962 6 523 4567").
 */
export function phoneProblems(phone: { display: string; international: string }, whatsApp?: string | null): string[] {
  const problems: string[] = [];
  const digitsOnly = (name: string, number: string) => {
    const fits = /^[1-9]\d{7,14}$/.test(number);
    if (!fits) problems.push(`clinic.json ${name} "${number}": 8 to 15 digits, the country code first, no "+", no leading 0`);
    return fits;
  };
  if (whatsApp) digitsOnly('whatsApp', whatsApp);
  // The displayed number is compared with a well-formed one only.
  if (!digitsOnly('phone.international', phone.international)) return problems;
  const { display, international } = phone;
  const shown = display.replace(/ /g, '');
  if (!/^(\+|0)?\d+( \d+)*$/.test(display)) {
    problems.push(`clinic.json phone.display "${display}": groups of digits split by single spaces, led by a trunk 0 or a "+"`);
  } else if (display.startsWith('+') ? shown.slice(1) !== international : !matchesNational(shown, international)) {
    problems.push(`clinic.json phone.display "${display}": the same number as phone.international "${international}" (the country code and the number after the trunk 0)`);
  }
  return problems;
}

/** The national form without its trunk 0 ends the international number, after a 1 to 3 digit country code. */
function matchesNational(shown: string, international: string): boolean {
  const national = shown.replace(/^0/, '');
  const countryCode = international.length - national.length;
  return international.endsWith(national) && countryCode >= 1 && countryCode <= 3;
}

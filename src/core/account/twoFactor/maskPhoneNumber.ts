// A plus sign and 7 to 16 digits; anything else (blanks included) is shown as it is.
const INTERNATIONAL = /^\+\d{7,16}$/;
const AREA_LENGTH = 3;
const SUBSCRIBER_MIN = 6;
const SUBSCRIBER_MAX = 8;
const VISIBLE_DIGITS = 3;

/**
 * "+491701234567" as "+49 170 1234567", or with `mask` as "+49 170 ****567": country code of one or
 * two digits (two whenever the rest still fits), three digits, then 6 to 8 digits. A number that does
 * not split so comes back unchanged, and so does an already formatted one.
 */
export function maskPhoneNumber(phone: string | null | undefined, mask: boolean): string {
  if (!phone) return '';
  if (!INTERNATIONAL.test(phone)) return phone;
  const digits = phone.slice(1);
  const countryLength = [2, 1].find((length) => {
    const rest = digits.length - length - AREA_LENGTH;
    return rest >= SUBSCRIBER_MIN && rest <= SUBSCRIBER_MAX;
  });
  if (countryLength === undefined) return phone;
  const country = digits.slice(0, countryLength);
  const area = digits.slice(countryLength, countryLength + AREA_LENGTH);
  const subscriber = digits.slice(countryLength + AREA_LENGTH);
  const shown = mask ? '*'.repeat(subscriber.length - VISIBLE_DIGITS) + subscriber.slice(-VISIBLE_DIGITS) : subscriber;
  return `+${country} ${area} ${shown}`;
}

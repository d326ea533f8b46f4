import { AppSingleton } from '../../constants/app_singleton';

// Rules that refuse a weak new card PIN; each answers true when the PIN must be refused, and false
// rather than failing when the signed-in user's data is missing.

const readUser = () => AppSingleton.getUser();

export const ValidatePinUtils = Object.freeze({
  /** Not exactly six characters, or six times the same one. */
  isAllTheSame(pin: string): boolean {
    if (pin.length !== 6) return true;
    return [...pin].every((ch) => ch === pin[0]);
  },

  isPhoneFormat(pin: string): boolean {
    const phone = readUser()?.phone;
    return phone != null && phone.includes(pin);
  },

  isIdentifyFormat(pin: string): boolean {
    const identifyId = readUser()?.identifyId;
    return identifyId != null && identifyId.includes(pin);
  },

  /** The card's first six digits, or a PIN holding its last four (from the thirteenth character on). */
  isMatchCardInfo(pin: string, cardNumber: string): boolean {
    const card = cardNumber.replace(/ /g, '');
    if (card.length >= 6 && card.slice(0, 6) === pin) return true;
    const lastPart = card.slice(12);
    // A card too short to have a last part cannot match by it.
    return lastPart.length > 0 && pin.includes(lastPart);
  },

  /** The date of birth (year-month-day) as d m y, y m d, m c y or c y m (c century, y year of century). */
  isDateOfBirthFormat(pin: string): boolean {
    const dateOfBirth = readUser()?.dateOfBirth;
    if (dateOfBirth == null) return false;
    const parts = dateOfBirth.split('-');
    if (parts.length < 3 || parts[0].length !== 4) return false;
    if (pin.length !== 6) return false;
    const [year, m, d] = parts;
    const c = year.slice(0, 2);
    const y = year.slice(2);
    return [d + m + y, y + m + d, m + c + y, c + y + m].includes(pin);
  },
});

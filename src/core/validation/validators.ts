import type { AppLocalizations } from '../../l10n/app_localizations';

const digitsOnly = /^[0-9]+$/;

/** Form checks of the sign-in flow; each answers the message to show, or null when the text is valid. */
export class Validators {
  constructor(private readonly strings: AppLocalizations) {}

  phone(text?: string | null): string | null {
    const value = (text ?? '').trim();
    if (value === '') return this.strings.enterYourMobileNumber;
    if (!digitsOnly.test(value)) return this.strings.numbersOnly;
    return value.length === 10 ? null : this.strings.mobileNumberMustBe10Digits;
  }

  otp(text: string | null | undefined, length: number): string | null {
    const value = (text ?? '').trim();
    // A code with anything but digits gets the same prompt as an empty field.
    if (value === '' || !digitsOnly.test(value)) return this.strings.enterTheCode;
    return value.length === length ? null : this.strings.codeMustBeDigits(length);
  }
}

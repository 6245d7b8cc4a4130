/*
 * Pins the message for each kind of input, using tables of text and expected result, where null
 * means valid. The English strings drive the two rule tables, and the last table repeats some
 * failures in other languages.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { Validators } from './validators';

const validators = new Validators(lookupAppLocalizations('en'));

// The order of the checks decides the message: '98765 43210' has eleven characters but fails on
// its space before its length is looked at. Outer spaces are trimmed first, and only ASCII 0-9
// count as digits.
describe('Validators.phone', () => {
  it.each([
    [null, 'Enter your mobile number'],
    [undefined, 'Enter your mobile number'],
    ['', 'Enter your mobile number'],
    ['   ', 'Enter your mobile number'],
    ['9876543210', null],
    ['0000000000', null],
    ['  9876543210  ', null],
    ['98765 43210', 'Numbers only'],
    ['98765', 'Mobile number must be 10 digits'],
    ['98765432101', 'Mobile number must be 10 digits'],
    ['+919876543210', 'Numbers only'],
    ['+91 9876543210', 'Numbers only'],
    ['98765abcde', 'Numbers only'],
    ['-987654321', 'Numbers only'],
    ['٩٨٧٦٥٤٣٢١٠', 'Numbers only'],
  ])('%j gives %j', (text, message) => {
    expect(validators.phone(text)).toBe(message);
  });

  it('treats a missing argument as an empty field', () => {
    expect(validators.phone()).toBe('Enter your mobile number');
  });
});

// An inner space survives trimming, so '12 456' gets the empty-field prompt although it is six
// characters long. The length message names the requested length, not the typed one.
describe('Validators.otp', () => {
  it.each([
    [null, 6, 'Enter the code'],
    [undefined, 6, 'Enter the code'],
    ['', 6, 'Enter the code'],
    ['123456', 6, null],
    [' 123456 ', 6, null],
    ['12345', 6, 'Code must be 6 digits'],
    ['1234567', 6, 'Code must be 6 digits'],
    ['12a456', 6, 'Enter the code'],
    ['12 456', 6, 'Enter the code'],
    ['1234', 4, null],
    ['123456', 4, 'Code must be 4 digits'],
  ])('%j with length %i gives %j', (text, length, message) => {
    expect(validators.otp(text, length)).toBe(message);
  });
});

// Messages come from the strings given to the constructor, so each row builds its own Validators
// for its locale.
describe('localised messages', () => {
  it.each([
    ['ml', (v: Validators) => v.phone(''), 'നിങ്ങളുടെ മൊബൈൽ നമ്പർ നൽകുക'],
    ['ta', (v: Validators) => v.phone('98765'), 'மொபைல் எண் 10 இலக்கங்கள் இருக்க வேண்டும்'],
    ['ta', (v: Validators) => v.phone('98 76'), 'எண்கள் மட்டும்'],
    ['ml', (v: Validators) => v.otp('x', 6), 'കോഡ് നൽകുക'],
    ['ml', (v: Validators) => v.otp('123', 6), 'കോഡ് 6 അക്കങ്ങൾ ആയിരിക്കണം'],
    ['ta', (v: Validators) => v.otp('123', 6), 'குறியீடு 6 இலக்கங்கள் இருக்க வேண்டும்'],
  ])('a %s user sees %j', (locale, check, message) => {
    expect(check(new Validators(lookupAppLocalizations(locale)))).toBe(message);
  });
});

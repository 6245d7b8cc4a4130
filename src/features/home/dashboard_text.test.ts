/*
 * Checks the dashboard's text helpers as plain functions, with no page rendered. The English and
 * Tamil string tables are looked up once and passed in, so the same helper can be checked in both
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { examDateText, examLine, greetingFor, nameLine } from './dashboard_text';

const en = lookupAppLocalizations('en');
const ta = lookupAppLocalizations('ta');

describe('the greeting by hour', () => {
  // The rows sit on both sides of each boundary: 11 and 12 around noon, 16 and 17 around the
  // evening, with 0 and 23 as the ends of the day.
  it.each([
    [0, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [16, 'Good afternoon'],
    [17, 'Good evening'],
    [23, 'Good evening'],
  ])('at %i:00 and after reads %j', (hour, greeting) => {
    expect(greetingFor(en, hour)).toBe(greeting);
  });

  it('is in the app language', () => {
    expect(greetingFor(ta, 9)).toBe('காலை வணக்கம்');
  });
});

describe('the name line', () => {
  // Only a word's first character may change, so capitals further in survive; Tamil letters have
  // no case and come back as they were.
  it.each([
    ['two lower-case words among runs of spaces', '  priya   devi ', 'Priya Devi'],
    ['a name in capitals', 'PRIYA DEVI', 'PRIYA DEVI'],
    ['the rest of each word kept', 'mcKenzie o’brien', 'McKenzie O’brien'],
    ['tabs and new lines between words', 'priya\t\ndevi', 'Priya Devi'],
    ['a Tamil name', 'ப்ரியா', 'ப்ரியா'],
  ])('%s shows as %j', (_name, name, shown) => {
    expect(nameLine(name)).toBe(shown);
  });

  // Both give null and not an empty string, which is what lets the page drop the heading.
  it.each([['no name', undefined], ['a blank name', '  \t ']])('%s leaves the line out', (_name, name) => {
    expect(nameLine(name)).toBeNull();
  });
});

describe('the exam line', () => {
  it('upper-cases the exam code, spaces its underscores and names the subject', () => {
    expect(examLine(en, 'pg_trb', 'botany')).toBe('PG TRB · Botany');
    expect(examLine(ta, 'pg_trb', 'zoology_pg')).toBe('PG TRB · Zoology pg');
  });
});

describe('the exam date', () => {
  // In a zone at +05:30 this instant is already 05:00 on 9 January, so formatting in the device's
  // zone would give another day there.
  it('keeps the day the server wrote, whatever the device zone', () => {
    // Just before midnight UTC: a device east of Greenwich would move it to the next day.
    expect(examDateText('en', new Date('2025-01-08T23:30:00Z'))).toBe('Wed, Jan 8');
  });
});

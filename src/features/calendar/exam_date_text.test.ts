import { describe, expect, it } from 'vitest';
import { examDateTexts } from './exam_date_text';

// Some ICU versions put a narrow no-break space before the day period.
const plain = (text: string | undefined) => text?.replace(/[\u202f\u00a0]/g, ' ');

describe('exam date texts', () => {
  // 23:45 UTC on the 24th is already the morning of the 25th in India.
  const nearMidnight = new Date('2027-01-24T23:45:00Z');

  it.each([
    ['English in India', 'en', 'Asia/Kolkata', 'Monday, January 25, 2027', '5:15 AM'],
    ['English in New York', 'en', 'America/New_York', 'Sunday, January 24, 2027', '6:45 PM'],
    ['Tamil in India', 'ta', 'Asia/Kolkata', 'திங்கள், 25 ஜனவரி, 2027', '5:15 AM'],
    ['Malayalam in India', 'ml', 'Asia/Kolkata', '2027 ജനുവരി 25, തിങ്കളാഴ്‌ച', '5:15 AM'],
  ])('%s: a UTC start near midnight shows the local date and time', (_name, locale, zone, date, time) => {
    const texts = examDateTexts(nearMidnight, locale, zone);
    expect(plain(texts.date)).toBe(date);
    expect(plain(texts.time)).toBe(time);
  });

  it('a paper without a start has an empty date line and no time', () => {
    expect(examDateTexts(undefined, 'en', 'Asia/Kolkata')).toEqual({ date: '' });
  });
});

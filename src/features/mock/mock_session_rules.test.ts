/*
 * Pins the button label, the tap and the date texts of a mock card. Sessions are built through
 * `MockSession.fromJson`, so parsing is exercised along with the rules, and a fixed clock and zone
 * keep the expected texts the same on every machine. Label and tap are asserted side by side
 * because separate rules decide them and they can differ.
 */
import { describe, expect, it } from 'vitest';
import { MockSession } from '../../core/api/models/attempt_models';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { mockButtonLabel, mockMetaLine, mockTap, mockWindowText, type MockTap } from './mock_session_rules';

const en = lookupAppLocalizations('en');
/**
 * India is UTC+5:30, so the base start of 04:00Z reads 9:30 AM and the end of 07:00Z reads 12:30
 * PM.
 */
const ctx = { locale: 'en', timeZone: 'Asia/Kolkata' };
/**
 * The base session starts 21.5 hours after this moment; rows that move `startsAt` to 14 March,
 * 04:00Z, put the start 2.5 hours before it.
 */
const NOW = new Date('2025-03-14T06:30:00Z'); // noon in India

/**
 * Overrides are spread last, so a row can replace a base field or null it. The base has no phase
 * or registration flags; each row names those it relies on.
 */
const session = (o: Record<string, unknown> = {}) =>
  MockSession.fromJson({
    id: 3,
    title: { en: 'Mock 1', ta: 'மாதிரி 1' },
    startsAt: '2025-03-15T04:00:00Z',
    endsAt: '2025-03-15T07:00:00Z',
    registrationOpensAt: '2025-03-10T00:00:00Z',
    questionCount: 100,
    durationMin: 180,
    ...o,
  });

describe('mock card label and tap', () => {
  it.each<[string, Record<string, unknown>, string, MockTap]>([
    ['completed', { phase: 'open', registered: true, attemptStatus: 'submitted' }, 'Completed', 'none'],
    ['in progress', { phase: 'open', registered: true, attemptStatus: 'in_progress' }, 'Resume mock', 'start'],
    ['registered, open, start still ahead', { phase: 'open', registered: true }, 'Registered · starts 15 Mar, 9:30 AM', 'start'],
    ['registered and open', { phase: 'open', registered: true, startsAt: '2025-03-14T04:00:00Z' }, 'Start mock', 'start'],
    ['upcoming with registration open', { phase: 'upcoming', registrationOpen: true }, 'Register', 'register'],
    ['upcoming, registration not yet open', { phase: 'upcoming' }, 'Registrations open 10 Mar', 'none'],
    ['upcoming without an opening date', { phase: 'upcoming', registrationOpensAt: null }, 'Registrations open ', 'none'],
    ['open, not registered, registration still open', { phase: 'open', registrationOpen: true, startsAt: '2025-03-14T04:00:00Z' }, 'Registration closed', 'register'],
    ['registered, upcoming, after its start time', { phase: 'upcoming', registered: true, startsAt: '2025-03-14T04:00:00Z' }, 'Registrations open 10 Mar', 'none'],
    ['closed', { phase: 'closed' }, 'Closed', 'none'],
    ['another phase text', { phase: 'paused' }, 'Closed', 'none'],
  ])('%s', (_name, o, label, tap) => {
    const s = session(o);
    expect(mockButtonLabel(s, NOW, en, ctx)).toBe(label);
    expect(mockTap(s)).toBe(tap);
  });
});

describe('mock window texts', () => {
  it('shows both ends in local time with an en dash', () => {
    expect(mockWindowText(session(), ctx)).toBe('15 Mar 9:30 AM – 15 Mar 12:30 PM');
    expect(mockMetaLine(session(), en, ctx)).toBe('100 Q · 180 min · 15 Mar 9:30 AM – 15 Mar 12:30 PM');
  });

  // Only the end is missing here: a start alone gives no window.
  it('without an end the meta line is the short form', () => {
    expect(mockWindowText(session({ endsAt: null }), ctx)).toBe('');
    expect(mockMetaLine(session({ endsAt: null }), en, ctx)).toBe('100 questions · 180 min');
  });
});

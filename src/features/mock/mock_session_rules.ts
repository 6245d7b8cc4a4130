/*
 * Turns a mock session into the texts and the tap of its card. It keeps no state and reads no
 * clock: the caller passes the time, the language and, if wanted, a zone. An empty window text is
 * the signal that makes the meta line use its shorter wording.
 */
import type { MockSession } from '../../core/api/models/attempt_models';
import { formatDatePattern, formatOptionalDate, type DateTextOptions } from '../../core/dates/date_text';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** Local time in the app language; `zone` pins the device's zone in tests. */
interface DateContext {
  locale: string;
  timeZone?: string | undefined;
}

function zoneOf(ctx: DateContext): DateTextOptions {
  // Leaves the key out instead of passing it as undefined, so the formatters see no zone option at
  // all.
  return ctx.timeZone === undefined ? {} : { timeZone: ctx.timeZone };
}

/** "14 Mar 6:05 PM – 14 Mar 9:05 PM", or the empty text without both ends. */
export function mockWindowText(session: MockSession, ctx: DateContext): string {
  const { startsAt, endsAt } = session;
  if (!startsAt || !endsAt) return '';
  const end = (d: Date) => `${formatDatePattern(d, 'd MMM', ctx.locale, zoneOf(ctx))} ${formatDatePattern(d, 'h:mm a', ctx.locale, zoneOf(ctx))}`;
  return `${end(startsAt)} – ${end(endsAt)}`;
}

export function mockMetaLine(session: MockSession, s: AppLocalizations, ctx: DateContext): string {
  const window = mockWindowText(session, ctx);
  return window === '' ? s.mockMeta(session.questionCount, session.durationMin) : s.mockMetaWithWindow(session.questionCount, session.durationMin, window);
}

/** The card button's label: the first rule that holds. */
export function mockButtonLabel(session: MockSession, now: Date, s: AppLocalizations, ctx: DateContext): string {
  if (session.completed) return s.completed;
  if (session.inProgress) return s.resumeMock;
  // Stands before the open check, so a registered student sees the start time even when the phase
  // is already open. The comparison is strict: at the exact start the later rules decide.
  if (session.registered && session.startsAt && now.getTime() < session.startsAt.getTime()) {
    return s.registeredStarts(formatOptionalDate(session.startsAt, 'd MMM, h:mm a', ctx.locale, zoneOf(ctx)));
  }
  if (session.registered && session.isOpen) return s.startMock;
  if (session.isUpcoming && session.registrationOpen) return s.register;
  // Without an opening date the phrase stays and its date part is empty.
  if (session.isUpcoming) return s.registrationsOpen(formatOptionalDate(session.registrationOpensAt, 'd MMM', ctx.locale, zoneOf(ctx)));
  if (session.isOpen) return s.registrationClosed;
  return s.closed;
}

export type MockTap = 'register' | 'start' | 'none';

/** What the button does; it does not follow the label. */
export function mockTap(session: MockSession): MockTap {
  // `inProgress` is not consulted: an attempt under way is resumed through `start`, which needs
  // the session open and registered.
  if (session.registrationOpen && !session.registered && !session.completed) return 'register';
  if (session.isOpen && session.registered && !session.completed) return 'start';
  return 'none';
}

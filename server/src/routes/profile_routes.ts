/*
 * Reads and edits the profile of the signed-in user. A PATCH body passes a loose schema, then
 * checkedChanges builds a change set in which an absent field has no key and a blank or null one
 * becomes null. The store is called only after every check has passed, so one refused field means
 * nothing from the request is written. Both routes reply through the same function, so a PATCH
 * returns the profile in the shape a GET does.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { ProfileChanges, UserRow } from '../accounts/users';
import { ApiError } from '../errors';
import { cityRule, cleanLine, cleanOptionalLine, nameRule, stateRule } from '../text_rules';

// The app checks addresses with this same pattern, so both sides agree on what is valid.
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Matched exactly after trimming: "Male" is refused.
 */
const sexes = new Set(['male', 'female', 'other']);
const earliestDob = '1900-01-01';

/**
 * The length limit applies to strings only, so null passes it.
 */
const nullableText = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;

/**
 * Nothing is required, so an empty object is a valid request with no changes. Lengths count before
 * trimming: a ten-character date with a space in front is already too long for dob.
 */
const patchBody = {
  type: 'object',
  properties: {
    // Generous transport bounds: the length rules of each field answer with a sentence.
    name: { type: 'string', maxLength: 1000 },
    email: nullableText(254),
    sex: nullableText(16),
    dob: nullableText(10),
    city: nullableText(1000),
    state: nullableText(1000),
    cityPlaceId: nullableText(64),
  },
} as const;

type PatchBody = {
  name?: string;
  email?: string | null;
  sex?: string | null;
  dob?: string | null;
  city?: string | null;
  state?: string | null;
  cityPlaceId?: string | null;
};

/** Unset fields are left out rather than sent as null: the app reads each one as an optional string. */
export function profileJson(user: UserRow): Record<string, string> {
  const out: Record<string, string> = { id: user.id, phone: user.phone };
  const fields: [string, string | null][] = [
    ['name', user.name],
    ['email', user.email],
    ['sex', user.sex],
    ['dob', user.dob],
    ['city', user.city],
    ['state', user.state],
    ['cityPlaceId', user.city_place_id],
  ];
  // The truth test drops empty strings as well as nulls.
  for (const [key, value] of fields) if (value) out[key] = value;
  return out;
}

function blankToNull(value: string | null | undefined): string | null | undefined {
  if (value === undefined || value === null) return value;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The day is taken in UTC, so it can differ from the user's local date near midnight.
 */
function todayIso(nowMs: number): string {
  return new Date(nowMs).toISOString().slice(0, 10);
}

/** A real calendar day written as YYYY-MM-DD (so "2001-02-30" is refused). */
function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 2001-02-30 becomes 2 March, whose
  // month no longer matches. It also reads years 0 to 99 as 1900 to 1999, so "0050-01-01" fails
  // the year comparison.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Stops at the first bad field by throwing, so the reply names one problem even when several
 * fields are wrong.
 */
function checkedChanges(body: PatchBody, ctx: ServerContext): ProfileChanges {
  const changes: ProfileChanges = {};

  if (body.name !== undefined) changes.name = cleanLine(body.name, nameRule);

  if (body.email !== undefined) {
    const email = blankToNull(body.email);
    if (email && !emailPattern.test(email)) throw new ApiError(422, 'Enter a valid email address');
    changes.email = email ?? null;
  }

  if (body.sex !== undefined) {
    const sex = blankToNull(body.sex);
    if (sex && !sexes.has(sex)) throw new ApiError(422, 'Sex must be "male", "female" or "other"');
    changes.sex = sex ?? null;
  }

  if (body.dob !== undefined) {
    const dob = blankToNull(body.dob);
    if (dob) {
      if (!isCalendarDate(dob)) throw new ApiError(422, 'Date of birth must be a real date written as YYYY-MM-DD');
      // Plain text comparison orders these dates correctly because both sides are zero-padded
      // YYYY-MM-DD, which the check before it has ensured. Today itself is accepted.
      if (dob < earliestDob || dob > todayIso(ctx.now())) {
        throw new ApiError(422, 'Date of birth must be between 1900 and today');
      }
    }
    changes.dob = dob ?? null;
  }

  if (body.city !== undefined) changes.city = cleanOptionalLine(body.city, cityRule) ?? null;
  if (body.state !== undefined) changes.state = cleanOptionalLine(body.state, stateRule) ?? null;

  // A place id sent along with a city wins over the reset below, but it must exist in the place
  // store. Null or blank clears it without a lookup.
  if (body.cityPlaceId !== undefined) {
    const placeId = blankToNull(body.cityPlaceId);
    if (placeId && !ctx.places.exists(placeId)) throw new ApiError(422, 'Unknown place');
    changes.cityPlaceId = placeId ?? null;
  } else if (body.city !== undefined) {
    // The app leaves the place id out once the city was typed by hand; an old id would describe another city.
    changes.cityPlaceId = null;
  }

  return changes;
}

export function profileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/auth/profile', async (request) => {
    const user = ctx.users.find(request.user.id);
    // A session can name a user the store does not find; that is answered like an ended session.
    if (!user) throw new ApiError(401, 'Your session has ended. Sign in again.');
    return profileJson(user);
  });

  app.patch<{ Body: PatchBody }>('/auth/profile', { schema: { body: patchBody } }, async (request) => {
    const changes = checkedChanges(request.body, ctx);
    return profileJson(ctx.users.updateProfile(request.user.id, changes));
  });
}

/** A time read from an ISO-8601 text that remembers whether the text named its zone. */
export class IsoDateTime extends Date {
  constructor(
    ms: number,
    /** False for a text without "Z" or an offset: it was read as the device's local time. */
    readonly hasZone: boolean,
  ) {
    super(ms);
  }
}

const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO-8601 date or date and time; nothing when the text is not one. Without a zone it is local time. */
export function parseIsoDate(text: string): IsoDateTime | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, date, time, zone] = m;
  // Date-only texts are local midnight, as date-and-time texts without a zone are.
  let form = `${date}T${(time ?? '00:00').replace(/[.,](\d{1,3})\d*$/, '.$1')}`;
  if (zone) form += zone.toUpperCase() === 'Z' ? 'Z' : normaliseOffset(zone);
  const ms = new Date(form).getTime();
  return Number.isNaN(ms) ? undefined : new IsoDateTime(ms, zone !== undefined);
}

function normaliseOffset(zone: string): string {
  const digits = zone.slice(1).replace(':', '');
  return `${zone[0]}${digits.slice(0, 2)}:${digits.slice(2, 4) || '00'}`;
}

/*
 * Looks up places by typed text and checks place ids. A query is trimmed, escaped for LIKE and run
 * through one ranked statement, and each row found is given a readable description. Both
 * statements are prepared once, when the store is built, so the places table must already exist by
 * then.
 */
import type { Db } from '../db';

export interface Place {
  placeId: string;
  city: string;
  district: string;
  state: string;
  description: string;
}

interface PlaceRow {
  id: string;
  city: string;
  district: string;
  state: string;
  also_known_as: string | null;
}

/** Escapes LIKE's wildcards so a typed "%" or "_" matches itself. */
function likeLiteral(text: string): string {
  // The backslash is escaped too, being the escape character itself: 5%_a becomes 5\%\_a.
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

function describe(row: PlaceRow, query: string): string {
  const q = query.toLowerCase();
  // Someone who typed "Trichy" should see why "Tiruchirappalli" came up.
  const city =
    row.also_known_as && !row.city.toLowerCase().includes(q) && row.also_known_as.toLowerCase().includes(q)
      ? `${row.city} (${row.also_known_as})`
      : row.city;
  // A district named like its city is not repeated: Madurai in Madurai district reads "Madurai,
  // Tamil Nadu".
  return row.district === row.city ? `${city}, ${row.state}` : `${city}, ${row.district}, ${row.state}`;
}

export class PlaceStore {
  private readonly search;
  private readonly byId;

  constructor(db: Db) {
    // Names that start with the query come first, then other matches; SQLite's LIKE ignores ASCII case.
    this.search = db.prepare<{ prefix: string; contains: string; limit: number }, PlaceRow>(
      `SELECT id, city, district, state, also_known_as FROM places
       WHERE city LIKE @contains ESCAPE '\\'
          OR also_known_as LIKE @contains ESCAPE '\\'
          OR district LIKE @contains ESCAPE '\\'
       ORDER BY CASE
           WHEN city LIKE @prefix ESCAPE '\\' THEN 0
           WHEN also_known_as LIKE @prefix ESCAPE '\\' THEN 1
           WHEN city LIKE @contains ESCAPE '\\' OR also_known_as LIKE @contains ESCAPE '\\' THEN 2
           ELSE 3
         END, city
       LIMIT @limit`,
    );
    this.byId = db.prepare<[string], { id: string }>('SELECT id FROM places WHERE id = ?');
  }

  find(query: string, limit: number): Place[] {
    const q = query.trim();
    // Without this, a blank query would become the pattern "%%" and match every city.
    if (q === '') return [];
    // Escaped before the wildcards are added, so only the outer "%" signs act as such.
    const literal = likeLiteral(q);
    return this.search
      .all({ prefix: `${literal}%`, contains: `%${literal}%`, limit })
      .map((row) => ({
        placeId: row.id,
        city: row.city,
        district: row.district,
        state: row.state,
        description: describe(row, q),
      }));
  }

  exists(placeId: string): boolean {
    return this.byId.get(placeId) !== undefined;
  }
}

// Codes from the back end may hold "+", "&" or "#": each goes into the location encoded.

export function unitLocation(code: string): string {
  return `/unit?code=${encodeURIComponent(code)}`;
}

export function chapterLocation(id: number): string {
  return `/chapter?id=${id}`;
}

export function materialLocation(id: number): string {
  return `/material/${id}`;
}

/** The detail route of a past set; the id is encoded, so any id text comes back whole as the parameter. */
export function historyDetailPath(id: string): string {
  return `/practice-history/${encodeURIComponent(id)}`;
}

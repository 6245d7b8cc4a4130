/**
 * Matches a path against a route pattern such as "/material/:id": whole segments, letters in
 * any case, one trailing slash allowed. Gives the decoded parameters, or null for no match.
 */
export function matchRoutePath(pattern: string, path: string): Record<string, string> | null {
  const want = segments(pattern);
  const have = segments(path);
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i]!;
    const value = have[i]!;
    if (part.startsWith(':')) {
      params[part.slice(1)] = decode(value);
    } else if (part.toLowerCase() !== value.toLowerCase()) {
      return null;
    }
  }
  return params;
}

function segments(path: string): string[] {
  const trimmed = path.endsWith('/') && path.length > 1 ? path.slice(0, -1) : path;
  return trimmed.split('/').slice(1);
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" is kept as written rather than losing the whole page.
    return value;
  }
}

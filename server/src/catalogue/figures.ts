import { lstat, readFile } from 'node:fs/promises';
import path from 'node:path';
import { serverDir } from '../settings';

export const defaultFiguresDir = path.resolve(serverDir, '../content/figures');

const contentTypes: ReadonlyMap<string, string> = new Map([
  ['.svg', 'image/svg+xml'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.webp', 'image/webp'],
]);

// One path segment of ordinary characters; dots only inside, never two in a row.
const plainName = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)+$/;

export type FigureLookup =
  | { kind: 'found'; contentType: string; bytes: Buffer }
  | { kind: 'refused' }
  | { kind: 'missing' };

/**
 * A figure file of `dir` by its bare name. Anything that is not a plain file name of an image type
 * is refused before the file system is touched; links and folders count as missing.
 */
export async function readFigure(dir: string, name: string): Promise<FigureLookup> {
  if (name.length > 128 || !plainName.test(name)) return { kind: 'refused' };
  const contentType = contentTypes.get(path.extname(name).toLowerCase());
  if (contentType === undefined) return { kind: 'refused' };
  const folder = path.resolve(dir);
  const file = path.resolve(folder, name);
  if (path.dirname(file) !== folder) return { kind: 'refused' };
  try {
    const stat = await lstat(file);
    if (!stat.isFile()) return { kind: 'missing' };
    return { kind: 'found', contentType, bytes: await readFile(file) };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return { kind: 'missing' };
    throw error;
  }
}

// The app's import rules as one lint rule: imports point down (features → core/app → core/* → core/config),
// features meet only through routes and providers, and the container library has one door.
import path from 'node:path';

/**
 * The separators on both sides make src match only as a whole directory name, so a folder called
 * mysrc does not count.
 */
const SRC = `${path.sep}src${path.sep}`;

/** The part of a path under src/, with forward slashes, or null outside it. */
function underSrc(file) {
  const at = file.lastIndexOf(SRC);
  return at < 0 ? null : file.slice(at + SRC.length).split(path.sep).join('/');
}

/**
 * Sorts a path by its first two segments: core/config/env.ts is layer config, core/app/store.ts is
 * layer core with part app. A file directly under src, such as main.tsx, becomes a layer of its
 * own name that no rule mentions.
 */
function area(relative) {
  const [top, second] = relative.split('/');
  if (top === 'features') return { layer: 'features', feature: second };
  if (top === 'core') return { layer: second === 'config' ? 'config' : 'core', part: second };
  return { layer: top };
}

function problem(from, target) {
  if (from.layer === 'features' && target.layer === 'features' && from.feature !== target.feature) {
    return `a feature does not import another feature (features/${target.feature}); meet through routes and providers`;
  }
  if ((from.layer === 'core' || from.layer === 'config') && (target.layer === 'features' || target.layer === 'shared')) {
    return `core does not import ${target.layer}`;
  }
  if (from.layer === 'shared' && target.layer === 'features') return 'shared does not import features';
  // Imports of features and shared were answered above, so this catches the rest, such as config
  // importing core/app.
  if (from.layer === 'config' && target.layer !== 'config') return 'the configuration module imports nothing of the app';
  return null;
}

/**
 * Matches jotai, jotai/utils and jotai-effect, but not a name such as jotaikit.
 */
const JOTAI = /^jotai(\/|$)|^jotai-/;

export const importLayers = {
  meta: { type: 'problem', schema: [], messages: { layer: '{{why}}: {{source}}' } },
  create(context) {
    const relative = underSrc(context.filename);
    if (relative === null) return {};
    const from = area(relative);
    const isTest = /\.test\.tsx?$/.test(relative) || relative.startsWith('test/');
    const check = (node) => {
      // An export without a from clause has no source, and a computed import() has no string
      // value; both are skipped.
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      let why = null;
      if (JOTAI.test(source)) {
        if (!(from.layer === 'core' && from.part === 'app') && !isTest) why = 'only src/core/app imports jotai; use the hooks of src/core/app/store';
      } else if (source.startsWith('.')) {
        // Two leading segments are enough to place the target, so the file extension need not be
        // resolved.
        const target = underSrc(path.resolve(path.dirname(context.filename), source));
        if (target !== null) why = problem(from, area(target));
      }
      if (why) context.report({ node: node.source, messageId: 'layer', data: { why, source } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

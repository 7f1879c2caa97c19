const path = require('path');

// The repository's src folder, beside its package.json.
const SRC = path.join(path.dirname(require.resolve('../package.json')), 'src');

/**
 * The folder a file's relative imports may reach: its feature (src/features/<name>), its folder
 * of core or the shell (src/core/<name>, src/shell/<name>), or else its folder of src (src/app).
 * Null for a file outside src.
 */
function unitOf(src, file) {
  const parts = path.relative(src, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0])) return null;
  if (parts.length > 2 && ['features', 'core', 'shell'].includes(parts[0])) {
    return path.join(src, parts[0], parts[1]);
  }
  return parts.length > 1 ? path.join(src, parts[0]) : src;
}

function featureOf(src, file) {
  const parts = path.relative(src, file).split(path.sep);
  return parts[0] === 'features' && parts.length > 2 ? path.join(src, 'features', parts[1]) : null;
}

const inside = (dir, target) => target === dir || target.startsWith(dir + path.sep);

/** One import style: relative inside a feature, the "@/" alias across features and folders. */
const importPaths = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Relative imports inside a feature, the "@/" alias across features and folders.' },
    schema: [],
    messages: {
      climbsOut: 'Import "{{source}}" with the "@/" alias: it leaves {{unit}}.',
      aliasInFeature: 'Import "{{source}}" relatively: it is inside the same feature.',
    },
  },
  create(context) {
    const file = context.filename;
    const unit = unitOf(SRC, file);
    if (unit === null) return {};
    const feature = featureOf(SRC, file);
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      if (source.startsWith('./') || source.startsWith('../')) {
        const target = path.resolve(path.dirname(file), source);
        if (!inside(unit, target)) {
          context.report({
            node: node.source,
            messageId: 'climbsOut',
            data: { source, unit: path.relative(path.dirname(SRC), unit) },
          });
        }
      } else if (feature !== null && source.startsWith('@/')) {
        if (inside(feature, path.join(SRC, source.slice(2)))) {
          context.report({ node: node.source, messageId: 'aliasInFeature', data: { source } });
        }
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

module.exports = { rules: { 'import-paths': importPaths } };

/**
 * Jest runs ESM-only packages as CommonJS; their `import.meta.url` becomes the file's own URL.
 */
module.exports = function importMetaUrl({ types: t }) {
  return {
    visitor: {
      MemberExpression(path) {
        const { object, property } = path.node;
        if (
          t.isMetaProperty(object) &&
          object.meta.name === 'import' &&
          object.property.name === 'meta' &&
          t.isIdentifier(property, { name: 'url' })
        ) {
          path.replaceWithSourceString("require('url').pathToFileURL(__filename).href");
        }
      },
    },
  };
};

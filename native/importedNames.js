// Which names the phone's sources import from a package: the native build bundles only those
// of packages whose index would bring far more.
const { readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');

/** Source files a phone build takes: not the browser's side files, nor tests. */
function phoneSources(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return phoneSources(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(web|test)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function importsOf(file, text, packageName) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  return source.statements.filter(
    statement =>
      ts.isImportDeclaration(statement) &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.moduleSpecifier.text === packageName,
  );
}

/**
 * The value names the phone's sources import from `packageName`, sorted; "default" for a default
 * import. Types cost nothing and are not listed. A namespace import would need every name, so it
 * stops the build.
 */
function importedNames(packageName, sourceFolder = path.join(root, 'src')) {
  const names = new Set();
  for (const file of phoneSources(sourceFolder)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(packageName)) {
      continue;
    }
    for (const { importClause: clause } of importsOf(file, text, packageName)) {
      if (clause === undefined || clause.isTypeOnly) {
        continue;
      }
      if (clause.name !== undefined) {
        names.add('default');
      }
      const bindings = clause.namedBindings;
      if (bindings !== undefined && !ts.isNamedImports(bindings)) {
        throw new Error(
          `${path.relative(root, file)}: import names from ${packageName} one by one, so the phone's build keeps only those`,
        );
      }
      for (const element of bindings?.elements ?? []) {
        if (!element.isTypeOnly) {
          names.add((element.propertyName ?? element.name).text);
        }
      }
    }
  }
  return [...names].sort();
}

module.exports = { importedNames };

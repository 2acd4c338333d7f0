// What the native bundles keep of react-native's public index. The index reaches each of its
// names through a getter that requires the name's module, and metro bundles every module a
// getter names, used or not (push notifications of one platform, drawers of the other, share
// sheets). The build keeps the getters of the names that some bundled module mentions and
// resolves the other getters' modules to empty ones, for the index only: a module that
// react-native or a library requires directly is bundled as before.
const { readFileSync } = require('node:fs');

const indexFile = require.resolve('react-native');

/** The index's names, each with the modules its getter requires. */
function indexGetters(text = readFileSync(indexFile, 'utf8')) {
  const getters = new Map();
  for (const [, name, body] of text.matchAll(/\bget (\w+)\(\) \{([\s\S]*?)\n {2}\},/g)) {
    getters.set(
      name,
      [...body.matchAll(/require\('([^']+)'\)/g)].map(([, specifier]) => specifier),
    );
  }
  return getters;
}

/**
 * The index's names that the code of `modules` mentions, where a module requires the index.
 * A name counts wherever it is written, so code that reads the index as one object (a library's
 * `require('react-native').UIManager`) keeps what it reads.
 * @param {Iterable<[string, { dependencies: Map<string, { absolutePath?: string }> }]>} modules
 */
function mentionedNames(modules, getters = indexGetters()) {
  const mentioned = new Set();
  for (const [modulePath, module] of modules) {
    const requiresIndex = [...module.dependencies.values()].some(
      dependency => dependency.absolutePath === indexFile,
    );
    if (modulePath === indexFile || !requiresIndex) {
      continue;
    }
    const text = readFileSync(modulePath, 'utf8');
    for (const name of getters.keys()) {
      if (!mentioned.has(name) && new RegExp(`\\b${name}\\b`).test(text)) {
        mentioned.add(name);
      }
    }
  }
  return mentioned;
}

/** The modules of the getters of names nobody mentions, less those a kept getter requires. */
function leftOutSpecifiers(kept, getters = indexGetters()) {
  const leftOut = new Set();
  for (const [name, specifiers] of getters) {
    if (!kept.has(name)) {
      specifiers.forEach(specifier => leftOut.add(specifier));
    }
  }
  for (const name of kept) {
    (getters.get(name) ?? []).forEach(specifier => leftOut.delete(specifier));
  }
  return [...leftOut].sort();
}

/**
 * A metro `resolveRequest` over `resolveRequest` that resolves to empty modules what the index
 * requires for names not in `kept`.
 */
function leavingOutOfIndex(resolveRequest, kept) {
  const leftOut = new Set(leftOutSpecifiers(new Set(kept)));
  return (context, moduleName, platform) =>
    context.originModulePath === indexFile && leftOut.has(moduleName)
      ? { type: 'empty' }
      : resolveRequest(context, moduleName, platform);
}

module.exports = { indexGetters, leavingOutOfIndex, leftOutSpecifiers, mentionedNames };

// Module ids of the native bundles, derived from each module's path relative to the repository,
// so that every build of the same sources numbers a module the same way: a micro-app bundle
// built on its own still requires the common bundle's modules by the ids that bundle gave them.
const path = require('node:path');

/** 32-bit FNV-1a of a text: a small, stable number for a module path. */
/* eslint-disable no-bitwise -- a hash is bit arithmetic */
function fnv1a(text) {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}
/* eslint-enable no-bitwise */

/** The repository-relative path metro's module path stands for, with forward slashes. */
function relativeModulePath(projectRoot, modulePath) {
  return path.relative(projectRoot, modulePath).split(path.sep).join('/');
}

/**
 * A `serializer.createModuleIdFactory` for metro. Two paths that hash alike would make one module
 * stand for the other at run time, so the build stops on it instead.
 */
function createStableModuleIdFactory(projectRoot) {
  return () => {
    const pathsById = new Map();
    return modulePath => {
      const relative = relativeModulePath(projectRoot, modulePath);
      const id = fnv1a(relative);
      const known = pathsById.get(id);
      if (known === undefined) {
        pathsById.set(id, relative);
      } else if (known !== relative) {
        throw new Error(`module ids collide: ${known} and ${relative} both hash to ${id}`);
      }
      return id;
    };
  };
}

module.exports = { createStableModuleIdFactory, fnv1a, relativeModulePath };

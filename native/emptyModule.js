// What a module left out of the native bundles resolves to under jest, as metro's empty module.
module.exports = {};

// The vector-drawing elements of the native bundles. The package's index brings every element,
// filter, the XML and CSS parsers and their libraries; the phone's build takes only the elements
// the sources import, each from its own module. Those stay metro's to transform, for their
// native components are made by react-native's codegen transform.
const { mkdirSync, writeFileSync, existsSync } = require('node:fs');
const path = require('node:path');

const svgPackage = 'react-native-svg';
const elementsFolder = 'src/elements';
const generatedFolder = path.join(__dirname, '.generated');
const svgElementsFile = path.join(generatedFolder, 'svgElements.js');

function elementModule(name) {
  const packageFolder = path.dirname(require.resolve(`${svgPackage}/package.json`));
  const module = `${elementsFolder}/${name}`;
  if (
    !['.tsx', '.ts'].some(extension => existsSync(path.join(packageFolder, module + extension)))
  ) {
    throw new Error(
      `${svgPackage} has no element module for "${name}": the phone's build takes elements only`,
    );
  }
  return `${svgPackage}/${module}`;
}

/** Writes the module that stands for the package in the native build, with `names` only. */
function writeSvgElements(names) {
  const lines = names.map(name =>
    name === 'default'
      ? `export { default } from '${elementModule('Svg')}';`
      : `export { default as ${name} } from '${elementModule(name)}';`,
  );
  mkdirSync(generatedFolder, { recursive: true });
  writeFileSync(
    svgElementsFile,
    `// Written by native/svgElements.js for each native build.\n${lines.join('\n')}\n`,
  );
  return svgElementsFile;
}

module.exports = { svgElementsFile, svgPackage, writeSvgElements };

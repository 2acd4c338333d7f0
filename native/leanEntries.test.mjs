// What the native build keeps of packages whose index brings more than the script layer uses.
// Run with `npm run test:native`.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import Metro from 'metro';
import { checkAgainstCommon, recordKeptNames, writeLeanEntries } from './leanEntries.mjs';

/**
 * An .mjs module has no require of its own. This one loads the CommonJS helpers, and it also
 * resolves react-native's index to the absolute path that reactNativeIndex.js compares against.
 */
const require = createRequire(import.meta.url);
const { importedNames } = require('./importedNames.js');
const {
  indexGetters,
  leavingOutOfIndex,
  leftOutSpecifiers,
  mentionedNames,
} = require('./reactNativeIndex.js');

const root = path.resolve(import.meta.dirname, '..');
/**
 * One fresh temporary folder per run. Each test writes under its own subfolder, so no test's files
 * turn up in another's source scan.
 */
const work = mkdtempSync(path.join(tmpdir(), 'lean-entries-'));
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * A name may hold folders, such as deep/Line.tsx, so each file's parent is made first. Answers the
 * folder, ready to pass to importedNames.
 */
function writeSources(folder, files) {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(folder, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return folder;
}

describe('importedNames', () => {
  // Each file is one case. Picture.tsx gives default and Circle but not the inline type; Line.tsx
  // gives Line, not its alias Stroke; types.ts gives nothing. The .web and .test files are skipped
  // by name. The text of other.ts contains the package's name, so it passes the quick text check
  // and is dropped only by the exact comparison of the import's specifier.
  const folder = writeSources(path.join(work, 'sources'), {
    'Picture.tsx': "import Svg, { Circle, type CircleProps } from 'react-native-svg';\n",
    'deep/Line.tsx': "import { Line as Stroke } from 'react-native-svg';\n",
    'types.ts': "import type { SvgProps } from 'react-native-svg';\n",
    'Picture.web.tsx': "import { Polygon } from 'react-native-svg';\n",
    'Picture.test.tsx': "import { Polyline } from 'react-native-svg';\n",
    'other.ts': "import { Rect } from 'react-native-svg-extras';\n",
  });

  it('lists the value names the phone sources import, by their name in the package', () => {
    // The plain sort puts capitals before small letters, so default comes last.
    assert.deepEqual(importedNames('react-native-svg', folder), ['Circle', 'Line', 'default']);
  });

  it('stops on a namespace import, which would need every name', () => {
    const all = writeSources(path.join(work, 'namespace'), {
      'All.tsx': "import * as Drawing from 'react-native-svg';\n",
    });
    assert.throws(() => importedNames('react-native-svg', all), /All\.tsx: import names from/);
  });
});

describe("react-native's index", () => {
  // The layout matters: indexGetters ends a getter at a line holding two spaces and a closing
  // brace with its comma. Linking and LinkingTwin require the same module on purpose, for the test
  // of shared modules.
  const index = `module.exports = {
  get View() {
    return require('./Libraries/Components/View/View').default;
  },
  get Share() {
    return require('./Libraries/Share/Share').default;
  },
  get Linking() {
    return require('./Libraries/Linking/Linking').default;
  },
  get LinkingTwin() {
    return require('./Libraries/Linking/Linking').default;
  },
};`;

  it("reads the installed index's getters with the modules they require", () => {
    const getters = indexGetters();
    for (const name of ['View', 'Text', 'StyleSheet', 'PushNotificationIOS', 'AppRegistry']) {
      // A missing getter gives undefined, which is not above 0, so it fails here just as a getter
      // without a require does.
      assert.ok(getters.get(name)?.length > 0, `no getter found for ${name}`);
    }
  });

  it('leaves out the modules of unkept names only, not one a kept name requires too', () => {
    const getters = indexGetters(index);
    // Share and Linking are not kept, so both their modules are collected first; LinkingTwin is
    // kept and takes the Linking module out again.
    assert.deepEqual(leftOutSpecifiers(new Set(['View', 'LinkingTwin']), getters), [
      './Libraries/Share/Share',
    ]);
  });

  it('keeps the names mentioned by modules that require the index, and only theirs', () => {
    const indexFile = require.resolve('react-native');
    const files = writeSources(path.join(work, 'mentions'), {
      'user.js': "const RN = require('react-native');\nRN.Linking.openURL('x');\n",
      'bystander.js': '// Share is only a word here\n',
    });
    // Shaped like the entries of a metro graph, of which mentionedNames reads only the path and
    // each dependency's absolutePath. The key 'a' plays no part.
    const modules = [
      [
        path.join(files, 'user.js'),
        { dependencies: new Map([['a', { absolutePath: indexFile }]]) },
      ],
      [path.join(files, 'bystander.js'), { dependencies: new Map() }],
    ];
    assert.deepEqual([...mentionedNames(modules, indexGetters(index))], ['Linking']);
  });

  it('resolves to nothing only what the index itself requires of an unkept name', () => {
    const indexFile = require.resolve('react-native');
    const specifier = './Libraries/PushNotificationIOS/PushNotificationIOS';
    // The resolver underneath answers sourceFile to everything, so an empty result can only come
    // from leavingOutOfIndex.
    const resolveRequest = leavingOutOfIndex(
      (context, moduleName) => ({ type: 'sourceFile', filePath: moduleName }),
      ['View'],
    );
    const resolve = (origin, moduleName) =>
      resolveRequest({ originModulePath: origin }, moduleName, 'android').type;
    assert.equal(resolve(indexFile, specifier), 'empty');
    assert.equal(resolve(path.join(root, 'src/x.ts'), specifier), 'sourceFile');
    assert.equal(resolve(indexFile, './Libraries/Components/View/View'), 'sourceFile');
  });
});

describe('a micro-app built alone against a common bundle', () => {
  it('stops, naming what the common bundle left out that the micro-app needs', async () => {
    const outDir = path.join(work, 'out');
    mkdirSync(outDir, { recursive: true });
    // Comes before the check because metro.config.js resolves the packages to the files written
    // here, and the check builds a graph through them.
    await writeLeanEntries('android');
    const config = await Metro.loadConfig({ config: path.join(root, 'metro.config.js') });
    // The crash client's record is complete, so it adds nothing to the error. The empty svg list
    // and the lone AppRegistry make the other two packages fall short.
    recordKeptNames(outDir, 'android', {
      '@sentry/react-native': importedNames('@sentry/react-native'),
      'react-native-svg': [],
      'react-native': ['AppRegistry'],
    });
    await assert.rejects(
      checkAgainstCommon(config, outDir, 'android', path.join(root, 'src/about/bundleEntry.ts')),
      error =>
        /react-native-svg default/.test(error.message) &&
        /react-native View/.test(error.message) &&
        !/react-native AppRegistry/.test(error.message),
    );
  });
});

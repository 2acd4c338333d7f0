/*
 * Checks how the host's answer about its bundles becomes the rows of the assembly check. The cases
 * start from a shared common bundle with hash 'c1' and vary the fields of another bundle, above
 * all the hash it was built against. They cover the validity rule, the order and content of the
 * rows, and answers without a common bundle.
 */
import type { AssembleBundleRecord } from '../../../runtime/host';
import { buildAssemblyRows } from './assemblyRows';

const common: AssembleBundleRecord = {
  bundle_version: '1.0.0',
  hash: 'c1',
  from: 'Package',
  hasLoaded: true,
  status: false,
};

/**
 * The defaults carry no apply_common_hash, so a bundle counts as invalid unless the case supplies
 * one that matches.
 */
function bundle(fields: Partial<AssembleBundleRecord>): AssembleBundleRecord {
  return {
    bundle_version: '2.0.0',
    hash: 'b',
    from: 'Package',
    hasLoaded: false,
    status: false,
    ...fields,
  };
}

describe('the assembly check', () => {
  // Columns are the common bundle, the fields of the other bundle and its expected validity. 'c1'
  // against 'c1' is valid and 'c0' against 'c1' is not. In the last row both hashes are missing
  // and so become equal texts; the rule still has to reject them.
  it.each([
    ['built against the installed common bundle', common, { apply_common_hash: 'c1' }, true],
    ['built against another common bundle', common, { apply_common_hash: 'c0' }, false],
    ['without the hash it was built against', common, {}, false],
    [
      'when the common bundle has no hash',
      { ...common, hash: undefined as never },
      { apply_common_hash: 'c1' },
      false,
    ],
    ['when neither hash is known', { ...common, hash: undefined as never }, {}, false],
  ])('judges a bundle %s', (_case, commonRecord, fields, valid) => {
    const rows = buildAssemblyRows({ common: commonRecord, biz: bundle(fields) });
    // The common row is valid in each case, even when its own hash is missing, as it is not
    // compared with anything.
    expect(rows?.map(row => [row.code, row.isValid])).toEqual([
      ['common', true],
      ['biz', valid],
    ]);
  });

  it('lists the common bundle first, then the others in the host order, with their fields', () => {
    // The common bundle stands second in this answer, so its place at the top of the result comes
    // from the code and not from the order of the input.
    const rows = buildAssemblyRows({
      about: bundle({
        hash: 'a',
        apply_common_hash: 'c1',
        from: 'Library',
        hasLoaded: true,
        status: true,
      }),
      common,
      biz: bundle({ bundle_version: undefined as never }),
    });
    // Missing fields appear as empty text: the version of 'biz' and the apply_hash of the common
    // row.
    expect(rows).toEqual([
      {
        code: 'common',
        version: '1.0.0',
        hash: 'c1',
        apply_hash: '',
        isValid: true,
        build_type: 'Package',
        hasLoaded: true,
        status: false,
      },
      {
        code: 'about',
        version: '2.0.0',
        hash: 'a',
        apply_hash: 'c1',
        isValid: true,
        build_type: 'Library',
        hasLoaded: true,
        status: true,
      },
      {
        code: 'biz',
        version: '',
        hash: 'b',
        apply_hash: '',
        isValid: false,
        build_type: 'Package',
        hasLoaded: false,
        status: false,
      },
    ]);
  });

  // A null result differs from an empty list: without a common bundle there is no hash to check
  // the others against, even if others are named.
  it.each([
    ['is empty', {}],
    ['names no common bundle', { biz: bundle({}) }],
  ])('gives nothing to show when the answer %s', (_case, info) => {
    expect(buildAssemblyRows(info)).toBeNull();
  });
});

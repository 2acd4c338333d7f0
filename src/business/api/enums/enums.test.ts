/*
 * Treats the exported namespaces as data: they are flattened into one list of enumerations, which
 * is counted, checked for its two-way numeric shape, and then sampled with fixed lookups. Adding
 * or removing an enumeration or a member means updating the totals in the first test.
 */
import * as namespaces from './index';

type Enumeration = Record<string, string | number>;

const all = Object.entries(namespaces) as [string, Record<string, Enumeration>][];
const enumerations = all.flatMap(([space, members]) =>
  Object.entries(members).map(([name, values]) => ({ space, name, values })),
);
/**
 * A numeric enum object holds names and reverse number keys side by side. AppType has the keys
 * 201, 202, ANDROID and IPHONE, and the filter leaves the last two; "-2" is dropped as a number as
 * well.
 */
const memberNames = (values: Enumeration) => Object.keys(values).filter(key => isNaN(Number(key)));

test('27 namespaces hold 92 enumerations of 423 members; 11 namespaces are empty', () => {
  expect(all).toHaveLength(27);
  const empty = all.filter(([, members]) => Object.keys(members).length === 0);
  // Sorting makes the comparison independent of the order of the exports.
  expect(empty.map(([space]) => space).sort()).toEqual([
    'audit',
    'brand',
    'campaign',
    'cdp_material',
    'cdp_promotion',
    'location',
    'material',
    'protocol',
    'push',
    'statistics',
    'storage',
  ]);
  // DeliveryRange counts twice, once in base and once through its re-export from cdp_project.
  expect(enumerations).toHaveLength(92);
  expect(enumerations.flatMap(({ values }) => memberNames(values))).toHaveLength(423);
});

test('every enumeration is numeric and reads both ways, with no value twice', () => {
  const faults = enumerations.filter(({ values }) => {
    const names = memberNames(values);
    const numbers = names.map(name => values[name]);
    // If two members shared a value, the later would overwrite the reverse entry and the earlier
    // name could no longer be read back.
    return (
      numbers.some(value => typeof value !== 'number' || !Number.isInteger(value)) ||
      new Set(numbers).size !== names.length ||
      names.some(name => values[values[name]] !== name)
    );
  });
  // Reporting namespace and name makes a failure point to the enumeration at fault.
  expect(faults.map(({ space, name }) => `${space}.${name}`)).toEqual([]);
});

// The rows favour edges: gaps, negative keys, and equally named enumerations that differ, such as
// UserType[3], which is OPTIMIZER in user and absent in account.
test.each([
  ['base.AppType[201]', namespaces.base.AppType[201], 'ANDROID'],
  ['base.AppType.IPHONE', namespaces.base.AppType.IPHONE, 202],
  [
    'account.AgentAdvMonitorFilterType[5]',
    namespaces.account.AgentAdvMonitorFilterType[5],
    undefined,
  ],
  [
    'account.AgentAdvMonitorFilterType[-2]',
    namespaces.account.AgentAdvMonitorFilterType[-2],
    'ALL',
  ],
  ['site.RitValue.merrowin', namespaces.site.RitValue.merrowin, 900000000],
  ['site.RitValue[900000000]', namespaces.site.RitValue[900000000], 'merrowin'],
  ['base.BudgetMode[-1]', namespaces.base.BudgetMode[-1], 'INFINITE'],
  ['website.AuditStatus.await', namespaces.website.AuditStatus.await, 10],
  ['user.UserType[3]', namespaces.user.UserType[3], 'OPTIMIZER'],
  ['account.UserType[3]', (namespaces.account.UserType as Enumeration)[3], undefined],
  ['cdp_project.StatDimension[7]', namespaces.cdp_project.StatDimension[7], 'SearchKeyword'],
  ['cdp_statistic.StatDimension[7]', namespaces.cdp_statistic.StatDimension[7], 'SearchKeyWord'],
  ['cdp_statistic.StatDimension[8]', namespaces.cdp_statistic.StatDimension[8], undefined],
  ['workbench.WorkbenchCardType[0]', namespaces.workbench.WorkbenchCardType[0], 'unknow'],
])('%s is %p', (_lookup, actual, expected) => {
  expect(actual).toBe(expected);
});

test('DeliveryRange is the same value set in base and cdp_project', () => {
  expect(namespaces.cdp_project.DeliveryRange).toEqual(namespaces.base.DeliveryRange);
});

/*
 * Guards the endpoint table against accidental edits by checking its totals, the uniqueness of
 * names and paths, the path shape of its groups and the field lists. The group sizes 130, 46, 6
 * and 22 add up to 204, so a new endpoint changes both its group's size and the totals.
 */
import { endpointTable } from './endpointTable';
import { CALLER } from './endpointTypes';
import { laterVersionEndpoints } from './laterVersionEndpoints';
import { promoteEndpoints } from './promoteEndpoints';
import { unversionedEndpoints } from './unversionedEndpoints';
import { v1Endpoints } from './v1Endpoints';

const rows = [...endpointTable];
const count = (keep: (row: (typeof rows)[number]) => boolean) => rows.filter(keep).length;
const withoutFields = (row: (typeof rows)[number]) => row[3] !== CALLER && row[3].length === 0;

test('the table holds 204 endpoints: 106 GET, 98 POST; 25 GET and 5 POST without fields', () => {
  expect(rows).toHaveLength(204);
  expect(count(row => row[1] === 'GET')).toBe(106);
  expect(count(row => row[1] === 'POST')).toBe(98);
  expect(count(row => row[1] === 'GET' && withoutFields(row))).toBe(25);
  expect(count(row => row[1] === 'POST' && withoutFields(row))).toBe(5);
});

test('operation names and paths are unique', () => {
  // The client defines operations by name, so a second row with the same name would silently
  // replace the first.
  expect(new Set(rows.map(row => row[0])).size).toBe(rows.length);
  expect(new Set(rows.map(row => row[2])).size).toBe(rows.length);
});

// The lookahead keeps versioned and promotion paths out of the unversioned group.
test.each([
  ['version 1', v1Endpoints, 130, /^\/mobile\/api\/v1\//],
  ['without a version', unversionedEndpoints, 46, /^\/mobile\/api\/(?!v\d+\/|skiff\/)[a-z_]/],
  ['later versions', laterVersionEndpoints, 6, /^\/mobile\/api\/v[234]\//],
  ['the promotion family', promoteEndpoints, 22, /^\/mobile\/api\/skiff\/promote\/.*\/$/],
])('the %s group has %d endpoints under its paths', (_name, group, size, path) => {
  expect(group).toHaveLength(size);
  expect(group.filter(row => !path.test(row[2]))).toEqual([]);
});

test('no endpoint lists a field twice', () => {
  // CALLER is a text, not a list: its six letters include only five distinct ones, so without the
  // first condition it would count as a repeat.
  const repeated = rows.filter(row => row[3] !== CALLER && new Set(row[3]).size !== row[3].length);
  expect(repeated).toEqual([]);
});

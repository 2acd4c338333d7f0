/*
 * Checks how the host's employee description becomes the record that reports carry: renamed
 * fields, numeric ids as text, and null when there is no usable employee id.
 */
import { buildUserRecord } from './userRecord';

describe('buildUserRecord', () => {
  it('renames every field and writes the ids as text', () => {
    expect(
      buildUserRecord({
        city: 'Wuhan',
        country: 'CN',
        departmentName: 'Ads',
        employeeEmail: 'lin@vantora.example',
        employeeId: 1234567,
        employeeName: 'Lin',
        employeeType: 2,
        fakeId: 99,
        province: 'Hubei',
        sequence: 'R&D',
        subSequence: 'Client',
      }),
    ).toEqual({
      city: 'Wuhan',
      country: 'CN',
      department_name: 'Ads',
      employee_email: 'lin@vantora.example',
      employee_id: '1234567',
      employee_name: 'Lin',
      employee_type: '2',
      fake_id: '99',
      province: 'Hubei',
      sequence: 'R&D',
      sub_sequence: 'Client',
    });
  });

  // Writing to JSON drops keys whose value is undefined, whereas a field holding the text
  // "undefined" would survive and fail the comparison.
  it('leaves absent fields absent instead of writing "undefined"', () => {
    expect(JSON.parse(JSON.stringify(buildUserRecord({ employeeId: '7' })))).toEqual({
      employee_id: '7',
    });
  });

  // An empty text and 0 count as no id, just like an absent one, and a name alone does not
  // identify a user.
  it.each([{}, { employeeId: '' }, { employeeId: 0 }, { employeeName: 'Lin' }])(
    'knows no user in %j',
    info => {
      expect(buildUserRecord(info)).toBeNull();
    },
  );
});

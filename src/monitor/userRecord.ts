/** The signed-in employee as the host describes them. */
export interface EmployeeInfo {
  city?: string;
  country?: string;
  departmentName?: string;
  employeeEmail?: string;
  employeeId?: string | number;
  employeeName?: string;
  employeeType?: string | number;
  fakeId?: string | number;
  province?: string;
  sequence?: string;
  subSequence?: string;
}

/** The employee as every report carries them. */
export interface MonitorUserRecord {
  city?: string;
  country?: string;
  department_name?: string;
  employee_email?: string;
  employee_id: string;
  employee_name?: string;
  employee_type?: string;
  fake_id?: string;
  province?: string;
  sequence?: string;
  sub_sequence?: string;
}

// An absent field stays absent rather than becoming the text "undefined".
function asText(value: string | number | undefined): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The user record of a known employee, or null when `info` names none. */
export function buildUserRecord(info: EmployeeInfo): MonitorUserRecord | null {
  if (!info.employeeId) {
    return null;
  }
  return {
    city: info.city,
    country: info.country,
    department_name: info.departmentName,
    employee_email: info.employeeEmail,
    employee_id: String(info.employeeId),
    employee_name: info.employeeName,
    employee_type: asText(info.employeeType),
    fake_id: asText(info.fakeId),
    province: info.province,
    sequence: info.sequence,
    sub_sequence: info.subSequence,
  };
}

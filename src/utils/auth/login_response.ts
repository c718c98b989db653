import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';

/** The employee record: the first element of the login reply's "data". */
export class Data {
  id?: number;
  empId?: number;
  employeeNm?: string;
  isActive?: string;
  photo?: string;
  email?: string;
  contactNo?: string;
  dob?: string;
  reportingTo?: string;
  designation?: string;
  location?: string;
  department?: string;
  grade?: string;
  leaveAuth?: boolean;
  /** Employment type, kept as received whatever its JSON type. */
  onrollType?: JsonValue;

  static fromJson(map: unknown): Data {
    const d = new Data();
    readTolerant(map, 'Data', (r) => {
      d.id = r.int('id');
      d.empId = r.int('employee_id');
      d.employeeNm = r.text('employee_nm');
      d.photo = r.text('photo');
      d.email = r.text('email');
      d.contactNo = r.text('contact_no');
      d.dob = r.text('dob');
      d.designation = r.text('designation');
      d.department = r.text('department');
      d.reportingTo = r.text('reporting_to');
      d.location = r.text('location');
      d.isActive = r.text('is_active');
      d.grade = r.text('grade');
      d.onrollType = r.any('onroll_type');
      d.leaveAuth = r.bool('leave_auth');
    });
    return d;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      employee_id: this.empId ?? null,
      employee_nm: this.employeeNm ?? null,
      photo: this.photo ?? null,
      email: this.email ?? null,
      contact_no: this.contactNo ?? null,
      dob: this.dob ?? null,
      designation: this.designation ?? null,
      department: this.department ?? null,
      reporting_to: this.reportingTo ?? null,
      location: this.location ?? null,
      is_active: this.isActive ?? null,
      grade: this.grade ?? null,
      onroll_type: this.onrollType ?? null,
      leave_auth: this.leaveAuth ?? null,
    };
  }
}

/** The login reply, saved whole as the session. */
export class LoginResponse {
  status?: number;
  message?: string;
  data?: Data[];
  /** The session token a branch server may add; kept in secure storage, never in the saved reply. */
  accessToken?: string;

  static fromJson(map: unknown): LoginResponse {
    const response = new LoginResponse();
    readTolerant(map, 'LoginResponse', (r) => {
      response.status = r.int('status');
      response.message = r.text('message');
      response.data = r.records('data', Data.fromJson);
    });
    // Read apart from the fields above: a reply the tolerant reading stops early in still signs in.
    const token = isJsonMap(map) ? map.access_token : undefined;
    if (typeof token === 'string' && token !== '') response.accessToken = token;
    return response;
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) json.data = this.data.map((d) => d.toJson());
    return json;
  }
}

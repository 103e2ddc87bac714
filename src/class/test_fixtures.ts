/**
 * Valid backend answers, as decoded JSON, for tests. Each call returns a fresh copy that a
 * test may change freely.
 */

type Json = Record<string, unknown>;

const SCHOOL_ZONE = 'Asia/Riyadh';
const IMAGES = 'https://school.example/storage/faces';

/** A student whose picture comes as an object of two addresses. */
export function studentWithImageObject(): Json {
  return {
    id: 17,
    username: 'sara.ali',
    first_name: 'Sara',
    last_name: 'Ali',
    identity_number: '1098765432',
    address_country: 'SA',
    face_image: { original: `${IMAGES}/17.jpg`, small: `${IMAGES}/17_small.jpg` },
    employee_type: 1,
    is_active_status: '1',
    qr_code: 'QR-17-5c1e',
    qr_code_timestamp: '2024-03-01T05:00:00.000000Z',
    annual_leave: 0,
    division: { id: 4, name_of_division: 'Grade 4' },
    created_at: '2023-08-20T07:12:44.000000Z',
    updated_at: '2024-03-01T05:00:00.000000Z',
  };
}

/** A student whose picture comes as a text with the small one beside it. */
export function studentWithImageText(): Json {
  return {
    id: '18',
    username: 'omar.ali',
    first_name: 'Omar',
    last_name: 'Ali',
    identity_number: null,
    address_country: 'SA',
    face_image: `${IMAGES}/18.jpg`,
    face_image_small: `${IMAGES}/18_small.jpg`,
    employee_type: '1',
    is_active_status: 1,
    qr_code: null,
    qr_code_timestamp: null,
    annual_leave: '0',
    division: 'Grade 2',
    created_at: '2023-08-20T07:13:02.000000Z',
    updated_at: null,
  };
}

export function parent(): Json {
  return {
    id: '5',
    company_id: 2,
    username: 'huda.ali',
    email: 'huda.ali@example.com',
    first_name: 'Huda',
    last_name: 'Ali',
    identity_number: null,
    tel: '+966500000005',
    address_1: 'King Fahd Road 12',
    address_2: null,
    address_zip: '12271',
    address_city: 'Riyadh',
    address_state: null,
    address_country: 'SA',
    face_image: '',
    is_active_status: '1',
    created_at: '2023-08-20T07:10:00.000000Z',
    updated_at: '2024-02-11T18:40:13.000000Z',
  };
}

export function company(): Json {
  return {
    id: '2',
    companyname: 'greenfield',
    display_companyname: 'Greenfield School',
    location_lat: 24.7136,
    location_lon: 46.6753,
    timezone: SCHOOL_ZONE,
  };
}

/** The last activity of the dashboard: a check-in by face recognition. */
export function attendance(): Json {
  return {
    id: 901,
    employee: studentWithImageObject(),
    company: company(),
    activity_type: 1,
    attendance_auth_type: 1,
    face_image: { original: `${IMAGES}/a901.jpg`, small: `${IMAGES}/a901_small.jpg` },
    parent_face_image: '',
    location_lat: 24.7136,
    location_lon: 46.6753,
    location_name: 'Main gate',
    created_at: '2024-03-05T21:30:00.000000Z',
    updated_at: '2024-03-05T21:30:00.000000Z',
  };
}

/** The answer of "v1/parent/parent_student_info". */
export function dashboardAnswer(): Json {
  return {
    attendance_status: 'OK',
    employees: [studentWithImageObject(), studentWithImageText()],
    attendance: attendance(),
    parent: parent(),
    is_publicholiday: { status: 'NO' },
  };
}

/** One page of "v1/parent/parent_student_attendance_list_by_page" (shorter than 15 rows). */
export function historyPage(): Json[] {
  return [
    {
      id: 901,
      employee: studentWithImageObject(),
      activity_type: 1,
      created_at: '2024-03-05T21:30:00.000000Z',
      updated_at: '2024-03-05T21:30:00.000000Z',
    },
    {
      id: 900,
      employee: studentWithImageText(),
      activity_type: '2',
      created_at: null,
      updated_at: '2024-03-05T12:01:09.000000Z',
    },
  ];
}

/** The answer of "v1/parent/parent_student_attendance_get_by_attendance_id". */
export function detailsAnswer(): Json {
  return {
    attendance: {
      id: 901,
      employee: studentWithImageObject(),
      activity_type: '1',
      attendance_auth_type: '1',
      division: { id: 4, name_of_division: 'Grade 4' },
      is_late: '0',
      is_overtime: '0',
      is_outofoffice: '0',
      overtime_duration: null,
      face_image: { original: `${IMAGES}/a901.jpg`, small: `${IMAGES}/a901_small.jpg` },
      parent_face_image: '',
      location_lat: '24.7136',
      location_lon: '46.6753',
      location_name: 'Main gate',
      temperature: null,
      is_created_manually_by_mgmt: 0,
      originally_created_timestamp: null,
      created_at: '2024-03-05T21:30:00.000000Z',
      updated_at: '2024-03-05T21:30:00.000000Z',
    },
  };
}

/** A company-name sign-in, or a second social step, that succeeded. */
export function signInAnswer(): Json {
  return { status: 'OK', token: 'c2Vzc2lvbi10b2tlbi1mb3ItdGVzdHM' };
}

/** A first social step for an outside account not yet bound: the second step follows. */
export function firstSocialStepAnswer(): Json {
  return {
    status: 'OK',
    token: '',
    company_employee: {
      'Greenfield School': ['huda.ali', 'huda.ali2'],
      'Riverside Academy': ['h.ali'],
    },
  };
}

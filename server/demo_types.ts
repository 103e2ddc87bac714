/** The demo backend's own records, from which the JSON answers are built. */

export interface School {
  readonly id: number;
  readonly companyname: string;
  readonly displayName: string;
  readonly timezone: string;
  readonly city: string;
  /** ISO 3166 alpha-2. */
  readonly country: string;
  readonly phonePrefix: string;
  readonly lat: number;
  readonly lon: number;
}

/** How a student's picture is sent: an object of addresses, a bare address, or none. */
type StudentImageStyle = 'object' | 'text' | 'none';

type Division = string | null | { readonly id: number; readonly name: string };

export interface Student {
  readonly id: number;
  readonly schoolId: number;
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly imageStyle: StudentImageStyle;
  readonly division: Division;
  readonly createdAt: string;
}

export interface Parent {
  readonly id: string;
  readonly schoolId: number;
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly hasPhoto: boolean;
  /** Whether the dashboard reports an attendance of today ("OK"). */
  readonly attendedToday: boolean;
  readonly studentIds: readonly number[];
  readonly createdAt: string;
}

export interface Activity {
  readonly id: number;
  readonly parentId: string;
  readonly studentId: number;
  readonly schoolId: number;
  /** 1 check-in, 2 check-out. */
  readonly type: 1 | 2;
  /** 1 face recognition, 2 manual, 3 to 5 QR code, others. */
  readonly authType: number;
  readonly hasFaceImage: boolean;
  readonly hasParentFaceImage: boolean;
  readonly lat: number;
  readonly lon: number;
  /** Some devices report the position as text rather than as a number. */
  readonly coordinatesAsText: boolean;
  readonly locationName: string | null;
  readonly temperature: string | null;
  readonly isLate: boolean;
  readonly createdManually: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface DemoData {
  readonly schools: readonly School[];
  readonly parents: readonly Parent[];
  readonly students: readonly Student[];
  /** Per parent id, newest first. */
  readonly history: ReadonlyMap<string, readonly Activity[]>;
  readonly activities: ReadonlyMap<number, Activity>;
}

export interface DemoSeedOptions {
  /** Activities of the main demo parent "parent" (default 113: eight pages, the last short). */
  parentActivities?: number;
  /** Activities of the "big" parent (default 1,500). */
  bigActivities?: number;
  /** The password of every demo account at start (default "demo1234"). */
  password?: string;
}

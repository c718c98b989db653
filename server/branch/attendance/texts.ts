/*
 * Holds the attendance reply messages in English, Marathi and Hindi; `satisfies` checks their
 * shape but keeps the exact keys.
 */
import type { Catalogue } from '../../language/languages';

export const attendanceTexts = {
  attendanceFound: {
    en: 'Attendance found',
    mr: 'हजेरी मिळाली',
    hi: 'हाज़िरी मिल गई',
  },
  noAttendance: {
    en: 'No attendance for this month',
    mr: 'या महिन्याची हजेरी नाही',
    hi: 'इस महीने की हाज़िरी नहीं है',
  },
} satisfies Catalogue;

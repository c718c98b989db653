import { attendanceTexts } from '@/screens/attendance/texts';

const { t } = attendanceTexts;

// The design's green and red, darkened to the nearest shades that white day numbers read on (AA).
export const statusColors = {
  present: '#2E7D32',
  absent: '#C62828',
} as const;

/** What a day's status means, for its name: colour alone says nothing to a screen reader. */
export function statusWords(status: string): string {
  if (status === 'P') return t('status.present');
  if (status === 'A') return t('status.absent');
  if (status === 'H1') return t('status.firstHalfPresent');
  return t('status.secondHalfPresent');
}

/** A mark besides colour: a dot for a day present, a cross for absent, a half for a split day. */
export function statusMark(status: string): string {
  if (status === 'P') return '•';
  if (status === 'A') return '×';
  return '½';
}

/** How a day with a status is filled: one colour, or split at the middle (`isHalfDay` 1 or 2). */
interface DayFill {
  upper: string;
  lower: string;
  isHalfDay: 0 | 1 | 2;
}

/** The fill of a day's circle by its status code. */
export function dayFill(status: string): DayFill {
  const { present, absent } = statusColors;
  if (status === 'A') return { upper: absent, lower: absent, isHalfDay: 0 };
  if (status === 'P') return { upper: present, lower: present, isHalfDay: 0 };
  if (status === 'H1') return { upper: present, lower: absent, isHalfDay: 1 };
  return { upper: absent, lower: present, isHalfDay: 2 };
}

/** The mark under a day for its regularization state. */
export function regularizeMark(regularizeStatus: number): string {
  switch (regularizeStatus) {
    case 1:
      return t('mark.pending');
    case 2:
      return t('mark.approved');
    case 3:
      return t('mark.rejected');
    default:
      return '';
  }
}

import { attendanceTexts } from '@/screens/attendance/texts';

const { t } = attendanceTexts;

export const statusColors = {
  present: '#4CAF50',
  absent: '#F44336',
} as const;

/** How a day with a status is filled: one colour, or split at the middle (`isHalfDay` 1 or 2). */
export interface DayFill {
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

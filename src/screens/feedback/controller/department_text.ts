import { feedbackTexts } from '@/screens/feedback/texts';

const { t } = feedbackTexts;

/** A department as the form shows it; unknown names (a draft's) as they are. */
export function departmentText(department: string): string {
  if (department === 'HR and Admin') return t('department.hrAndAdmin');
  if (department === 'Management') return t('department.management');
  return department;
}

/*
 * Marathi texts, the default export that the dynamic import for mr resolves to. Translation<typeof
 * en> ties this object to the English one's type, so its keys follow that catalogue.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const mr: Translation<typeof en> = {
  'screen.title': 'माझी उद्दिष्टे',
  'heading.achievement': 'कामगिरी',
  'heading.chart': 'आलेख',
  'summary.completed': 'पूर्ण',
  'summary.inProgress': 'सुरू',
  'summary.notStarted': 'सुरू नाही',
  'summary.group': 'गट',
  'table.goalName': 'उद्दिष्ट',
  'table.dueDate': 'अंतिम तारीख',
  'table.progress': 'प्रगती',
  'table.notApplicable': 'लागू नाही',
  'progress.label': 'प्रगती',
  'period.label': 'कालावधी',
  'period.choose': 'कृपया कालावधी निवडा',
  'period.notLoaded': '{{name}} ची उद्दिष्टे आणता आली नाहीत. कृपया पुन्हा प्रयत्न करा.',
};

export default mr;

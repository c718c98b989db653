/*
 * Hindi texts under the same keys as the English ones. The English object is imported as a type
 * only, so loading this module does not load it. The {{name}} placeholder stays as it is.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const hi: Translation<typeof en> = {
  'screen.title': 'मेरे लक्ष्य',
  'heading.achievement': 'उपलब्धि',
  'heading.chart': 'चार्ट',
  'summary.completed': 'पूर्ण',
  'summary.inProgress': 'जारी',
  'summary.notStarted': 'शुरू नहीं',
  'summary.group': 'समूह',
  'table.goalName': 'लक्ष्य',
  'table.dueDate': 'नियत तिथि',
  'table.progress': 'प्रगति',
  'table.notApplicable': 'लागू नहीं',
  'progress.label': 'प्रगति',
  'period.label': 'अवधि',
  'period.choose': 'कृपया अवधि चुनें',
  'period.notLoaded': '{{name}} के लक्ष्य नहीं मिल सके। कृपया फिर से कोशिश करें।',
};

export default hi;

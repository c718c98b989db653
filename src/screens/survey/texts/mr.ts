/*
 * Holds the Marathi wording of the survey screens, checked against the shape of the English texts.
 * English is imported as a type only, so loading this language does not pull in the English
 * strings. Placeholder names such as number and question stay untranslated, because callers pass
 * values by those names.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const mr: Translation<typeof en> = {
  'screen.title': 'सर्वेक्षण',
  'list.heading': 'सर्वेक्षणांची यादी',
  'status.pending': 'प्रलंबित',
  'status.completed': 'पूर्ण',
  'list.validTill': '{{date}} पर्यंत वैध',
  'questions.title': 'प्रश्न',
  'questions.none': 'प्रश्न उपलब्ध नाहीत',
  'questions.unanswered': 'सर्व प्रश्नांची उत्तरे द्यायला हवीत',
  'answer.hint': 'उत्तर लिहा',
  'answer.select': 'निवडा',
  'answer.label': 'उत्तर {{number}}',
  'answer.labelWithQuestion': 'उत्तर {{number}}: {{question}}',
  submit: 'सादर करा',
  cancel: 'रद्द करा',
  'problem.noQuestions': 'या सर्वेक्षणात प्रश्न नाहीत.',
  'problem.notLoaded': 'सर्वेक्षण उघडता आले नाही.',
  'problem.notSubmitted': 'सर्वेक्षण सादर करता आले नाही. कृपया पुन्हा प्रयत्न करा.',
  'outbox.title': 'सर्वेक्षण "{{name}}"',
  'outbox.untitled': 'सर्वेक्षणाची उत्तरे',
};

export default mr;

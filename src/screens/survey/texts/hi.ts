/*
 * Holds the Hindi wording of the survey screens, under the keys of the English texts. The type
 * ties the two objects together at compile time. Placeholders keep their English names but may
 * move in the sentence: in 'list.validTill' the date comes first here and last in English.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

const hi: Translation<typeof en> = {
  'screen.title': 'सर्वे',
  'list.heading': 'सर्वे सूची',
  'status.pending': 'लंबित',
  'status.completed': 'पूर्ण',
  'list.validTill': '{{date}} तक मान्य',
  'questions.title': 'प्रश्न',
  'questions.none': 'कोई प्रश्न उपलब्ध नहीं',
  'questions.unanswered': 'सभी प्रश्नों के उत्तर देना ज़रूरी है',
  'answer.hint': 'उत्तर लिखें',
  'answer.select': 'चुनें',
  'answer.label': 'उत्तर {{number}}',
  'answer.labelWithQuestion': 'उत्तर {{number}}: {{question}}',
  submit: 'जमा करें',
  cancel: 'रद्द करें',
  'problem.noQuestions': 'इस सर्वे में कोई प्रश्न नहीं है।',
  'problem.notLoaded': 'सर्वे खुल नहीं सका।',
  'problem.notSubmitted': 'सर्वे जमा नहीं हो सका। कृपया फिर से कोशिश करें।',
  'outbox.title': 'सर्वे "{{name}}"',
  'outbox.untitled': 'सर्वे के उत्तर',
};

export default hi;

/*
 * Holds the Marathi wording of the feedback form under the same keys as the English texts, whose
 * type alone is imported to check it.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * Keep the names inside the double braces untranslated: the description widget passes `time` and
 * the note passes `name`, and a renamed placeholder would no longer match. Both `attachment.limit`
 * and `toast.tooLarge` spell out 20 MB, so a new limit has to be written in each.
 */
const mr: Translation<typeof en> = {
  'screen.title': 'अभिप्राय',
  'section.to': 'अभिप्राय कोणाला',
  'section.description': 'वर्णन',
  'section.attachment': 'जोडफाइल *',
  'department.hrAndAdmin': 'एचआर आणि प्रशासन',
  'department.management': 'व्यवस्थापन',
  'description.placeholder': 'तुमचा अभिप्राय लिहा',
  'description.record': 'आवाज रेकॉर्ड करा',
  'description.keptRecording': 'रेकॉर्ड 1 ({{time}}) पाठवले जाईल',
  'attachment.browse': 'फाइल निवडा',
  'attachment.limit': 'कमाल अपलोड आकार 20 MB',
  'note.confidential': 'सदर तक्रार {{name}} यांच्याकडे सादर होईल तसेच,अत्यंत  गोपनीय व कुठेही उघड केली जाणार नाही.',
  submit: 'सादर करा',
  'wait.text': 'कृपया थांबा',
  'recording.title': 'रेकॉर्ड 1',
  'recording.noDate': 'तारीख नाही',
  'recording.play': 'ऐका',
  'recording.pause': 'विराम',
  'recording.stop': 'थांबवा',
  'recording.delete': 'हटवा',
  'recorder.close': 'रेकॉर्डर बंद करा',
  'result.done': 'तुमचा अभिप्राय यशस्वीरीत्या सादर झाला',
  'result.date': 'तारीख',
  'result.close': 'बंद करा',
  'toast.somethingWentWrong': 'काहीतरी चुकले',
  'toast.fileDeleted': 'फाइल हटवली',
  'toast.tooLarge': 'फाइल 20 MB पेक्षा मोठी असल्याने जोडली नाही',
  'outbox.title': '{{department}} यांना अभिप्राय',
};

export default mr;

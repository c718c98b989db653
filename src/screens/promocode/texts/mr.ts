/*
 * Holds the Marathi wording of the screen, loaded by a dynamic import in the texts' index.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * The keys are checked against the English object; only the values are translated, and the
 * {{code}} placeholder keeps its spelling so that it can still be filled.
 */
const mr: Translation<typeof en> = {
  'screen.title': 'श्रेणी',
  'category.label': 'श्रेणी',
  'category.select': 'श्रेणी निवडा',
  generate: 'कोड तयार करा',
  'confirm.title': 'खात्री करा!',
  'confirm.text': 'तुम्हाला नक्की पुढे जायचे आहे का?',
  'confirm.cancel': 'रद्द करा',
  'confirm.yes': 'होय',
  'code.title': 'अधिकृत कोड',
  'code.category': 'श्रेणी : ',
  'code.value': 'अधिकृत कोड : ',
  'issued.title': 'या महिन्यात तयार केलेले कोड',
  'issued.copy': '{{code}} कॉपी करा',
  'problem.noCategories': 'श्रेणी आणता आल्या नाहीत. कृपया पुन्हा प्रयत्न करा.',
  'problem.noCode': 'अधिकृत कोड तयार करता आला नाही. कृपया पुन्हा प्रयत्न करा.',
  'toast.copied': 'कोड कॉपी केला',
  'toast.notCopied': 'कोड कॉपी करता आला नाही.',
};

export default mr;

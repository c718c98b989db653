/*
 * Holds the salary slip messages in English, Marathi and Hindi, checked against `Catalogue`
 * without losing their exact keys.
 */
import type { Catalogue } from '../../language/languages';

export const salarySlipTexts = {
  noRecord: {
    en: 'No Record Found',
    mr: 'नोंद सापडली नाही',
    hi: 'कोई रिकॉर्ड नहीं मिला',
  },
  slipGenerated: {
    en: 'Salary slip generated successfully',
    mr: 'पगार पावती यशस्वीरीत्या तयार झाली',
    hi: 'सैलरी स्लिप सफलतापूर्वक बन गई',
  },
} satisfies Catalogue;

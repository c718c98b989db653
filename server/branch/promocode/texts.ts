/*
 * Holds the replies about promo categories and auth codes in English, Marathi and Hindi.
 * Placeholders such as {limit} and {category} are spelled the same in each language, but their
 * order follows the sentence: monthlyLimitReached puts the limit first in English and the category
 * first in the other two.
 */
import type { Catalogue } from '../../language/languages';

/**
 * satisfies checks the shape against Catalogue while the type keeps the exact keys.
 */
export const promoCodeTexts = {
  noCategories: {
    en: 'No categories found',
    mr: 'एकही श्रेणी सापडली नाही',
    hi: 'कोई श्रेणी नहीं मिली',
  },
  categoriesFound: {
    en: 'Category list found',
    mr: 'श्रेणींची यादी मिळाली',
    hi: 'श्रेणियों की सूची मिल गई',
  },
  categoryNotForYou: {
    en: 'This category is not available for your designation',
    mr: 'ही श्रेणी तुमच्या पदासाठी उपलब्ध नाही',
    hi: 'यह श्रेणी आपके पद के लिए उपलब्ध नहीं है',
  },
  monthlyLimitReached: {
    en: 'Monthly limit of {limit} reached for {category}',
    mr: '{category} ची {limit} ची मासिक मर्यादा पूर्ण झाली',
    hi: '{category} की {limit} की मासिक सीमा पूरी हो गई',
  },
  authCodeGenerated: {
    en: 'Auth code generated for {category}',
    mr: '{category} साठी अधिकृत कोड तयार झाला',
    hi: '{category} के लिए प्राधिकरण कोड बन गया',
  },
  codeIdsRequired: {
    en: 'emp_id and category_id are required',
    mr: 'emp_id आणि category_id आवश्यक आहेत',
    hi: 'emp_id और category_id आवश्यक हैं',
  },
} satisfies Catalogue;

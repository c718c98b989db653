/*
 * Holds the messages of the survey calls in English, Marathi and Hindi, each under a key that code
 * uses in place of the wording. The checks in submission.ts take their refusal reasons from here
 * by key through `text`, so a renamed key has to change there as well.
 */
import type { Catalogue } from '../../language/languages';

/**
 * `satisfies` checks the entries against Catalogue yet keeps the exact keys in the type. A
 * placeholder must be spelled alike in every language: submission.ts passes `count` as 2000 for
 * answerTooLong, so `{count}` stands untranslated in all three.
 */
export const surveyTexts = {
  surveyIdsRequired: {
    en: 'emp_id and opinion_id are required',
    mr: 'emp_id आणि opinion_id आवश्यक आहेत',
    hi: 'emp_id और opinion_id आवश्यक हैं',
  },
  surveyNotFound: {
    en: 'Survey not found',
    mr: 'सर्वेक्षण सापडले नाही',
    hi: 'सर्वेक्षण नहीं मिला',
  },
  surveySubmitted: {
    en: 'This survey has already been submitted',
    mr: 'हे सर्वेक्षण आधीच सादर झाले आहे',
    hi: 'यह सर्वेक्षण पहले ही जमा हो चुका है',
  },
  surveyNotAnswered: {
    en: 'This survey has not been answered yet',
    mr: 'या सर्वेक्षणाची उत्तरे अजून दिलेली नाहीत',
    hi: 'इस सर्वेक्षण के उत्तर अभी नहीं दिए गए हैं',
  },
  surveyClosed: {
    en: 'This survey is closed',
    mr: 'हे सर्वेक्षण बंद झाले आहे',
    hi: 'यह सर्वेक्षण बंद हो चुका है',
  },
  opinionsFound: {
    en: 'Opinion list found',
    mr: 'सर्वेक्षणांची यादी मिळाली',
    hi: 'सर्वेक्षणों की सूची मिल गई',
  },
  noOpinion: {
    en: 'No opinion found',
    mr: 'एकही सर्वेक्षण सापडले नाही',
    hi: 'कोई सर्वेक्षण नहीं मिला',
  },
  questionsFound: {
    en: 'Questions found',
    mr: 'प्रश्न मिळाले',
    hi: 'प्रश्न मिल गए',
  },
  answersFound: {
    en: 'Answers found',
    mr: 'उत्तरे मिळाली',
    hi: 'उत्तर मिल गए',
  },
  answersSubmitted: {
    en: 'Thank you! Your answers have been submitted.',
    mr: 'धन्यवाद! तुमची उत्तरे सादर झाली आहेत.',
    hi: 'धन्यवाद! आपके उत्तर जमा हो गए हैं।',
  },
  answersMismatch: {
    en: "The answers do not match the survey's questions",
    mr: 'उत्तरे सर्वेक्षणातील प्रश्नांशी जुळत नाहीत',
    hi: 'उत्तर सर्वेक्षण के प्रश्नों से मेल नहीं खाते',
  },
  requiredUnanswered: {
    en: 'Every required question needs an answer',
    mr: 'प्रत्येक आवश्यक प्रश्नाचे उत्तर द्यायला हवे',
    hi: 'हर आवश्यक प्रश्न का उत्तर देना ज़रूरी है',
  },
  answerTooLong: {
    en: 'An answer may be at most {count} characters',
    mr: 'उत्तर जास्तीत जास्त {count} अक्षरांचे असू शकते',
    hi: 'उत्तर अधिकतम {count} अक्षरों का हो सकता है',
  },
} satisfies Catalogue;

/*
 * Translates the seeded survey texts on their way out and recognises them on their way back. The
 * stored English text is itself the key, so no ids or language columns are needed, but a change to
 * a seeded text has to be made here too or it falls back to English. surveyText picks the one
 * reading to show, while surveyTextReadings lists all of them, which is how submission.ts matches
 * a returned question or option to the stored one. Both go through translationsOf and change
 * nothing.
 */
import type { Language } from '../../language/languages';

/**
 * English is left out because the key already holds it. Each entry must give every language that
 * remains, so a language added to `Language` fails to compile here until all the entries have it.
 */
type Other = Exclude<Language, 'en'>;

/**
 * The seeded surveys' names, descriptions, questions and options in the other languages, by their
 * stored English. What is stored stays English; a text without an entry (numbers, and anything
 * the branch adds later) is the same in every language.
 */
export const seededSurveyTexts: Readonly<Record<string, Readonly<Record<Other, string>>>> = {
  'Employee Engagement Survey 2026': { mr: 'कर्मचारी सहभाग सर्वेक्षण 2026', hi: 'कर्मचारी जुड़ाव सर्वेक्षण 2026' },
  'How you feel about your work, your team and the company.': {
    mr: 'तुमचे काम, तुमची टीम आणि कंपनी यांबद्दल तुम्हाला काय वाटते.',
    hi: 'अपने काम, अपनी टीम और कंपनी के बारे में आप कैसा महसूस करते हैं।',
  },
  'Canteen &amp; Facilities Feedback': {
    mr: 'कॅन्टीन आणि सुविधांबद्दल अभिप्राय',
    hi: 'कैंटीन और सुविधाओं पर फ़ीडबैक',
  },
  'Food, seating, washrooms and transport.': {
    mr: 'जेवण, बसण्याची सोय, स्वच्छतागृहे आणि वाहतूक.',
    hi: 'खाना, बैठने की व्यवस्था, शौचालय और परिवहन।',
  },
  'Work From Office Policy: <i>your opinion</i>': {
    mr: 'कार्यालयातून काम करण्याचे धोरण: <i>तुमचे मत</i>',
    hi: 'दफ़्तर से काम की नीति: <i>आपकी राय</i>',
  },
  'Three days in the office, two from home.': {
    mr: 'तीन दिवस कार्यालयात, दोन दिवस घरून.',
    hi: 'तीन दिन दफ़्तर में, दो दिन घर से।',
  },
  'Annual Health Check-up Camp': { mr: 'वार्षिक आरोग्य तपासणी शिबिर', hi: 'वार्षिक स्वास्थ्य जाँच शिविर' },
  'Was the camp well organised?': {
    mr: 'शिबिराचे आयोजन चांगले झाले होते का?',
    hi: 'क्या शिविर अच्छी तरह आयोजित हुआ था?',
  },
  'IT Helpdesk Satisfaction': { mr: 'आयटी हेल्पडेस्कबद्दल समाधान', hi: 'आईटी हेल्पडेस्क से संतुष्टि' },
  'Your last ticket with the helpdesk.': {
    mr: 'हेल्पडेस्ककडे नोंदवलेले तुमचे शेवटचे तिकीट.',
    hi: 'हेल्पडेस्क पर आपका पिछला टिकट।',
  },

  'How satisfied are you with your <b>current role</b>?': {
    mr: 'तुमच्या <b>सध्याच्या भूमिकेबद्दल</b> तुम्ही किती समाधानी आहात?',
    hi: 'आप अपनी <b>मौजूदा भूमिका</b> से कितने संतुष्ट हैं?',
  },
  'Very satisfied': { mr: 'खूप समाधानी', hi: 'बहुत संतुष्ट' },
  Satisfied: { mr: 'समाधानी', hi: 'संतुष्ट' },
  Neutral: { mr: 'तटस्थ', hi: 'तटस्थ' },
  Dissatisfied: { mr: 'असमाधानी', hi: 'असंतुष्ट' },
  'Very dissatisfied': { mr: 'खूप असमाधानी', hi: 'बहुत असंतुष्ट' },
  'What is one thing that would make your working day better?': {
    mr: 'कोणती एक गोष्ट तुमचा कामाचा दिवस अधिक चांगला करेल?',
    hi: 'कौन-सी एक बात आपके काम के दिन को बेहतर बनाएगी?',
  },
  'Would you recommend Quorvel as a place to work?': {
    mr: 'काम करण्यासाठी Quorvel ची शिफारस तुम्ही कराल का?',
    hi: 'क्या आप काम करने के लिए Quorvel की सिफ़ारिश करेंगे?',
  },
  Yes: { mr: 'हो', hi: 'हाँ' },
  No: { mr: 'नाही', hi: 'नहीं' },
  'Not sure': { mr: 'नक्की सांगता येत नाही', hi: 'पक्का नहीं कह सकते' },
  'Anything else you would like HR to know? <i>(optional)</i>': {
    mr: 'HR ला आणखी काही सांगायचे आहे का? <i>(ऐच्छिक)</i>',
    hi: 'HR को और कुछ बताना चाहेंगे? <i>(वैकल्पिक)</i>',
  },

  'Rate the <b>food quality</b> in the canteen (5 is best)': {
    mr: 'कॅन्टीनमधील <b>जेवणाच्या दर्जाला</b> गुण द्या (5 सर्वोत्तम)',
    hi: 'कैंटीन में <b>खाने की गुणवत्ता</b> को अंक दें (5 सबसे अच्छा)',
  },
  'Which facility needs attention first?': {
    mr: 'कोणत्या सुविधेकडे आधी लक्ष द्यायला हवे?',
    hi: 'किस सुविधा पर सबसे पहले ध्यान देना चाहिए?',
  },
  Washrooms: { mr: 'स्वच्छतागृहे', hi: 'शौचालय' },
  Seating: { mr: 'बसण्याची सोय', hi: 'बैठने की व्यवस्था' },
  'Drinking water': { mr: 'पिण्याचे पाणी', hi: 'पीने का पानी' },
  Transport: { mr: 'वाहतूक', hi: 'परिवहन' },
  'Suggestions for the canteen menu': { mr: 'कॅन्टीनच्या मेनूसाठी सूचना', hi: 'कैंटीन के मेन्यू के लिए सुझाव' },

  'What works well for you in the current <b>3 + 2</b> arrangement?': {
    mr: 'सध्याच्या <b>3 + 2</b> व्यवस्थेत तुम्हाला काय चांगले वाटते?',
    hi: 'मौजूदा <b>3 + 2</b> व्यवस्था में आपके लिए क्या अच्छा है?',
  },
  'How many days a week would you prefer to work from the office?': {
    mr: 'आठवड्यातून किती दिवस कार्यालयातून काम करायला तुम्हाला आवडेल?',
    hi: 'आप हफ़्ते में कितने दिन दफ़्तर से काम करना पसंद करेंगे?',
  },
  'How long is your commute, one way?<br/><small>In minutes</small>': {
    mr: 'एका बाजूच्या प्रवासाला तुम्हाला किती वेळ लागतो?<br/><small>मिनिटांत</small>',
    hi: 'एक तरफ़ के सफ़र में आपको कितना समय लगता है?<br/><small>मिनटों में</small>',
  },

  'Was the health camp well organised?': {
    mr: 'आरोग्य शिबिराचे आयोजन चांगले झाले होते का?',
    hi: 'क्या स्वास्थ्य शिविर अच्छी तरह आयोजित हुआ था?',
  },
  'Which tests would you like added next year?': {
    mr: 'पुढच्या वर्षी कोणत्या तपासण्या जोडाव्यात असे तुम्हाला वाटते?',
    hi: 'अगले साल आप कौन-सी जाँचें जुड़वाना चाहेंगे?',
  },

  'Was your last issue resolved?': { mr: 'तुमची शेवटची अडचण सुटली का?', hi: 'क्या आपकी पिछली समस्या हल हुई?' },
  Partly: { mr: 'अंशतः', hi: 'आंशिक रूप से' },
  'How soon was it resolved?': { mr: 'ती किती लवकर सुटली?', hi: 'वह कितनी जल्दी हल हुई?' },
  'Same day': { mr: 'त्याच दिवशी', hi: 'उसी दिन' },
  'Within 3 days': { mr: '3 दिवसांत', hi: '3 दिनों में' },
  Longer: { mr: 'त्याहून जास्त', hi: 'इससे ज़्यादा' },
  'How could the helpdesk do better?': {
    mr: 'हेल्पडेस्क आणखी चांगले काम कसे करू शकेल?',
    hi: 'हेल्पडेस्क और बेहतर कैसे कर सकता है?',
  },
};

/**
 * Finds an entry by exact match, so case, punctuation and markup count: 'Satisfied' has an entry,
 * 'satisfied' and 'Satisfied!' have none. Undefined means the text reads the same in every
 * language, and both callers turn that into the stored text.
 */
function translationsOf(stored: string): Readonly<Record<Other, string>> | undefined {
  // A plain index would also reach names inherited from Object.prototype: a stored text of
  // 'constructor' would yield a function instead of no entry.
  return Object.hasOwn(seededSurveyTexts, stored) ? seededSurveyTexts[stored] : undefined;
}

/** A seeded survey text as `language` reads it. */
export function surveyText(language: Language, stored: string): string {
  // English needs no lookup. In another language 'Yes' becomes 'हाँ' for hi, while an option such
  // as '4', which has no entry, comes back as it is stored.
  return language === 'en' ? stored : (translationsOf(stored)?.[language] ?? stored);
}

/** Every way the app may send a stored text back: as it read it in any language. */
export function surveyTextReadings(stored: string): string[] {
  // The stored text comes first, so the list has at least one element even without an entry: '4'
  // gives just ['4'], and 'No' gives ['No', 'नाही', 'नहीं']. Two languages may share a word, as
  // both do for 'Neutral', which then appears twice; that does no harm to callers that only ask
  // whether a text is included. The readings carry no language, so an answer is matched whatever
  // language its request asks for.
  return [stored, ...Object.values(translationsOf(stored) ?? {})];
}

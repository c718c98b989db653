import type { Catalogue } from '../../language/languages';

/** Refusals of any route: the session, who a request acts for, and the fields of its form. */
export const sharedTexts = {
  signInAgain: {
    en: 'Your session has ended. Please sign in again.',
    mr: 'तुमचे सत्र संपले आहे. कृपया पुन्हा साइन इन करा.',
    hi: 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।',
  },
  namesNobody: {
    en: 'The request does not name the employee it acts for',
    mr: 'ही विनंती कोणत्या कर्मचाऱ्यासाठी आहे ते तिच्यात नमूद नाही',
    hi: 'अनुरोध में यह नहीं बताया गया कि वह किस कर्मचारी के लिए है',
  },
  fieldSentTwice: {
    en: '"{name}" must be sent once',
    mr: '"{name}" एकदाच पाठवायला हवे',
    hi: '"{name}" केवल एक बार भेजा जाना चाहिए',
  },
  fieldIsFile: {
    en: '"{name}" must be text, not a file',
    mr: '"{name}" मजकूर असायला हवा, फाइल नव्हे',
    hi: '"{name}" टेक्स्ट होना चाहिए, फ़ाइल नहीं',
  },
  fieldNotText: {
    en: '"{name}" must be text',
    mr: '"{name}" मजकूर असायला हवा',
    hi: '"{name}" टेक्स्ट होना चाहिए',
  },
  fieldTooLong: {
    en: '"{name}" is too long',
    mr: '"{name}" खूप मोठे आहे',
    hi: '"{name}" बहुत लंबा है',
  },
  fieldNotFormFile: {
    en: '"{name}" must be a file of a multipart form',
    mr: '"{name}" ही multipart फॉर्ममधील फाइल असायला हवी',
    hi: '"{name}" multipart फ़ॉर्म की फ़ाइल होनी चाहिए',
  },
  fieldNotFile: {
    en: '"{name}" must be a file',
    mr: '"{name}" ही फाइल असायला हवी',
    hi: '"{name}" फ़ाइल होनी चाहिए',
  },
  notWholeNumber: {
    en: '"{name}" must be a whole number',
    mr: '"{name}" ही पूर्ण संख्या असायला हवी',
    hi: '"{name}" पूर्ण संख्या होनी चाहिए',
  },
  unknownEmployee: {
    en: 'Unknown employee',
    mr: 'हा कर्मचारी सापडला नाही',
    hi: 'यह कर्मचारी नहीं मिला',
  },
  empIdRequired: {
    en: 'emp_id is required',
    mr: 'emp_id आवश्यक आहे',
    hi: 'emp_id आवश्यक है',
  },
  monthAndEmpIdRequired: {
    en: 'month and emp_id are required',
    mr: 'month आणि emp_id आवश्यक आहेत',
    hi: 'month और emp_id आवश्यक हैं',
  },
  fileNotFound: {
    en: 'File not found',
    mr: 'फाइल सापडली नाही',
    hi: 'फ़ाइल नहीं मिली',
  },
  signedOut: {
    en: 'Signed out',
    mr: 'साइन आउट झाले',
    hi: 'साइन आउट हो गया',
  },
} satisfies Catalogue;

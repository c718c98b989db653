import type { Catalogue } from '../language/languages';

/** What the HTTP layer refuses, before any feature sees the request. */
export const httpTexts = {
  requestTooLarge: {
    en: 'The request is too large',
    mr: 'विनंती खूप मोठी आहे',
    hi: 'अनुरोध बहुत बड़ा है',
  },
  invalidContentLength: {
    en: 'Invalid Content-Length',
    mr: 'Content-Length चुकीची आहे',
    hi: 'Content-Length अमान्य है',
  },
  tooManyUploads: {
    en: 'Too many uploads at once. Please try again shortly.',
    mr: 'एकाच वेळी खूप अपलोड सुरू आहेत. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा.',
    hi: 'एक साथ बहुत सारे अपलोड चल रहे हैं। कृपया थोड़ी देर बाद फिर कोशिश करें।',
  },
  foreignHost: {
    en: 'This server does not answer for that host name',
    mr: 'हा सर्व्हर त्या होस्ट नावासाठी उत्तर देत नाही',
    hi: 'यह सर्वर उस होस्ट नाम के लिए जवाब नहीं देता',
  },
  formFieldTooLong: {
    en: 'A field of the form is too long',
    mr: 'फॉर्ममधील एक फील्ड खूप मोठे आहे',
    hi: 'फ़ॉर्म का एक फ़ील्ड बहुत लंबा है',
  },
  malformedBody: {
    en: 'The request body is malformed',
    mr: 'विनंतीतील माहिती योग्य स्वरूपात नाही',
    hi: 'अनुरोध का डेटा सही रूप में नहीं है',
  },
  serverFault: {
    en: 'Something went wrong on the server',
    mr: 'सर्व्हरवर काहीतरी चुकले',
    hi: 'सर्वर पर कुछ गड़बड़ हो गई',
  },
  // The web framework's and the form parser's own refusals; English is their wording.
  bodyTooLarge: {
    en: 'Request body is too large',
    mr: 'विनंतीतील माहिती खूप मोठी आहे',
    hi: 'अनुरोध का डेटा बहुत बड़ा है',
  },
  unsupportedMediaType: {
    en: 'Unsupported Media Type',
    mr: 'हा माहितीचा प्रकार स्वीकारला जात नाही',
    hi: 'यह डेटा प्रकार स्वीकार नहीं किया जाता',
  },
  lengthMismatch: {
    en: 'Request body size did not match Content-Length',
    mr: 'विनंतीचा आकार Content-Length शी जुळत नाही',
    hi: 'अनुरोध का आकार Content-Length से मेल नहीं खाता',
  },
  emptyJsonBody: {
    en: "Body cannot be empty when content-type is set to 'application/json'",
    mr: "content-type 'application/json' असताना माहिती रिकामी असू शकत नाही",
    hi: "content-type 'application/json' होने पर डेटा खाली नहीं हो सकता",
  },
  invalidJsonBody: {
    en: "Body is not valid JSON but content-type is set to 'application/json'",
    mr: "content-type 'application/json' आहे, पण माहिती वैध JSON नाही",
    hi: "content-type 'application/json' है, पर डेटा मान्य JSON नहीं है",
  },
  tooManyParts: {
    en: 'reach parts limit',
    mr: 'फॉर्ममध्ये खूप भाग आहेत',
    hi: 'फ़ॉर्म में बहुत सारे भाग हैं',
  },
  tooManyFiles: {
    en: 'reach files limit',
    mr: 'फॉर्ममध्ये खूप फाइल आहेत',
    hi: 'फ़ॉर्म में बहुत सारी फ़ाइलें हैं',
  },
  tooManyFields: {
    en: 'reach fields limit',
    mr: 'फॉर्ममध्ये खूप फील्ड आहेत',
    hi: 'फ़ॉर्म में बहुत सारे फ़ील्ड हैं',
  },
  fileTooLarge: {
    en: 'request file too large',
    mr: 'फाइल खूप मोठी आहे',
    hi: 'फ़ाइल बहुत बड़ी है',
  },
  formCutShort: {
    en: 'the request was closed before the multipart data was fully parsed',
    mr: 'फॉर्म पूर्ण वाचण्याआधीच विनंती बंद झाली',
    hi: 'फ़ॉर्म पूरा पढ़े जाने से पहले ही अनुरोध बंद हो गया',
  },
  requestRefused: {
    en: 'The request was refused',
    mr: 'विनंती नाकारली गेली',
    hi: 'अनुरोध अस्वीकार कर दिया गया',
  },
} satisfies Catalogue;

/*
 * Holds the feedback feature's messages in English, Marathi and Hindi, each under a key.
 * `satisfies Catalogue` checks the entries against the shared type while the object keeps its own
 * exact keys for type checking. The limits of 25 MB and 5000 bytes are written into the sentences,
 * so a changed limit means editing all three languages.
 */
import type { Catalogue } from '../../language/languages';

/**
 * `{recipient}` in `feedbackSent` ends the English sentence but stands inside the Marathi and
 * Hindi ones, so a translation has to keep the slot itself and place it where its grammar needs
 * it.
 */
export const feedbackTexts = {
  noRecipient: {
    en: 'No recipient for this department',
    mr: 'या विभागासाठी कोणी प्राप्तकर्ता नाही',
    hi: 'इस विभाग के लिए कोई प्राप्तकर्ता नहीं है',
  },
  recipientFound: {
    en: 'Recipient found',
    mr: 'प्राप्तकर्ता मिळाले',
    hi: 'प्राप्तकर्ता मिल गया',
  },
  feedbackTooLarge: {
    en: 'The feedback is larger than 25 MB',
    mr: 'अभिप्राय 25 MB पेक्षा मोठा आहे',
    hi: 'फ़ीडबैक 25 MB से बड़ा है',
  },
  feedbackNotMultipart: {
    en: 'Send the feedback as a multipart form',
    mr: 'अभिप्राय multipart फॉर्म म्हणून पाठवा',
    hi: 'फ़ीडबैक multipart फ़ॉर्म के रूप में भेजें',
  },
  empIdMissing: {
    en: 'emp_id is missing',
    mr: 'emp_id दिलेला नाही',
    hi: 'emp_id नहीं दिया गया',
  },
  unknownDepartment: {
    en: 'Unknown department',
    mr: 'हा विभाग ओळखता येत नाही',
    hi: 'यह विभाग पहचाना नहीं गया',
  },
  feedbackTextTooLong: {
    en: 'The text is longer than 5000 bytes',
    mr: 'मजकूर 5000 बाइटपेक्षा मोठा आहे',
    hi: 'टेक्स्ट 5000 बाइट से लंबा है',
  },
  onrollTypeTooLong: {
    en: 'onroll_type is too long',
    mr: 'onroll_type खूप मोठे आहे',
    hi: 'onroll_type बहुत लंबा है',
  },
  notWav: {
    en: 'The recording is not a WAV file',
    mr: 'रेकॉर्डिंग WAV फाइल नाही',
    hi: 'रिकॉर्डिंग WAV फ़ाइल नहीं है',
  },
  describeOrRecord: {
    en: 'Describe the feedback or record it',
    mr: 'अभिप्राय लिहा किंवा रेकॉर्ड करा',
    hi: 'फ़ीडबैक लिखें या रिकॉर्ड करें',
  },
  feedbackSent: {
    en: 'Your feedback has been sent to {recipient}',
    mr: 'तुमचा अभिप्राय {recipient} यांच्याकडे पाठवला आहे',
    hi: 'आपका फ़ीडबैक {recipient} को भेज दिया गया है',
  },
} satisfies Catalogue;

import type { Catalogue } from '../../language/languages';

/** The inbox and the push channel's replies. */
export const notificationTexts = {
  notificationNotFound: {
    en: 'Notification not found',
    mr: 'सूचना सापडली नाही',
    hi: 'सूचना नहीं मिली',
  },
  invalidEmployee: {
    en: 'Invalid employee',
    mr: 'कर्मचारी चुकीचा आहे',
    hi: 'अमान्य कर्मचारी',
  },
  notificationList: {
    en: 'Notification list',
    mr: 'सूचनांची यादी',
    hi: 'सूचनाओं की सूची',
  },
  invalidRequest: {
    en: 'Invalid request',
    mr: 'विनंती चुकीची आहे',
    hi: 'अमान्य अनुरोध',
  },
  notificationUpdated: {
    en: 'Notification status updated',
    mr: 'सूचनेची स्थिती अपडेट झाली',
    hi: 'सूचना की स्थिति अपडेट हो गई',
  },
  pushesGoElsewhere: {
    en: 'Pushes go to the device signed in last',
    mr: 'सूचना शेवटी साइन इन केलेल्या डिव्हाइसवरच जातात',
    hi: 'सूचनाएँ उसी डिवाइस पर जाती हैं जिस पर सबसे बाद में साइन इन किया गया',
  },
  pushTicketIssued: {
    en: 'Push ticket issued',
    mr: 'पुश तिकीट दिले',
    hi: 'पुश टिकट जारी हुआ',
  },
  notAllowed: {
    en: 'Not allowed',
    mr: 'परवानगी नाही',
    hi: 'अनुमति नहीं है',
  },
} satisfies Catalogue;

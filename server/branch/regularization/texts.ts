import type { Catalogue } from '../../language/languages';

/** Asking for regularization, its decision, and the notification of that decision. */
export const regularizationTexts = {
  regularizationData: {
    en: 'Regularization data',
    mr: 'नियमितीकरणाची माहिती',
    hi: 'नियमितीकरण की जानकारी',
  },
  invalidDates: {
    en: 'Invalid dates',
    mr: 'तारखा चुकीच्या आहेत',
    hi: 'तिथियाँ अमान्य हैं',
  },
  invalidTimes: {
    en: 'Invalid times',
    mr: 'वेळा चुकीच्या आहेत',
    hi: 'समय अमान्य है',
  },
  endBeforeStart: {
    en: 'The end time is before the start time',
    mr: 'शेवटची वेळ सुरुवातीच्या वेळेआधीची आहे',
    hi: 'अंतिम समय आरंभ समय से पहले का है',
  },
  reasonRequired: {
    en: 'Reason is required',
    mr: 'कारण लिहिणे आवश्यक आहे',
    hi: 'कारण लिखना आवश्यक है',
  },
  daysClosed: {
    en: 'These days can no longer be regularized',
    mr: 'या दिवसांचे नियमितीकरण आता करता येत नाही',
    hi: 'इन दिनों का नियमितीकरण अब नहीं हो सकता',
  },
  alreadyPending: {
    en: 'A request for these days is already pending',
    mr: 'या दिवसांसाठीची विनंती आधीच प्रलंबित आहे',
    hi: 'इन दिनों का अनुरोध पहले से लंबित है',
  },
  regularizationSubmitted: {
    en: 'Regularization request submitted',
    mr: 'नियमितीकरणाची विनंती सादर झाली',
    hi: 'नियमितीकरण का अनुरोध जमा हो गया',
  },
  decisionIdsRequired: {
    en: 'id, emp_id and approval_id are required',
    mr: 'id, emp_id आणि approval_id आवश्यक आहेत',
    hi: 'id, emp_id और approval_id आवश्यक हैं',
  },
  unknownDecision: {
    en: 'Unknown decision',
    mr: 'हा निर्णय ओळखता येत नाही',
    hi: 'यह निर्णय पहचाना नहीं गया',
  },
  requestNotFound: {
    en: 'Request not found',
    mr: 'विनंती सापडली नाही',
    hi: 'अनुरोध नहीं मिला',
  },
  onlyManager: {
    en: 'Only the reporting manager can decide this request',
    mr: 'या विनंतीवर फक्त रिपोर्टिंग मॅनेजरच निर्णय घेऊ शकतात',
    hi: 'इस अनुरोध पर केवल रिपोर्टिंग मैनेजर ही निर्णय ले सकते हैं',
  },
  requestAlreadyApproved: {
    en: 'This request is already Approved',
    mr: 'ही विनंती आधीच मंजूर झाली आहे',
    hi: 'यह अनुरोध पहले ही स्वीकृत हो चुका है',
  },
  requestAlreadyRejected: {
    en: 'This request is already Rejected',
    mr: 'ही विनंती आधीच नामंजूर झाली आहे',
    hi: 'यह अनुरोध पहले ही अस्वीकृत हो चुका है',
  },
  regularizationApproved: {
    en: 'Regularization approved',
    mr: 'नियमितीकरण मंजूर झाले',
    hi: 'नियमितीकरण स्वीकृत हुआ',
  },
  regularizationRejected: {
    en: 'Regularization rejected',
    mr: 'नियमितीकरण नामंजूर झाले',
    hi: 'नियमितीकरण अस्वीकृत हुआ',
  },
  approvedTitle: {
    en: 'Regularization Approved',
    mr: 'नियमितीकरण मंजूर',
    hi: 'नियमितीकरण स्वीकृत',
  },
  rejectedTitle: {
    en: 'Regularization Rejected',
    mr: 'नियमितीकरण नामंजूर',
    hi: 'नियमितीकरण अस्वीकृत',
  },
  approvedBody: {
    en: 'Your regularization request for {days} was approved.',
    mr: '{days} साठीची तुमची नियमितीकरणाची विनंती मंजूर झाली.',
    hi: '{days} के लिए आपका नियमितीकरण अनुरोध स्वीकृत हुआ।',
  },
  rejectedBody: {
    en: 'Your regularization request for {days} was rejected.',
    mr: '{days} साठीची तुमची नियमितीकरणाची विनंती नामंजूर झाली.',
    hi: '{days} के लिए आपका नियमितीकरण अनुरोध अस्वीकृत हुआ।',
  },
  dayRange: {
    en: '{from} to {to}',
    mr: '{from} ते {to}',
    hi: '{from} से {to}',
  },
} satisfies Catalogue;

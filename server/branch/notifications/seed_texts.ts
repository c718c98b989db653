import type { Catalogue } from '../../language/languages';

/** The seeded notifications, with their links and addresses as they are in English. */
export const seededNotificationTexts = {
  holidaysTitle: {
    en: 'Holiday list 2026',
    mr: 'सुट्ट्यांची यादी 2026',
    hi: 'छुट्टियों की सूची 2026',
  },
  holidaysBody: {
    en: 'The holiday list for 2026 is out. See https://intranet.quorvel.in/holidays/2026 for the dates.',
    mr: '2026 ची सुट्ट्यांची यादी जाहीर झाली आहे. तारखांसाठी https://intranet.quorvel.in/holidays/2026 पाहा.',
    hi: '2026 की छुट्टियों की सूची जारी हो गई है। तारीखों के लिए https://intranet.quorvel.in/holidays/2026 देखें।',
  },
  payslipTitle: {
    en: 'Payslip for November',
    mr: 'नोव्हेंबरची पगार पावती',
    hi: 'नवंबर की सैलरी स्लिप',
  },
  payslipBody: {
    en: 'Your payslip for November 2026 is ready. Open PaySlips to download it.',
    mr: 'तुमची नोव्हेंबर 2026 ची पगार पावती तयार आहे. ती डाउनलोड करण्यासाठी PaySlips उघडा.',
    hi: 'आपकी नवंबर 2026 की सैलरी स्लिप तैयार है। उसे डाउनलोड करने के लिए PaySlips खोलें।',
  },
  timingsTitle: {
    en: 'Office timings',
    mr: 'कार्यालयाच्या वेळा',
    hi: 'दफ़्तर का समय',
  },
  timingsBody: {
    en: 'From Monday the office opens at 09:30. Questions go to hr.helpdesk@quorvel.in.',
    mr: 'सोमवारपासून कार्यालय 09:30 वाजता उघडेल. प्रश्न hr.helpdesk@quorvel.in वर पाठवा.',
    hi: 'सोमवार से दफ़्तर 09:30 बजे खुलेगा। सवाल hr.helpdesk@quorvel.in पर भेजें।',
  },
  canteenSurveyTitle: {
    en: 'Survey: canteen feedback',
    mr: 'सर्वेक्षण: कॅन्टीनबद्दल अभिप्राय',
    hi: 'सर्वेक्षण: कैंटीन पर फ़ीडबैक',
  },
  canteenSurveyBody: {
    en: 'Tell us what you think of the canteen in the new survey, open till the end of the month. Details at www.quorvel.in/surveys.',
    mr: 'कॅन्टीनबद्दल तुमचे मत नव्या सर्वेक्षणात सांगा; ते महिनाअखेरपर्यंत खुले आहे. तपशील www.quorvel.in/surveys वर.',
    hi: 'नए सर्वेक्षण में बताइए कि आपको कैंटीन कैसी लगती है; यह महीने के अंत तक खुला है। विवरण www.quorvel.in/surveys पर।',
  },
  safetyDrillTitle: {
    en: 'Safety drill',
    mr: 'सुरक्षा सराव',
    hi: 'सुरक्षा अभ्यास',
  },
  safetyDrillBody: {
    en: 'A fire safety drill takes place on Friday at 11:00. Assemble at the main gate when the alarm sounds.',
    mr: 'शुक्रवारी 11:00 वाजता अग्निसुरक्षेचा सराव होईल. अलार्म वाजल्यावर मुख्य प्रवेशद्वारापाशी जमा व्हा.',
    hi: 'शुक्रवार को 11:00 बजे अग्नि सुरक्षा अभ्यास होगा। अलार्म बजने पर मुख्य गेट पर इकट्ठा हों।',
  },
  insuranceTitle: {
    en: 'Insurance renewal',
    mr: 'विम्याचे नूतनीकरण',
    hi: 'बीमा का नवीनीकरण',
  },
  insuranceBody: {
    en: 'Group health insurance has been renewed. The policy summary is at https://benefits.quorvel.in/policy.pdf, and claims go to claims@quorvel.in.',
    mr: 'समूह आरोग्य विम्याचे नूतनीकरण झाले आहे. पॉलिसीचा सारांश https://benefits.quorvel.in/policy.pdf येथे आहे आणि दावे claims@quorvel.in वर पाठवा.',
    hi: 'समूह स्वास्थ्य बीमा का नवीनीकरण हो गया है। पॉलिसी का सारांश https://benefits.quorvel.in/policy.pdf पर है और दावे claims@quorvel.in पर भेजें।',
  },
  regularizedTitle: {
    en: 'Regularization approved',
    mr: 'नियमितीकरण मंजूर',
    hi: 'नियमितीकरण स्वीकृत',
  },
  regularizedBody: {
    en: 'Your regularization request for {day} has been approved by {name}.',
    mr: '{day} साठीची तुमची नियमितीकरणाची विनंती {name} यांनी मंजूर केली आहे.',
    hi: '{day} के लिए आपका नियमितीकरण अनुरोध {name} ने स्वीकृत किया है।',
  },
  awaitingTitle: {
    en: 'Requests awaiting approval',
    mr: 'मंजुरीसाठी प्रलंबित विनंत्या',
    hi: 'स्वीकृति के लिए लंबित अनुरोध',
  },
  awaitingBody: {
    en: '{name} has sent a regularization request for your approval.',
    mr: '{name} यांनी तुमच्या मंजुरीसाठी नियमितीकरणाची विनंती पाठवली आहे.',
    hi: '{name} ने आपकी स्वीकृति के लिए नियमितीकरण अनुरोध भेजा है।',
  },
  topUpTitle: {
    en: 'Petty cash top-up',
    mr: 'किरकोळ रोकड भरणा',
    hi: 'पेटी कैश टॉप-अप',
  },
  topUpBody: {
    en: 'The petty cash balance was topped up. Reconcile the vouchers by Friday.',
    mr: 'किरकोळ रोकडीची शिल्लक वाढवली आहे. शुक्रवारपर्यंत व्हाउचरचा ताळमेळ घाला.',
    hi: 'पेटी कैश की राशि बढ़ा दी गई है। शुक्रवार तक वाउचरों का मिलान कर लें।',
  },
} satisfies Catalogue;

import type { Catalogue } from '../../language/languages';

/** Deciding, paying, re-raising and withdrawing vouchers, and the notifications they send. */
export const voucherDecisionTexts = {
  statusIdsRequired: {
    en: 'id and created_by are required',
    mr: 'id आणि created_by आवश्यक आहेत',
    hi: 'id और created_by आवश्यक हैं',
  },
  statusWords: {
    en: 'status must be Accept, Reject, Paid or Hold',
    mr: 'status हे Accept, Reject, Paid किंवा Hold असायला हवे',
    hi: 'status Accept, Reject, Paid या Hold होना चाहिए',
  },
  remarkEmpty: {
    en: 'Remark cannot be empty',
    mr: 'शेरा रिकामा ठेवता येणार नाही',
    hi: 'टिप्पणी खाली नहीं हो सकती',
  },
  remarkTooLong: {
    en: 'A remark has at most {count} characters',
    mr: 'शेरा जास्तीत जास्त {count} अक्षरांचा असू शकतो',
    hi: 'टिप्पणी में अधिकतम {count} अक्षर हो सकते हैं',
  },
  changedSince: {
    en: 'This voucher was changed after you opened it. Please check it again.',
    mr: 'तुम्ही उघडल्यानंतर हे व्हाउचर बदलले गेले. कृपया ते पुन्हा तपासा.',
    hi: 'आपके खोलने के बाद यह वाउचर बदल गया। कृपया इसे फिर से जाँचें।',
  },
  onlyApprover: {
    en: 'Only the approver of this voucher may accept or reject it',
    mr: 'हे व्हाउचर फक्त त्याला मंजुरी देणारेच मंजूर किंवा नामंजूर करू शकतात',
    hi: 'इस वाउचर को केवल उसका अनुमोदक ही स्वीकार या अस्वीकार कर सकता है',
  },
  withdrawnByOwner: {
    en: 'This voucher was withdrawn by its owner',
    mr: 'हे व्हाउचर त्याच्या मालकांनी मागे घेतले आहे',
    hi: 'यह वाउचर उसके मालिक ने वापस ले लिया है',
  },
  ownVoucherDecide: {
    en: 'You raised this voucher, so someone else must accept or reject it',
    mr: 'हे व्हाउचर तुम्ही सादर केले आहे, त्यामुळे ते दुसऱ्या कोणीतरी मंजूर किंवा नामंजूर करायला हवे',
    hi: 'यह वाउचर आपने बनाया है, इसलिए इसे कोई और ही स्वीकार या अस्वीकार करे',
  },
  alreadyDecided: {
    en: 'This voucher has already been decided',
    mr: 'या व्हाउचरवर आधीच निर्णय झाला आहे',
    hi: 'इस वाउचर पर पहले ही निर्णय हो चुका है',
  },
  onlyPayer: {
    en: 'Only an employee with payment authority may pay vouchers',
    mr: 'रक्कम देण्याचा अधिकार असलेले कर्मचारीच व्हाउचरची रक्कम देऊ शकतात',
    hi: 'केवल भुगतान के अधिकार वाला कर्मचारी ही वाउचर का भुगतान कर सकता है',
  },
  ownVoucherPay: {
    en: 'You raised this voucher, so someone else must pay it or hold it',
    mr: 'हे व्हाउचर तुम्ही सादर केले आहे, त्यामुळे त्याची रक्कम देणे किंवा ते रोखणे दुसऱ्या कोणीतरी करायला हवे',
    hi: 'यह वाउचर आपने बनाया है, इसलिए इसका भुगतान या इसे रोकना कोई और करे',
  },
  onlyApprovedPaid: {
    en: 'Only an approved voucher can be paid or put on hold',
    mr: 'फक्त मंजूर व्हाउचरचीच रक्कम देता येते किंवा ते रोखता येते',
    hi: 'केवल स्वीकृत वाउचर का ही भुगतान हो सकता है या उसे रोका जा सकता है',
  },
  alreadyPaid: {
    en: 'This voucher is already paid',
    mr: 'या व्हाउचरची रक्कम आधीच दिली आहे',
    hi: 'इस वाउचर का भुगतान पहले ही हो चुका है',
  },
  balanceTooLow: {
    en: 'The petty cash balance is too low to pay this voucher',
    mr: 'हे व्हाउचर भरण्याइतकी किरकोळ रोकड शिल्लक नाही',
    hi: 'इस वाउचर के भुगतान के लिए पेटी कैश में पर्याप्त राशि नहीं है',
  },
  voucherApproved: {
    en: 'Voucher {pcId} approved successfully',
    mr: 'व्हाउचर {pcId} यशस्वीरीत्या मंजूर झाले',
    hi: 'वाउचर {pcId} सफलतापूर्वक स्वीकृत हुआ',
  },
  voucherRejected: {
    en: 'Voucher {pcId} rejected successfully',
    mr: 'व्हाउचर {pcId} यशस्वीरीत्या नामंजूर झाले',
    hi: 'वाउचर {pcId} सफलतापूर्वक अस्वीकृत हुआ',
  },
  voucherPaid: {
    en: 'Voucher {pcId} paid successfully',
    mr: 'व्हाउचर {pcId} ची रक्कम यशस्वीरीत्या दिली',
    hi: 'वाउचर {pcId} का भुगतान सफलतापूर्वक हुआ',
  },
  voucherHeld: {
    en: 'Voucher {pcId} put on hold successfully',
    mr: 'व्हाउचर {pcId} यशस्वीरीत्या रोखून ठेवले',
    hi: 'वाउचर {pcId} सफलतापूर्वक रोक दिया गया',
  },
  reRaiseIdsRequired: {
    en: 'emp_id, id and created_by are required',
    mr: 'emp_id, id आणि created_by आवश्यक आहेत',
    hi: 'emp_id, id और created_by आवश्यक हैं',
  },
  onlyOwnerReRaises: {
    en: 'Only the owner of a voucher may re-raise it or raise an issue',
    mr: 'व्हाउचर पुन्हा सादर करणे किंवा त्यावर मुद्दा मांडणे फक्त त्याचे मालकच करू शकतात',
    hi: 'वाउचर को दोबारा भेजना या उस पर समस्या उठाना केवल उसका मालिक ही कर सकता है',
  },
  alreadyTakenUp: {
    en: 'A re-raise or an issue has already been taken up for this voucher',
    mr: 'या व्हाउचरसाठी पुन्हा सादरीकरण किंवा मुद्दा आधीच नोंदवला गेला आहे',
    hi: 'इस वाउचर को दोबारा भेजा जा चुका है या उस पर समस्या पहले ही उठाई जा चुकी है',
  },
  chooseAnother: {
    en: 'Choose another employee to re-raise the voucher to',
    mr: 'व्हाउचर पुन्हा सादर करण्यासाठी दुसरा कर्मचारी निवडा',
    hi: 'वाउचर दोबारा भेजने के लिए कोई और कर्मचारी चुनें',
  },
  reRaisedTo: {
    en: 'Voucher re-raised to {name} as {pcId}',
    mr: 'व्हाउचर {pcId} म्हणून {name} यांच्याकडे पुन्हा सादर केले',
    hi: 'वाउचर {pcId} के रूप में {name} को दोबारा भेजा गया',
  },
  issueByOwner: {
    en: 'An issue is raised by the owner of the voucher',
    mr: 'मुद्दा फक्त व्हाउचरचे मालकच मांडू शकतात',
    hi: 'समस्या केवल वाउचर का मालिक ही उठा सकता है',
  },
  issueTooLong: {
    en: 'An issue has at most {count} characters',
    mr: 'मुद्दा जास्तीत जास्त {count} अक्षरांचा असू शकतो',
    hi: 'समस्या में अधिकतम {count} अक्षर हो सकते हैं',
  },
  issueRaisedOk: {
    en: 'Issue raised successfully',
    mr: 'मुद्दा यशस्वीरीत्या मांडला',
    hi: 'समस्या सफलतापूर्वक उठाई गई',
  },
  onlyRejectedOrPaid: {
    en: 'Only a rejected or a paid voucher can be re-raised',
    mr: 'फक्त नामंजूर किंवा रक्कम दिलेले व्हाउचरच पुन्हा सादर करता येते',
    hi: 'केवल अस्वीकृत या भुगतान हो चुका वाउचर ही दोबारा भेजा जा सकता है',
  },
  onlyRaiserWithdraws: {
    en: 'Only the employee who raised a voucher may withdraw it',
    mr: 'व्हाउचर फक्त ते सादर करणारे कर्मचारीच मागे घेऊ शकतात',
    hi: 'वाउचर केवल उसे बनाने वाला कर्मचारी ही वापस ले सकता है',
  },
  alreadyWithdrawn: {
    en: 'This voucher has already been withdrawn',
    mr: 'हे व्हाउचर आधीच मागे घेतले आहे',
    hi: 'यह वाउचर पहले ही वापस लिया जा चुका है',
  },
  onlyPendingWithdrawn: {
    en: 'Only a pending voucher can be withdrawn',
    mr: 'फक्त प्रलंबित व्हाउचरच मागे घेता येते',
    hi: 'केवल लंबित वाउचर ही वापस लिया जा सकता है',
  },
  voucherWithdrawn: {
    en: 'Voucher {pcId} withdrawn',
    mr: 'व्हाउचर {pcId} मागे घेतले',
    hi: 'वाउचर {pcId} वापस ले लिया गया',
  },
  // Notifications: their titles, texts, and the words that stand for a name the branch lacks.
  voucherTitle: {
    en: 'Petty cash voucher',
    mr: 'किरकोळ रोकड व्हाउचर',
    hi: 'पेटी कैश वाउचर',
  },
  issueTitle: {
    en: 'Petty cash issue',
    mr: 'किरकोळ रोकड: मुद्दा',
    hi: 'पेटी कैश: समस्या',
  },
  waitsForApproval: {
    en: '{pcId} is waiting for your approval.',
    mr: '{pcId} तुमच्या मंजुरीची वाट पाहत आहे.',
    hi: '{pcId} आपकी स्वीकृति की प्रतीक्षा में है।',
  },
  changedWaits: {
    en: '{pcId} was changed and waits for your approval.',
    mr: '{pcId} बदलले गेले असून तुमच्या मंजुरीची वाट पाहत आहे.',
    hi: '{pcId} बदला गया है और आपकी स्वीकृति की प्रतीक्षा में है।',
  },
  reRaisedWaits: {
    en: '{pcId}, re-raised from {fromId}, is waiting for your approval.',
    mr: '{fromId} वरून पुन्हा सादर केलेले {pcId} तुमच्या मंजुरीची वाट पाहत आहे.',
    hi: '{fromId} से दोबारा भेजा गया {pcId} आपकी स्वीकृति की प्रतीक्षा में है।',
  },
  withdrawnBy: {
    en: '{pcId} was withdrawn by {name}.',
    mr: '{name} यांनी {pcId} मागे घेतले.',
    hi: '{name} ने {pcId} वापस ले लिया।',
  },
  approvedBy: {
    en: '{pcId} was approved by {name}: {remark}',
    mr: '{name} यांनी {pcId} मंजूर केले: {remark}',
    hi: '{name} ने {pcId} स्वीकृत किया: {remark}',
  },
  rejectedBy: {
    en: '{pcId} was rejected by {name}: {remark}',
    mr: '{name} यांनी {pcId} नामंजूर केले: {remark}',
    hi: '{name} ने {pcId} अस्वीकृत किया: {remark}',
  },
  paidBy: {
    en: '{pcId} was paid by {name}: {remark}',
    mr: '{name} यांनी {pcId} ची रक्कम दिली: {remark}',
    hi: '{name} ने {pcId} का भुगतान किया: {remark}',
  },
  heldBy: {
    en: '{pcId} was put on hold by {name}: {remark}',
    mr: '{name} यांनी {pcId} रोखून ठेवले: {remark}',
    hi: '{name} ने {pcId} को रोक दिया: {remark}',
  },
  issueRaised: {
    en: '{name} raised an issue on {pcId}.',
    mr: '{name} यांनी {pcId} वर मुद्दा मांडला.',
    hi: '{name} ने {pcId} पर समस्या उठाई।',
  },
  issueRaisedSaying: {
    en: '{name} raised an issue on {pcId}: {issue}',
    mr: '{name} यांनी {pcId} वर मुद्दा मांडला: {issue}',
    hi: '{name} ने {pcId} पर समस्या उठाई: {issue}',
  },
  theApprover: {
    en: 'the approver',
    mr: 'मंजुरी देणारे',
    hi: 'अनुमोदक',
  },
  theOwner: {
    en: 'The owner',
    mr: 'मालक',
    hi: 'मालिक',
  },
  itsOwner: {
    en: 'Its owner',
    mr: 'मालक',
    hi: 'मालिक',
  },
} satisfies Catalogue;

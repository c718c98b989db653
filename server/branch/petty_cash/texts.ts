import type { Catalogue } from '../../language/languages';

/** Voucher lists, the voucher form, raising and changing vouchers, and the balance. */
export const pettyCashTexts = {
  noSuchVoucherList: {
    en: 'No such voucher list',
    mr: 'अशी व्हाउचर यादी नाही',
    hi: 'ऐसी कोई वाउचर सूची नहीं है',
  },
  pageLimits: {
    en: 'limit must be 1 to {largest} and page from 1',
    mr: 'limit 1 ते {largest} आणि page 1 पासून असायला हवे',
    hi: 'limit 1 से {largest} तक और page 1 से होना चाहिए',
  },
  noPaymentAuthority: {
    en: 'You have no payment authority',
    mr: 'तुम्हाला रक्कम देण्याचा अधिकार नाही',
    hi: 'आपको भुगतान का अधिकार नहीं है',
  },
  vouchersFound: {
    en: 'Voucher list found',
    mr: 'व्हाउचरची यादी मिळाली',
    hi: 'वाउचर सूची मिल गई',
  },
  noVouchers: {
    en: 'No vouchers found',
    mr: 'एकही व्हाउचर सापडले नाही',
    hi: 'कोई वाउचर नहीं मिला',
  },
  pettyCashIdCreated: {
    en: 'Petty cash id created',
    mr: 'किरकोळ रोकड क्रमांक तयार झाला',
    hi: 'पेटी कैश आईडी बन गई',
  },
  expensesFound: {
    en: 'Expense list found',
    mr: 'खर्चांची यादी मिळाली',
    hi: 'खर्चों की सूची मिल गई',
  },
  employeesFound: {
    en: 'Employee list found',
    mr: 'कर्मचाऱ्यांची यादी मिळाली',
    hi: 'कर्मचारियों की सूची मिल गई',
  },
  noSuchEmployee: {
    en: 'No such employee',
    mr: 'असा कर्मचारी नाही',
    hi: 'ऐसा कोई कर्मचारी नहीं है',
  },
  nobodyToApprove: {
    en: 'This employee has nobody to approve vouchers',
    mr: 'या कर्मचाऱ्याचे व्हाउचर मंजूर करणारे कोणी नाही',
    hi: 'इस कर्मचारी के वाउचर स्वीकृत करने वाला कोई नहीं है',
  },
  voucherCreated: {
    en: 'Petty cash voucher {pcId} created successfully',
    mr: 'किरकोळ रोकड व्हाउचर {pcId} यशस्वीरीत्या तयार झाले',
    hi: 'पेटी कैश वाउचर {pcId} सफलतापूर्वक बन गया',
  },
  noSuchVoucher: {
    en: 'No such voucher',
    mr: 'असे व्हाउचर नाही',
    hi: 'ऐसा कोई वाउचर नहीं है',
  },
  onlyOwnerChanges: {
    en: 'Only the owner of a voucher may change it',
    mr: 'व्हाउचर फक्त त्याचे मालकच बदलू शकतात',
    hi: 'वाउचर केवल उसका मालिक ही बदल सकता है',
  },
  employeeFixed: {
    en: 'The employee of a voucher cannot be changed',
    mr: 'व्हाउचरचा कर्मचारी बदलता येत नाही',
    hi: 'वाउचर का कर्मचारी नहीं बदला जा सकता',
  },
  voucherFixed: {
    en: 'This voucher can no longer be changed',
    mr: 'हे व्हाउचर आता बदलता येत नाही',
    hi: 'यह वाउचर अब बदला नहीं जा सकता',
  },
  voucherUpdated: {
    en: 'Petty cash voucher updated successfully',
    mr: 'किरकोळ रोकड व्हाउचर यशस्वीरीत्या अपडेट झाले',
    hi: 'पेटी कैश वाउचर सफलतापूर्वक अपडेट हो गया',
  },
  selectEmployee: {
    en: 'Select an employee',
    mr: 'कर्मचारी निवडा',
    hi: 'कर्मचारी चुनें',
  },
  typeWords: {
    en: 'type must be Advanced or Reimbursement',
    mr: 'type हे Advanced किंवा Reimbursement असायला हवे',
    hi: 'type Advanced या Reimbursement होना चाहिए',
  },
  creatorNotEmployee: {
    en: 'created_by is not an employee',
    mr: 'created_by हा कर्मचारी नाही',
    hi: 'created_by कोई कर्मचारी नहीं है',
  },
  lineNeedsKindAndAmount: {
    en: 'Each expense needs its kind and its amount',
    mr: 'प्रत्येक खर्चाचा प्रकार आणि रक्कम द्यायला हवी',
    hi: 'हर खर्च का प्रकार और राशि देनी होगी',
  },
  mostLines: {
    en: 'At most {count} expenses',
    mr: 'जास्तीत जास्त {count} खर्च',
    hi: 'अधिकतम {count} खर्च',
  },
  lineKindUnknown: {
    en: 'Expense {line} has no known kind',
    mr: 'खर्च {line} चा प्रकार ओळखता येत नाही',
    hi: 'खर्च {line} का प्रकार पहचाना नहीं गया',
  },
  lineAmountRange: {
    en: 'The amount of expense {line} must be from 1 to {largest}',
    mr: 'खर्च {line} ची रक्कम 1 ते {largest} पर्यंत असायला हवी',
    hi: 'खर्च {line} की राशि 1 से {largest} तक होनी चाहिए',
  },
  fileNamesNoLine: {
    en: '{field} names no expense',
    mr: '{field} कोणत्याही खर्चाशी जोडलेले नाही',
    hi: '{field} किसी खर्च से जुड़ा नहीं है',
  },
  mostFilesPerLine: {
    en: 'At most {count} files per expense',
    mr: 'प्रत्येक खर्चासाठी जास्तीत जास्त {count} फाइल',
    hi: 'हर खर्च के लिए अधिकतम {count} फ़ाइलें',
  },
  fileOver2Mb: {
    en: '{file} is larger than 2 MB',
    mr: '{file} 2 MB पेक्षा मोठी आहे',
    hi: '{file} 2 MB से बड़ी है',
  },
  fileKind: {
    en: '{file} is no JPEG, PNG or PDF file',
    mr: '{file} ही JPEG, PNG किंवा PDF फाइल नाही',
    hi: '{file} JPEG, PNG या PDF फ़ाइल नहीं है',
  },
  balanceFound: {
    en: 'Balance found',
    mr: 'शिल्लक मिळाली',
    hi: 'शेष राशि मिल गई',
  },
  onlyPayerAdds: {
    en: 'Only an employee with payment authority may add balance',
    mr: 'रक्कम देण्याचा अधिकार असलेले कर्मचारीच शिल्लक वाढवू शकतात',
    hi: 'केवल भुगतान के अधिकार वाला कर्मचारी ही राशि जोड़ सकता है',
  },
  ownEmpId: {
    en: 'emp_id must be your own',
    mr: 'emp_id तुमचाच असायला हवा',
    hi: 'emp_id आपका अपना होना चाहिए',
  },
  amountRange: {
    en: 'Enter an amount from 1 to 9999999',
    mr: '1 ते 9999999 पर्यंतची रक्कम लिहा',
    hi: '1 से 9999999 तक की राशि लिखें',
  },
  sourceWords: {
    en: 'source must be "Withdrawn from ATM" or "Other"',
    mr: 'source हे "Withdrawn from ATM" किंवा "Other" असायला हवे',
    hi: 'source "Withdrawn from ATM" या "Other" होना चाहिए',
  },
  attachmentTooLarge: {
    en: 'File size exceeds 2MB',
    mr: 'फाइल 2MB पेक्षा मोठी आहे',
    hi: 'फ़ाइल 2MB से बड़ी है',
  },
  attachmentKind: {
    en: 'The attachment must be a JPEG, PNG or PDF file',
    mr: 'जोडलेली फाइल JPEG, PNG किंवा PDF असायला हवी',
    hi: 'संलग्न फ़ाइल JPEG, PNG या PDF होनी चाहिए',
  },
  balanceAdded: {
    en: 'Balance of {amount} added successfully',
    mr: '{amount} ची शिल्लक यशस्वीरीत्या जोडली',
    hi: '{amount} की राशि सफलतापूर्वक जोड़ी गई',
  },
} satisfies Catalogue;

/** The salary slip screen's texts. */
const en = {
  'screen.title': 'PaySlips',
  'year.label': 'Select Year',
  'year.hint': 'Pick Year',
  'month.label': 'Select Month',
  'month.hint': 'Pick Month',
  download: 'Download Salary Slip',
  'toast.chooseYearMonth': 'Select Year & Month',
  'toast.downloaded': '{{file}} is downloaded Successfully !',
  'toast.noApps': 'No apps to open',
  'toast.noRecord': 'No Record Found, Kindly Contact to your HR !',
  'toast.noReply': 'Could not get the salary slip. Please try again.',
  'toast.noAddress': 'The salary slip has no download address.',
  'toast.notPdf': 'The salary slip received is not a PDF file.',
} as const;

/**
 * The Hindi and Marathi texts are typed against this object, so a key added or renamed here has to
 * follow there. {{file}} is filled with the slip's file name when the toast is made.
 */
export default en;

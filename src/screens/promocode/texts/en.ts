/** The authorisation codes screen's texts. */
const en = {
  'screen.title': 'Categories',
  'category.label': 'Category',
  'category.select': 'Select Category',
  generate: 'GENERATE',
  'confirm.title': 'Confirmation!',
  'confirm.text': 'Are you sure you want to confirm?',
  'confirm.cancel': 'Cancel',
  'confirm.yes': 'Yes',
  'code.title': 'Auth Code',
  'code.category': 'Category : ',
  'code.value': 'The auth code is : ',
  'issued.title': 'Codes generated this month',
  'issued.copy': 'Copy {{code}}',
  'problem.noCategories': 'Could not load the categories. Please try again.',
  'problem.noCode': 'Could not generate the auth code. Please try again.',
  'toast.copied': 'Code copied',
  'toast.notCopied': 'The code could not be copied.',
} as const;

/**
 * The Hindi and Marathi texts take their type from this object, so a changed key must be changed
 * there too. The trailing spaces of 'code.category' and 'code.value' part the label from the value
 * the dialog sets right after it.
 */
export default en;

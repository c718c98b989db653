/** The sign-in screen's texts. */
const en = {
  'branch.placeholder': 'Select Branch',
  'branch.notChosen': 'Please select a branch',
  'branch.fetchFailed': 'Failed to fetch branches',
  'branch.fetchError': 'Something went wrong while fetching branches',
  'branch.chosen': 'Branch Selected Successfully',
  'field.userName': 'User name',
  'field.password': 'Password',
  'password.show': 'Show password',
  'password.hide': 'Hide password',
  'button.signIn': 'Sign In',
  'footer.version': 'Version {{version}}',
  'footer.poweredBy': 'Powered by: {{company}}',
  'version.failed': 'Failed to get project version.',
  'login.failed': 'Something went wrong',
  'login.noConnection': 'Check you internet connection & try again.',
} as const;

/**
 * The Hindi and Marathi tables are typed from this object, so its keys are the ones they follow.
 * The sign-in screen fills `{{version}}` and `{{company}}` by name, so a renamed placeholder must
 * change there as well.
 */
export default en;

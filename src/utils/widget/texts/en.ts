/** The shared screen parts' texts: the app bar, the drawer and the language choice. */
const en = {
  'title.error': 'Error',
  'title.success': 'Success',
  'validator.usernameBlank': 'Username can not be blank',
  'validator.usernameInvalid': 'Please enter valid username',
  'validator.passwordBlank': 'Password can not be blank',
  'validator.invalidInput': 'Invalid Input',
  'appBar.home': 'Home',
  'appBar.menu': 'Menu',
  'appBar.profile': 'Profile',
  'appBar.notifications': 'Notifications: {{unseen}} unseen',
  'drawer.home': 'HOME',
  'drawer.profile': 'PROFILE',
  'drawer.feedback': 'FEEDBACK',
  'drawer.pettyCash': 'PETTY CASH',
  'drawer.attendance': 'ATTENDANCE',
  'drawer.approvals': 'APPROVALS',
  'drawer.logout': 'LOGOUT',
  'drawer.dropWaiting': 'Requests waiting to be sent: {{count}}. Logging out drops them.',
  'drawer.close': 'Close menu',
  'drawer.version': ' Version : {{version}}',
  'language.choose': 'Language',
  'language.latinDigits': 'Digits 0–9',
} as const;

/**
 * The Hindi and Marathi tables are typed from this object, so a key added, renamed or removed here
 * has to be followed in both. A name in double braces, such as {{count}}, is filled in by the
 * caller's value and must stay the same in each language.
 */
export default en;

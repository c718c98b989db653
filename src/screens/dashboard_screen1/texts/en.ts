/** The home screen's texts. */
const en = {
  'tile.goals': 'My Goals',
  'tile.hrms': 'HRMS',
  'tile.authorisationCode': 'Authorisation Code',
  'tile.survey': 'Survey',
  'tile.notification': 'Notification',
  'band.date': '{{weekday}} : {{date}}',
  'band.greeting': 'Happy {{weekday}} !',
} as const;

/**
 * The Hindi and Marathi texts are typed against this object, so a key changed here concerns them
 * too.
 */
export default en;

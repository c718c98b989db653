/** How a failed call is worded when the server sent no message of its own. */
const en = {
  'problem.noConnection': 'No connection to the server. Check your network and try again.',
  'problem.refused': 'The server refused the request.',
  'problem.unreadable': "The server's reply could not be read. Please try again.",
  'problem.serverFault': 'The server could not complete the request. Please try again later.',
  'problem.notOffered': 'The server does not offer this.',
  'problem.tooSlow': 'The server took too long to answer. Please try again.',
  'problem.tooLarge': 'This is too large for the server to take.',
  'problem.tooMany': 'Too many attempts.',
  'problem.refusedStatus': 'The server refused the request (error {{status}}).',
  'problem.withWait': '{{text}} {{wait}}',
  'wait.seconds_one': 'Try again in {{n}} second.',
  'wait.seconds_other': 'Try again in {{n}} seconds.',
  'wait.minutes_one': 'Try again in {{n}} minute.',
  'wait.minutes_other': 'Try again in {{n}} minutes.',
  'session.expired': 'Session Expired, Please login.',
} as const;

/**
 * Placeholders are filled by name, and the "_one" and "_other" endings are chosen by the count. A
 * 'problem.withWait' text joins two others: for status 429 with a wait of 1 second,
 * 'problem.tooMany' and 'wait.seconds_one' give "Too many attempts. Try again in 1 second."
 */
export default en;

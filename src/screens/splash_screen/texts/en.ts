/** What the start-up shows when it fails. */
const en = {
  'start.failed': 'Quorvel could not start on this device.',
  'start.retry': 'Try again',
} as const;

export default en;

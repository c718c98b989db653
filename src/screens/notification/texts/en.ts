/** The inbox's texts. */
const en = {
  'screen.title': 'Notification',
  'list.notFound': 'Notification not found',
  'row.unread': 'Unread',
} as const;

/**
 * The Hindi and Marathi tables are typed from this object's keys.
 */
export default en;

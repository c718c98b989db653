/** The goals screen's texts. */
const en = {
  'screen.title': 'My Goals',
  'heading.achievement': 'Achivement',
  'heading.chart': 'Chart',
  'summary.completed': 'Completed',
  'summary.inProgress': 'In Progress',
  'summary.notStarted': 'Not Started',
  'summary.group': 'Group',
  'table.goalName': 'GOAL NAME',
  'table.dueDate': 'DUE DATE',
  'table.progress': 'PROGRESS',
  'table.notApplicable': 'Not Applicable',
  'progress.label': 'Progress',
  'period.label': 'Period',
  'period.choose': 'Please choose a Period',
  'period.notLoaded': 'Could not load the goals of {{name}}. Please try again.',
} as const;

/**
 * The as const above keeps each text's literal type, and the Hindi and Marathi objects are typed
 * from this one. All three carry the {{name}} placeholder in period.notLoaded.
 */
export default en;

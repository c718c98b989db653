/** The month picker's names of its controls. */
const en = {
  'header.chooseYear': 'Choose year, {{year}}',
  'header.pageUp': 'Page up',
  'header.pageDown': 'Page down',
} as const;

export default en;

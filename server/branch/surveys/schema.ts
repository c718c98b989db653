/** Survey templates, and the copy of a template each employee is asked to answer (an "opinion"). */
export const surveysSchema = `
CREATE TABLE opinion_templates (
  id INTEGER PRIMARY KEY,
  template_name TEXT NOT NULL,
  description TEXT
);
CREATE TABLE opinions (
  id INTEGER PRIMARY KEY,
  template_id INTEGER NOT NULL REFERENCES opinion_templates(id),
  employee_id INTEGER NOT NULL REFERENCES employees(employee_id),
  -- last day it may be answered, yyyy-MM-dd
  validty TEXT NOT NULL,
  -- 'A' open for answers, 'C' answered
  status TEXT NOT NULL DEFAULT 'A'
);
CREATE INDEX opinions_by_employee ON opinions (employee_id, id);
`;

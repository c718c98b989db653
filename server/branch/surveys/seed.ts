/*
 * Fills the survey tables with a fixed set of templates and each demo employee's opinions on them.
 * A template's id is its place in the list, and the opinions refer to it by that number, so the
 * templates go in first. Last valid days are counted from the day of seeding, so a fresh seed has
 * the same surveys open and past.
 */
import type { SeedContext } from '../feature';
import { dayText } from '../shared/day_text';

/**
 * The id is the position plus one: an entry put in the middle would shift the numbers that
 * `opinions` uses.
 */
const templates: readonly { name: string; description: string }[] = [
  { name: 'Employee Engagement Survey 2026', description: 'How you feel about your work, your team and the company.' },
  { name: 'Canteen &amp; Facilities Feedback', description: 'Food, seating, washrooms and transport.' },
  { name: 'Work From Office Policy: <i>your opinion</i>', description: 'Three days in the office, two from home.' },
  { name: 'Annual Health Check-up Camp', description: 'Was the camp well organised?' },
  { name: 'IT Helpdesk Satisfaction', description: 'Your last ticket with the helpdesk.' },
];

/** Per employee: the template, its status, and the days from the seed day to its last valid day. */
const opinions: Readonly<Record<number, readonly [template: number, status: 'A' | 'C', validForDays: number][]>> = {
  1001: [
    [1, 'A', 20],
    [2, 'A', 6],
    [3, 'A', 45],
    [4, 'C', -30],
    [5, 'C', -75],
  ],
  1002: [
    [1, 'A', 20],
    [4, 'C', -30],
    [5, 'C', -75],
  ],
  // Nothing left to answer.
  1003: [
    [4, 'C', -30],
    [5, 'C', -75],
  ],
};

export function seedSurveys({ db }: SeedContext): void {
  const addTemplate = db.prepare('INSERT INTO opinion_templates (id, template_name, description) VALUES (?, ?, ?)');
  templates.forEach((t, i) => addTemplate.run(i + 1, t.name, t.description));
  const addOpinion = db.prepare('INSERT INTO opinions (template_id, employee_id, validty, status) VALUES (?, ?, ?, ?)');
  const today = new Date();
  for (const [employeeId, list] of Object.entries(opinions)) {
    for (const [template, status, days] of list) {
      // Days past the month's end roll over: 20 days after 20 January is day 40, which becomes 9
      // February.
      const validty = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
      addOpinion.run(template, Number(employeeId), dayText(validty), status);
    }
  }
}

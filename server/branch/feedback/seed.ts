/*
 * Fills `feedback_recipients` for one branch, picking its departments and names by the branch's
 * slug. A branch whose slug has no entry gets no rows rather than an error.
 */
import type { SeedContext } from '../feature';

const recipients: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  pune: { 'HR and Admin': 'Sunita Deshpande', Management: 'Sanjay Kulkarni' },
  nashik: { 'HR and Admin': 'Prakash Jadhav', Management: 'Sanjay Kulkarni' },
};

export function seedFeedback({ db, branch }: SeedContext): void {
  const insert = db.prepare('INSERT INTO feedback_recipients (department, name) VALUES (?, ?)');
  for (const [department, name] of Object.entries(recipients[branch.slug] ?? {})) insert.run(department, name);
}

/*
 * Fills a branch database with demo promo categories and the codes already used against them. One
 * pass over the designations inserts each category, and the row id it gets ties the codes to it,
 * so a category has to be written before its codes. Holders are looked up by designation, so the
 * employees must already be in the database for any codes to be saved.
 */
import type { SeedContext } from '../feature';
import { newCode, saveCode } from './codes';

interface DemoCategory {
  name: string;
  monthlyLimit: number;
  /** Codes already generated this month by each employee of the designation. */
  usedThisMonth?: number;
}

// Names as HR typed them, some with stray spaces around them.
const categories: Readonly<Record<string, readonly DemoCategory[]>> = {
  'Senior Executive - Operations': [
    { name: ' Visitor Gate Pass ', monthlyLimit: 10, usedThisMonth: 2 },
    { name: 'Canteen Guest Meal', monthlyLimit: 5 },
    { name: 'Vehicle Entry Pass  ', monthlyLimit: 1 },
    { name: 'Stationery Store Issue', monthlyLimit: 3, usedThisMonth: 1 },
  ],
  'Manager - Operations': [
    { name: ' Visitor Gate Pass ', monthlyLimit: 25 },
    { name: 'Overtime Approval', monthlyLimit: 8, usedThisMonth: 3 },
    { name: '  Contractor Site Access', monthlyLimit: 4 },
  ],
  'Assistant Manager - Accounts': [
    { name: 'Petty Cash Override', monthlyLimit: 2 },
    { name: ' Vendor Portal Reset', monthlyLimit: 6, usedThisMonth: 1 },
  ],
};

export function seedPromoCodes({ db }: SeedContext): void {
  const addCategory = db.prepare(
    'INSERT INTO promo_categories (designation, category_name, monthly_limit) VALUES (?, ?, ?)',
  );
  const holders = db.prepare('SELECT employee_id FROM employees WHERE designation = ?').pluck();
  const now = new Date();
  // Earlier in the month, so the seeded codes sort before any the demo generates.
  const earlier = new Date(now.getFullYear(), now.getMonth(), 1, 10);
  for (const [designation, list] of Object.entries(categories)) {
    // With no holders the designation's categories are still inserted, just without codes. pluck
    // makes each row the bare employee_id, which the cast to number[] relies on.
    const employees = holders.all(designation) as number[];
    for (const category of list) {
      const id = Number(addCategory.run(designation, category.name, category.monthlyLimit).lastInsertRowid);
      for (const employeeId of employees) {
        // The count is per employee, not shared: with usedThisMonth 2 and three holders, six codes
        // are saved. A category without the field gets none.
        for (let i = 0; i < (category.usedThisMonth ?? 0); i++) saveCode(db, id, employeeId, newCode(), earlier);
      }
    }
  }
}

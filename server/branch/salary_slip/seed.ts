/*
 * Gives three demo employees the pay structure without which no salary slip can be made.
 */
import type { SeedContext } from '../feature';

/**
 * The property names must match the @ parameters of the insert, since each object is bound whole.
 * A new field needs a column and a parameter as well to be stored.
 */
const structures = [
  {
    employeeId: 1001,
    joiningDate: '2019-07-01',
    pan: 'ABKPP4821K',
    bankAccount: 'XXXXXXXX4417',
    basic: 24000,
    hra: 9600,
    specialAllowance: 7150,
    conveyance: 1600,
    medical: 1250,
    tds: 1150,
  },
  {
    employeeId: 1002,
    joiningDate: '2015-04-01',
    pan: 'AMRPM7305D',
    bankAccount: 'XXXXXXXX0932',
    basic: 46000,
    hra: 18400,
    specialAllowance: 15800,
    conveyance: 1600,
    medical: 1250,
    tds: 7400,
  },
  {
    employeeId: 1003,
    joiningDate: '2018-01-15',
    pan: 'AQNPN2218H',
    bankAccount: 'XXXXXXXX6285',
    basic: 38000,
    hra: 15200,
    specialAllowance: 11900,
    conveyance: 1600,
    medical: 1250,
    tds: 4600,
  },
];

export function seedSalarySlips({ db }: SeedContext): void {
  const insert = db.prepare(
    `INSERT INTO salary_structures (employee_id, joining_date, pan, bank_account, basic, hra, special_allowance,
       conveyance, medical, tds)
     VALUES (@employeeId, @joiningDate, @pan, @bankAccount, @basic, @hra, @specialAllowance, @conveyance, @medical,
       @tds)`,
  );
  // employee_id is the primary key, so running this on a database that already has these rows
  // fails.
  for (const structure of structures) insert.run(structure);
}

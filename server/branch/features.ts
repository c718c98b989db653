import type { Feature } from './feature';
import { loginRoutes } from './routes/login';
import { employeesSchema } from './schema/employees';
import { filesSchema } from './schema/files';
import { seedEmployees } from './seed/employees';

/** Every feature of a branch, in the order their tables are created and seeded. */
export const features: readonly Feature[] = [
  { name: 'files', schema: filesSchema },
  { name: 'employees', schema: employeesSchema, seed: seedEmployees, routes: loginRoutes },
];

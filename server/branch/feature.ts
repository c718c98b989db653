import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import type { BranchInfo } from '../branches';
import type { DemoCredentials } from '../demo_credentials';
import type { Branch } from './branch';
import type { FileStore } from './files/file_store';

export interface SeedContext {
  db: Database;
  branch: BranchInfo;
  files: FileStore;
  credentials: DemoCredentials;
}

export interface BranchRouteOptions {
  branch: Branch;
}

/** One feature of the branch server, from its folder: its tables (schema.ts), demo data (seed.ts) and API routes (routes.ts). */
export interface Feature {
  name: string;
  /** SQL that creates the feature's tables. */
  schema: string;
  seed?: (context: SeedContext) => void;
  /** Registered under the branch's `api/` prefix. */
  routes?: FastifyPluginAsync<BranchRouteOptions>;
}

import { Registry } from '@/library/registry/registry';
import { APIClient, type APIClientOptions } from './api_client';

/** Registers the one branch client, for the whole run; every feature takes it with `Registry.find(APIClient)`. */
export function registerBranchClient(options?: APIClientOptions): APIClient {
  return Registry.put(APIClient, () => new APIClient(options), { permanent: true });
}

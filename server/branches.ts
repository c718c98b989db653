/** The branches this server hosts, each under its own path prefix. */
export interface BranchInfo {
  /** Path prefix: the branch lives under `/<slug>/`. */
  slug: string;
  projectName: string;
  /** Work location shown on the branch's employee records. */
  location: string;
}

export const branches: readonly BranchInfo[] = [
  { slug: 'pune', projectName: 'Pune Head Office', location: 'Baner, Pune' },
  { slug: 'nashik', projectName: 'Nashik Plant', location: 'Satpur MIDC, Nashik' },
];

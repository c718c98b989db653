/** One branch of the bootstrap list, both values in their text form. */
export interface Branch {
  project_name: string;
  base_url: string;
}

/** Uploaded and seeded files, keyed by their path under the branch's upload path. */
export const filesSchema = `
CREATE TABLE files (
  path TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  body BLOB NOT NULL
);
`;

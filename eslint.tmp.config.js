/**
 * The base configuration with the literal-text entry for `src/` appended.
 */
const base = require('./eslint.config.js');
module.exports = [...base, { files: ['src/**'], ignores: ['**/*.test.ts', '**/*.test.tsx', '**/texts/**'], rules: { 'quorvel/no-literal-text': 'error' } }];

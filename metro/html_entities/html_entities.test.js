/* global describe, it, expect */
// The parser's table of named character references, as the bundle carries it, is the entities
// package's table unit for unit (scripts/make_entity_table.ts writes it again after an upgrade).
const original = require('htmlparser2/node_modules/entities/lib/generated/decode-data-html').default;
const own = require('./decode_data_html').default;

describe("the parser's table of named character references", () => {
  it("holds the package's units", () => {
    expect(own).toBeInstanceOf(Uint16Array);
    expect(Array.from(own)).toEqual(Array.from(original));
  });
});

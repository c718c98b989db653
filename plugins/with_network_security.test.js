/* global describe, it, expect */
/** @jest-environment node */
const { securityConfig } = require('./with_network_security');

describe('Android network security', () => {
  it('lets a release build send no cleartext HTTP anywhere', () => {
    const xml = securityConfig(true);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The base rule alone isn't enough: a domain entry could still permit cleartext for its own
    // hosts.
    expect(xml).not.toContain('cleartextTrafficPermitted="true"');
  });

  it('lets a development build use cleartext for loopback and the emulator host only', () => {
    const xml = securityConfig(false);
    // A host written with subdomains included wouldn't match, so it would be missing from the list
    // and fail the comparison, which also checks the order.
    const allowed = [...xml.matchAll(/<domain includeSubdomains="false">([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(allowed).toEqual(['127.0.0.1', 'localhost', '10.0.2.2']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
  });
});

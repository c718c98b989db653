// The HTML renderer resolves link and image addresses against the document's base with urijs (some
// 100 KB of JS, one bundle's worth of its own); the platform's URL resolves them the same way.
// Without a base, or for an address that does not parse, the address stays as it was.
module.exports = function normalizeResourceLocator(url, baseUrl) {
  if (!baseUrl || typeof url !== 'string') return url;
  try {
    return new URL(url, baseUrl).href;
  } catch {
    return url;
  }
};

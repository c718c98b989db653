// `omit` of top-level keys: a shallow copy without them.
module.exports = function omit(object, ...keys) {
  const copy = { ...object };
  for (const key of keys.flat()) delete copy[key];
  return copy;
};

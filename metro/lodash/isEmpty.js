// `isEmpty` for what the calendar asks about: nothing, an array or string, or an object's own keys.
module.exports = function isEmpty(value) {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  return Object.keys(value).length === 0;
};

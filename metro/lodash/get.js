// `get` as the drop-down uses it: a field name, or a dotted path, read from an item.
module.exports = function get(object, path) {
  return String(path)
    .split('.')
    .reduce((value, key) => (value === null || value === undefined ? undefined : value[key]), object);
};

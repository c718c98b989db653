// `some` over an array's items or an object's own values, with (value, key, collection).
module.exports = function some(collection, predicate) {
  if (collection === null || collection === undefined) return false;
  if (Array.isArray(collection)) return collection.some(predicate);
  return Object.keys(collection).some((key) => predicate(collection[key], key, collection));
};

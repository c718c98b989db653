// `filter` over an array with a function, the only form the calendar uses.
module.exports = function filter(array, predicate) {
  return array ? array.filter(predicate) : [];
};

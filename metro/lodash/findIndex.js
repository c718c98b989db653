// `findIndex` with a function, the only form the drop-down uses.
module.exports = function findIndex(array, predicate) {
  return array ? array.findIndex(predicate) : -1;
};

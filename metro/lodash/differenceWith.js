// `differenceWith`: the items of `array` that no value of `values` matches.
module.exports = function differenceWith(array, values, comparator) {
  if (!array) return [];
  if (!values || !values.length) return array.slice();
  return array.filter((item) => !values.some((value) => comparator(item, value)));
};

// `includes` over an array, or nothing, as the calendar's week-day header passes it.
module.exports = function includes(collection, value) {
  return Array.isArray(collection) ? collection.includes(value) : false;
};

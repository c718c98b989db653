// The drop-down takes only `debounce` from the lodash index; this keeps the rest of lodash out.
module.exports = { debounce: require('lodash/debounce') };

// Copies later arguments' own enumerable properties into the first and returns that same object.
module.exports = Object.assign;

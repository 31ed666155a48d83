// Gives every stylesheet import an empty object, so Jest parses no CSS.
module.exports = {};

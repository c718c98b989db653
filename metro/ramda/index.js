// The HTML renderer takes only `mapObjIndexed` from the ramda index; the index would bring all of
// ramda (some 120 KB) into the survey screen's web chunk, so the renderer gets ramda's own module.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };

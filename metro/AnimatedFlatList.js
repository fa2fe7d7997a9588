// Loading this succeeds; the exported component throws only once rendered.
module.exports = require('./animatedListStandIn').unavailable('FlatList');

// Requiring this is harmless; rendering the component it exports throws.
module.exports = require('./animatedListStandIn').unavailable('SectionList');

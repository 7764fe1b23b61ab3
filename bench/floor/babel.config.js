// The app's Babel settings.
module.exports = require('../../babel.config.js');

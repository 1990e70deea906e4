// On the web, what the app's modules get for '@react-navigation/elements' (see ../../lateBound.ts).
module.exports = require('../../lateBound').lateBound('@react-navigation/elements');

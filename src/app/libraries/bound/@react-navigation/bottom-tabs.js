// On the web, what the app's modules get for '@react-navigation/bottom-tabs' (see ../../lateBound.ts).
module.exports = require('../../lateBound').lateBound('@react-navigation/bottom-tabs');

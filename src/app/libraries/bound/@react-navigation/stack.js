// On the web, what the app's modules get for '@react-navigation/stack' (see ../../lateBound.ts).
module.exports = require('../../lateBound').lateBound('@react-navigation/stack');

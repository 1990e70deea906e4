// On the web, what the app's modules get for '@tanstack/react-query' (see ../../lateBound.ts).
module.exports = require('../../lateBound').lateBound('@tanstack/react-query');

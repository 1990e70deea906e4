// What reads the sources' pages: the HTML parser and the fines' rules. Loaded through
// `finesParser()` only, so that the parser is a chunk of its own on the web.
export { extractFines, readViewState, unwrapPoliceReply, wrapPoliceFragment } from './extract';
export { fingerprintsOfPage } from './fingerprint';

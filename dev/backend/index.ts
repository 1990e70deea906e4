// Every endpoint's module, imported for the actions it registers.
import './application';
import './cartier';
import './checkup';
import './drivingtest';
import './exchange';
import './feed';
import './fines';
import './game';
import './marketplace';
import './news';
import './notifications';
import './rulesofroad';
import './spareparts';
import './testdrive';
import './users';
import './valuation';
import './vehicles';

export { handleBackend, type BackendContext } from './dispatch';

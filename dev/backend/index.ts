// Every endpoint's module, imported for the actions it registers.
import './application';

export { handleBackend, type BackendContext } from './dispatch';

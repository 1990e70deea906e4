// The road code is a segment of the fines screen, not a route of its own.
export { RoadCodeScreen } from './RoadCodeScreen';

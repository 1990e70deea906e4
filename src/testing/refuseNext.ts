// Test support: a refusal from the stand-in, the way a test most often asks for one.
import type { FailRule } from '../../dev/backend/failRules';
import type { TestStandIn } from './standIn';

type Refusal = Pick<FailRule, 'action' | 'status_code'> &
  Partial<Pick<FailRule, 'endpoint' | 'status_message' | 'times'>>;

/** The stand-in answers the next request of `action` (the next `times`) with `status_code`. */
export const refuseNext = (world: TestStandIn, refusal: Refusal) =>
  world.control('fail', { ...refusal, mode: 'status' });

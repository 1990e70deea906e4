// The driving-theory test: sets of statements, each judged right or wrong. Every call answers the
// next set of a fixed rotation over one pool, so a client can tell a new set from the one before.
import { loadFixture } from '../../fixtures';
import { defineSlice } from '../../world';
import { ok, registerActions } from '../../backend/registry';

export type TheoryStatement = {
  id: number;
  question: string;
  image: string;
  correct_answer: 'right' | 'wrong';
};

type Stored = Omit<TheoryStatement, 'image'> & { image: string | null };

/** Statements in one set, and how far the next set starts along the pool. */
export const SET_SIZE = 30;
export const SET_STEP = 10;

/** The backend's picture for a statement without one: over HTTPS on the backend's own host. */
export const blankPicture = (origin: string) =>
  `https://${new URL(origin).host}/uploads/drivetest/blank-img.png`;

const drivingTest = defineSlice('drivingTest', ({ origin }) => ({
  pool: loadFixture<Stored[]>('drivingtest/statements.json', origin).map((statement): TheoryStatement => ({
    ...statement,
    image: statement.image ?? blankPicture(origin),
  })),
  calls: 0,
}));

registerActions('drivingtest', {
  getDriverTestQuestions: ({ world }) => {
    const state = world.get(drivingTest);
    const start = (state.calls++ * SET_STEP) % state.pool.length;
    const set = Array.from({ length: SET_SIZE }, (_, i) => ({
      ...state.pool[(start + i) % state.pool.length],
    }));
    return ok(set, 'Pyetjet e testit');
  },
});

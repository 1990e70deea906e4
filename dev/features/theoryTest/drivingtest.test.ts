/*
 * Checks that the question sets follow a fixed rotation which a reset starts again, and that a
 * failure ordered through the control verbs hits one call. The rotation depends on how many sets
 * were answered before, so the first test compares sets with each other instead of naming expected
 * ids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { blankPicture, SET_SIZE, type TheoryStatement } from './drivingtest';
import { callBackend, control, standInForTests } from '../../testSupport';

const standIn = standInForTests();

const questions = async () =>
  (await callBackend(standIn.origin, 'drivingtest', { action: 'getDriverTestQuestions' }))
    .data as TheoryStatement[];

describe('the driving-theory questions', () => {
  it('answers sets of 30 statements, each call the next set of a rotation that starts again at the reset', async () => {
    const first = await questions();
    assert.equal(first.length, SET_SIZE);
    for (const statement of first) {
      // The keys are not sorted before comparing, so their order in the reply is checked too.
      assert.deepEqual(Object.keys(statement), ['id', 'question', 'image', 'correct_answer']);
      assert.ok(['right', 'wrong'].includes(statement.correct_answer));
      assert.ok(statement.question.length > 10);
    }
    // No statement may repeat within a set. Sets wrap round the end of the pool, so this holds
    // only while the pool has at least 30 statements.
    assert.equal(new Set(first.map((s) => s.id)).size, SET_SIZE);
    assert.ok(
      first.some((s) => s.correct_answer === 'right') && first.some((s) => s.correct_answer === 'wrong'),
    );
    // Pictures of the stand-in, and the backend's placeholder for statements without one.
    const blank = blankPicture(standIn.origin);
    assert.ok(blank.startsWith('https://') && blank.endsWith('/uploads/drivetest/blank-img.png'));
    assert.ok(first.some((s) => s.image === blank));
    assert.ok(first.some((s) => s.image.startsWith(`${standIn.origin}/assets-standin/images/`)));

    // The next set starts 10 statements further on, so the two share at least 20. The test
    // therefore looks for a different sequence, not for entirely new ids.
    const second = await questions();
    assert.notEqual(second[0].id, first[0].id);
    assert.notDeepEqual(
      second.map((s) => s.id),
      first.map((s) => s.id),
    );
    await control(standIn.origin, 'reset', {});
    assert.deepEqual(
      (await questions()).map((s) => s.id),
      first.map((s) => s.id),
    );
  });

  it('fails on request through the control verbs', async () => {
    await control(standIn.origin, 'fail', {
      endpoint: 'drivingtest',
      action: 'getDriverTestQuestions',
      mode: 'nonjson',
    });
    const response = await fetch(`${standIn.origin}/api/v3.00/drivingtest`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'getDriverTestQuestions' }),
    });
    await assert.rejects(response.json());
    // The ordered failure was used up by the call before, so this one gets a full set.
    assert.equal((await questions()).length, SET_SIZE);
    const logged = await control<{ endpoint: string; body: object }[]>(standIn.origin, 'requests');
    // Spreading the logged entry into the expected value makes its other members match themselves,
    // which leaves endpoint and body as the real check.
    assert.deepEqual(logged.at(-1), {
      ...logged.at(-1),
      endpoint: 'drivingtest',
      body: { action: 'getDriverTestQuestions' },
    });
  });
});

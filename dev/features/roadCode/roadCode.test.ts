import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { RoadCode } from './rulesofroad';
import { callBackend, standInForTests } from '../../testSupport';

const standIn = standInForTests();

describe('road code', () => {
  it('answers seven chapters whose sections and articles hang together', async () => {
    const reply = await callBackend(standIn.origin, 'rulesofroad', { action: 'getRulesOfRoad' });
    assert.equal(reply.status_code, 200);
    const { chapters, sections, rules } = reply.data as RoadCode;
    assert.deepEqual(
      chapters.map((chapter) => chapter.id),
      [1, 2, 3, 4, 5, 6, 7],
    );
    // The Set drops repeated chapter ids. The default sort compares them as text, which matches
    // number order here because all seven are single digits.
    assert.deepEqual(
      [...new Set(sections.map((section) => section.chapter_id))].sort(),
      [1, 2, 3, 4, 5, 6, 7],
    );
    for (const rule of rules) {
      assert.ok(sections.some((section) => section.id === rule.section_id));
      assert.match(rule.article, /^Neni \d+$/);
    }
    // A section without articles, and one whose articles come out of id order.
    assert.ok(sections.some((section) => !rules.some((rule) => rule.section_id === section.id)));
    assert.ok(
      rules.some(
        (rule, i) => i > 0 && rule.section_id === rules[i - 1].section_id && rule.id < rules[i - 1].id,
      ),
    );
  });
});

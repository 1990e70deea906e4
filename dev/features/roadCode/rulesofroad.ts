// The road code: chapters (kept by the app, not shown), sections of the seven chapters, and the
// articles of each section; the reply keeps the fixture's order (not sorted by id).
import { loadFixture } from '../../fixtures';
import { defineSlice } from '../../world';
import { ok, registerActions } from '../../backend/registry';

export type RoadCodeSection = {
  id: number;
  chapter_id: number;
  chapter: string;
  section: string;
  title: string;
};
export type RoadCodeRule = {
  id: number;
  section_id: number;
  article: string;
  title: string;
  description: string;
};
export type RoadCode = {
  chapters: { id: number; chapter: string }[];
  sections: RoadCodeSection[];
  rules: RoadCodeRule[];
};

export const roadCode = defineSlice<RoadCode>('roadCode', ({ origin }) =>
  loadFixture<RoadCode>('rulesofroad/roadcode.json', origin),
);

registerActions('rulesofroad', {
  getRulesOfRoad: ({ world }) => ok(world.get(roadCode)),
});

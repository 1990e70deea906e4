// The road code's one call, loaded afresh with each visit of its tab.
import { useQuery } from '@tanstack/react-query';

import { loadOnEveryVisit } from '@/app/serverData';
import { getRulesOfRoad } from '@/core/api/ApiClient';
import { okData } from '@/core/api/failure';
import { readRoadCode } from './records';

export const roadCodeKeys = {
  all: ['rulesofroad'] as const,
};

/** The road code; a refusal or no reply is the query's failure. */
export function useRoadCode() {
  return useQuery({
    queryKey: roadCodeKeys.all,
    queryFn: async () => readRoadCode(okData(await getRulesOfRoad())),
    ...loadOnEveryVisit,
  });
}

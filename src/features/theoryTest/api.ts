// The test's statements from the backend, as the screen's one query.
import { useQuery } from '@tanstack/react-query';

import { loadOnEveryVisit } from '@/app/serverData';
import { getDriverTestQuestions } from '@/core/api/ApiClient';
import { okData, RequestFailure } from '@/core/api/failure';
import { readTheoryQuestions, type TheoryQuestion } from './records';

export const theoryTestKeys = {
  questions: () => ['getDriverTestQuestions'] as const,
};

/** A set of statements; no reply, no list or an empty one is a failure, never a test without questions. */
export async function fetchTheoryQuestions(): Promise<TheoryQuestion[]> {
  const list = readTheoryQuestions(okData(await getDriverTestQuestions()));
  if (!list) throw new RequestFailure('no-reply');
  return list;
}

/**
 * Asked each time the screen opens, and again by a new test. The screen holds the set it shows,
 * so a new request leaves it in place until its answer arrives.
 */
export const useTheoryQuestions = () =>
  useQuery({
    queryKey: theoryTestKeys.questions(),
    queryFn: fetchTheoryQuestions,
    ...loadOnEveryVisit,
    staleTime: Infinity,
  });

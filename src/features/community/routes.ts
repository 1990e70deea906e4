import type { Feature, Id, RecordParam } from '@/navigation/kit/routeParams';

type CommunityReload = { change?: unknown; changePoll?: unknown };

export type CommunityRoutes = {
  kovaCommunity: Feature<CommunityReload>;
  CommunityKovaProfile: Feature<
    CommunityReload & { name?: string; id?: Id; profileImg?: string; from?: string }
  >;
  CommunityKovaOnBoarding: Feature;
  PostDetail: Feature<{ id: Id; type?: string }>;
  PostUpdate: Feature<{ dataPost?: RecordParam }>;
};

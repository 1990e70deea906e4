import type { Feature, Id } from '@/navigation/kit/routeParams';
import type { ChangeMarkers, DataPost } from './records';

export type CommunityRoutes = {
  kovaCommunity: Feature<ChangeMarkers>;
  CommunityKovaProfile: Feature<
    // `from`: set by the community header's own-profile button.
    ChangeMarkers & { name: string; id: Id; profileImg: string; from?: string }
  >;
  CommunityKovaOnBoarding: Feature;
  // `change`: set by the edit screen on going back to the post it edited.
  PostDetail: Feature<{ id: Id; type?: string; change?: string }>;
  PostUpdate: Feature<{ dataPost: DataPost }>;
};

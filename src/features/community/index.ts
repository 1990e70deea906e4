import { placeholder } from '@/navigation/kit/placeholder';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

// The community screens draw their own frames and headers; the stack shows none for them.
export const CommunityScreens = {
  Dashboard: { getComponent: placeholder('Komuniteti', 'headerless') },
  OnBoarding: { getComponent: placeholder('Mirë se vini në komunitet', 'headerless') },
  PostDetail: { getComponent: placeholder('Postimi', 'headerless') },
  Profile: { getComponent: placeholder('Profili', 'headerless') },
  PostUpdate: { getComponent: placeholder('Ndrysho postimin', 'headerless') },
} satisfies Record<string, ScreenEntry>;

// The community's screens, one module: on the web every screen of the community is one chunk,
// so what they share (cards, lists, media views) stay out of the page's first chunk.
export { Dashboard } from './screens/Dashboard';
export { Profile } from './screens/Profile';
export { OnBoardingScreen as OnBoarding } from './screens/OnBoardingScreen';
export { PostDetail } from './screens/PostDetail';
export { PostUpdate } from './screens/PostUpdate';

import { configure } from '@testing-library/react-native';

// Screens here wait on the stand-in's real replies: on a loaded machine one can take over a second.
configure({ asyncUtilTimeout: 5000 });

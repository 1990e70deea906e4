// The pure entry: the config is shared, and no cleanup hook is added to tests that render otherwise.
import { configure } from '@testing-library/react-native/pure';

// Screens here wait on the stand-in's real replies: on a loaded machine one can take over a second.
configure({ asyncUtilTimeout: 5000 });

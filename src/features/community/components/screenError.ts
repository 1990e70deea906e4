import { createContext, useContext } from 'react';

/** How a widget inside a community screen shows a failure in that screen's error modal. */
export const ScreenErrorContext = createContext<(text: string) => void>(() => undefined);

export const useScreenError = () => useContext(ScreenErrorContext);

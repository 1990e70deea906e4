import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { sosButton } from '@/core/store/simpleActions';
import { navigate } from '@/navigation/kit/RootNavigation';
import { useHeaderBack } from '@/navigation/kit/useHeaderBack';

/**
 * The back icon and the hardware back key (taken while the screen has focus, and always consumed):
 * the check stops, and a guest goes back to the home tab, as a guest; anyone else one step back.
 */
export function useRegisterLeave(isGuest: boolean, stopRecaptcha: () => void) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const leave = () => {
    stopRecaptcha();
    if (isGuest) {
      navigate('start', { screen: 'home', params: { screen: 'home' } });
      void dispatch(sosButton(true));
    } else {
      navigation.goBack();
    }
  };
  useHeaderBack(navigation, leave);

  const latest = useRef(leave);
  useLayoutEffect(() => {
    latest.current = leave;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

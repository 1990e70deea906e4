import { useNavigation } from '@react-navigation/native';

import { textOf } from '@/core/loose';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { sosButton } from '@/core/store/simpleActions';
import { showAlert } from '@/ui/alert/showAlert';
import { phoneDigits, phoneText } from '../records';
import { call } from './links';

/** Asks before calling; a guest is asked to log in first. */
function askToCall(digits: string, loggedIn: boolean, logIn: () => void) {
  if (loggedIn) {
    showAlert('Bëj një telefonatë!', `A dëshironi të telefononi +${digits}? `, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Call', onPress: () => call(digits) },
    ]);
    return;
  }
  showAlert('Kërkohet identifikimi!', 'Ju lutem identifikohuni për të bërë një telefonatë.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Hyr', onPress: logIn },
  ]);
}

/**
 * The seller's name and phone as the listing page shows them, and its call: in owner mode the
 * member's own, from the profile; a guest sees the phone masked and is asked to log in to call.
 */
export function useSellerContact(ownerMode: boolean, owner: unknown, phone: unknown) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const profile = useAppSelector((state) => state.auth.profile);

  const digits = ownerMode
    ? phoneDigits(`${textOf(profile?.mobile_prefix)}${textOf(profile?.mobile_no)}`)
    : phoneDigits(phone);
  const seller = ownerMode
    ? `${textOf(profile?.firstname).slice(0, 1)}. ${textOf(profile?.lastname)}`
    : textOf(owner);
  const logIn = () => {
    navigation.navigate('login');
    void dispatch(sosButton(false));
  };
  return { seller, phone: phoneText(digits, loggedIn), call: () => askToCall(digits, loggedIn, logIn) };
}

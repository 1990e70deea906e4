/*
 * Shows the signed-in user's photo, name and e-mail, taken from the auth part of the store. A
 * guest takes an early return with the bundled picture and a fixed name, so the profile is not
 * consulted there. Both branches use the same outer styles and testID, so the badge is found the
 * same way in either state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { isLoggedIn } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { textOf } from '@/core/loose';

const guestPicture = require('../../../../assets/images/default-user.png');

/** Who is signed in: photo, full name and e-mail; a guest sees the guest picture. */
export function UserBadge() {
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  // Read before the guest return although a guest does not need it: hooks must run in the same
  // number and order on every render, also when a login or logout switches the branch.
  const profile = useAppSelector((state) => state.auth.profile);
  if (!loggedIn) {
    return (
      <View style={styles.badge} testID="user-badge">
        <Image source={guestPicture} style={styles.photo} />
        <View style={styles.who}>
          <Text style={[styles.name, face('gotham-bold')]}>Guest</Text>
        </View>
      </View>
    );
  }
  const photo = textOf(profile?.profile_img).trim();
  // The optional chaining lets the badge render even if there is no profile while the session
  // counts as logged in.
  const name = `${textOf(profile?.firstname)} ${textOf(profile?.lastname)}`;
  return (
    <View style={styles.badge} testID="user-badge">
      <CachedImage source={photo === '' ? guestPicture : photo} style={styles.photo} />
      <View style={styles.who}>
        <Text style={[styles.name, face('gotham-bold')]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.email, face('gotham-book')]} numberOfLines={1}>
          {textOf(profile?.email)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The corner radius is half of this, so the square photo is drawn as a circle: 80 wide and high,
 * radius 40.
 */
const PHOTO = 80;

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', paddingTop: 15 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: Palette.card },
  who: { flex: 1, marginLeft: 15 },
  name: { color: Palette.white, fontSize: 17 },
  email: { color: Palette.lightGray, fontSize: 14, marginTop: 4 },
});

/*
 * Draws a bar of three round buttons that move within the community's stack. The member's profile
 * comes from the store and decides the right-hand slot: with a profile it opens that member's own
 * posts, without one it is an empty view. The back and brand buttons work the same for guests and
 * members.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { Labels } from '@/ui/labels';
import { Palette } from '@/ui/Palette';
import { CommunityImages } from './CommunityImages';

/** The community's top bar: back, the brand mark (the feed) and the member's own posts. */
export function CommunityHeader() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const profile = useAppSelector((state) => state.auth.profile);
  // Without a profile there is no id to open, so the function returns first. Missing name parts
  // become empty strings around a fixed space: a null first name with last name "B" gives " B". A
  // missing picture is passed as an empty string.
  const ownPage = () => {
    if (!profile) return;
    navigation.navigate('CommunityKovaProfile', {
      name: `${profile.firstname ?? ''} ${profile.lastname ?? ''}`,
      profileImg: profile.profile_img ?? '',
      id: profile.id,
      from: '1',
    });
  };
  // Back checks `canGoBack` first, so on a screen with nothing beneath it the tap does nothing.
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label={Labels.back}
        style={styles.round}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      >
        <Image source={CommunityImages.back_arrow_black} style={styles.small} />
      </Pressable>
      <Pressable
        role="button"
        aria-label="Komuniteti"
        style={styles.round}
        onPress={() => navigation.navigate('kovaCommunity')}
      >
        <Image source={CommunityImages.kova_black} style={styles.brand} />
      </Pressable>
      {/* A guest has no page of posts of their own. */}
      {profile ? (
        <Pressable role="button" aria-label="Postimet e mia" style={styles.round} onPress={ownPage}>
          <Image source={CommunityImages.profile_black} style={styles.small} />
        </Pressable>
      ) : (
        <View style={styles.round} />
      )}
    </View>
  );
}

/**
 * `space-between` centres the brand mark only while both outer slots are equally wide, which is
 * why the guest's empty view also takes the 56-point `round` style.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
    zIndex: 1,
  },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  small: { width: 20, height: 20 },
  brand: { width: 40, height: 50 },
});

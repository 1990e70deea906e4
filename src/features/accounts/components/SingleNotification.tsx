/*
 * Shows one notification card and handles its press. The record decides the picture, the texts and
 * whether the card looks unread; a press opens the linked post, if there is one, and reports the
 * notification as seen. Because that report does not change the record in the list, the card keeps
 * its own flag to drop the unread look once the backend has confirmed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { getDate, getTime } from '@/ui/dates';
import { face } from '@/ui/fonts';
import { textOf } from '@/core/loose';
import { useMarkSeen } from '../api';
import { isUnseen, postIdOf, showsSenderPhoto, type NotificationRecord } from '../records';

const guestPicture = require('../../../../assets/images/default-user.png');

/**
 * Gives undefined for blank text, so "  " counts as no picture and callers can fall back with `??`
 * or a plain condition.
 */
const uriOf = (value: unknown) => {
  const uri = textOf(value).trim();
  return uri === '' ? undefined : { uri };
};

/**
 * With a sender photo the category icon becomes a small badge, left out when absent; otherwise the
 * icon fills the frame's centre, with a bell in its place if there is none.
 */
function Picture({ item }: { item: NotificationRecord }) {
  const icon = uriOf(item.category_icon);
  if (showsSenderPhoto(item)) {
    return (
      <View style={styles.frame}>
        <CachedImage source={uriOf(item.created_by_profile_img) ?? guestPicture} style={styles.photo} />
        {icon && <CachedImage source={icon} style={styles.badge} />}
      </View>
    );
  }
  return (
    <View style={[styles.frame, styles.iconFrame]}>
      {icon ? (
        <CachedImage source={icon} style={styles.icon} contentFit="contain" />
      ) : (
        <Icon name="notifications-outline" size={26} color={Palette.primary} />
      )}
    </View>
  );
}

/** One notification: unread until seen, a press opens its post and marks it seen. */
export function SingleNotification({ item }: { item: NotificationRecord }) {
  const navigation = useNavigation();
  const [markedRead, setMarkedRead] = useState(false);
  const { mutateAsync: markSeen } = useMarkSeen();
  // Either source can clear the mark: the record after a new fetch, or the local flag after a
  // confirmed press.
  const unread = isUnseen(item) && !markedRead;
  const token = textOf(item.token);

  // Navigation does not wait for the report, so a slow or failed request never delays the post. A
  // record without a token is not reported, as there is nothing to identify it by. The rejection
  // is swallowed because `useMarkSeen` already logs it; the card then stays unread.
  const onPress = () => {
    const postID = postIdOf(item);
    if (postID !== undefined) navigation.navigate('PostDetail', { id: postID });
    // The record keeps its zero date until the next fetch, so a second press sends it again.
    if (isUnseen(item) && token !== '')
      markSeen(token).then(
        () => setMarkedRead(true),
        () => undefined,
      );
  };

  const added = textOf(item.added);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID={`notification-${token}`}
      style={({ pressed }) => [styles.card, unread && styles.unread, pressed && styles.pressed]}
    >
      <Picture item={item} />
      <View style={styles.body}>
        <Text style={[styles.title, face('gotham-bold')]}>{textOf(item.title)}</Text>
        <Text style={[styles.description, face('gotham-book')]}>{textOf(item.description)}</Text>
        <View style={styles.when}>
          <Icon name="calendar-outline" size={14} color={Palette.lightGray} />
          <Text style={[styles.whenText, face('gotham-book')]}>{getDate(added)}</Text>
          <Icon name="time-outline" size={14} color={Palette.lightGray} style={styles.clock} />
          <Text style={[styles.whenText, face('gotham-book')]}>{getTime(added)}</Text>
        </View>
      </View>
      {unread && <View style={styles.dot} testID="notification-unread" />}
    </Pressable>
  );
}

/**
 * Photo, frame and icon sizes derive from this: a radius of 25 and an icon of 30.
 */
const FRAME = 50;

/**
 * The card has a transparent border from the start, so turning unread only colours it and does not
 * shift the content. `frame` itself does not clip, which lets the badge stick out by 2 points;
 * clipping belongs to `iconFrame`.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Palette.card,
  },
  unread: { borderColor: Palette.primary, backgroundColor: 'rgba(235, 96, 27, 0.12)' },
  pressed: { opacity: 0.85 },
  frame: { width: FRAME, height: FRAME, borderRadius: FRAME / 2, marginRight: 12 },
  iconFrame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
    overflow: 'hidden',
  },
  photo: { width: FRAME, height: FRAME, borderRadius: FRAME / 2, backgroundColor: Palette.secondary },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 20, height: 20, borderRadius: 10 },
  icon: { width: FRAME * 0.6, height: FRAME * 0.6 },
  body: { flex: 1 },
  title: { color: Palette.white, fontSize: 14 },
  description: { color: Palette.subtle_gray, fontSize: 13, marginTop: 4 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  whenText: { color: Palette.lightGray, fontSize: 12, marginLeft: 4 },
  clock: { marginLeft: 12 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Palette.primary,
  },
});

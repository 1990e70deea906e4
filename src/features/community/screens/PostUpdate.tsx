/*
 * Lets the signed-in user change a post that arrives whole in the route parameters. The kind's
 * editor starts from that post and reports changes field by field to `usePostUpdate`, which holds
 * the draft, sends it and tracks the keyboard height. The header shows the user from the store,
 * and a failed send surfaces in the modal over the unchanged editor.
 */
import { StatusBar } from 'expo-status-bar';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import type { HomeStackScreenProps } from '@/navigation/types';
import { Palette } from '@/ui/Palette';
import { CommunityImages } from '../components/CommunityImages';
import { KindEditor } from '../components/editors/KindEditor';
import { ErrorModal } from '../components/ErrorModal';
import { PostHeader } from '../components/PostHeader';
import { idOf } from '../records';
import { STATUS_BAR } from './Dashboard';
import { usePostUpdate } from './usePostUpdate';

/** The edit screen of one's own post: the editor of its kind holding it, and the send button. */
export function PostUpdate({ route }: Pick<HomeStackScreenProps<'PostUpdate'>, 'route'>) {
  // Without parameters the page still renders, but with no editor, so the reads below must
  // tolerate undefined.
  const dataPost = route.params?.dataPost;
  // May be empty; the header then gets a blank name, an empty image and id 0.
  const profile = useAppSelector((state) => state.auth.profile);
  // `edit.set` takes a field name and returns the setter for that field, so the four editor
  // callbacks write into one draft.
  const edit = usePostUpdate(dataPost);
  // The editor is keyed by post id, so a different post mounts a new one instead of keeping the
  // earlier input. The send button lies outside the keyboard-avoiding view and is lifted by hand:
  // a keyboard of 300 puts it at 325, a closed one at 40. It stays pressable while sending, so
  // ignoring repeated presses is up to `edit.send`.
  return (
    <SafeAreaView style={[styles.page, styles.top]} edges={['top']} testID="post-update">
      <StatusBar style={STATUS_BAR} />
      <PostHeader
        name={`${profile?.firstname ?? ''} ${profile?.lastname ?? ''}`}
        profileImg={profile?.profile_img ?? ''}
        id={idOf(profile?.id) ?? 0}
      />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {dataPost?.post && (
            <KindEditor
              key={dataPost.id}
              type={dataPost.post.type}
              onType={edit.set('type')}
              onContent={edit.set('content')}
              onMedia={edit.set('media')}
              onPoll={edit.set('poll')}
              dataPostUpdate={dataPost}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <Pressable
        role="button"
        aria-label="Ruaj ndryshimet"
        aria-busy={edit.sending}
        style={[styles.send, { bottom: edit.keyboard > 0 ? edit.keyboard + 25 : 40 }]}
        onPress={edit.send}
      >
        {edit.sending ? (
          <ActivityIndicator color={Palette.kovaPrimary} />
        ) : (
          <Image source={CommunityImages.send} style={styles.sendIcon} />
        )}
      </Pressable>
      <ErrorModal visible={edit.error !== null} description={edit.error ?? ''} onClose={edit.dismissError} />
    </SafeAreaView>
  );
}

/**
 * Width and height share this value and the radius is half of it, which keeps the button round.
 */
const SEND = 60;

/**
 * At rest the button spans 40 to 100 above the bottom edge, so the content's padding of 120 lets
 * the last field scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  top: { paddingTop: 10 },
  content: { paddingBottom: 120 },
  send: {
    position: 'absolute',
    right: 40,
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  sendIcon: { width: 30, height: 30 },
});

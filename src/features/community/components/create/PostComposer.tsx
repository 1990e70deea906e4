import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { emptyDraft, isValidDraft } from '../../drafts';
import { idOf, type PostContent } from '../../records';
import { KindEditor } from '../editors/KindEditor';
import { PostHeader } from '../PostHeader';

/** The composer's kinds by the number the control hands over. */
const KIND_TYPES: Record<number, string> = { 1: 'text', 2: 'image_gallery', 3: 'video', 4: 'poll' };

type Props = {
  postCreate: (draft: PostContent | undefined) => void;
  selectedOption: number;
  onBack: () => void;
  /** A draft whose sending failed: the editor holds it again. */
  kept?: PostContent;
};

/**
 * The composer: the member's own header, then the editor of the chosen kind. After every change
 * of the draft (and when it opens) it hands the draft over when it is valid, none when not.
 */
export function PostComposer({ postCreate, selectedOption, onBack, kept }: Props) {
  const profile = useAppSelector((state) => state.auth.profile);
  const insets = useSafeAreaInsets();
  const [draft, setDraft] = useState<PostContent>(() => kept ?? emptyDraft());
  useEffect(() => {
    postCreate(isValidDraft(draft) ? { ...draft } : undefined);
  }, [draft, postCreate]);
  const set = (field: keyof PostContent) => (value: string | string[]) =>
    setDraft((d) => ({ ...d, [field]: value }));
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="post-composer">
      <PostHeader
        name={`${profile?.firstname ?? ''} ${profile?.lastname ?? ''}`}
        profileImg={profile?.profile_img ?? ''}
        id={idOf(profile?.id) ?? 0}
        onBack={onBack}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={20}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <KindEditor
            type={KIND_TYPES[selectedOption] ?? ''}
            onType={set('type')}
            onContent={set('content')}
            onMedia={set('media')}
            onPoll={set('poll')}
            dataPostUpdate={kept ? { post: kept } : undefined}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 120 },
});

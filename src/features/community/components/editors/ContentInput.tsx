/*
 * A multiline field that keeps its own copy of the text and reports each change to the parent.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { face } from '@/ui/fonts';

const TEXT = '#838383';

type Props = { contentVal?: string; onContent: (text: string) => void; label?: string };

/** The editors' text: a post's text, a caption or a poll's question, reported on each keystroke. */
export function ContentInput({ contentVal, onContent, label }: Props) {
  const firstname = useAppSelector((state) => state.auth.profile?.firstname) ?? '';
  // contentVal is read at mount only. A later change of the prop does not reach the field, so
  // showing another post's text needs a fresh mount, for instance through a new key.
  const [text, setText] = useState(contentVal ?? '');
  return (
    <TextInput
      value={text}
      onChangeText={(typed) => {
        // The local copy is what the field shows, so typing works even when the parent does not
        // pass the text back.
        setText(typed);
        onContent(typed);
      }}
      multiline
      placeholder={`Çfarë ke në mendje, ${firstname}?`}
      placeholderTextColor={TEXT}
      selectionColor="#eb601b"
      aria-label={label}
      style={[styles.field, face('gotham-book')]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    color: TEXT,
    fontSize: 16,
    minHeight: 60,
    paddingHorizontal: 15,
    paddingVertical: 12,
    textAlignVertical: 'top',
  },
});

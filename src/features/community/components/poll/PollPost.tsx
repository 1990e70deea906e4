/*
 * Edits a poll's question and options in local state and reports them to the parent from an
 * effect. Every edit sets its value and raises the `changes` counter in the same step; the effect
 * depends on that counter alone. It therefore reports after the render that holds the new values,
 * and says nothing on mount. Adding an option also uses two refs, so that the new field can take
 * the focus once it exists.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { CommunityImages } from '../CommunityImages';
import { ContentInput } from '../editors/ContentInput';
import type { EditorProps } from '../editors/editorProps';
import { canDeleteOption, START_OPTIONS, withNewOption, withOptionText, withoutOption } from './pollOptions';

type OptionProps = {
  text: string;
  index: number;
  deletable: boolean;
  onText: (text: string) => void;
  onDelete: () => void;
  inputRef: (input: TextInput | null) => void;
};

/**
 * The label counts from 1, so the row of index 0 is "Opsioni 1" whatever text it holds. An option
 * that may not go has no delete button at all, rather than a disabled one.
 */
function OptionRow({ text, index, deletable, onText, onDelete, inputRef }: OptionProps) {
  return (
    <View style={styles.option}>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={onText}
        placeholder="Shkruaj një opsion"
        placeholderTextColor="#B6BDC5"
        selectionColor="#eb601b"
        aria-label={`Opsioni ${index + 1}`}
        style={[styles.optionField, face('gotham-book')]}
      />
      {deletable && (
        <Pressable role="button" aria-label={`Fshi opsionin ${index + 1}`} hitSlop={6} onPress={onDelete}>
          <Image source={CommunityImages.delete_black} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The poll editor: the question, then the options ("Opsioni 1" and "Opsioni 2" for a new poll),
 * "Shto" to add one (it takes the focus), a delete on each while there are more than two, but
 * never on the options the edited post had. Every change reports type, question and options.
 */
export function PollPost({ onType, onContent, onPoll, dataPostUpdate }: EditorProps) {
  const { height } = useWindowDimensions();
  const own = dataPostUpdate?.post?.poll;
  // The edited post's options hold the positions below `locked`, and new ones are added after
  // them. With three options of its own, positions 0 to 2 stay and an added one at 3 can be
  // deleted. A new poll locks none.
  const locked = own?.length ?? 0;
  // The state starts from a copy, so it shares no array with the post or with `START_OPTIONS`. It
  // is read on mount only; a later `dataPostUpdate` does not replace what was typed.
  const [options, setOptions] = useState<string[]>(() => [...(own ?? START_OPTIONS)]);
  const [question, setQuestion] = useState(dataPostUpdate?.post?.content ?? '');
  const [changes, setChanges] = useState(0);
  // One field per option position. A row that goes leaves null here, hence the optional call when
  // focusing.
  const inputs = useRef<(TextInput | null)[]>([]);
  const focusNew = useRef(false);

  // The new row's field is mounted by the time this runs, so the last position can be focused; in
  // the press handler it would not exist yet. The flag is then cleared, or the next typed letter
  // would move the focus to the last option.
  useEffect(() => {
    if (changes === 0) return;
    onType('poll');
    onContent(question);
    onPoll?.(options);
    if (focusNew.current) inputs.current[options.length - 1]?.focus();
    focusNew.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changes]);

  // Takes the whole new list, not a single edit. Both updates land in one render, so the effect
  // sees the list that belongs to the new count.
  const change = (next: string[]) => {
    setOptions(next);
    setChanges((n) => n + 1);
  };

  // With "handled", a tap on delete or add works at once while the keyboard is open, instead of
  // just closing it.
  return (
    <ScrollView style={{ height: height - 205 }} keyboardShouldPersistTaps="handled">
      <Text style={[styles.label, face('gotham-bold')]}>{'Pyetja'.toLocaleUpperCase('sq')}</Text>
      <ContentInput
        contentVal={question}
        label="Pyetja"
        onContent={(text) => {
          // The question does not go through `change`, as the options stay the same, so it must
          // raise the counter itself or the text would not be reported.
          setQuestion(text);
          setChanges((n) => n + 1);
        }}
      />
      <Text style={[styles.label, face('gotham-bold')]}>{'Opsionet'.toLocaleUpperCase('sq')}</Text>
      {options.map((text, index) => (
        <OptionRow
          key={index}
          text={text}
          index={index}
          deletable={canDeleteOption(index, options.length, locked)}
          onText={(typed) => change(withOptionText(options, index, typed))}
          onDelete={() => change(withoutOption(options, index, locked))}
          inputRef={(input) => {
            inputs.current[index] = input;
          }}
        />
      ))}
      <Pressable
        role="button"
        aria-label="Shto"
        style={styles.add}
        onPress={() => {
          // Set before the change, because the effect that follows the next render reads it.
          focusNew.current = true;
          change(withNewOption(options));
        }}
      >
        <Image source={CommunityImages.plus} style={styles.icon} />
        <Text style={[styles.addText, face('gotham-bold')]}>Shto</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { color: Palette.contentPost, fontSize: 13, paddingHorizontal: 15, paddingTop: 14 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
  },
  optionField: { flex: 1, color: Palette.contentPost, fontSize: 15, paddingVertical: 12 },
  icon: { width: 22, height: 22 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 15 },
  addText: { color: Palette.contentPost, fontSize: 15 },
});

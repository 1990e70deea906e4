import { TextInput, type TextInputProps } from 'react-native';

import { Palette } from '../Palette';

type Props = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
};

/** The kit's "Kërko" text field, in the app's selection colour; the caller gives its look. */
export function SearchField(props: Props) {
  return <TextInput placeholder="Kërko" selectionColor={Palette.primary} {...props} />;
}

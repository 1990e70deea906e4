import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { FormInput } from '@/ui/form/FormInput';
import { useLayoutSteps } from '@/ui/layout';

const FIELD = { id: 'phone', label: 'Numri i telefonit*', iconName: 'call-outline' } as const;

/** The account's number, not editable here; its edit icon opens the change of number. */
export function PhoneRow({ text, onEdit }: { text: string; onEdit: () => void }) {
  const { tall } = useLayoutSteps();
  return (
    <View>
      <FormInput {...FIELD} editable={false} value={text} style={styles.text} />
      <Pressable
        role="button"
        aria-label="Ndrysho numrin"
        hitSlop={8}
        onPress={onEdit}
        style={[styles.edit, { height: tall ? 50 : 40 }]}
      >
        <Icon name="create-outline" size={tall ? 24 : 20} color={Palette.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for the icon over the field's right end.
  text: { paddingRight: 36 },
  edit: { position: 'absolute', right: 12, top: 0, justifyContent: 'center' },
});

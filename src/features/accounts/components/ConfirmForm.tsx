import { useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';
import { Palette } from '@/ui/Palette';
import { formReducer, formUpdate, type FormState } from '@/ui/form/formReducer';

/** The alert text of a settings form sent with a field missing. */
export const INCOMPLETE = 'Plotësoni fushat e kërkuara';

/** The state of a settings form sent by one "Konfirmo" press: its fields and whether it is saving. */
export function useConfirmForm(initialForm: () => FormState) {
  const [form, dispatchForm] = useReducer(formReducer, undefined, initialForm);
  const [saving, setSaving] = useState(false);
  const onInputChange = (id: string, value: string, isValid: boolean) =>
    dispatchForm(formUpdate(id, value, isValid));
  return { form, onInputChange, saving, setSaving };
}

/** "Konfirmo", or the spinner while the form is saving. */
export function ConfirmButton({ saving, onPress }: { saving: boolean; onPress: () => void }) {
  return saving ? (
    <ActivityIndicator style={styles.spinner} size="large" color={Palette.primary} />
  ) : (
    <Button title="Konfirmo" type="light" onPress={onPress} />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 20 } });

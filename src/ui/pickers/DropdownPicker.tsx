import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../Icon';
import { Palette } from '../Palette';
import type { DropdownOption } from '../form/DropdownOption';
import { InputIcon } from '../form/InputIcon';
import { useLayoutSteps } from '../layout';
import { LongList } from '../LongList';
import { CachedImage } from '../CachedImage';
import { PickerRow } from './PickerRow';

export type DropdownPickerHandle = {
  /** Opens the list (when there are options). */
  show(): void;
  /** Highlights a row (−1: none) without reporting or changing what the field shows. */
  select(index: number): void;
};

export type DropdownPickerProps = {
  options?: DropdownOption[];
  placeholderText?: string;
  onSelectValue?: (option: DropdownOption) => void;
  defaultIndex?: number;
  /** Shown instead of the chosen title until the user picks a row. */
  defaultValue?: string;
  /** While true the field shows the placeholder. */
  refresh?: boolean;
  selectorIcon?: ImageSourcePropType;
  /** One of the kit's pictograms at the left, when there is no `selectorIcon` picture. */
  selectorIconName?: IconName;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<DropdownPickerHandle>;
};

const LIST_HEIGHT = 250;
const ROW_HEIGHT = 40;

type Anchor = { x: number; y: number; width: number; height: number };

/** What the field shows: placeholder, the edit screen's stored value, or the chosen title. */
export function dropdownText(
  options: readonly DropdownOption[],
  chosen: number,
  picked: boolean,
  {
    placeholderText = '',
    defaultValue,
    refresh,
  }: Pick<DropdownPickerProps, 'placeholderText' | 'defaultValue' | 'refresh'>,
): { text: string; isPlaceholder: boolean } {
  const option = chosen >= 0 ? options[chosen] : undefined;
  if (refresh || !option) return { text: placeholderText, isPlaceholder: true };
  if (defaultValue && !picked) return { text: defaultValue, isPlaceholder: false };
  return { text: String(option.title ?? ''), isPlaceholder: false };
}

/** One option out of a list, opening at the field. */
export function DropdownPicker({
  options: rawOptions,
  placeholderText,
  onSelectValue,
  defaultIndex,
  defaultValue,
  refresh,
  selectorIcon,
  selectorIconName,
  style,
  ref,
}: DropdownPickerProps) {
  const options = Array.isArray(rawOptions) ? rawOptions.filter((o) => o && typeof o === 'object') : [];
  const { tall } = useLayoutSteps();
  const window = useWindowDimensions();
  const start = typeof defaultIndex === 'number' && defaultIndex > -1 ? defaultIndex : -1;
  const [chosen, setChosen] = useState(start);
  const [highlighted, setHighlighted] = useState(start);
  const [picked, setPicked] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const field = useRef<View>(null);

  const open = () => {
    if (options.length === 0) return;
    const place = (x: number, y: number, width: number, height: number) => setAnchor({ x, y, width, height });
    if (field.current?.measureInWindow) field.current.measureInWindow(place);
    else place(15, 100, window.width - 30, 40);
  };
  const close = () => setAnchor(null);

  useImperativeHandle(ref, () => ({ show: open, select: (index: number) => setHighlighted(index) }));

  const pick = (index: number) => {
    setChosen(index);
    setHighlighted(index);
    setPicked(true);
    close();
    onSelectValue?.(options[index]);
  };

  const isOpen = anchor !== null;
  const shown = dropdownText(options, chosen, picked, { placeholderText, defaultValue, refresh });
  const below = anchor ? anchor.y + anchor.height + 4 : 0;
  const top = anchor && below + LIST_HEIGHT > window.height ? Math.max(0, anchor.y - LIST_HEIGHT - 4) : below;

  return (
    <View style={[styles.box, style]}>
      <PickerRow
        ref={field}
        text={shown.text}
        isPlaceholder={shown.isPlaceholder}
        onPress={open}
        style={[{ height: tall ? 50 : 40 }, isOpen && styles.open]}
        left={
          selectorIcon || selectorIconName ? <InputIcon image={selectorIcon} name={selectorIconName} /> : null
        }
        right={
          <View style={isOpen && shown.isPlaceholder ? styles.flipped : undefined}>
            <Icon name="chevron-down" size={18} color={Palette.gray} />
          </View>
        }
      />
      <Modal transparent statusBarTranslucent visible={isOpen} animationType="fade" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-label="Mbyll listën" />
        {anchor && (
          <View style={[styles.list, { top, left: anchor.x, width: anchor.width }]} role="list">
            <LongList
              data={options}
              keyOf={(item, index) => `${String(item.id)}-${index}`}
              initialScrollIndex={highlighted > 0 && highlighted < options.length ? highlighted : undefined}
              renderItem={({ item, index }) => (
                <Pressable
                  role="button"
                  onPress={() => pick(index)}
                  style={[styles.row, index === highlighted && styles.highlighted]}
                >
                  {typeof item.icon === 'string' && item.icon !== '' ? (
                    <CachedImage source={item.icon} style={styles.rowIcon} contentFit="contain" />
                  ) : null}
                  <Text style={styles.rowText} numberOfLines={1}>
                    {String(item.title ?? '')}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: 20 },
  open: { borderColor: Palette.primary },
  flipped: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    height: LIST_HEIGHT,
    backgroundColor: Palette.secondary,
    borderRadius: 12,
    overflow: 'hidden',
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  highlighted: { backgroundColor: Palette.active },
  rowIcon: { width: 20, height: 20, marginRight: 10 },
  rowText: { flex: 1, color: Palette.lightGray, fontSize: 13 },
});

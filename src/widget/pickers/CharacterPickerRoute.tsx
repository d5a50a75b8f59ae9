import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { r, sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { loadCharacters } from '@/model/assetRecords';
import type { CharacterEntity } from '@/model/characterModel';
import { useBackKey } from '@/router/backKey';
import { DialogRoutes } from '@/router/routes';
import { BottomSheet } from '@/widget/dialog/BottomSheet';
import { openDialog, useDialog } from '@/widget/dialog/dialogRegistry';
import { ImageButton } from '@/widget/ImageButton';
import { selectionCountText, toggleCharacter } from '@/widget/characterSelection';
import { CustomChip } from './CustomChip';

export const CHARACTER_PICKER_ROUTE = DialogRoutes.characterPicker;

interface CharacterPickerProps {
  onConfirm?: (characters: readonly CharacterEntity[]) => void;
}

const CHIP_GAP = 8;

/**
 * The personality tag sheet. It always opens with nothing chosen; only "确定" hands the chosen
 * tags back, in the order of choosing (an empty list clears the caller's tags).
 */
function CharacterPickerSheet() {
  const { props, handle } = useDialog<CharacterPickerProps>();
  const { width } = useWindowDimensions();
  // Loaded once per opening: the chosen tags are these very records.
  const [tags, setTags] = useState<readonly CharacterEntity[]>([]);
  const [selected, setSelected] = useState<readonly CharacterEntity[]>([]);
  useEffect(() => {
    let open = true;
    loadCharacters().then(
      (loaded) => open && setTags(loaded),
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);
  useBackKey(() => {
    handle.close();
    return true;
  });
  const confirm = () => {
    props.onConfirm?.(selected);
    handle.close();
  };
  const chipWidth = (width - 20 - 30) / 4;

  return (
    <BottomSheet style={styles.sheet} testID="character-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>性格标签选择</Text>
        <Text style={styles.count} testID="character-sheet-count">
          {selectionCountText(selected.length)}
        </Text>
        <View style={styles.gap} />
        <Pressable
          onPress={handle.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="character-sheet-close"
        >
          <Image source={require('../../../assets/images/close.png')} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {tags.map((tag, index) => (
          <CustomChip
            key={index}
            label={tag.title ?? ''}
            width={chipWidth}
            height={32}
            margin={styles.chipMargin}
            selected={selected.includes(tag)}
            onSelect={(select) => setSelected((current) => toggleCharacter(current, tag, select))}
            testID={`character-chip-${index}`}
          />
        ))}
      </View>
      <ImageButton
        onPress={confirm}
        style={styles.confirm}
        testID="character-sheet-confirm"
        image={require('../../../assets/images/btn_bg_red.png')}
        imageStyle={styles.confirmBackground}
        textStyle={styles.confirmText}
        text="确定"
      />
    </BottomSheet>
  );
}

export const CharacterPickerRoute = {
  /** Opens the sheet; an open text field gives up the keyboard first. */
  show(onConfirm?: (characters: readonly CharacterEntity[]) => void): void {
    Keyboard.dismiss();
    openDialog<CharacterPickerProps>(CHARACTER_PICKER_ROUTE, { onConfirm });
  },
  Screen: CharacterPickerSheet,
};

const styles = StyleSheet.create({
  sheet: {
    maxHeight: 500,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopLeftRadius: r(16),
    borderTopRightRadius: r(16),
    paddingBottom: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 5,
  },
  title: { fontSize: sp(18), color: colors.red },
  count: { fontSize: sp(12), color: colors.tagCount },
  gap: { flex: 1 },
  close: { width: 32, height: 32 },
  // Rows start at the sheet's left edge; four chips and their gaps leave the rest of the row free.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: CHIP_GAP },
  chipMargin: { marginVertical: 4 },
  confirm: { marginTop: 16, alignSelf: 'center' },
  confirmBackground: { width: 200, height: 36, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: sp(16), color: colors.white, fontWeight: 'bold' },
});

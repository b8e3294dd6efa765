/*
 * Shows the selected term in a pressable box and lets the user choose another from a modal list.
 * The choice is not stored here: the caller passes the options and the selected index, and gets
 * the new index back through a callback. The only state is whether the modal is open, held by the
 * box component, which closes it after a choice or a dismissal. The modal component just reports
 * what was pressed.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP, THEME } from '../../core/config';
import { AppText } from '../../elements/common';
import { Ionicon } from '../../elements/icons';
import { Modal } from '../../elements/lazyDialogs';

export interface TermPickerProps {
  options: readonly string[];
  /**
   * Position in `options`. An index past the end is tolerated and shows an empty term.
   */
  selectedIndex: number;
  /**
   * Receives the position of the pressed option, not its text. It is also called when the option
   * already selected is pressed again.
   */
  onFilterChange: (index: number) => void;
}

/** The term box of a course list; pressing it opens the list of terms. */
export function TermPicker({ options, selectedIndex, onFilterChange }: TermPickerProps) {
  const styles = useStyles();
  const colors = THEME.useColors();
  // `CourseList` renders a picker in each section heading when its filter is on, so the open flag
  // stays local to one box while the selected index is shared by all of them.
  const [isModalVisible, setModalVisible] = useState(false);
  const toggleSelectionModal = () => setModalVisible((visible) => !visible);
  const selected = options[selectedIndex] ?? '';
  return (
    <View>
      <Pressable
        testID="term-picker"
        accessibilityRole="button"
        accessibilityLabel={`Term: ${selected}`}
        style={styles.box}
        onPress={toggleSelectionModal}
      >
        <AppText style={styles.label}>
          Term: <AppText style={styles.selected}>{selected}</AppText>
        </AppText>
        <Ionicon name="ios-arrow-down" size={16} color={colors.TEXT_COLOR} />
      </Pressable>
      <TermPickerModal
        isVisible={isModalVisible}
        options={options}
        onSelect={(index) => {
          onFilterChange(index);
          setModalVisible(false);
        }}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

export interface TermPickerModalProps {
  isVisible: boolean;
  /**
   * Row keys combine index and text, so two equal labels still get distinct keys.
   */
  options: readonly string[];
  onSelect: (index: number) => void;
  /** A tap outside the list, or the phone's back button. */
  onClose: () => void;
}

export function TermPickerModal({ isVisible, options, onSelect, onClose }: TermPickerModalProps) {
  const styles = useStyles();
  // The hook renders the modal again when the window changes size, for example on rotation. A 400
  // by 800 window gives a panel 320 wide and at most 640 high; a longer list scrolls inside it.
  // The backdrop comes before the panel, so the panel lies on top and a tap on an option does not
  // reach the backdrop's `onClose`.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dimmed}>
        <Pressable
          testID="term-picker-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View
          testID="term-picker-modal"
          accessibilityRole="menu"
          accessibilityLabel="Terms"
          accessibilityViewIsModal
          style={[styles.panel, { width: width * 0.8, maxHeight: height * 0.8 }]}
        >
          <FlatList
            data={options}
            keyExtractor={(option, index) => `${index}-${option}`}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={item}
                style={styles.option}
                onPress={() => onSelect(index)}
              >
                <AppText style={styles.optionText}>{item}</AppText>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const useStyles = THEME.styles(({ FIELD_BORDER, OPTION_SEPARATOR, SCRIM, SURFACE, TEXT_COLOR }) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: FIELD_BORDER,
      backgroundColor: SURFACE,
    },
    label: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_14, color: TEXT_COLOR },
    selected: { fontWeight: 'bold' },
    dimmed: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: SCRIM,
    },
    panel: { backgroundColor: SURFACE, borderRadius: 10, paddingVertical: 6 },
    option: {
      paddingVertical: 14,
      paddingHorizontal: 18,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: OPTION_SEPARATOR,
    },
    optionText: { fontSize: APP.TYPOGRAPHY.FONT_SIZE_16, color: TEXT_COLOR },
  }),
);

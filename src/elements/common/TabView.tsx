import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { APP, THEME } from '../../core/config';
import { tabKeyboardProps as keyboardProps } from './tabKeyboard';
import { AppText } from './AppText';

export interface TabViewTab {
  /** 0 for the first tab, counting up in order. */
  id: number;
  name: string;
}

export interface TabViewProps {
  tabs: readonly TabViewTab[];
  /** The tab selected when the view is created; later changes are ignored. */
  activeIndex?: number;
  /** Underline of the selected tab. */
  color?: string;
  /** One pane per tab, in tab order; any may be missing. */
  children?: ReactNode;
  onTabChange?: (name: string, id: number) => void;
  /** The pane area scrolls by itself; off when the panes scroll themselves. */
  useScrolling?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TabView({
  tabs,
  activeIndex = 0,
  color: givenColor,
  children,
  onTabChange,
  useScrolling = true,
  style,
}: TabViewProps) {
  const styles = useStyles();
  const colors = THEME.useColors();
  const color = givenColor ?? colors.ACTIVE_LINK;
  const [toggleViewIndex, setToggleViewIndex] = useState(activeIndex);
  const tabViews = useRef<(View | null)[]>([]);
  // The tab the arrow keys reached takes the focus once drawn as selected.
  const [keyboardPlace, setKeyboardPlace] = useState<number | null>(null);
  useEffect(() => {
    if (keyboardPlace !== null) tabViews.current[keyboardPlace]?.focus();
  }, [keyboardPlace, toggleViewIndex]);
  const select = (tab: TabViewTab) => {
    setToggleViewIndex(tab.id);
    onTabChange?.(tab.name, tab.id);
  };
  // Missing panes drop out, so a pane is found by its place among those present.
  const panes = Children.toArray(children);
  const PaneArea = useScrolling ? ScrollView : View;
  const paneArea = (pane: ReactNode) => (
    <PaneArea testID="tab-view-pane" style={styles.paneArea}>
      {pane}
    </PaneArea>
  );

  if (panes.length < 2) {
    return <View style={styles.container}>{paneArea(panes[0] ?? null)}</View>;
  }

  return (
    <View style={styles.container}>
      <View accessibilityRole="tablist" testID="tab-view-strip" style={[styles.strip, style]}>
        {tabs.map((tab, place) => {
          const selected = tab.id === toggleViewIndex;
          return (
            <Pressable
              key={tab.id}
              ref={(view) => {
                tabViews.current[place] = view;
              }}
              testID={`tab-view-tab-${tab.id}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.name}
              accessibilityState={{ selected }}
              style={[styles.tab, selected && { borderBottomColor: color }]}
              onPress={() => select(tab)}
              {...keyboardProps(selected, (step) => {
                const next = (place + step + tabs.length) % tabs.length;
                select(tabs[next]!);
                setKeyboardPlace(next);
              })}
            >
              {/* Three names share the phone's width: they grow half as much again at most. */}
              <AppText
                style={selected ? styles.selectedLabel : styles.label}
                maxFontSizeMultiplier={TAB_NAME_MAX_SCALE}
              >
                {tab.name}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {paneArea(panes[toggleViewIndex] ?? null)}
    </View>
  );
}

const TAB_NAME_MAX_SCALE = 1.5;
const useStyles = THEME.styles((colors) =>
  StyleSheet.create({
    container: { flex: 1 },
    strip: {
      flexDirection: 'row',
      backgroundColor: colors.SURFACE,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.TAB_VIEW_SEPARATOR,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    // Large text wraps within its tab rather than running into the next one.
    label: {
      color: colors.NONACTIVE_LINK,
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_14,
      alignSelf: 'stretch',
      textAlign: 'center',
    },
    selectedLabel: {
      alignSelf: 'stretch',
      textAlign: 'center',
      color: colors.TEXT_COLOR,
      fontWeight: 'bold',
      fontSize: APP.TYPOGRAPHY.FONT_SIZE_14,
    },
    paneArea: { flex: 1 },
  }),
);

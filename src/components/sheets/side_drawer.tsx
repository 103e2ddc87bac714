/**
 * Side panel sliding in from the start side over a dimmed backdrop. Plain Animated and an
 * in-screen overlay (not a Modal), so a screen pushed from the drawer covers it and the
 * drawer is still open on return. A swipe back towards its side, a tap on the backdrop,
 * Escape or Back closes it.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Backdrop } from './backdrop';
import { themedStyles } from '../scheme';
import { useIsRtl } from '../text';
import { useFocusTrap, useHardwareBack, useReturnFocus } from '../focus';
import { useSwipeToClose } from './use_swipe_to_close';

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
}

const MAX_WIDTH = 304;
const DURATION_MS = 220;

export function SideDrawer({
  open,
  onClose,
  accessibilityLabel,
  children,
  testID,
}: SideDrawerProps) {
  const rtl = useIsRtl();
  const styles = useStyles();
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(MAX_WIDTH, screenWidth - 56);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [shown, setShown] = useState(open);
  const panelRef = useRef<View>(null);
  const insets = useContext(SafeAreaInsetsContext);
  const returnFocus = useReturnFocus(open);

  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (!finished || open) return;
      setShown(false);
      returnFocus();
    });
    return () => animation.stop();
  }, [open, progress, returnFocus]);

  useCloseKeys(open, onClose, panelRef);
  useFocusTrap(open && shown, panelRef);
  const swipeHandlers = useSwipeToClose(progress, { width, rtl }, onClose);

  useEffect(() => {
    if (open && shown && Platform.OS === 'web') panelRef.current?.focus();
  }, [open, shown]);

  if (!shown) return null;
  const hiddenOffset = rtl ? width : -width;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID={testID} {...swipeHandlers}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Backdrop onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined} />
      </Animated.View>
      <Animated.View
        ref={panelRef}
        role="dialog"
        aria-modal
        accessibilityLabel={accessibilityLabel}
        accessibilityViewIsModal
        tabIndex={-1}
        style={[
          styles.panel,
          { width, paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
          { transform: [{ translateX }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * Escape on the web, the hardware Back button on Android, while the drawer is open. On the
 * web, Escape pressed inside a sheet or dialog opened from the drawer belongs to that one.
 */
function useCloseKeys(open: boolean, onClose: () => void, panelRef: RefObject<View | null>): void {
  const closeByBack = useCallback(() => {
    onClose();
    return true;
  }, [onClose]);
  // BackHandler does nothing on the web, where Escape closes it (below).
  useHardwareBack(open ? closeByBack : null);

  useEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    const onKey = (event: KeyboardEvent) => {
      // On the web the ref holds the panel's DOM node.
      const panel = panelRef.current as unknown as Node | null;
      const target = event.target as Node | null;
      const ours = target === document.body || (panel !== null && panel.contains(target));
      if (event.key === 'Escape' && ours) onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onClose, panelRef]);
}

const useStyles = themedStyles((colors) => ({
  backdrop: { backgroundColor: colors.backdrop },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    backgroundColor: colors.surface,
    elevation: 16,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
}));

/**
 * Keys and focus: Escape and shortcut keys, Android's Back button, the focus kept inside an
 * open drawer and handed back to the control that opened a dialog.
 */
export { useEscapeKey, useShortcutKey } from './use_escape_key';
export { useFocusTrap } from './use_focus_trap';
export { useHardwareBack } from './use_hardware_back';
export { useReturnFocus } from './use_return_focus';

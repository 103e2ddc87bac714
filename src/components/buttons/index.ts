/**
 * Buttons: one pressable (`Button`) in its looks, the shared busy state that stands a spinner
 * in a button's place, and Android's ripple for every pressable.
 */
export { useBusyState, useIsBusy } from './busy_state';
export type { BusyState } from './busy_state';
export { Button } from './button';
export type { CommonButtonProps } from './button';
export { PrimaryButton } from './primary_button';
export { useRipple } from './ripple';
export { TextButton } from './text_button';

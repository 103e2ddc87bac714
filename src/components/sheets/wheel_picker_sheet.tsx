/**
 * Bottom sheet holding one wheel picker and a done button. Turning the wheel reports each
 * entry that comes under the band through `onChange`; `done` calls `onDone`; a tap outside,
 * Escape or Back calls `onDismiss` and applies nothing more.
 */
import { useState, type ReactNode } from 'react';

import { BottomSheet } from './bottom_sheet';
import type { WritingDirection } from '../text';
import { PrimaryButton } from '../buttons';
import { clampIndex, WheelPicker } from './wheel_picker';

export interface WheelPickerSheetProps {
  visible: boolean;
  items: readonly string[];
  /** Entry under the band when the sheet opens. */
  initialIndex: number;
  onChange: (index: number) => void;
  onDone: () => void;
  onDismiss: () => void;
  doneLabel: string;
  accessibilityLabel: string;
  /** Direction of the entries' text; defaults to the layout direction. */
  itemDirection?: WritingDirection;
  /** A picture before an entry's text. */
  itemLeading?: (index: number) => ReactNode;
  testID?: string;
}

export function WheelPickerSheet(props: WheelPickerSheetProps) {
  const { visible, onDismiss, accessibilityLabel, testID } = props;
  return (
    <BottomSheet {...{ visible, onDismiss, accessibilityLabel, testID }}>
      <SheetContent {...props} />
    </BottomSheet>
  );
}

/** Mounted afresh at each opening, so the wheel starts on `initialIndex` every time. */
function SheetContent(props: WheelPickerSheetProps) {
  const { items, initialIndex, onChange, onDone, doneLabel, testID } = props;
  const [index, setIndex] = useState(() => clampIndex(initialIndex, items.length));
  const change = (next: number) => {
    setIndex(next);
    onChange(next);
  };
  return (
    <>
      <WheelPicker
        items={items}
        index={index}
        onChange={change}
        onEnter={onDone}
        accessibilityLabel={props.accessibilityLabel}
        itemDirection={props.itemDirection}
        itemLeading={props.itemLeading}
        testID={testID}
      />
      <PrimaryButton
        label={doneLabel}
        onPress={onDone}
        testID={testID ? `${testID}-done` : undefined}
      />
    </>
  );
}

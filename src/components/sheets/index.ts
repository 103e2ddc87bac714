/**
 * What slides or pops over a page: the bottom sheet, the wheel picker sheet, the message
 * dialog and the side drawer, with the backdrop they share.
 */
export { BottomSheet } from './bottom_sheet';
export { MessageDialog } from './message_dialog';
export { SideDrawer } from './side_drawer';
export { WheelPickerSheet } from './wheel_picker_sheet';

import { ChangeNotifier } from '../change_notifier';

/** Base of every view model. View models never notify: screens await them and rebuild. */
export class Viewmodel extends ChangeNotifier {}

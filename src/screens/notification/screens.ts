// One chunk for the feature's screens: the widgets they share stay out of the first load.
export { NotificationFullView } from './notification_full_view';
export { NotificationScreen } from './notification_screen';

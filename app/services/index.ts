// The service index: the one module from which the app takes its service objects.
// It has no default export and offers exactly these eleven names.
export { NavigationService } from '../navigation/NavigationService';
export { AlertService } from './alert/AlertService';
export { NotifService } from './notif/NotifService';
export { AuthService } from './auth/AuthService';
export { ShopService } from './shop/ShopService';
export { NegotiationService } from './shop/NegotiationService';
export { PermissionService } from './device/PermissionService';
export { AppStateService } from './device/AppStateService';
export { SentryIoService } from './device/SentryIoService';
export { PaypalService } from './paypal/PaypalService';
export { DropdownAlertService } from './dropdown/DropdownAlertService';

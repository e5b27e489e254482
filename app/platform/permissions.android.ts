export type * from './permissions.types';
export { devicePermissionFacility as permissionFacility } from './permissionsDevice';
export { androidPermissionPolicy as permissionPolicy } from './permissionPolicies';

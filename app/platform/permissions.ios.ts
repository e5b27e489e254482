export type * from './permissions.types';
export { devicePermissionFacility as permissionFacility } from './permissionsDevice';
export { iosPermissionPolicy as permissionPolicy } from './permissionPolicies';

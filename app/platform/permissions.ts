// Resolved only where no platform file applies (the type checker): the iOS layer.
export * from './permissions.ios';

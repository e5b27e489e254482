// What the services use of the cloud: the ports and the chosen back end.
export * from './ports';
export { getCloud, setCloud } from './selector';
